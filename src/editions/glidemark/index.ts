export { default } from './AppGlide';
