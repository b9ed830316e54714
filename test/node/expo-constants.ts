// The Expo config as the build would embed it, for the plain-Node test project.
const { createBuildConfig } = require('../../buildConfig');

const Constants = { expoConfig: { extra: createBuildConfig(process.env) } };
export default Constants;
