// Shared Jest settings of the React Native packages (app and kit).
const path = require('node:path');

const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'redux',
  'immer',
  'reselect',
  'react-redux',
  '@reduxjs/toolkit',
  '@apollo/client',
  'rxjs',
  'i18next',
  'react-i18next',
  'axios',
  '@gorhom/.*',
  '@shopify/flash-list',
  'react-native-marked',
  'marked',
  // react-native-marked's renderer names headings through it; it ships ES modules only.
  'github-slugger',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-.*',
  'posthog-react-native',
  '@sentry/.*',
  '@zendaro/.*',
];

module.exports = {
  preset: 'jest-expo/android',
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`],
  setupFiles: [path.join(__dirname, 'setup.js')],
  setupFilesAfterEnv: [path.join(__dirname, 'failOnConsole.js')],
  moduleNameMapper: {
    '\\.(woff|woff2|wasm)$': path.join(__dirname, 'fileStub.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist-web/'],
  clearMocks: true,
};
