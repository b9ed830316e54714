// The benchmarks (`npm run bench` runs them after the browser figures): the store and the schedule in plain Node,
// set up like the "logic" project. Kept out of jest.config.js, so `npm run jest` and `npm test` run none of them.
const { projects, testTimeout } = require('./jest.config');

const logic = projects.find((project) => project.displayName === 'logic');

/** @type {import('jest').Config} */
module.exports = {
  ...logic,
  displayName: 'bench',
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout,
};
