import { getDownloadURL, getStorage, ref } from '@/platform/storage';

/** Where the copy of an account's sign-in photo is kept. */
export const getUserAvatarStoragePath = (uid: string): string => `/images/profile-pictures/${uid}.jpg`;

/** The download URL of the account's stored avatar; fails when there is none or it cannot be reached. */
export const getUserAvatarDownloadURL = (uid: string): Promise<string> =>
  getDownloadURL(ref(getStorage(), getUserAvatarStoragePath(uid)));

export default getUserAvatarDownloadURL;
