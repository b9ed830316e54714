import { useIsFocused } from '@react-navigation/native';

import { getBuildEdition } from '@/app/edition';
import { useFirestoreDeepLinkListener } from '@/providers/FirestoreDeepLinkProvider';

/** The "App" route: the build's edition root, and nothing at all while another route covers it. */
export default function AuthScreenAppInsertion() {
  useFirestoreDeepLinkListener();
  const isFocused = useIsFocused();
  const edition = getBuildEdition();
  if (!isFocused || !edition) return null;
  return <edition.App />;
}
