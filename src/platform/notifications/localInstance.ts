import { Platform } from 'react-native';

import { createLocalNotifications } from './localNotifications';

/** The one local engine of the process: the web preview's service, and the one Jest runs against. */
export const localNotifications = createLocalNotifications({ os: Platform.OS });
