// Runs the app, ui and theme suites as three Jest projects.
module.exports = {
  projects: ['<rootDir>/apps/mobile', '<rootDir>/packages/ui', '<rootDir>/packages/theme'],
};
