export { default, DEEP_LINKS_SCREEN_OPTIONS } from './AuthScreenDeepLinks';
