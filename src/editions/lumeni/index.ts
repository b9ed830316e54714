export { default } from './AppLumeni';
