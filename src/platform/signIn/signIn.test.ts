import { AppleAuthProvider, GoogleAuthProvider, signInWithCredential } from '@/platform/auth';
import {
  AppleAuthentication,
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  GoogleSignin,
  appleAuthAndroid,
  statusCodes,
} from '@/platform/signIn';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';

let cloud: Cloud;
let phone: Device;

beforeEach(() => {
  ({ cloud, device: phone } = startTestBackend());
  // Has to follow the backend start, because `configure` writes to the device that is current at
  // that moment.
  GoogleSignin.configure({ webClientId: 'web-client', scopes: ['profile', 'email'] });
});

describe('Google sign-in stand-in', () => {
  it('gives the picked account’s tokens, which sign in to that account', async () => {
    // Bob is the second Google account, so a flow that ignored the pick and took the first would
    // give alice and fail here.
    phone.pickGoogleAccount('bob');
    expect(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })).toBe(true);
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('expected a success');
    // The default account has no given name of its own; "Bob" is the part of "Bob Example" before
    // the first space.
    expect(response.data.user).toMatchObject({ email: 'bob@example.com', name: 'Bob Example', givenName: 'Bob' });
    expect(response.data.scopes).toEqual(['profile', 'email']);
    const { user } = await signInWithCredential(
      phone.auth,
      GoogleAuthProvider.credential(response.data.idToken, response.data.accessToken),
    );
    expect(user.email).toBe('bob@example.com');
    // This comes from the Google flow's own memory of the account, separate from the sign-in to
    // `phone.auth` above.
    expect(GoogleSignin.getCurrentUser()?.user.email).toBe('bob@example.com');
    await GoogleSignin.signOut();
    expect(GoogleSignin.hasPreviousSignIn()).toBe(false);
  });

  // The last column is the response type for a cancel, which resolves, and the error code for the
  // two cases that reject.
  it.each<[string, (d: Device) => void, string]>([
    ['a cancel', (d) => d.pickGoogleAccount(null), 'cancelled'],
    ['no network', (d) => d.setOnline(false), statusCodes.NETWORK_ERROR],
    ['an internal failure', (d) => d.signIn.failGoogleSignIn(statusCodes.INTERNAL_ERROR), statusCodes.INTERNAL_ERROR],
  ])('reports %s', async (_name, arrange, outcome) => {
    arrange(phone);
    // Folds both outcomes into one string to compare; an error whose message does not start with
    // its code turns into "bad message" and fails the test.
    const result = await GoogleSignin.signIn().then(
      (response) => response.type,
      (error: { code: string; message: string }) => (error.message.startsWith(error.code) ? error.code : 'bad message'),
    );
    expect(result).toBe(outcome);
  });

  it('reports missing Play services', async () => {
    phone.signIn.setPlayServicesAvailable(false);
    await expect(GoogleSignin.hasPlayServices()).rejects.toMatchObject({
      code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });
});

describe('Apple sign-in stand-in', () => {
  it('answers the native request and the credential state', async () => {
    expect(await AppleAuthentication.isAvailableAsync()).toBe(true);
    phone.pickAppleAccount('dave');
    const response = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      nonce: 'raw-nonce',
    });
    expect(response).toMatchObject({ email: 'dave@privaterelay.example.com', fullName: { givenName: 'Dave' } });
    // Must come after the sign-in: until then no user is remembered and the state would be
    // NOT_FOUND.
    expect(await AppleAuthentication.getCredentialStateAsync(response.user)).toBe(
      AppleAuthenticationCredentialState.AUTHORIZED,
    );
    // The credential needs the nonce the token was minted with, which the response hands back as
    // "raw-nonce".
    const { user } = await signInWithCredential(
      phone.auth,
      AppleAuthProvider.credential(response.identityToken, response.nonce),
    );
    expect(user.providerData[0].providerId).toBe('apple.com');
  });

  it('fails with ERR_REQUEST_CANCELED when the person backs out, on iOS and in the Android web flow', async () => {
    // One null pick is expected to cancel both the native request and the web flow below.
    phone.pickAppleAccount(null);
    await expect(AppleAuthentication.signInAsync({})).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    appleAuthAndroid.configure({ clientId: 'service', redirectUri: 'https://x.invalid', nonce: 'n', state: 's' });
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    phone.pickAppleAccount('carol');
    const android = await appleAuthAndroid.signIn();
    // No other answer was set on the device, so the configured nonce and state come back
    // unchanged.
    expect(android).toMatchObject({ nonce: 'n', state: 's' });
    const { user } = await signInWithCredential(
      phone.auth,
      AppleAuthProvider.credential(android.id_token, android.nonce),
    );
    expect(user.email).toBe('carol@privaterelay.example.com');
    // The two canceled requests must leave no account behind; only carol's sign-in creates one.
    expect(cloud.accounts.all()).toHaveLength(1);
  });
});

describe('the account sheet', () => {
  it('offers the accounts of the provider and a new one, which is someone else', async () => {
    // One entry for each time the chooser is asked, in order, so the indexes below follow the
    // sequence of sign-ins.
    const offered: string[][] = [];
    let answer: 'first' | 'another' | 'back out' = 'first';
    phone.signIn.chooser = async ({ kind, accounts, addAccount }) => {
      offered.push(accounts.map((account) => `${kind}:${account.name}`));
      if (answer === 'back out') return null;
      return answer === 'first' ? accounts[0] : addAccount();
    };
    const emailOf = async () => {
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? response.data.user.email : 'cancelled';
    };
    expect(await emailOf()).toBe('alice@example.com');
    answer = 'another';
    const newcomer = await emailOf();
    // The number counts accounts of both kinds: four defaults plus one gives person5, followed by
    // six random characters.
    expect(newcomer).toMatch(/^person5-[a-z0-9]{6}@example\.com$/);
    answer = 'back out';
    expect(await emailOf()).toBe('cancelled');
    expect(offered[0]).toEqual(['google:alice', 'google:bob']);
    // The third request lists the newcomer too, under the name that forms the local part of the
    // email.
    expect(offered[2]).toEqual(['google:alice', 'google:bob', `google:${newcomer.split('@')[0]}`]);

    answer = 'another';
    const apple = await AppleAuthentication.signInAsync({ requestedScopes: [AppleAuthenticationScope.EMAIL] });
    // Accounts are offered by kind, so the new Google person does not show up on Apple's sheet.
    expect(offered[3]).toEqual(['apple:carol', 'apple:dave']);
    const { user } = await signInWithCredential(phone.auth, AppleAuthProvider.credential(apple.identityToken));
    expect(user.email).toBe(apple.email);
    // Five accounts exist by now, so Apple's new person is number 6 and differs from the Google
    // one.
    expect(user.email).not.toBe(newcomer);
  });

  it('is not asked when the account was picked beforehand', async () => {
    const chooser = jest.fn();
    phone.signIn.chooser = chooser;
    phone.pickGoogleAccount('bob');
    await GoogleSignin.signIn();
    expect(chooser).not.toHaveBeenCalled();
  });
});
