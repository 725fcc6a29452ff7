/**
 * Builds on the shared Jest settings, setting this package's own name and root.
 */
const base = require('../../jest/base.config');

module.exports = {
  ...base,
  displayName: 'ui',
  rootDir: __dirname,
};
