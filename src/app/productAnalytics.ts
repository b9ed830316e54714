// The process's one product-analytics client, in a leaf module so that event logging never loads the entry.
export { productAnalytics } from '@/platform/telemetry';
