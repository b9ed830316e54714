import { randomString } from '@/platform/kernel/random';
import { mintIdentityToken, type IdentityProviderId } from '@/platform/auth/identity';

export type TestAccountKind = 'google' | 'apple';

/** A person with an account at Google or Apple, whom the local sign-in flows can sign in. */
export type TestAccount = {
  readonly name: string;
  readonly kind: TestAccountKind;
  /** The provider's id of the person. */
  readonly sub: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly photoURL: string | null;
};

export type TestAccountInput = Pick<TestAccount, 'name' | 'kind'> & Partial<Omit<TestAccount, 'name' | 'kind'>>;

// An 8x8 grey JPEG, so that flows which copy a provider photo have real image bytes to copy.
const PHOTO =
  'data:image/jpeg;base64,/9j/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z';

export const DEFAULT_TEST_ACCOUNTS: readonly TestAccountInput[] = [
  { name: 'alice', kind: 'google', displayName: 'Alice Example', email: 'alice@example.com', photoURL: PHOTO },
  { name: 'bob', kind: 'google', displayName: 'Bob Example', email: 'bob@example.com', photoURL: null },
  { name: 'carol', kind: 'apple', displayName: 'Carol Example', email: 'carol@privaterelay.example.com' },
  { name: 'dave', kind: 'apple', displayName: 'Dave Example', email: 'dave@privaterelay.example.com' },
];

const PROVIDER: Record<TestAccountKind, IdentityProviderId> = { google: 'google.com', apple: 'apple.com' };

/** The people the local Google and Apple flows know, by name; shared by every device of a cloud. */
export class TestAccounts {
  private readonly byKey = new Map<string, TestAccount>();

  constructor(initial: readonly TestAccountInput[] = DEFAULT_TEST_ACCOUNTS) {
    for (const account of initial) this.add(account);
  }

  add(input: TestAccountInput): TestAccount {
    const [given, ...family] = (input.displayName ?? '').split(' ');
    const account: TestAccount = {
      name: input.name,
      kind: input.kind,
      sub: input.sub ?? `${input.kind}-${input.name}`,
      email: input.email === undefined ? `${input.name}@example.com` : input.email,
      displayName: input.displayName ?? null,
      givenName: input.givenName ?? (given || null),
      familyName: input.familyName ?? (family.join(' ') || null),
      photoURL: input.photoURL ?? null,
    };
    this.byKey.set(`${input.kind}:${input.name}`, account);
    return account;
  }

  /** A new person of `kind` ("Person 5"); the random part keeps two devices' new people apart. */
  addNew(kind: TestAccountKind): TestAccount {
    const number = this.list().length + 1;
    const name = `person${number}-${randomString(6).toLowerCase()}`;
    return this.add({ name, kind, displayName: `Person ${number}`, email: `${name}@example.com` });
  }

  get(kind: TestAccountKind, name: string): TestAccount {
    const account = this.byKey.get(`${kind}:${name}`);
    if (!account) throw new Error(`No ${kind} test account named "${name}"`);
    return account;
  }

  /** The account a flow picks when the test or the preview chose none: the first of its kind. */
  first(kind: TestAccountKind): TestAccount | null {
    for (const account of this.byKey.values()) if (account.kind === kind) return account;
    return null;
  }

  list(): TestAccount[] {
    return [...this.byKey.values()];
  }
}

export function tokenFor(
  account: TestAccount,
  options: { aud?: string | null; nonce?: string | null; kind?: 'id' | 'access' } = {},
): string {
  return mintIdentityToken(
    {
      provider: PROVIDER[account.kind],
      sub: account.sub,
      email: account.email,
      // Apple tells the name to the app, not to the account service.
      name: account.kind === 'google' ? account.displayName : null,
      picture: account.kind === 'google' ? account.photoURL : null,
      aud: options.aud ?? null,
      nonce: options.nonce ?? null,
    },
    options.kind ?? 'id',
  );
}
