// Stops the emulator that hostedGlobalSetup.mjs started.
export default async function teardown() {
  await globalThis.__authEmulator?.stop();
}
