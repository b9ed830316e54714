// The phone's notification engine. Jest maps this module to localEngine.ts: the library's native side is a stub
// there whose calls all resolve to nothing.
export { expoNotifications as notificationsEngine } from './expoNotifications';
