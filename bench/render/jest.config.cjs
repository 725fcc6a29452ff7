/* global __dirname */
// Jest as the app's tests run it (its preset and its layer aliases), for the render-count
// profile only.
const app = require('../../apps/mobile/jest.config');

module.exports = {
  ...app,
  displayName: 'bench',
  roots: [__dirname],
  testMatch: ['**/*.profile.tsx'],
};
