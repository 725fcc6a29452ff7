// What the gesture library takes from the animation library. It loads that library with a bare
// `require`, which keeps every export of it in the web bundle (some 150 KB of animation presets
// the app never names); the web build resolves that one `require` here instead, so the bundler
// keeps only what is named below.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
