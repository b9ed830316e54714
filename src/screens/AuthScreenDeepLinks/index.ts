export { default } from './AuthScreenDeepLinks';
