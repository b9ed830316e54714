// Rendering household providers on the local cloud in tests (not loaded by the app).
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startTestHousehold, type TestHousehold } from '@/household/testCloud';
import type { SignInKind } from '@/platform/testing';

import { UserFirestoreProvider } from './UserFirestoreProvider';

export type SignedInHousehold = TestHousehold & { uid: string };

/** A fresh cloud whose device is signed in (anonymously unless told otherwise). */
export async function startSignedIn(kind: SignInKind = 'anonymous', account?: string): Promise<SignedInHousehold> {
  const h = startTestHousehold();
  const user = await h.device.signInAs(kind, account);
  await h.cloud.settle();
  return { ...h, uid: user.uid };
}

/** Lets every due delivery of the cloud reach the components. */
export const flush = (h: TestHousehold) => act(() => h.cloud.settle());

export const renderSignedIn = (element: ReactElement) =>
  render(<UserFirestoreProvider>{element}</UserFirestoreProvider>);
