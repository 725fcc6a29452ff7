/*
 * Checks the nested light theme against the flat token table in two ways. The first half flattens
 * the theme into paths, derives from each path the name of the token it should hold, and compares
 * the two values. The second half pins literal colours, sizes and text styles under the dotted
 * keys, so a wrong value in the token table is caught even where theme and table agree.
 */
import { lightTheme } from '../lightTheme';
import * as tokens from '../tokens';

/**
 * The module namespace read as a plain record, so that names built at run time can index it; a
 * name that is not exported reads as undefined.
 */
const table = tokens as unknown as Record<string, unknown>;
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** Every leaf of the theme with its path; text-style records count as leaves. */
function leaves(node: unknown, path: string[] = []): [string[], unknown][] {
  // Stopping at `fontFamily` keeps a text style whole, so it can be compared with its token as one
  // object instead of field by field.
  if (typeof node !== 'object' || node === null || 'fontFamily' in node) return [[path, node]];
  return Object.entries(node).flatMap(([k, v]) => leaves(v, [...path, k]));
}

const REF_PALETTES = ['primary', 'secondary', 'tertiary', 'error', 'neutral', 'neutralVariant'];
/**
 * Container roles wrap the family name: `primary.onContainer` becomes
 * `zendaroSysLightOnPrimaryContainer`.
 */
const FAMILY_ROLE: Record<string, (f: string) => string> = {
  default: (f) => `zendaroSysLight${f}`,
  onDefault: (f) => `zendaroSysLightOn${f}`,
  container: (f) => `zendaroSysLight${f}Container`,
  onContainer: (f) => `zendaroSysLightOn${f}Container`,
};
/**
 * The success and yellow tokens put the family first and say Color in the role:
 * `success.onContainer` becomes `zendaroExtendedSuccessLightOnColorContainer`.
 */
const EXTENDED_ROLE: Record<string, string> = {
  default: 'Color',
  onDefault: 'OnColor',
  container: 'ColorContainer',
  onContainer: 'OnColorContainer',
};

/** The token that a key of the kit theme names, by the naming rules of the design file. */
function tokenOf(path: string[]): string {
  // The second step of a `ref` path is not checked: `ref.colors.neutral.tone80` gives
  // `zendaroRefNeutralNeutral80`, while `ref.colors.success.tone40` gives
  // `zendaroExtendedSuccessGroupTone40`.
  const [half, group, ...rest] = path;
  if (half === 'ref') {
    const [palette, tone] = rest;
    const number = tone.replace('tone', '');
    return REF_PALETTES.includes(palette)
      ? `zendaroRef${cap(palette)}${cap(palette)}${number}`
      : `zendaroExtended${cap(palette)}GroupTone${number}`;
  }
  switch (group) {
    case 'borderRadius':
    case 'borderWidth':
    case 'sizing':
    case 'spacing':
      // `cap` leaves a leading digit alone, so `spacing.xl` gives `spacingXl` and `spacing.2xl`
      // gives `spacing2xl`.
      return `${group}${cap(rest[0])}`;
    case 'opacity':
      return `zendaroRefOpacityOpacity${rest[0].replace('opacity', '')}`;
    case 'typography':
      return `zendaro${cap(rest[0])}${cap(rest[1])}`;
    case 'colors': {
      const [member, key, sub] = rest;
      // Text colours lie one level deeper than the other roles, hence `sub`:
      // `text.onBackground.text1` gives `zendaroSysLightTextOnBackgroundText1`.
      if (member === 'text') return `zendaroSysLightTextOnBackground${cap(sub)}`;
      if (member === 'success' || member === 'yellow') {
        return `zendaroExtended${cap(member)}Light${EXTENDED_ROLE[key]}`;
      }
      // The one role that breaks the family pattern, which would have given `OnInverseSurface`; it
      // must be caught before the general rule below.
      if (member === 'inverseSurface' && key === 'onDefault')
        return 'zendaroSysLightInverseOnSurface';
      return FAMILY_ROLE[key](cap(member));
    }
    default:
      // The names are built while Jest collects the tests, so a new theme group without a rule
      // here stops the whole file, not a single case.
      throw new Error(`no naming rule for ${path.join('.')}`);
  }
}

const all = leaves(lightTheme);

describe('every leaf of lightTheme is the token its key names', () => {
  test.each(all.map(([path, value]) => [path.join('.'), tokenOf(path), value]))(
    '%s takes %s',
    (_key, token, value) => {
      // Checked first because a missing token reads as undefined, and the comparison below would
      // then blame the value instead of the name.
      expect(token in table).toBe(true);
      // Text styles are the very records of their tokens, not copies.
      expect(value).toBe(table[token]);
    },
  );

  test('232 leaves take 232 distinct tokens', () => {
    expect(all).toHaveLength(232);
    // Two keys that resolve to one token would shrink the set. Comparing values could not show
    // this, as different tokens share colours, such as black at tone 0.
    expect(new Set(all.map(([path]) => tokenOf(path))).size).toBe(232);
  });

  test('groups come in the documented order', () => {
    // `toEqual` on the key arrays is sensitive to order, so moving a group fails here even when
    // its values are unchanged.
    expect(Object.keys(lightTheme.ref.colors)).toEqual([
      'primary',
      'secondary',
      'tertiary',
      'error',
      'success',
      'yellow',
      'neutral',
      'neutralVariant',
    ]);
    expect(Object.keys(lightTheme.sys)).toEqual([
      'borderRadius',
      'borderWidth',
      'sizing',
      'opacity',
      'spacing',
      'typography',
      'colors',
    ]);
    expect(Object.keys(lightTheme.sys.typography)).toEqual([
      'label',
      'title',
      'headline',
      'display',
      'body',
    ]);
  });
});

describe('the keys that the kit and the app read', () => {
  // Walks the theme one dotted step at a time. A wrong last step gives undefined and fails the
  // comparison; a wrong earlier step throws.
  const value = (key: string): unknown =>
    key.split('.').reduce<unknown>((node, k) => (node as Record<string, unknown>)[k], lightTheme);

  test.each([
    ['ref.colors.neutral.tone80', '#c9c5ca'],
    ['ref.colors.neutral.tone95', '#f4eff4'],
    ['ref.colors.error.tone0', '#000000'],
    ['ref.colors.error.tone100', '#ffffff'],
    ['sys.colors.primary.default', '#6644cb'],
    ['sys.colors.primary.onDefault', '#ffffff'],
    ['sys.colors.primary.container', '#e7deff'],
    ['sys.colors.primary.onContainer', '#1f005f'],
    ['sys.colors.secondary.default', '#8937b1'],
    ['sys.colors.secondary.container', '#f7d8ff'],
    ['sys.colors.secondary.onContainer', '#310048'],
    ['sys.colors.tertiary.default', '#00696f'],
    ['sys.colors.tertiary.onDefault', '#ffffff'],
    ['sys.colors.error.default', '#b81f1e'],
    ['sys.colors.error.onDefault', '#ffffff'],
    ['sys.colors.error.container', '#ffdad6'],
    ['sys.colors.error.onContainer', '#410002'],
    ['sys.colors.success.default', '#166d23'],
    ['sys.colors.success.onDefault', '#ffffff'],
    ['sys.colors.success.container', '#a0f79b'],
    ['sys.colors.success.onContainer', '#002204'],
    ['sys.colors.yellow.container', '#ffe084'],
    ['sys.colors.background.default', '#fffbff'],
    ['sys.colors.background.onDefault', '#1c1b1e'],
    ['sys.colors.surface.default', '#fffbff'],
    ['sys.colors.surface.onDefault', '#1c1b1e'],
    ['sys.colors.surfaceVariant.default', '#e6e0ec'],
    ['sys.colors.text.onBackground.text1', '#c9c5ca'],
    ['sys.colors.text.onBackground.text2', '#aeaaaf'],
    ['sys.colors.text.onBackground.text3', '#79767a'],
    ['sys.colors.text.onBackground.text4', '#545156'],
    ['sys.colors.text.onBackground.text5', '#313033'],
    ['sys.spacing.xs', 2],
    ['sys.spacing.s', 4],
    ['sys.spacing.m', 8],
    ['sys.spacing.l', 12],
    ['sys.spacing.xl', 16],
    ['sys.spacing.2xl', 24],
    ['sys.spacing.3xl', 36],
    ['sys.spacing.4xl', 72],
    ['sys.borderRadius.s', 4],
    ['sys.borderRadius.m', 8],
    ['sys.borderWidth.l', 2],
    ['sys.borderWidth.s', 0.5],
    ['sys.sizing.2xs', 8],
    ['sys.sizing.s', 16],
    ['sys.sizing.m', 24],
    ['sys.sizing.l', 32],
    ['sys.sizing.2xl', 64],
    ['sys.opacity.opacity2', 0.36],
    ['sys.opacity.opacity3', 0.6],
    ['sys.opacity.opacity4', 0.72],
  ])('%s is %s', (key, expected) => {
    expect(value(key)).toBe(expected);
  });

  test.each([
    ['label.small', 11, 16, '500'],
    ['label.medium', 12, 16, '500'],
    ['title.small', 14, 20, '500'],
    ['title.medium', 16, 24, '500'],
    ['title.large', 22, 28, '400'],
    ['headline.small', 24, 32, '400'],
    ['headline.medium', 28, 36, '400'],
    ['headline.large', 32, 40, '400'],
    ['body.small', 12, 16, '400'],
    ['body.medium', 14, 20, '400'],
  ])('sys.typography.%s: size %d, line height %d, weight %s, family Zendaro', (k, size, lh, w) => {
    // Matches these four fields and ignores the rest of the record, such as letter spacing.
    expect(value(`sys.typography.${k}`)).toMatchObject({
      fontSize: size,
      lineHeight: lh,
      fontWeight: w,
      fontFamily: 'Zendaro',
    });
  });

  test('a text style carries no alignment', () => {
    expect(lightTheme.sys.typography.body.medium).not.toHaveProperty('textAlign');
  });

  test('text1 is the lightest and text5 the darkest text colour', () => {
    // Adds the red, green and blue bytes, skipping the `#`: `#c9c5ca` is 201 + 197 + 202 = 600 and
    // `#313033` is 148. An unweighted sum is enough to rank these near-greys.
    const luminance = (hex: string) =>
      [1, 3, 5].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);
    const texts = Object.values(lightTheme.sys.colors.text.onBackground).map(luminance);
    // The copy matters: `sort` works in place, so sorting `texts` itself would compare the array
    // with itself and pass in any order.
    expect([...texts].sort((a, b) => b - a)).toEqual(texts);
  });
});
