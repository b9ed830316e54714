// The local engine in place of the phone's (the Jest projects map engine.ts here).
export { localNotifications as notificationsEngine } from './localInstance';
