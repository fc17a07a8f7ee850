/** The benchmarks that run under Jest (`npm run bench` starts them; `npm test` never does). */
const path = require('node:path');
const base = require('../jest.config.js').projects[0];

module.exports = {
  rootDir: path.join(__dirname, '..'),
  preset: base.preset,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  setupFilesAfterEnv: base.setupFilesAfterEnv,
  transform: base.transform,
  transformIgnorePatterns: base.transformIgnorePatterns,
  clearMocks: true,
};
