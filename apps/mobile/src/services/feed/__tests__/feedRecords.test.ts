import { muteConsole } from '@testing/muteConsole';
import { decodeFeedResult } from '../feedRecords';
import { getPrizeFromShowAndCampaign, hasCoinPrize } from '../getPrizeFromShowAndCampaign';
import { makeCampaign, makeShow } from '../../testing/feedFixtures';

describe('getPrizeFromShowAndCampaign', () => {
  const coupon = makeCampaign({ prize: { couponName: 'کارتی دیاری' }, prizeText: 'دیاری' });
  const wordsOnly = makeCampaign({ prize: null, prizeText: 'سەبەتەی نان' });
  const emptyCoupon = makeCampaign({ prize: { couponName: '' }, prizeText: '' });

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
    expect([1500, 0, null].map((coins) => hasCoinPrize({ winnerCoinsPrize: coins }))).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('decodeFeedResult', () => {
  const warn = muteConsole('warn');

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
    expect(card?.show).toMatchObject({
      id: '7',
      maxWinners: null,
      numberOfQuestions: null,
      translations: [],
      defaultLanguage: null,
    });
    expect(card?.campaign?.material).toBeNull();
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
    expect(warn.warn).toHaveBeenCalledWith('Left out 2 unreadable feed card(s)');
  });

  it.each([
    ['no result', undefined],
    ['no feed', {}],
    ['cards that are not a list', { feed: { cards: {} } }],
  ])('gives nothing for %s', (_name, raw) => {
    expect(decodeFeedResult(raw)).toBeNull();
  });
});
