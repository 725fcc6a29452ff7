/**
 * A text style of the design file. The kit draws with the first five fields; the last four are
 * carried along from the design tool (`textDecorationStyle` matters only under a decoration line).
 */
export interface TextStyleToken {
  readonly fontFamily: string;
  /**
   * A third weight has to be added to this union before a text style can use it.
   */
  readonly fontWeight: '400' | '500';
  readonly lineHeight: number;
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly paragraphSpacing: number;
  readonly paragraphIndent: string;
  readonly textCase: 'none';
  readonly textDecorationStyle: 'solid';
}

/**
 * `TonalPalette` requires each of these keys, so adding one stops any palette object without it
 * from compiling.
 */
export type ToneKey =
  | 'tone0'
  | 'tone5'
  | 'tone10'
  | 'tone15'
  | 'tone20'
  | 'tone25'
  | 'tone30'
  | 'tone35'
  | 'tone40'
  | 'tone50'
  | 'tone60'
  | 'tone70'
  | 'tone80'
  | 'tone90'
  | 'tone95'
  | 'tone98'
  | 'tone99'
  | 'tone100';

/**
 * Read-only to the compiler alone; the object is not frozen at run time. The values are plain
 * strings, so a malformed hex colour compiles and comes to light only when `withAlpha` warns about
 * it.
 */
export type TonalPalette = Readonly<Record<ToneKey, string>>;

/**
 * The six names of `ContainerFamilyName` plus the two neutrals, which have tones but no container
 * colour of their own.
 */
export type PaletteName =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'error'
  | 'success'
  | 'yellow'
  | 'neutral'
  | 'neutralVariant';

/** A colour family: its colour, the content drawn on it, its lighter fill and content on that. */
export interface ColorFamily {
  readonly default: string;
  readonly onDefault: string;
  readonly container: string;
  readonly onContainer: string;
}

/**
 * For a fill without a container variant; it cannot stand in where a `ColorFamily` is expected.
 */
export interface ColorPair {
  readonly default: string;
  readonly onDefault: string;
}

/**
 * An object around one colour, so that it is read through `default` like the families and pairs.
 */
export interface SingleColor {
  readonly default: string;
}

/** The colour families that have a container colour, by which a kit component is tinted. */
export type ContainerFamilyName =
  'primary' | 'secondary' | 'tertiary' | 'error' | 'success' | 'yellow';

export interface UiSysColors {
  readonly text: {
    readonly onBackground: {
      /**
       * The order runs from the faintest, text1, to the strongest, text5.
       */
      readonly text1: string;
      readonly text2: string;
      readonly text3: string;
      readonly text4: string;
      readonly text5: string;
    };
  };
  readonly primary: ColorFamily;
  readonly secondary: ColorFamily;
  readonly tertiary: ColorFamily;
  readonly error: ColorFamily;
  readonly success: ColorFamily;
  readonly yellow: ColorFamily;
  readonly background: ColorPair;
  readonly surface: ColorPair;
  readonly surfaceVariant: ColorPair;
  readonly outline: SingleColor;
  readonly scrim: SingleColor;
  readonly inversePrimary: SingleColor;
  readonly inverseSurface: ColorPair;
}

export interface TypeScale {
  readonly small: TextStyleToken;
  readonly medium: TextStyleToken;
  readonly large: TextStyleToken;
}

/**
 * `ref` holds raw tones and `sys` the values by role. No type ties the two together, so changing a
 * tone in `ref` does not change the role colour that repeats it.
 */
export interface UiTheme {
  readonly ref: {
    readonly colors: Readonly<Record<PaletteName, TonalPalette>>;
  };
  readonly sys: {
    readonly borderRadius: {
      readonly xs: number;
      readonly s: number;
      readonly m: number;
      readonly l: number;
      readonly xl: number;
      /**
       * Quoted because a name cannot start with a digit; read it as `borderRadius['2xl']`.
       */
      readonly '2xl': number;
    };
    readonly borderWidth: {
      readonly s: number;
      readonly m: number;
      readonly l: number;
      readonly xl: number;
    };
    readonly sizing: {
      readonly '2xs': number;
      readonly xs: number;
      readonly s: number;
      readonly m: number;
      readonly l: number;
      readonly xl: number;
      readonly '2xl': number;
      readonly '3xl': number;
      readonly '4xl': number;
    };
    /**
     * Fractions from 0 to 1. The type does not enforce the range, but `withAlpha` clamps: 2
     * becomes 1, suffix ff.
     */
    readonly opacity: {
      readonly opacity1: number;
      readonly opacity2: number;
      readonly opacity3: number;
      readonly opacity4: number;
      readonly opacity5: number;
    };
    readonly spacing: {
      readonly xs: number;
      readonly s: number;
      readonly m: number;
      readonly l: number;
      readonly xl: number;
      readonly '2xl': number;
      readonly '3xl': number;
      readonly '4xl': number;
      readonly '5xl': number;
    };
    readonly typography: {
      readonly label: TypeScale;
      readonly title: TypeScale;
      readonly headline: TypeScale;
      readonly display: TypeScale;
      readonly body: TypeScale;
    };
    readonly colors: UiSysColors;
  };
}
