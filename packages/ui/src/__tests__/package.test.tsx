/*
 * Holds the package to its contract: what the entry exports, which theme the context gives, how
 * errors are reported and what the sources may import. The first tests work on the loaded entry
 * and on drawn components, while the last reads the source files as text. The error tests share a
 * reporter kept outside the components, so it is reset after each of them.
 */
import { screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useContext } from 'react';

import * as kit from '..';
import { reportKitErrorOnce } from '../kitErrors';
import { renderKit } from '../testing/renderKit';

test('the entry offers the theme context, the seventeen components, the error hook, the shrink-to-fit and the press-area helpers, and the two icon sets', () => {
  // Both lists are sorted, so only the names count, not their order. Types leave no key at run
  // time; an added or removed value export fails here until the list is changed with it.
  expect(Object.keys(kit).sort()).toEqual(
    [
      'UiThemeContext',
      'AppText',
      'Pressable',
      'HorizontalDivider',
      'Button',
      'TextButton',
      'AppTextInput',
      'CheckBox',
      'Collapsible',
      'StepBar',
      'Rating',
      'Sign',
      'MessageBox',
      'Heart',
      'StarIcon',
      'Chip',
      'OrgLogo',
      'HotOffer',
      'setKitErrorReporter',
      'READABLE_FONT_SIZE_FLOOR',
      'useLineCount',
      'useShrinkToFit',
      'lineLayoutKey',
      'textAlignStart',
      'MIN_PRESS_SIZE',
      'PressSlop',
      'slopFor',
      'MaterialCommunityIcons',
      'MaterialIcons',
    ].sort(),
  );
});

test('UiThemeContext defaults to lightTheme', () => {
  // Compares by identity: an equal copy of the theme would draw nothing, and the text lookup would
  // throw.
  function Probe() {
    return useContext(kit.UiThemeContext) === lightTheme ? <kit.AppText>light</kit.AppText> : null;
  }
  renderKit(<Probe />);
  expect(screen.getByText('light')).toBeOnTheScreen();
});

describe('error reports', () => {
  afterEach(() => kit.setKitErrorReporter(null));

  test('go to a console warning by default, once per key', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The key decides, not the message: the second call has new words under `k1` and is still
    // dropped.
    reportKitErrorOnce('k1', 'first');
    reportKitErrorOnce('k1', 'first again');
    reportKitErrorOnce('k2', 'second');
    expect(warn.mock.calls).toEqual([['first'], ['second']]);
    warn.mockRestore();
  });

  test('a failing reporter does not break drawing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    kit.setKitErrorReporter(() => {
      throw new Error('crash reporter down');
    });
    // The cast carries an unknown variant past the type check, so drawing the button makes a
    // report and runs the throwing reporter. The text must still appear, with the reporter's own
    // failure sent to the console.
    renderKit(<kit.Button text="Go" variant={'odd' as kit.ButtonVariant} />);
    expect(screen.getByText('Go')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('kit error reporter failed', expect.any(Error));
    warn.mockRestore();
  });
});

test('the kit imports neither the app nor any event stream', () => {
  const sources: string[] = [];
  // Collects the `.ts` and `.tsx` files at every depth, leaving out `__tests__` folders, whose
  // imports are not the kit's own.
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(entry.name)) {
        sources.push(path);
      }
    }
  };
  walk(join(__dirname, '..'));
  // Pairs each file with a module name found after `from`, in imports and re-exports alike, so a
  // failure shows which file is at fault.
  const imports = sources.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].map((m) => [file, m[1]]),
  );
  // Without this, a walk or pattern that found nothing would pass the check below.
  expect(imports.length).toBeGreaterThan(0);
  const forbidden = imports.filter(
    ([, spec]) => spec === 'rxjs' || spec.startsWith('@zendaro/mobile') || /apps\//.test(spec),
  );
  expect(forbidden).toEqual([]);
});
