// The service modules that the hosted backend replaces, each with its hosted twin (paths from the project root,
// without extension; the platform picks hosted.native.ts on the phone and hosted.ts on the web). The Metro
// resolver, the Jest "hosted" project and tsconfig.native.json / tsconfig.hosted.json all follow this table.
const HOSTED_FACES = [
  ['src/platform/auth/index', 'src/platform/auth/hosted'],
  ['src/platform/firestore/index', 'src/platform/firestore/hosted'],
  ['src/platform/firestore/timestamp', 'src/platform/firestore/hostedTimestamp'],
  ['src/platform/links/index', 'src/platform/links/hosted'],
  ['src/platform/remoteConfig/index', 'src/platform/remoteConfig/hosted'],
  ['src/platform/signIn/index', 'src/platform/signIn/hosted'],
  ['src/platform/storage/index', 'src/platform/storage/hosted'],
  ['src/platform/telemetry/index', 'src/platform/telemetry/hosted'],
  ['web/localBackend', 'web/hostedBackend'],
];

/** The import specifier app code uses for a face ("@/platform/firestore" for src/platform/firestore/index). */
function specifierOf(face) {
  return face.startsWith('src/') ? `@/${face.slice(4).replace(/\/index$/, '')}` : `./${face}`;
}

module.exports = { HOSTED_FACES, specifierOf };
