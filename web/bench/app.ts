/* eslint-disable @typescript-eslint/no-require-imports -- imports are hoisted, and the probe must start before the preview's first module loads */
// Bench page: the household preview as it is, with the bench's probe started before the preview's first module.
const { startBenchProbe } = require('./probe');

startBenchProbe({ rowPrefix: 'home-tasks-item-', boxPrefix: 'home-tasks-item-box-' });
require('../main');
