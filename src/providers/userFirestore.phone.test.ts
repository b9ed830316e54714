// The signed-in account on the phone SDK: who is signed in is not known before its JavaScript hears the restore.
import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { resetNativeBridge } from '../../test/phone/nativeBridge';
import { UserFirestoreProvider, useAuthStateReady } from './UserFirestoreProvider';

beforeEach(() => resetNativeBridge());

it('reports the session unknown at the first render and known once the native side has told it', async () => {
  const seen: boolean[] = [];
  const Reader = () => {
    seen.push(useAuthStateReady());
    return null;
  };
  render(createElement(UserFirestoreProvider, null, createElement(Reader)));
  expect(seen[0]).toBe(false);
  await waitFor(() => expect(seen.at(-1)).toBe(true));
});
