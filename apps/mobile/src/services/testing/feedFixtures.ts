/*
 * Builders of complete feed records for tests: a show, a set of campaign stations and a campaign.
 * Every call returns newly built objects, so a test may change one without affecting another.
 */
import type { Campaign, CampaignStations, Show } from '../feed/feedRecords';

/** A scheduled Sorani show without prize or campaign; tests override what they are about. */
export function makeShow(overrides: Partial<Show> = {}): Show {
  // The overrides are spread last and only at the top level, so a given `category` or
  // `defaultLanguage` replaces the whole nested object.
  return {
    id: 's1',
    date: '2027-01-01T18:00:00.000Z',
    prize: '0',
    isPublished: true,
    category: { nameOnCard: 'یاری ئێوارە', image: 'https://img.zendaro.test/category.png' },
    endingMode: 'FIXED_QUESTIONS',
    maxWinners: null,
    numberOfQuestionsToAsk: 10,
    prizeDistribution: 'DISTRIBUTED',
    shouldNotify: true,
    numberOfQuestions: 10,
    showState: 'SCHEDULED',
    winnerCoinsPrize: 0,
    translations: [],
    defaultLanguage: { code: 'ckb', ownName: 'سۆرانی', englishName: 'Sorani' },
    defaultLanguageCode: 'ckb',
    ...overrides,
  };
}

/**
 * Makes one stop per order, in the order given: `[3, 5]` yields two stops whose coupon names end
 * in 3 and 5, though both share template id `16`. An empty list yields no stops.
 */
export function makeStations(orders: readonly number[], id = 'st1'): CampaignStations {
  return {
    id,
    name: 'stops',
    type: 'CUMULATIVE',
    stops: orders.map((order) => ({
      order,
      couponTemplateIds: ['16'],
      couponTemplates: [
        {
          id: '16',
          name: 'cake',
          couponName: `کێک ${order}`,
          couponDescription: 'بۆ ئەوانەی دەگەنە وێستگە',
          organization: { name: 'چرا کافێ' },
        },
      ],
    })),
  };
}

/**
 * Has no stations unless a test passes some, for example from `makeStations`. A partial `material`
 * would drop its other fields.
 */
export function makeCampaign(overrides: Partial<Campaign> = {}): Campaign {
  return {
    name: 'winter',
    id: 'c1',
    prizeText: null,
    prize: null,
    material: {
      winnerUrl: 'https://chra.zendaro.test/winners',
      winnerImage: 'https://img.zendaro.test/winner.png',
      winnerText: 'پیرۆزە',
      lobbyText: 'بە پشتیوانی چرا کافێ',
      lobbyImage: 'https://img.zendaro.test/lobby.png',
      lobbyVideo: '',
    },
    organization: {
      id: '1',
      name: 'چرا کافێ',
      logo: 'https://img.zendaro.test/logo.png',
      mainUrl: 'https://chra.zendaro.test',
    },
    stations: null,
    ...overrides,
  };
}
