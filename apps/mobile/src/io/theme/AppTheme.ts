/** One colour scale. The shade names promise no order of lightness; each is a fixed entry. */
export interface ColorScale {
  readonly default: string;
  readonly dark: string;
  readonly darker: string;
  readonly light: string;
  readonly lighter: string;
  readonly lightest: string;
}

/**
 * One font family, by weight. Each value is a family name registered with the font loader and
 * stands for one face: a component picks a weight by picking the name.
 */
export interface FontSet {
  readonly normal: string;
  readonly regular: string;
  readonly bold: string;
  readonly semiBold: string;
}

export interface AppTheme {
  readonly colors: {
    readonly primary: ColorScale;
    readonly secondary: ColorScale;
    readonly tertiary: ColorScale;
    readonly grey: ColorScale;
    readonly green: ColorScale;
    readonly danger: ColorScale;
    readonly success: ColorScale;
    readonly light: string;
    readonly dark: string;
    readonly darkest: string;
    readonly white: string;
    readonly warn: string;
    readonly disabled: string;
    readonly black: string;
  };
  readonly fonts: {
    readonly primary: FontSet;
    readonly secondary: FontSet;
    readonly tertiary: FontSet;
  };
}
