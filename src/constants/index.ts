export * from '@/constants/app';
export * from '@/constants/household';
