// The reminder texts are fixed Sorani texts on purpose: the system shows them while the app is
// closed, when no translation table is loaded.

const LEAD_TIME_TEXTS: Readonly<Record<number, string>> = {
  1: 'یەک خولەک ماوە بۆ یاری',
  2: 'دوو خولەک ماوە بۆ یاری',
  5: 'پێنج خولەک ماوە بۆ یاری',
};
const ANY_LEAD_TIME_TEXT = 'کەمی ماوە بۆ یاری';

const TAKE_PART = 'کلیک بکە و بەشداربە';
const PRIZE_IS = 'خەڵاتەکە بریتییە لە ';

export function reminderTitle(leadTimeMinutes: number): string {
  return `🔥 ${LEAD_TIME_TEXTS[leadTimeMinutes] ?? ANY_LEAD_TIME_TEXT} 🔥`;
}

/** Only the prize text "0" means no prize; "05" is a prize like any other. */
export function reminderBody(prize: string): string {
  return prize === '0' ? TAKE_PART : `${PRIZE_IS}${prize}🏆 ${TAKE_PART}`;
}
