export { default } from './AuthScreenWelcome';
