// Runs the item screen's render benchmark under Jest: `npx jest -c bench/menus/jest.config.js`.
// It prints figures and asserts nothing.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/bench/menus'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
