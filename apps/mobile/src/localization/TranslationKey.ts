import type { CkbTable } from './ckb';

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : { readonly [K in keyof T]: Widen<T[K]> };

type DeepPartial<T> = T extends object ? { readonly [K in keyof T]?: DeepPartial<T[K]> } : T;

// Type literals, not interfaces: the translation library walks only types that have an index
// signature, which an interface lacks.
type Slide = {
  readonly title: string;
  readonly text: string;
};

/** The groups that only the Badini table holds; the Sorani tree gives every other key. */
type BadiniOwnTree = {
  readonly views: {
    readonly introScreen: {
      readonly '5thSlide': Slide;
      readonly '6thSlide': Slide;
    };
    readonly shopScreen: {
      readonly openingMessage: {
        readonly dayOfOpeningMsg: string;
        readonly remainingToOpenMsg: string;
        readonly moreShopInfoMsg: string;
      };
    };
  };
};

type Merge<A, B> = {
  readonly [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? Merge<A[K], B[K]>
      : A[K]
    : K extends keyof B
      ? B[K]
      : never;
};

/** Both tables as one tree: what a lookup may ask for in either dialect. */
export type TranslationTree = Merge<Widen<CkbTable>, BadiniOwnTree>;

/** The date vocabulary of a dialect, as both tables hold it. */
export type DateVocabulary = Omit<Widen<CkbTable['dateTime']>, 'weekStart'>;

/**
 * The Badini table may leave out any key of the tree (Sorani then shows through), but may not
 * invent one: a misspelt key in it fails the type-check.
 */
export type BadiniTableShape = DeepPartial<Omit<Widen<CkbTable>, 'dateTime'>> & {
  readonly views?: DeepPartial<BadiniOwnTree['views']>;
  readonly dateTime: DateVocabulary;
};

type TextLeaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends object
      ? TextLeaves<T[K], `${Prefix}${K}.`>
      : never;
}[keyof T & string];

/** Every dotted path to a text of either table; a misspelt key is a type error. */
export type TranslationKey = TextLeaves<TranslationTree>;

/** Values for the double-brace placeholders; they are inserted exactly as given. */
export type TranslationValues = Readonly<Record<string, string | number>>;
