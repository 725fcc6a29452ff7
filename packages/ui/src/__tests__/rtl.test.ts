import type { Platform } from 'react-native';

/** Loads the module afresh with the platform set to `os`, as each build sees it at start. */
function textAlignStartOn(os: typeof Platform.OS): unknown {
  let value: unknown;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const isolated = (require('react-native') as typeof import('react-native')).Platform;
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    value = (require('../rtl') as typeof import('../rtl')).textAlignStart;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return value;
}

test.each([
  // The device swaps "left" in right-to-left layout, so it is the start side there.
  ['android', 'left'],
  // The web keeps "left" physical; only the logical keyword follows the document direction.
  ['web', 'start'],
] as const)('start-aligned text on %s is %s', (os, expected) => {
  expect(textAlignStartOn(os)).toBe(expected);
});
