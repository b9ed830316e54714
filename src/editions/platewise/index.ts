export { default } from './AppMeal';
