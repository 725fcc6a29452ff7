/*
 * Checks the two steps between the server's feed reply and what the screens draw: decoding the raw
 * reply, and choosing the prize text for a card. Decoding is tried with damaged replies, where bad
 * fields become empty values and cards without a show id drop out, and with a well-formed one that
 * must come through unchanged. The fixtures supply complete shows and campaigns, so each case
 * overrides just the fields it is about.
 */
import { muteConsole } from '@testing/muteConsole';
import { decodeFeedResult } from '../feedRecords';
import { getPrizeFromShowAndCampaign, hasCoinPrize } from '../getPrizeFromShowAndCampaign';
import { makeCampaign, makeShow, makeStations } from '../../testing/feedFixtures';

describe('getPrizeFromShowAndCampaign', () => {
  const coupon = makeCampaign({ prize: { couponName: 'کارتی دیاری' }, prizeText: 'دیاری' });
  const wordsOnly = makeCampaign({ prize: null, prizeText: 'سەبەتەی نان' });
  const emptyCoupon = makeCampaign({ prize: { couponName: '' }, prizeText: '' });

  // The rows follow the order of choice: coins, then the coupon name, then the campaign's words,
  // then the show's own prize. Coins are shortened, so 1500 reads as 1.5K and 1000 as 1K. Empty
  // campaign texts are passed over, yet an empty show prize is returned as it is, while a show
  // prize of '0' means no prize and gives null.
  it.each([
    ['coins win over a coupon', { winnerCoinsPrize: 1500 }, coupon, '1.5K'],
    ['a round thousand of coins', { winnerCoinsPrize: 1000 }, null, '1K'],
    ['a coupon name', {}, coupon, 'کارتی دیاری'],
    ['the campaign words without a coupon', {}, wordsOnly, 'سەبەتەی نان'],
    ['the show prize after empty campaign texts', { prize: '٥٠٠ دینار' }, emptyCoupon, '٥٠٠ دینار'],
    ['no prize at all', { prize: '0' }, null, null],
    ['an empty show prize stays empty', { prize: '' }, null, ''],
    ['coins of 0 do not count', { winnerCoinsPrize: 0, prize: '0' }, null, null],
  ])('%s', (_name, show, campaign, expected) => {
    expect(getPrizeFromShowAndCampaign(makeShow(show), campaign)).toBe(expected);
  });

  it('marks only a non-zero coin prize as coins', () => {
    // Null and 0 both count as no coin prize, matching the row above where 0 coins fall through.
    expect([1500, 0, null].map((coins) => hasCoinPrize({ winnerCoinsPrize: coins }))).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('decodeFeedResult', () => {
  const warn = muteConsole('warn');

  // One card carries several kinds of damage at once, to show that a bad field empties itself and
  // does not cost the whole card.
  it('reads what the screens draw as empty when the server sends something else', () => {
    const result = decodeFeedResult({
      feed: {
        cards: [
          {
            show: { id: 7, maxWinners: '5', numberOfQuestions: Number.NaN, translations: null },
            campaign: {
              organization: { name: 'x' },
              stations: { id: 'st', stops: [{ order: 3 }, { order: 'three' }] },
              material: 'not a record',
            },
          },
        ],
        streak: 'many',
      },
    });
    const card = result?.feed.cards[0];
    // The numeric id 7 is turned into text, but the text '5' is not turned into a number:
    // `maxWinners` becomes null, as does a NaN count.
    expect(card?.show).toMatchObject({
      id: '7',
      maxWinners: null,
      numberOfQuestions: null,
      translations: [],
      defaultLanguage: null,
    });
    expect(card?.campaign?.material).toBeNull();
    // The stop whose order is the word 'three' is dropped, and the one that stays gets empty lists
    // for its absent coupon fields.
    expect(card?.campaign?.stations?.stops).toEqual([
      { order: 3, couponTemplateIds: [], couponTemplates: [] },
    ]);
    expect(card?.dates).toEqual([]);
    expect(result?.feed.streak).toBe(0);
  });

  it('leaves out a card without a show id and keeps the others', () => {
    const result = decodeFeedResult({
      feed: { cards: [{ show: {} }, { show: { id: 's2' } }, null] },
    });
    expect(result?.feed.cards.map((card) => card.show.id)).toEqual(['s2']);
    // The empty show and the null entry make two, reported in one warning rather than one each.
    expect(warn.warn).toHaveBeenCalledWith('Left out 2 unreadable feed card(s)');
  });

  // Null means there is no feed to show, which differs from a feed whose card list is empty.
  it.each([
    ['no result', undefined],
    ['no feed', {}],
    ['cards that are not a list', { feed: { cards: {} } }],
  ])('gives nothing for %s', (_name, raw) => {
    expect(decodeFeedResult(raw)).toBeNull();
  });
});

describe('decodeFeedResult of a well-formed feed', () => {
  const warn = muteConsole('warn');
  const card = {
    show: makeShow({ winnerCoinsPrize: 1500, maxWinners: 20 }),
    campaign: makeCampaign({
      prizeText: 'دیاری',
      prize: { couponName: 'کارتی دیاری' },
      stations: makeStations([3, 6]),
    }),
    dates: ['2027-01-01T18:00:00.000Z'],
  };
  // `more` is spread last, so it can replace the streak, coins or banners as well as add fields.
  const feedOf = (cards: unknown[], more: object = {}) => ({
    feed: { cards, streak: 12, coins: 40, banners: [], ...more },
  });

  it('reads every field as it came, and warns of nothing', () => {
    expect(decodeFeedResult(feedOf([card]))).toEqual(feedOf([card]));
    expect(warn.warn).not.toHaveBeenCalled();
  });

  // Only the boolean true switches a flag on. Truthy values such as 1 or the text "true" read as
  // false, and so does an absent one.
  it.each<[string, boolean, unknown]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', false, 'true'],
    ['1', false, 1],
    ['absent', false, undefined],
  ])('takes a show flag of %s as %p', (_, read, value) => {
    const show = { ...card.show, shouldNotify: value, isPublished: value };
    const shown = decodeFeedResult(feedOf([{ ...card, show }]))?.feed.cards[0].show;
    expect([shown?.shouldNotify, shown?.isPublished]).toEqual([read, read]);
  });

  it('refuses a number where text belongs', () => {
    const decoded = decodeFeedResult(
      feedOf([
        {
          ...card,
          show: { ...card.show, prize: 500, date: 1_800_000_000_000 },
          campaign: { ...card.campaign, prizeText: 3, prize: { couponName: 5 } },
        },
      ]),
    )?.feed.cards[0];
    expect(decoded?.show).toMatchObject({ prize: null, date: null });
    // The coupon record itself survives with a null name, since only the field of the wrong type
    // is emptied.
    expect(decoded?.campaign).toMatchObject({ prizeText: null, prize: { couponName: null } });
  });
});
