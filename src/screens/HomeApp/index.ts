export { default } from './HomeApp';
export { default as HomeAppData } from './HomeAppData';
export { default as HomeAppDataSplashScreen } from './HomeAppDataSplashScreen';
