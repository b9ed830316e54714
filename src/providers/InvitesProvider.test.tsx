/*
 * Checks the published value for an invited address, for an account without one, and for a reader
 * with no provider above it. Each test signs in before mounting, because the account decides
 * whether the provider has a query to run.
 */
import { render } from '@testing-library/react-native';

import { Timestamp } from '@/platform/firestore';

import { flush, renderSignedIn, startSignedIn } from './householdTestKit';
import { InvitesProvider, useInvites, type InvitesValue } from './InvitesProvider';

/**
 * Shared by both tests and not emptied between them, so only the latest entry says something about
 * the current mount.
 */
const seen: InvitesValue[] = [];
function Probe() {
  seen.push(useInvites());
  return null;
}
const mount = () =>
  renderSignedIn(
    <InvitesProvider>
      <Probe />
    </InvitesProvider>,
  );

describe('InvitesProvider', () => {
  it('the household that invited the signed-in address', async () => {
    const h = await startSignedIn('google', 'alice');
    await h.seed({
      'groups/g1': { uid: 'x', members: {}, invites: { 'alice@example.com': { dCreatedAt: Timestamp.now() } } },
      'groups/g0': { uid: 'y', members: {}, invites: { 'bob@example.com': { dCreatedAt: Timestamp.now() } } },
    });
    mount();
    await flush(h);
    expect(seen.at(-1)).toEqual({ group: expect.objectContaining({ uid: 'x' }), id: 'g1', isLoading: false });
  });

  it('an account without an address has the fixed empty value; without a provider, the loading default', async () => {
    const h = await startSignedIn('anonymous');
    mount();
    await flush(h);
    expect(seen.at(-1)).toEqual({ group: null, id: null, isLoading: false, isLoaded: true });

    // Plain render without a provider: the hook returns the context's default here and does not
    // throw.
    render(<Probe />);
    expect(seen.at(-1)).toEqual({ group: null, id: null, isLoading: true, isLoaded: false });
  });
});
