// The "hosted" Jest project: the account service's emulator for the hosted auth and sign-in twins, started once
// per run on a free loopback port; the tests find it in AUTH_EMULATOR_URL.
import { startAuthEmulator } from '../scripts/authEmulator.mjs';

export default async function setup() {
  const emulator = await startAuthEmulator();
  globalThis.__authEmulator = emulator;
  process.env.AUTH_EMULATOR_URL = emulator.url;
}
