export { Notificator } from './Notificator';
export type { NotificatorProps } from './Notificator';
export { NotificatorNotificationsList } from './NotificatorNotificationsList';
export { NotificatorTimePicker } from './NotificatorTimePicker';
export { RedBox } from './RedBox';
export { useNotificator } from './useNotificator';
