export { default } from './HomeAppNavStack';
