import { useEffect, useState } from 'react';

import { useRefIsMounted } from '@/utils/hooks';

import { getUserAvatarDownloadURL } from './getUserAvatarDownloadURL';

/** The stored avatar's URL of one account: null until it is known, and null when there is none. */
export const useUserAvatarDownloadURL = ({ uid }: { uid: string }): string | null => {
  const [answer, setAnswer] = useState<{ uid: string; url: string | null } | null>(null);
  const isMounted = useRefIsMounted();

  useEffect(() => {
    getUserAvatarDownloadURL(uid).then(
      (url) => {
        if (isMounted.current) setAnswer({ uid, url });
      },
      () => {
        if (isMounted.current) setAnswer({ uid, url: null });
      },
    );
  }, [uid, isMounted]);

  // An answer that belongs to an earlier uid never shows under the new one.
  return answer?.uid === uid ? answer.url : null;
};

export default useUserAvatarDownloadURL;
