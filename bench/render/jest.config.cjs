/* global __dirname */
// Jest as the app's tests run it, for the render-count profile only.
const path = require('node:path');

const base = require('../../jest/base.config');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '../../apps/mobile'),
  roots: [__dirname],
  testMatch: ['**/*.profile.tsx'],
};
