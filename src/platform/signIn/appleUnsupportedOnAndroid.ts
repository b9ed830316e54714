// Sign in with Apple's web flow on Android needs a library of its own that this build does not carry: the flow
// reports itself unsupported, so the app offers no Apple button there.
type AppleAndroidConfig = {
  clientId: string;
  redirectUri: string;
  responseType?: string;
  scope?: string;
  nonce?: string;
  state?: string;
};

type AppleAndroidResponse = { id_token?: string; nonce?: string; code: string; state?: string };

export const appleAuthAndroid = {
  isSupported: false,
  ResponseType: { ALL: 'code id_token', CODE: 'code', ID_TOKEN: 'id_token' },
  Scope: { ALL: 'name email', EMAIL: 'email', NAME: 'name' },
  configure(config: AppleAndroidConfig): void {
    void config;
  },
  signIn(): Promise<AppleAndroidResponse> {
    return Promise.reject(new Error('Sign in with Apple is not supported on this device.'));
  },
};
