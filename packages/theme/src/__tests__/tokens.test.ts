/*
 * Checks the flat token table by building token names from palette, tone and role and looking them
 * up. The palettes are checked first for completeness and format, with a few literal colours as
 * anchors; the scheme roles are then compared with palette tones rather than with hex values. Text
 * styles, type primitives and dimensions are held to literal values, and a final count catches
 * tokens added or removed anywhere in the table.
 */
import * as tokens from '../tokens';

const table = tokens as unknown as Record<string, unknown>;
/**
 * The tones that each palette must have. The tones in the scheme rows below come from this list,
 * so a missing role is compared with a colour known to exist, not undefined with undefined.
 */
const TONES = [0, 5, 10, 15, 20, 25, 30, 35, 40, 50, 60, 70, 80, 90, 95, 98, 99, 100];
const REF_PALETTES = ['Primary', 'Secondary', 'Tertiary', 'Error', 'Neutral', 'NeutralVariant'];
const EXT_PALETTES = ['Success', 'Yellow'];

/**
 * Reference palettes repeat their name and extended ones use a group form: Primary 40 is
 * `zendaroRefPrimaryPrimary40`, Success 40 is `zendaroExtendedSuccessGroupTone40`.
 */
const paletteToken = (palette: string, tone: number): string =>
  REF_PALETTES.includes(palette)
    ? `zendaroRef${palette}${palette}${tone}`
    : `zendaroExtended${palette}GroupTone${tone}`;

describe('palettes', () => {
  const palettes = [...REF_PALETTES, ...EXT_PALETTES];

  test.each(palettes)('%s runs from black at tone 0 to white at tone 100', (palette) => {
    expect(table[paletteToken(palette, 0)]).toBe('#000000');
    expect(table[paletteToken(palette, 100)]).toBe('#ffffff');
  });

  test.each(palettes)('%s has all 18 tones as lower-case seven-character colours', (palette) => {
    for (const tone of TONES) {
      // A missing tone fails here too, since `toMatch` accepts only strings.
      expect(table[paletteToken(palette, tone)]).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  // Literal anchors: the role checks below compare tokens with each other and would still pass if
  // a palette colour and its role were wrong together.
  test.each([
    ['zendaroRefPrimaryPrimary40', '#6644cb'],
    ['zendaroRefNeutralNeutral95', '#f4eff4'],
    ['zendaroRefNeutralVariantNeutralVariant30', '#48454e'],
    ['zendaroExtendedSuccessGroupTone40', '#166d23'],
    ['zendaroExtendedYellowGroupTone90', '#ffe084'],
    ['zendaroRefTertiaryTertiary15', '#03293c'],
  ])('%s is %s', (name, value) => {
    expect(table[name]).toBe(value);
  });
});

describe('schemes hold the palette tone their role names', () => {
  const families = ['Primary', 'Secondary', 'Tertiary', 'Error'];
  type Row = [role: string, palette: string, light: number, dark: number];
  // Four roles for each family, sixteen rows in all. For Primary, `OnPrimary` is tone 100 in the
  // light scheme and tone 20 in the dark one.
  const familyRows: Row[] = families.flatMap((f): Row[] => [
    [f, f, 40, 80],
    [`On${f}`, f, 100, 20],
    [`${f}Container`, f, 90, 30],
    [`On${f}Container`, f, 10, 90],
  ]);
  // These roles follow no shared pattern, so each row is spelled out. Look-alikes can differ: in
  // the dark scheme `OnBackground` is neutral 90 but `OnSurface` is neutral 80.
  const otherRows: Row[] = [
    ['Outline', 'NeutralVariant', 50, 60],
    ['OutlineVariant', 'NeutralVariant', 80, 30],
    ['Background', 'Neutral', 99, 10],
    ['OnBackground', 'Neutral', 10, 90],
    ['Surface', 'Neutral', 99, 10],
    ['OnSurface', 'Neutral', 10, 80],
    ['SurfaceVariant', 'NeutralVariant', 90, 30],
    ['OnSurfaceVariant', 'NeutralVariant', 30, 80],
    ['InverseSurface', 'Neutral', 20, 90],
    ['InverseOnSurface', 'Neutral', 95, 10],
    ['InversePrimary', 'Primary', 80, 40],
    ['SurfaceTint', 'Primary', 40, 80],
  ];

  test.each([...familyRows, ...otherRows])(
    '%s: %s tone %d (light), tone %d (dark)',
    (role, palette, light, dark) => {
      expect(table[`zendaroSysLight${role}`]).toBe(table[paletteToken(palette, light)]);
      expect(table[`zendaroSysDark${role}`]).toBe(table[paletteToken(palette, dark)]);
    },
  );

  // Compared with literals because these are not tied to a palette tone here. `SurfaceTintColor`
  // is a different token from `SurfaceTint`, which follows Primary 40 and 80.
  test.each([
    ['Shadow', '#000000', '#000000'],
    ['Scrim', '#000000', '#000000'],
    ['SurfaceTintColor', '#006b5b', '#0ddfc0'],
  ])('%s holds fixed colours', (role, light, dark) => {
    expect(table[`zendaroSysLight${role}`]).toBe(light);
    expect(table[`zendaroSysDark${role}`]).toBe(dark);
  });

  // A higher number means a darker text: `Text1` is neutral 80, `Text5` neutral 20. Only the light
  // scheme is checked.
  test.each([
    [1, 80],
    [2, 70],
    [3, 50],
    [4, 35],
    [5, 20],
  ])('text colour %d is neutral tone %d', (n, tone) => {
    expect(table[`zendaroSysLightTextOnBackgroundText${n}`]).toBe(
      table[paletteToken('Neutral', tone)],
    );
  });

  test.each(
    EXT_PALETTES.flatMap((c) => [
      [c, 'Color', 40, 80],
      [c, 'OnColor', 100, 20],
      [c, 'ColorContainer', 90, 30],
      [c, 'OnColorContainer', 10, 90],
    ]),
  )('extended %s %s: tone %d (light), tone %d (dark)', (colour, role, light, dark) => {
    // The rows mix strings and numbers, so TypeScript sees each cell as either; the casts restore
    // the type that the column holds.
    const palette = colour as string;
    expect(table[`zendaroExtended${palette}Light${role}`]).toBe(
      table[paletteToken(palette, light as number)],
    );
    expect(table[`zendaroExtended${palette}Dark${role}`]).toBe(
      table[paletteToken(palette, dark as number)],
    );
  });

  test('background and surface are the warm off-white, not pure white', () => {
    expect(tokens.zendaroSysLightBackground).toBe('#fffbff');
    expect(tokens.zendaroSysLightSurface).toBe('#fffbff');
  });
});

describe('text styles', () => {
  // Columns are name, weight, line height, then size. The line height comes before the size, so
  // `TitleMedium` is 16 on a line of 24.
  const styles: [string, string, number, number][] = [
    ['DisplayLarge', '400', 64, 57],
    ['DisplayMedium', '400', 52, 45],
    ['DisplaySmall', '400', 44, 36],
    ['HeadlineLarge', '400', 40, 32],
    ['HeadlineMedium', '400', 36, 28],
    ['HeadlineSmall', '400', 32, 24],
    ['TitleLarge', '400', 28, 22],
    ['TitleMedium', '500', 24, 16],
    ['TitleSmall', '500', 20, 14],
    ['BodyLarge', '400', 24, 16],
    ['BodyMedium', '400', 20, 14],
    ['BodySmall', '400', 16, 12],
    ['LabelLarge', '500', 20, 14],
    ['LabelMedium', '500', 16, 12],
    ['LabelSmall', '500', 16, 11],
  ];

  test.each(styles)('zendaro%s: weight %s, line height %d, size %d', (name, weight, lh, size) => {
    const record = table[`zendaro${name}`] as Record<string, unknown>;
    // Pins the order of the fields as well as their names; the `toEqual` below ignores order.
    expect(Object.keys(record)).toEqual([
      'fontFamily',
      'fontWeight',
      'lineHeight',
      'fontSize',
      'letterSpacing',
      'paragraphSpacing',
      'paragraphIndent',
      'textCase',
      'textDecorationStyle',
    ]);
    expect(record).toEqual({
      fontFamily: 'Zendaro',
      fontWeight: weight,
      lineHeight: lh,
      fontSize: size,
      letterSpacing: 0,
      paragraphSpacing: 0,
      paragraphIndent: '0px',
      textCase: 'none',
      textDecorationStyle: 'solid',
    });
  });

  test('the type primitives hold the design file values', () => {
    expect([tokens.fontFamiliesZendaro, tokens.fontFamiliesRoboto]).toEqual(['Zendaro', 'Zendaro']);
    // Index 10 breaks the descending run: 24 comes after 16 and repeats the value at index 7.
    expect(Array.from({ length: 11 }, (_, i) => table[`lineHeights${i}`])).toEqual([
      64, 52, 44, 40, 36, 32, 28, 24, 20, 16, 24,
    ]);
    expect(Array.from({ length: 11 }, (_, i) => table[`fontSize${i}`])).toEqual([
      11, 12, 14, 16, 22, 24, 28, 32, 36, 45, 57,
    ]);
    expect([
      tokens.fontWeightsZendaro0,
      tokens.fontWeightsZendaro1,
      tokens.fontWeightsRoboto2,
      tokens.fontWeightsRoboto3,
    ]).toEqual(['400', '500', '400', '500']);
    // The value, not the token's name, is what counts: this one holds `solid`, the same as
    // `textDecorationStyle` in the text styles.
    expect(tokens.textDecorationNone).toBe('solid');
    expect(tokens.paragraphIndent0).toBe('0px');
    expect(tokens.tokenSetOrder0).toBe('global');
  });
});

describe('dimensions and opacities', () => {
  test.each([
    ['spacing', { Xs: 2, S: 4, M: 8, L: 12, Xl: 16, '2xl': 24, '3xl': 36, '4xl': 72, '5xl': 120 }],
    ['borderRadius', { Xs: 2, S: 4, M: 8, L: 12, Xl: 16, '2xl': 24 }],
    ['borderWidth', { S: 0.5, M: 1, L: 2, Xl: 4 }],
    ['sizing', { '2xs': 8, Xs: 12, S: 16, M: 24, L: 32, Xl: 40, '2xl': 64, '3xl': 88, '4xl': 120 }],
    [
      'zendaroRefOpacityOpacity',
      { '1': 0.12, '2': 0.36, '3': 0.6, '4': 0.72, '5': 0.84 } as Record<string, number>,
    ],
  ])('%s steps', (prefix, steps) => {
    // Collects whatever starts with the prefix and keeps the rest of the name as the step, so
    // `spacing2xl` becomes `2xl`. This works both ways: a missing step fails, and so does an extra
    // token whose name begins with the prefix.
    const found = Object.keys(table)
      .filter((name) => name.startsWith(prefix))
      .map((name) => [name.slice(prefix.length), table[name]]);
    expect(Object.fromEntries(found)).toEqual(steps);
  });
});

test('the table has the 317 tokens of the design file, colours in lower-case hex', () => {
  const names = Object.keys(table);
  // Adding or removing a token means changing this count, and the one below as well if it is a
  // colour.
  expect(names).toHaveLength(317);
  const colours = names.filter(
    (n) => typeof table[n] === 'string' && String(table[n]).startsWith('#'),
  );
  // Only strings starting with `#` count as colours, so one rewritten in another notation, such as
  // `rgba(…)`, lowers the count and fails here instead of slipping past the hex check.
  expect(colours).toHaveLength(235);
  for (const n of colours) expect(table[n]).toMatch(/^#[0-9a-f]{6}$/);
});
