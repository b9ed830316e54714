export { default } from './AuthScreenLogout';
