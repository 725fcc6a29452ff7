/**
 * Runs the theme tests on the shared Jest settings, rooted in this package.
 */
const base = require('../../jest/base.config');

module.exports = {
  ...base,
  displayName: 'theme',
  rootDir: __dirname,
};
