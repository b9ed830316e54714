export { default } from './AppGlide';
export { AppGlide, AppGlideStack, AppGlideTabs, Stack, Tabs } from './AppGlide';
export { UserVideosProvider, useUserVideos, type UserVideosValue } from './UserVideosProvider';
export * from './videos';
export { GlideHome } from './GlideHome';
export { GlideVideo } from './GlideVideo';
export { GlideUpload, useGlideUploadHandlers, useGlideUploadState, type GlideUploadState } from './GlideUpload';
