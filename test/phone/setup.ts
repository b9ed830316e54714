// The Jest projects "phone" and "phone-ios": the hosted backend's phone twins over the SDKs' own JavaScript, with
// our native side at the bridge (test/phone/nativeBridge.ts, test/phone/expoNativeModules.ts).
import { expoAppleAuthentication, expoCrypto } from './expoNativeModules';
import { installNativeBridge } from './nativeBridge';

process.env.BACKEND = 'hosted';
installNativeBridge();

const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
expo.modules.ExpoAppleAuthentication = expoAppleAuthentication;
// The preset answers expo-crypto with its generated mock (empty digests); the module's handle is ours instead.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: require('./expoNativeModules').expoCrypto,
}));
void expoCrypto;
