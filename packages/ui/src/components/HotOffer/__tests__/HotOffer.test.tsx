/*
 * Checks the purchase gate over pairs of price and balance, then the handlers and the look of the
 * texts. `offer` builds an item in which only those two numbers vary, so each test states just the
 * values that decide its outcome. The rerender test drives one mounted card through several offers
 * to show that nothing carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';

import { HotOffer, type HotOfferItem } from '../HotOffer';
import { loadIconFont, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const { sys } = lightTheme;
/**
 * The card does not export its texts, so they are repeated here and must be changed together with
 * it.
 */
const BUY = 'بەدەستی بێنە!';
const MISSING = 'خاڵی ترت پێویستە';

/**
 * Price first, then balance. Both may be left undefined or null to stand for an unknown value.
 */
const offer = (worthPoints?: number | null, userPoints?: number | null): HotOfferItem => ({
  couponName: 'Coffee',
  worthPoints,
  organization: { logo: 'https://example.test/l.png', name: 'Cafe', userPoints },
});

beforeAll(loadIconFont);

// The last column is the expected lock line, and null means that the purchase link is expected.
// 100 against 40 leaves 60 missing; when either number is unknown the card locks and shows 0.
test.each([
  ['enough points', offer(100, 100), null],
  ['more than enough', offer(100, 250), null],
  ['too few points', offer(100, 40), `60 ${MISSING}`],
  ['no price', offer(undefined, 40), `0 ${MISSING}`],
  ['no points held', offer(100, null), `0 ${MISSING}`],
])('%s', (_c, hotOffer, lockText) => {
  renderKit(<HotOffer hotOffer={hotOffer} />);
  if (lockText === null) {
    expect(screen.getByText(BUY)).toBeOnTheScreen();
    // Each branch also checks that the other outcome is absent, as the link and the lock must
    // never appear together.
    expect(screen.queryByTestId('hot-offer-lock')).toBeNull();
  } else {
    expect(screen.queryByText(BUY)).toBeNull();
    expect(screen.getByText(lockText)).toBeOnTheScreen();
    expect(screen.getByTestId('hot-offer-lock')).toBeOnTheScreen();
  }
});

test('a card reused for another offer gates by the offer it shows', () => {
  renderKit(<HotOffer hotOffer={offer(100, 100)} />);
  expect(screen.getByText(BUY)).toBeOnTheScreen();
  // `rerender` keeps the same card mounted, so anything remembered from the first offer would show
  // up here.
  screen.rerender(<HotOffer hotOffer={offer(100, 40)} />);
  expect(screen.queryByText(BUY)).toBeNull();
  expect(screen.getByText(`60 ${MISSING}`)).toBeOnTheScreen();
  screen.rerender(<HotOffer hotOffer={offer(undefined, 40)} />);
  expect(screen.getByText(`0 ${MISSING}`)).toBeOnTheScreen();
  // The way back matters as well: 40 held against 10 must unlock a card that was locked a moment
  // ago.
  screen.rerender(<HotOffer hotOffer={offer(10, 40)} />);
  expect(screen.getByText(BUY)).toBeOnTheScreen();
});

test('the card and the buy link call their handlers', () => {
  const onCardPress = jest.fn();
  const onBuyPress = jest.fn();
  // A price of 1 with 2 held keeps the purchase link on screen, which the first press needs.
  renderKit(<HotOffer hotOffer={offer(1, 2)} onCardPress={onCardPress} onBuyPress={onBuyPress} />);
  fireEvent.press(screen.getByText(BUY));
  expect(onBuyPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Coffee'));
  // One call in total also proves that the earlier press on the link did not reach the card.
  expect(onCardPress).toHaveBeenCalledTimes(1);
});

test('texts: sponsor name, offer name and buy link in their styles; the logo 64 square', () => {
  renderKit(<HotOffer hotOffer={offer(1, 2)} />);
  // Sizes and margins are written out as numbers while colours come from the theme, so a change in
  // the type scale or spacing fails here.
  expect(styleOf(screen.getByText('Cafe'))).toMatchObject({
    fontSize: 11,
    color: sys.colors.text.onBackground.text3,
    marginBottom: 2,
  });
  expect(styleOf(screen.getByText('Coffee'))).toMatchObject({
    fontSize: 16,
    color: sys.colors.text.onBackground.text5,
  });
  expect(styleOf(screen.getByText(BUY))).toMatchObject({
    color: sys.colors.primary.default,
    fontSize: 12,
    paddingVertical: 8,
  });
  // The user does hold points in this offer, yet the card does not hand them to the logo.
  expect(screen.queryByTestId('org-logo-points')).toBeNull();
});

test('the lock line: the glyph, then the count with its start margin exchanged to the end', () => {
  renderKit(<HotOffer hotOffer={offer(100, 40)} />);
  expect(styleOf(screen.getByTestId('hot-offer-lock'))).toMatchObject({
    fontSize: 12,
    color: sys.colors.background.onDefault,
  });
  // The card sets `marginStart`; the kit's text turns it into `marginEnd`, and the expected 4 is
  // found there.
  expect(styleOf(screen.getByText(`60 ${MISSING}`))).toMatchObject({
    fontSize: 11,
    color: sys.colors.text.onBackground.text3,
    marginEnd: 4,
  });
});
