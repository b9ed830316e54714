import { getUserAvatarStoragePath } from '@/components/getUserAvatarDownloadURL';
import { getStorage, ref, uploadString } from '@/platform/storage';
import { getUserAvatarURL } from '@/providers/UserFirestoreProvider';

type AvatarAccount = {
  uid: string;
  photoURL?: string | null;
  providerData?: readonly { photoURL?: string | null }[] | null;
};

const DATA_URL_BASE64 = /^data:[^,]*;base64,(.*)$/s;
const CHUNK = 0x8000;

const encodeBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
};

/** The image at an address as a base64 string; an inline (data:) image is read without a request. */
export const readImageAsBase64 = async (url: string): Promise<string> => {
  const inline = DATA_URL_BASE64.exec(url);
  if (inline) return inline[1];
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not read the image: status ${response.status}`);
  return encodeBase64(new Uint8Array(await response.arrayBuffer()));
};

/** Copies the account's sign-in photo to its avatar object; never fails, an account without a photo writes nothing. */
export const uploadUserAvatar = async (account: AvatarAccount): Promise<void> => {
  const url = getUserAvatarURL({ user: account });
  if (!url) return;
  try {
    const data = await readImageAsBase64(url);
    await uploadString(ref(getStorage(), getUserAvatarStoragePath(account.uid)), data, 'base64', {
      contentType: 'image/jpeg',
    });
  } catch (error) {
    console.warn('[avatar] the sign-in photo was not copied:', (error as Error)?.message ?? String(error));
  }
};
