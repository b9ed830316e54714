export { default } from './HomeApp';
