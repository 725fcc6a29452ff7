/*
 * Checks the claim sheet from the outside: tests render it with a bag of streams and fake
 * services, press its buttons, push request reports in by hand, and read back what it shows and
 * what it sends. No request is made, so a claim succeeds or fails only when a test says so. The
 * points step, the use sections and the number writer are also tried alone, with odd or missing
 * data. Timers are faked around each test and the language is put back afterwards, because the
 * translations are shared between tests.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { createStream } from '@core/streams/createStream';
import type { AlertMsg, ClickMsg, XhrMsg } from '@core/streams/messages';
import { appI18n } from '@localization/appI18n';
import { renderWithBag } from '@io/testing/renderApp';
import { OfferClaimAlert } from '../OfferClaimAlert';
import { OfferClaimClaimStepView } from '../OfferClaimClaimStep';
import { OfferClaimUseBranches, OfferClaimUseSocialLinks } from '../OfferClaimUseStep';
import { CLAIM_STEPS } from '../OfferClaimSteps';
import type { CouponTemplate, OfferOrganization } from '../offerRecords';
import { translateNumber } from '../translateNumber';

// Icon fonts count as loaded, so icons draw at once rather than in a later update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The sponsor has one complete branch and one known kind of link, enough for the whole sheet to
 * draw; odd records are built inside the tests that need them.
 */
const ORGANIZATION: OfferOrganization = {
  id: '1',
  name: 'چرا کافێ',
  logo: 'https://x.test/logo.png',
  userPoints: 120,
  branches: [
    {
      id: 'b1',
      name: 'لقی یەک',
      phonenumber: '0750 111 2233',
      address: 'شەقامی ٦٠',
      map: 'https://maps.test/1',
    },
  ],
  socialLinks: [{ name: 'instagram', link: 'https://instagram.test/chra' }],
};
/**
 * Its id is the default offer in the report builders below, so a report counts as this sheet's own
 * unless a test passes another id. The two rules of its own are what keep the general rules
 * closed.
 */
const OFFER: CouponTemplate = {
  id: '11',
  couponName: 'قاوەیەکی بەخۆڕایی',
  worthPoints: 50,
  awardsPoints: 10,
  lifeInDays: 7,
  details: { redeemRules: ['یەک جار', 'هەموو لقەکان'], redeemInstructions: 'کۆدەکە نیشان بدە' },
};

/**
 * Makes fresh streams and lists on each call, so nothing carries over between tests. Clicks and
 * alerts are recorded from before the first render, which lets tests compare the whole list and so
 * catch extra messages too.
 */
function bag() {
  const streams = {
    btnPress: createStream<ClickMsg>(10),
    xhr$: createStream<XhrMsg>(10),
    alertEvents: createStream<AlertMsg>('none'),
  };
  const clicks: ClickMsg[] = [];
  const alerts: AlertMsg[] = [];
  streams.btnPress.subscribe((m) => clicks.push(m));
  streams.alertEvents.subscribe((m) => alerts.push(m));
  const navigator = { goToCouponScreen: jest.fn(async () => undefined) };
  // The points article alone has no id; any other key gives one built from the key, such as
  // a-WHAT_IS_USING_OFFER.
  const articleService = {
    getArticleId: jest.fn((key: string) => (key === 'WHAT_IS_POINTS' ? null : `a-${key}`)),
  };
  return {
    ...streams,
    clicks,
    alerts,
    navigator: navigator as never,
    articleService: articleService as never,
  };
}

/** A claim's reports as the GraphQL client sends them, naming the offer in their variables. */
const claimOf = (couponTemplateId: string) => ({ variables: { couponTemplateId } });
/**
 * Without a code the error is a plain Error, as when the network drops, so the card has no code to
 * choose its text by.
 */
const failed = (code?: string, offer = OFFER.id): XhrMsg => ({
  id: 'ClaimOffer',
  type: 'Failed',
  data: claimOf(offer),
  error: code ? { message: 'refused', code } : new Error('Network request failed'),
});
/**
 * Carries the offer id inside the variables, which is where the flow looks to tell its own claim
 * from another's.
 */
const claimed = (offer = OFFER.id): XhrMsg => ({
  id: 'ClaimOffer',
  type: 'Success',
  data: claimOf(offer),
  response: {},
});

beforeEach(() => {
  jest.useFakeTimers();
});
// One test switches to another dialect, and the expected texts of the others are in the default
// one, so the language must be restored here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  void appI18n.changeLanguage('ckb');
});

/**
 * Takes a ready bag so that a test can put reports on the stream before the sheet exists;
 * otherwise it makes its own and returns it.
 */
function open(b = bag()) {
  renderWithBag(<OfferClaimAlert couponTemplate={OFFER} organization={ORGANIZATION} />, b);
  // Lets timers with no delay run, inside act so that the updates they cause are drawn before the
  // test goes on.
  act(() => jest.advanceTimersByTime(0));
  return b;
}

describe('the claim flow', () => {
  it('stays on the rules until they are ticked, claims once on yes, and moves to how to use it on success', () => {
    const b = open();
    expect(screen.getByTestId(`step-${CLAIM_STEPS.rules}`)).toBeTruthy();
    // The box is not ticked yet. A step is drawn only on its first visit, so the missing claim
    // page proves that the press did not move on.
    fireEvent.press(screen.getByTestId('offer-next'));
    expect(screen.queryByTestId(`step-${CLAIM_STEPS.claim}`)).toBeNull();

    fireEvent.press(screen.getByTestId('confirmation-checkbox'));
    fireEvent.press(screen.getByTestId('offer-next'));
    expect(screen.getByTestId(`step-${CLAIM_STEPS.claim}`)).toBeTruthy();
    // Back and forth keeps the tick.
    fireEvent.press(screen.getByTestId('offer-claim-no'));
    // Succeeds without a second tick only because the rules page stays mounted, with its state,
    // while the claim page is shown.
    fireEvent.press(screen.getByTestId('offer-next'));

    fireEvent.press(screen.getByTestId('offer-claim-yes'));
    // The attempt report marks the claim as under way, so the second press on yes must not send
    // another click.
    act(() => b.xhr$.next({ id: 'ClaimOffer', type: 'Attempt', data: claimOf(OFFER.id) }));
    fireEvent.press(screen.getByTestId('offer-claim-yes'));
    expect(b.clicks.filter((c) => c.id === 'CLAIM_OFFER')).toEqual([
      { id: 'CLAIM_OFFER', data: { couponTemplateId: '11' } },
    ]);

    // No button is pressed here: the success report alone brings the use page.
    act(() => b.xhr$.next(claimed()));
    expect(screen.getByTestId('offer-use-instructions')).toBeTruthy();
    expect(screen.getByText('کۆدەکە نیشان بدە')).toBeTruthy();
  });

  it('moves on only for its own offer’s claim: another sheet’s success and failure leave it', () => {
    const b = open();
    fireEvent.press(screen.getByTestId('confirmation-checkbox'));
    fireEvent.press(screen.getByTestId('offer-next'));
    // The kind of request is the same and only the offer differs, 99 against 11, so these two
    // reports test the match on the id.
    act(() => b.xhr$.next(claimed('99')));
    act(() => b.xhr$.next(failed('NOT_ENOUGH_COINS', '99')));
    expect(screen.queryByTestId('offer-use-instructions')).toBeNull();
    expect(screen.queryByTestId('buyFailedMsg')).toBeNull();
    expect(screen.getByTestId(`step-${CLAIM_STEPS.claim}`)).toBeTruthy();
    act(() => b.xhr$.next(claimed()));
    expect(screen.getByTestId('offer-use-instructions')).toBeTruthy();
  });

  it('a failure of another offer after its own leaves its card as it was', () => {
    const b = open();
    // The card appears whichever step is showing; this sheet is still on its rules.
    act(() => b.xhr$.next(failed('NOT_ENOUGH_COINS')));
    act(() => b.xhr$.next(failed('TRANSACTION_ERROR', '99')));
    // The text is still that of the first code, so the report for offer 99 did not replace it.
    expect(screen.getByTestId('buyFailedMsgText')).toHaveTextContent(
      'کۆینت بەس نییە بۆ ئەم ئۆفەرە، یاری بکە و کۆینی زیاتر کۆ بکەرەوە',
    );
  });

  it('unticking brings the error look back', () => {
    open();
    fireEvent.press(screen.getByTestId('confirmation-checkbox'));
    // The second press takes the tick away again, so next must refuse as it does on a fresh sheet.
    fireEvent.press(screen.getByTestId('confirmation-checkbox'));
    fireEvent.press(screen.getByTestId('offer-next'));
    expect(screen.queryByTestId(`step-${CLAIM_STEPS.claim}`)).toBeNull();
  });

  it('ignores a claim that succeeded before the sheet opened', () => {
    const b = bag();
    // Sent before rendering, so the sheet can only meet it as a replayed message, which it has to
    // skip.
    b.xhr$.next(claimed());
    open(b);
    expect(screen.queryByTestId('offer-use-instructions')).toBeNull();
  });

  it('numbers the offer’s rules and keeps the general rules closed; without rules they open', () => {
    open();
    // The numbers are written in the digits of the language, not in Latin ones.
    expect(screen.getByTestId('offer-rule-0')).toHaveTextContent('١. یەک جار');
    expect(screen.getByTestId('offer-rule-1')).toHaveTextContent('٢. هەموو لقەکان');
    expect(screen.queryByTestId('offer-general-rule-0')).toBeNull();
  });

  it('shows the general rules in the current dialect', async () => {
    // The change is awaited before rendering, so the very first draw already uses the new dialect.
    await act(async () => {
      await appI18n.changeLanguage('badini');
    });
    // An empty list of own rules opens the general ones without a press, and all six are drawn.
    renderWithBag(
      <OfferClaimAlert
        couponTemplate={{ ...OFFER, details: { redeemRules: [] } }}
        organization={ORGANIZATION}
      />,
      bag(),
    );
    const first = screen.getByTestId('offer-general-rule-0');
    expect(first).toHaveTextContent('١. کودێ کوپۆنێکودێ کوپۆنا تە بتنێ یێ تەیە، نەدە کەسێ دی.');
    expect(screen.getAllByTestId(/offer-general-rule-/)).toHaveLength(6);
  });

  it('dismisses when the sheet went down out of sight, not when it was sized to a step', () => {
    const b = open();
    // The handlers are taken from the sheet's props and called directly, so the test sets the
    // position itself instead of waiting for an animation.
    const { onClose, animatedPosition } = screen.UNSAFE_getByType(BottomSheet).props;
    // The sheet reports a size off its snap points as a close too.
    animatedPosition.set(300);
    act(() => onClose());
    expect(b.alerts).toEqual([]);
    // A position equal to the window height puts the sheet's top at the bottom edge, wholly out of
    // sight. At 300 it is still in view, so the same close call sent nothing.
    animatedPosition.set(Dimensions.get('window').height);
    act(() => onClose());
    expect(b.alerts).toEqual([{ type: 'dismiss' }]);
  });
});

describe('the failure card', () => {
  // The last two rows are a code without a text of its own and a failure without any code. The
  // card must come up for them as well, with its fixed line still there.
  it.each([
    ['NOT_ENOUGH_COINS', 'کۆینت بەس نییە بۆ ئەم ئۆفەرە، یاری بکە و کۆینی زیاتر کۆ بکەرەوە'],
    ['LIMIT_EXCEEDED_FOR_USER', 'ئەم ئۆفەرەت هەیە، پێش وەرگرتنەوەی دەبێت بەکاری بهێنیت'],
    ['SOMETHING_NEW', ''],
    [undefined, ''],
  ])('a failure with code %p says %p', (code, text) => {
    const b = open();
    act(() => b.xhr$.next(failed(code)));
    expect(screen.getByTestId('buyFailedMsg')).toBeTruthy();
    expect(screen.getByTestId('buyFailedMsgText')).toHaveTextContent(text);
    expect(screen.getByText('نەکرا')).toBeTruthy();
  });

  it('takes the newer code’s text and dismisses from its button', () => {
    const b = open();
    act(() => b.xhr$.next(failed('NOT_ENOUGH_COINS')));
    // Both failures belong to this offer, so the later one wins, unlike a later failure of another
    // offer.
    act(() => b.xhr$.next(failed('TRANSACTION_ERROR')));
    expect(screen.getByTestId('buyFailedMsgText')).toHaveTextContent(
      'کەمێکی تر دووبارە هەوڵ بدەرەوە',
    );
    fireEvent.press(screen.getByTestId('okayCouponBuyBtn'));
    expect(b.alerts).toEqual([{ type: 'dismiss' }]);
  });

  it('never opens as a card for a failure from before', () => {
    const b = bag();
    b.xhr$.next(failed('NOT_ENOUGH_COINS'));
    open(b);
    expect(screen.queryByTestId('buyFailedMsg')).toBeNull();
  });
});

describe('the points step', () => {
  // The view is rendered without the sheet around it, so each case changes only the points or the
  // days it is about.
  const props = {
    couponTemplateId: '11',
    organizationName: 'چرا',
    organizationLogo: null,
    userPoints: 120,
    onBack: () => undefined,
  };
  // The gain block is left out in just one case, a cost with no gain. With no cost it stays, even
  // when the gain is 0 or not given.
  it.each([
    ['cost and gain', 20, 5, ['offer-worth-points', 'offer-awards-points']],
    ['cost alone', 20, 0, ['offer-worth-points']],
    ['neither', 0, 0, ['offer-awards-points']],
    ['nothing given', undefined, undefined, ['offer-awards-points']],
  ])('%s', (_name, worthPoints, awardsPoints, blocks) => {
    renderWithBag(
      <OfferClaimClaimStepView {...props} worthPoints={worthPoints} awardsPoints={awardsPoints} />,
      bag(),
    );
    const shown = ['offer-worth-points', 'offer-awards-points'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(blocks);
  });

  // Zero days and no value both mean no note at all. For 7 the digit is translated and appears
  // twice in the sentence.
  it.each([
    [0, null],
    [undefined, null],
    [7, '٧'],
  ])('a life of %p days', (lifeInDays, digit) => {
    renderWithBag(<OfferClaimClaimStepView {...props} lifeInDays={lifeInDays} />, bag());
    const note = screen.queryByTestId('offer-life-in-days');
    if (digit === null) expect(note).toBeNull();
    else
      expect(note?.props.children).toBe(
        `دوای وەرگرتن، ئۆفەرەکە تەنها ${digit} ڕۆژ بەکاردێت و دوای ${digit} ڕۆژ بەسەردەچێت`,
      );
  });

  it('asks for an article only when the points one is known; the others ask with or without an id', () => {
    const b = bag();
    renderWithBag(<OfferClaimClaimStepView {...props} worthPoints={20} awardsPoints={5} />, b);
    // The fake service has no id for this article, so the first press sends nothing: three presses
    // leave two clicks.
    fireEvent.press(screen.getByText('خاڵ چییە؟'));
    fireEvent.press(screen.getByText('وەرگرتنی ئۆفەر چییە؟'));
    fireEvent.press(screen.getByText('بەکارهێنانی ئۆفەر چییە؟'));
    expect(b.clicks).toEqual([
      { id: 'EXPLANATORY_BUTTON', data: { articleId: 'a-WHAT_IS_CLAIMING_OFFER' } },
      { id: 'EXPLANATORY_BUTTON', data: { articleId: 'a-WHAT_IS_USING_OFFER' } },
    ]);
  });

  it('shows no points text for a sponsor record without points', () => {
    renderWithBag(<OfferClaimClaimStepView {...props} userPoints={undefined} />, bag());
    // Looks for a raw translation key as well as for the sentence, since a missing number could
    // surface as either.
    expect(screen.queryByText(/numbers\./)).toBeNull();
    expect(screen.queryByText(/خاڵت لای/)).toBeNull();
  });
});

describe('the use step', () => {
  it('opens a branch’s map and calls its number reduced to digits', () => {
    // The opener is replaced, so the calls it receives are the whole record of what would have
    // left the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithBag(
      <OfferClaimUseBranches
        branches={[
          {
            name: 'A',
            address: 'شەقام',
            map: 'https://maps.test/a',
            phonenumber: '+964 (750) ١١١-22',
          },
          { name: 'B', address: 'بێ نەخشە', map: 'javascript:alert(1)', phonenumber: '' },
          { name: 'C', phonenumber: '0750' },
        ]}
      />,
      bag(),
    );
    fireEvent.press(screen.getByTestId('offer-branch-address-0'));
    fireEvent.press(screen.getByTestId('offer-branch-phone-0'));
    fireEvent.press(screen.getByTestId('offer-branch-address-1'));
    fireEvent.press(screen.getByTestId('offer-branch-phone-1'));
    // Four presses give two calls. Spaces, brackets and the dash are dropped and the three
    // Arabic-Indic digits become 111, so the number ends as +96475011122.
    expect(openURL.mock.calls).toEqual([['https://maps.test/a'], ['tel:+96475011122']]);
    // Branch B keeps its address but gets no map icon, while branch C has no address and so no
    // address row, only its phone.
    expect(screen.queryByTestId('offer-branch-map-1')).toBeNull();
    expect(screen.queryByTestId('offer-branch-address-2')).toBeNull();
    expect(within(screen.getByTestId('offer-branch-2')).getByText('0750')).toBeTruthy();
  });

  it('shows known kinds of link only, opens safe ones, and nothing for an empty list', () => {
    // Keeps the expected warning out of the test output and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = renderWithBag(
      <OfferClaimUseSocialLinks
        socialLinks={[
          { name: 'instagram', link: 'https://instagram.test/a' },
          { name: 'myspace', link: 'https://myspace.test/a' },
          { name: 'email', link: 'mailto:hi@chra.test' },
          { name: 'website', link: 'javascript:alert(1)' },
        ]}
      />,
      bag(),
    );
    // Four links go in and three icons come out, in the given order; myspace is not in the table.
    // The website icon is drawn although its link will not open.
    expect(screen.getAllByTestId(/social-icon-/).map((n) => n.props.testID)).toEqual([
      'social-icon-instagram',
      'social-icon-email',
      'social-icon-website',
    ]);
    fireEvent.press(screen.getByTestId('social-icon-instagram'));
    fireEvent.press(screen.getByTestId('social-icon-email'));
    fireEvent.press(screen.getByTestId('social-icon-website'));
    expect(openURL.mock.calls).toEqual([['https://instagram.test/a'], ['mailto:hi@chra.test']]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The heading must go together with the icons.
    rerender(<OfferClaimUseSocialLinks socialLinks={[]} />);
    expect(screen.queryByText('بەستەرەکان')).toBeNull();
  });
});

// Zero is a real number and gets a digit; only a missing value becomes empty text.
it.each([
  [105, '١٠٥'],
  [0, '٠'],
  [undefined, ''],
])('writes %p as %p', (value, text) => {
  expect(translateNumber(value)).toBe(text);
});
