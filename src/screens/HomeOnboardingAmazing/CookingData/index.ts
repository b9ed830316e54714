export { CookingData, default } from './CookingData';
export type { CookingDataProps } from './CookingData';
