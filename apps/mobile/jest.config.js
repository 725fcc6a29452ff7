const base = require('../../jest/base.config');
const { compilerOptions } = require('./tsconfig.json');

// The app's own layers by name, and the one library file imported past its package's entry:
// tsconfig's `paths` (which Metro reads too) is the one list.
const layerAliases = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('*', '(.*)')}$`,
    `<rootDir>/${target.replace(/^\.\//, '').replace('*', '$1')}`,
  ]),
);

module.exports = {
  ...base,
  displayName: 'mobile',
  rootDir: __dirname,
  moduleNameMapper: { ...base.moduleNameMapper, ...layerAliases },
};
