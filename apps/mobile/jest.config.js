const base = require('../../jest/base.config');

module.exports = {
  ...base,
  displayName: 'mobile',
  rootDir: __dirname,
};
