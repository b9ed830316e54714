// The Expo config as the build would embed it, for the plain-Node test project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createBuildConfig } = require('../../buildConfig');

const Constants = { expoConfig: { extra: createBuildConfig(process.env) } };
export default Constants;
