import type { Scheduler } from '@/platform/kernel/scheduler';

import type { TestAccount, TestAccountKind, TestAccounts } from './accounts';

export type SignInHost = { readonly scheduler: Scheduler; readonly accounts: TestAccounts; isOnline(): boolean };

/** What a sign-in sheet offers: the known accounts of one provider, and a way to make a new one. */
export type AccountChoiceRequest = {
  readonly kind: TestAccountKind;
  readonly accounts: readonly TestAccount[];
  /** "Use another account": a new person of this provider, known from now on. */
  addAccount(): TestAccount;
};

/** The person's answer in a sign-in sheet: an account, or null when they back out. */
export type AccountChooser = (request: AccountChoiceRequest) => Promise<TestAccount | null>;

export type GoogleSigninConfig = {
  webClientId?: string;
  iosClientId?: string;
  scopes?: string[];
  offlineAccess?: boolean;
  [option: string]: unknown;
};

/** What the person at one device does in the native sign-in flows; tests and the preview choose it. */
export class SignInState {
  google = {
    config: null as GoogleSigninConfig | null,
    /** The account the person picks: a name, null for a cancel, undefined for the first Google account. */
    choice: undefined as string | null | undefined,
    /** A status code the next sign-ins fail with (e.g. "NETWORK_ERROR"), or null. */
    failure: null as string | null,
    playServices: true,
    signedIn: null as TestAccount | null,
  };

  apple = {
    available: true,
    choice: undefined as string | null | undefined,
    failure: null as string | null,
    lastUser: null as string | null,
    /** What the Android web flow hands back instead of the request's own state and nonce (undefined: those). */
    answer: {} as { state?: string; nonce?: string },
  };

  /** The sheet that asks the person when no account was picked beforehand (the preview's); null: the first. */
  chooser: AccountChooser | null = null;

  constructor(readonly host: SignInHost) {}

  /** The Google account the person picks, or null when they cancel. */
  pickGoogleAccount(name: string | null): void {
    this.google.choice = name;
  }

  pickAppleAccount(name: string | null): void {
    this.apple.choice = name;
  }

  /** The next Google sign-ins fail with this status code (null: they work again). */
  failGoogleSignIn(code: string | null): void {
    this.google.failure = code;
  }

  failAppleSignIn(code: string | null): void {
    this.apple.failure = code;
  }

  setPlayServicesAvailable(available: boolean): void {
    this.google.playServices = available;
  }

  /** The Android web flow answers with this state and nonce, as a forged or mixed-up response would. */
  answerAppleWith(answer: { state?: string; nonce?: string }): void {
    this.apple.answer = { ...answer };
  }

  setAppleAvailable(available: boolean): void {
    this.apple.available = available;
  }

  /** @internal The account the person signs in with: the one picked, else the sheet's answer, else the first. */
  async chosen(kind: TestAccountKind): Promise<TestAccount | null> {
    const choice = this[kind].choice;
    if (choice === null) return null;
    if (choice !== undefined) return this.host.accounts.get(kind, choice);
    if (!this.chooser) return this.host.accounts.first(kind);
    const accounts = this.host.accounts;
    return this.chooser({
      kind,
      accounts: accounts.list().filter((account) => account.kind === kind),
      addAccount: () => accounts.addNew(kind),
    });
  }
}
