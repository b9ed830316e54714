// The link that started the app on the phone: the platform gives it asynchronously, so the reader waits for it.
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createLinkDesktopDefaultURL } from '@/utils/invitationLink';

import { useDeepLinkInitial } from './FirestoreDeepLinkProvider';

it('reports loading at first, then the start address as the link', async () => {
  const invitation = createLinkDesktopDefaultURL({ code: 'AB12CD34' });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(invitation);
  const { result } = renderHook(() => useDeepLinkInitial());
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.link?.url).toBe(invitation);
});
