// The questions the show engine asks, in both dialects, and the simulated crowd that plays
// beside the real players. A show takes its questions from the pool in order, wrapping round.

export type DialectCode = 'ckb' | 'kmr-badini';

/**
 * An answer is known only by its place in `answers`, because `correct` sits on the question and
 * serves both dialects. The two lists therefore need the same length and the same order of
 * meaning.
 */
export interface QuizText {
  readonly title: string;
  /** The answers in the order shown; the one at `correct` is right. */
  readonly answers: readonly string[];
  /**
   * States the right answer in words, so it has to change together with `answers` and `correct`.
   */
  readonly explanation: string;
}

export interface QuizQuestion {
  /**
   * The Record type makes both keys compulsory: an entry without one of the dialects does not
   * compile, nor does the pool after a new DialectCode until each entry has texts for it.
   */
  readonly texts: Readonly<Record<DialectCode, QuizText>>;
  /**
   * A zero-based index into `answers` of either dialect. In the week entry it is 1, which picks
   * 'حەوت' in ckb and 'حەفت' in kmr-badini; the type does not tie it to the length of the list.
   */
  readonly correct: number;
  readonly source: string;
}

/**
 * Puts the topic into the address as it stands, without encoding, so a topic has to be a plain
 * slug like the one-word topics in the pool.
 */
const source = (topic: string) => `https://zendaro.test/explanations/${topic}`;

/**
 * The order matters: the engine starts a show at three times its index in the catalog, modulo the
 * pool's length, and reads on from there. With the 12 entries here the show at index 1 starts at
 * entry 3, the water question, and the one at index 4 is back at entry 0. Adding, removing or
 * moving an entry changes what shows ask, and a run of more than 12 questions repeats some. An
 * empty pool would give no valid index.
 */
export const questionPool: readonly QuizQuestion[] = [
  {
    correct: 0,
    source: source('capital'),
    texts: {
      ckb: {
        title: 'پایتەختی هەرێمی کوردستان کام شارە؟',
        answers: ['هەولێر', 'سلێمانی', 'دهۆک'],
        explanation: 'هەولێر پایتەختی هەرێمی کوردستانە.',
      },
      'kmr-badini': {
        title: 'پایتەختێ هەرێما کوردستانێ کیژ باژێرە؟',
        answers: ['هەولێر', 'سلێمانی', 'دهۆک'],
        explanation: 'هەولێر پایتەختێ هەرێما کوردستانێ یە.',
      },
    },
  },
  {
    correct: 1,
    source: source('week'),
    texts: {
      ckb: {
        title: 'هەفتە چەند ڕۆژە؟',
        answers: ['پێنج', 'حەوت', 'نۆ'],
        explanation: 'هەفتە حەوت ڕۆژە.',
      },
      'kmr-badini': {
        title: 'هەفتی چەند ڕۆژن؟',
        answers: ['پێنج', 'حەفت', 'نەه'],
        explanation: 'هەفتی حەفت ڕۆژن.',
      },
    },
  },
  {
    correct: 1,
    source: source('planets'),
    texts: {
      ckb: {
        title: 'گەورەترین هەسارەی کۆمەڵەی خۆر کامەیە؟',
        answers: ['زەوی', 'موشتەری', 'مەریخ'],
        explanation: 'موشتەری گەورەترین هەسارەی کۆمەڵەی خۆرە.',
      },
      'kmr-badini': {
        title: 'مەزنترین هەسارێ کۆمەلا ڕۆژێ کیژە؟',
        answers: ['ئەرد', 'موشتەری', 'مەریخ'],
        explanation: 'موشتەری مەزنترین هەسارێ کۆمەلا ڕۆژێ یە.',
      },
    },
  },
  {
    correct: 1,
    source: source('water'),
    texts: {
      ckb: {
        title: 'ئاو لە چەند پلەی سەدی دەکوڵێت؟',
        answers: ['٥٠', '١٠٠', '١٥٠'],
        explanation: 'لە ئاستی ڕووی دەریادا ئاو لە ١٠٠ پلەی سەدی دەکوڵێت.',
      },
      'kmr-badini': {
        title: 'ئاڤ ل چەند پلێن سەدی دکەلیت؟',
        answers: ['٥٠', '١٠٠', '١٥٠'],
        explanation: 'ل ئاستێ دەریایێ ئاڤ ل ١٠٠ پلێن سەدی دکەلیت.',
      },
    },
  },
  {
    correct: 0,
    source: source('rivers'),
    texts: {
      ckb: {
        title: 'کام ڕووبار بە ناو بەغدادا تێدەپەڕێت؟',
        answers: ['دیجلە', 'فورات', 'زێ'],
        explanation: 'ڕووباری دیجلە بە ناو بەغدادا تێدەپەڕێت.',
      },
      'kmr-badini': {
        title: 'کیژ ڕووبار د ناڤ بەغدا ڕا دچیت؟',
        answers: ['دیجلە', 'فورات', 'زێ'],
        explanation: 'ڕووبارێ دیجلە د ناڤ بەغدا ڕا دچیت.',
      },
    },
  },
  {
    correct: 1,
    source: source('newroz'),
    texts: {
      ckb: {
        title: 'نەورۆز لە چەندی مانگی ئادارە؟',
        answers: ['١', '٢١', '٣٠'],
        explanation: 'نەورۆز لە ٢١ی ئادارە.',
      },
      'kmr-badini': {
        title: 'نەورۆز ل چەندێ هەیڤا ئادارێ یە؟',
        answers: ['١', '٢١', '٣٠'],
        explanation: 'نەورۆز ل ٢١ێ ئادارێ یە.',
      },
    },
  },
  {
    correct: 1,
    source: source('spiders'),
    texts: {
      ckb: {
        title: 'جاڵجاڵۆکە چەند قاچی هەیە؟',
        answers: ['شەش', 'هەشت', 'دە'],
        explanation: 'جاڵجاڵۆکە هەشت قاچی هەیە.',
      },
      'kmr-badini': {
        title: 'جالجالۆکێ چەند پێ هەنە؟',
        answers: ['شەش', 'هەشت', 'دەه'],
        explanation: 'جالجالۆکێ هەشت پێ هەنە.',
      },
    },
  },
  {
    correct: 2,
    source: source('continents'),
    texts: {
      ckb: {
        title: 'جیهان چەند کیشوەری هەیە؟',
        answers: ['چوار', 'پێنج', 'حەوت'],
        explanation: 'جیهان حەوت کیشوەری هەیە.',
      },
      'kmr-badini': {
        title: 'جیهانێ چەند کیشوەر هەنە؟',
        answers: ['چار', 'پێنج', 'حەفت'],
        explanation: 'جیهانێ حەفت کیشوەر هەنە.',
      },
    },
  },
  {
    correct: 0,
    source: source('mountains'),
    texts: {
      ckb: {
        title: 'بەرزترین چیای جیهان کامەیە؟',
        answers: ['ئێڤەرێست', 'هەڵگورد', 'ئارارات'],
        explanation: 'ئێڤەرێست بەرزترین چیای جیهانە.',
      },
      'kmr-badini': {
        title: 'بلندترین چیایێ جیهانێ کیژە؟',
        answers: ['ئێڤەرێست', 'هەلگورد', 'ئارارات'],
        explanation: 'ئێڤەرێست بلندترین چیایێ جیهانێ یە.',
      },
    },
  },
  {
    correct: 1,
    source: source('hour'),
    texts: {
      ckb: {
        title: 'کاتژمێرێک چەند خولەکە؟',
        answers: ['٣٠', '٦٠', '١٠٠'],
        explanation: 'کاتژمێرێک ٦٠ خولەکە.',
      },
      'kmr-badini': {
        title: 'دەمژمێرەک چەند خولەکن؟',
        answers: ['٣٠', '٦٠', '١٠٠'],
        explanation: 'دەمژمێرەک ٦٠ خولەکن.',
      },
    },
  },
  {
    correct: 1,
    source: source('animals'),
    texts: {
      ckb: {
        title: 'گەورەترین گیانلەبەری جیهان کامەیە؟',
        answers: ['فیل', 'نەهەنگی شین', 'زەڕافە'],
        explanation: 'نەهەنگی شین گەورەترین گیانلەبەری جیهانە.',
      },
      'kmr-badini': {
        title: 'مەزنترین گیانەوەرێ جیهانێ کیژە؟',
        answers: ['فیل', 'نەهەنگا شین', 'زەڕافە'],
        explanation: 'نەهەنگا شین مەزنترین گیانەوەرێ جیهانێ یە.',
      },
    },
  },
  {
    correct: 0,
    source: source('rainbow'),
    texts: {
      ckb: {
        title: 'پەلکەزێڕینە چەند ڕەنگی هەیە؟',
        answers: ['حەوت', 'پێنج', 'دە'],
        explanation: 'پەلکەزێڕینە حەوت ڕەنگی هەیە.',
      },
      'kmr-badini': {
        title: 'کەسکەسۆرێ چەند ڕەنگ هەنە؟',
        answers: ['حەفت', 'پێنج', 'دەه'],
        explanation: 'کەسکەسۆرێ حەفت ڕەنگ هەنە.',
      },
    },
  },
];

/** Names of the simulated winners, shown beside the real ones. */
export const simulatedNames: readonly string[] = [
  'شیلان',
  'ڕێبین',
  'ئاوات',
  'دلڤین',
  'هاوژین',
  'کاروان',
  'ڕۆژان',
  'بێریڤان',
  'سۆران',
  'ژیلا',
  'هەڤال',
  'نازدار',
];

/**
 * Both shares are fractions of 1, so together they must not exceed it: the default 0.78 right and
 * 0.04 silent leave 0.18 for wrong answers.
 */
export interface CrowdSettings {
  /** Simulated players at the start of every show. */
  readonly size: number;
  /** Share of the active simulated players that answer right. */
  readonly rightShare: number;
  /** Share that does not answer at all. */
  readonly silentShare: number;
  /** Most simulated winners named in "winners-declared". */
  readonly namedWinners: number;
}

/**
 * The engine falls back to this object when its deps carry no `crowd`. It is replaced as a whole,
 * not merged, so a custom crowd has to give all four settings.
 */
export const defaultCrowd: CrowdSettings = {
  size: 180,
  rightShare: 0.78,
  silentShare: 0.04,
  namedWinners: 8,
};
