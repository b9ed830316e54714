export { default as Pager } from './Pager';
export type { PagerHandle, PagerProps } from './Pager.types';
export { PagerDots } from './PagerDots';
