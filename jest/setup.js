/* global jest */
// Native modules that the libraries need under Jest, and nothing more: services get their
// collaborators as fakes through their constructors.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The page calls a web view's owner makes through its handle.
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-audio', () => {
  class AudioPlayer {
    constructor(source) {
      this.source = source;
      this.volume = 1;
      this.muted = false;
      this.playing = false;
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    seekTo() {
      return Promise.resolve();
    }
    replace(source) {
      this.source = source;
    }
    remove() {}
  }
  return {
    __esModule: true,
    AudioPlayer,
    createAudioPlayer: (source) => new AudioPlayer(source),
    setAudioModeAsync: () => Promise.resolve(),
    useAudioPlayer: (source) => new AudioPlayer(source),
  };
});

// The Android preset loads expo-notifications' channel managers, whose native modules jest-expo
// does not mock.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async (id, config) => ({ id, ...config })),
    deleteNotificationChannelAsync: jest.fn(async () => {}),
  },
}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async (id, config) => ({ id, ...config })),
    deleteNotificationChannelGroupAsync: jest.fn(async () => {}),
  },
}));

// Under Jest the app counts as running in Expo Go, where importing expo-notifications warns that
// remote notifications are unavailable; the push-token auto-registration that warns is a
// module of its own, which no test uses.
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({
  __esModule: true,
  setAutoServerRegistrationEnabledAsync: jest.fn(async () => {}),
  __handlePersistedRegistrationInfoAsync: jest.fn(async () => {}),
}));
