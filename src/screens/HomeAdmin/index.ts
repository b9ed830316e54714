export { default, default as HomeAdmin } from './HomeAdmin';
export { HomeAdminEventItem, describeAdminEvent } from './HomeAdminEventItem';
export { AppTidyvaleScreenAdmin } from './AppTidyvaleScreenAdmin';
