import { getUserAvatarStoragePath } from '@/components/getUserAvatarDownloadURL';
import { getStorage, ref, uploadString } from '@/platform/storage';
import { getUserAvatarURL } from '@/providers/UserFirestoreProvider';

type AvatarAccount = {
  uid: string;
  photoURL?: string | null;
  providerData?: readonly { photoURL?: string | null }[] | null;
};

/** What storage takes as an avatar: these image types, at most 5 MiB (the storage rules say the same). */
export const AVATAR_CONTENT_TYPES = /^image\/(jpeg|png|gif|webp|heic|heif)$/;
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
/** How long reading the sign-in photo may take before the copy is given up. */
export const AVATAR_READ_TIMEOUT_MS = 15_000;

const DATA_URL_BASE64 = /^data:([^,;]*)(?:;[^,]*)?;base64,(.*)$/s;
const CHUNK = 0x8000;

const encodeBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
};

export type AvatarImage = { data: string; contentType: string | null };

/** The image at an address as base64 with its content type; an inline (data:) image is read without a request. */
export const readImage = async (url: string): Promise<AvatarImage> => {
  const inline = DATA_URL_BASE64.exec(url);
  if (inline) return { data: inline[2], contentType: inline[1].toLowerCase() || null };
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not read the image: status ${response.status}`);
  const type = response.headers?.get('content-type') ?? null;
  return {
    data: encodeBase64(new Uint8Array(await response.arrayBuffer())),
    contentType: type ? type.split(';')[0].trim().toLowerCase() : null,
  };
};

/** The image at an address as a base64 string. */
export const readImageAsBase64 = async (url: string): Promise<string> => (await readImage(url)).data;

const withTimeout = <T>(promise: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

const base64Size = (data: string): number => {
  const clean = data.replace(/\s/g, '');
  return Math.floor((clean.length * 3) / 4) - (clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0);
};

/**
 * Copies the account's sign-in photo to its avatar object, with the photo's own image type; never fails. An
 * account without a photo writes nothing; a photo that is not an image, is too large or does not arrive in
 * time is skipped and reported.
 */
export const uploadUserAvatar = async (account: AvatarAccount): Promise<void> => {
  const url = getUserAvatarURL({ user: account });
  if (!url) return;
  try {
    const { data, contentType } = await withTimeout(readImage(url), AVATAR_READ_TIMEOUT_MS, 'Reading the photo');
    if (!contentType || !AVATAR_CONTENT_TYPES.test(contentType)) {
      throw new Error(`the photo is not an image (${contentType ?? 'no type'})`);
    }
    const size = base64Size(data);
    if (size === 0 || size > AVATAR_MAX_BYTES) throw new Error(`the photo's size (${size} bytes) is not allowed`);
    await withTimeout(
      uploadString(ref(getStorage(), getUserAvatarStoragePath(account.uid)), data, 'base64', { contentType }),
      AVATAR_READ_TIMEOUT_MS,
      'Storing the photo',
    );
  } catch (error) {
    console.warn('[avatar] the sign-in photo was not copied:', (error as Error)?.message ?? String(error));
  }
};
