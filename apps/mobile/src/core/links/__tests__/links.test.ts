/*
 * Table-driven checks of two link readers: one finds the help article id in a link that starts
 * with an accepted prefix, the other turns a query string into a record of decoded parameters.
 * Both are expected to answer malformed input with a plain result, null for the id and the raw
 * characters for a parameter, so that opening a bad link does not throw.
 */
import { getParamsFromUrl } from '../getParamsFromUrl';
import { helpArticleIdFromLink } from '../helpLinks';

const prefixes = [
  'exp://127.0.0.1:8081/--/',
  'zendaro://',
  'https://app.zendaro.app',
  'https://zendaro.app',
];

describe('help links', () => {
  // Case in the scheme and host is ignored, one segment such as `ckb` may precede `help-s`, and a
  // trailing slash, query or fragment is dropped. The id must be the last segment and decodable:
  // '42/more' and '%E0%A4%A' both give null.
  test.each([
    ['https://zendaro.app/help-s/42', '42'],
    ['https://app.zendaro.app/help-s/42/', '42'],
    ['HTTPS://Zendaro.App/help-s/42', '42'],
    ['https://zendaro.app/ckb/help-s/abc-7?utm=x#top', 'abc-7'],
    ['https://zendaro.app/help-s/%D9%BE%D8%B1%D8%B3%DB%8C%D8%A7%D8%B1', 'پرسیار'],
    ['zendaro://help-s/42', '42'],
    ['exp://127.0.0.1:8081/--/help-s/42', '42'],
    ['https://zendaro.app/help-s/', null],
    ['https://zendaro.app/help-s', null],
    ['https://zendaro.app/help-s/42/more', null],
    ['https://zendaro.app/help-s/%E0%A4%A', null],
    ['https://zendaro.app/help/42', null],
    ['https://zendaro.app/xhelp-s/42', null],
    ['https://zendaro.app.example.com/help-s/42', null],
    ['https://example.com/help-s/42', null],
    ['https://example.com/?next=https://zendaro.app/help-s/42', null],
    ['zendaroevil://help-s/42', null],
  ])('%s gives %p', (url, id) => {
    expect(helpArticleIdFromLink(url, prefixes)).toBe(id);
  });
});

describe('getParamsFromUrl', () => {
  // The last of several equal names wins, only the first "=" splits a pair ('t=a=b' gives 'a=b'),
  // and the fragment is cut off before the query is looked for. Splitting comes before decoding,
  // so '%26' and '%3D' end up inside a name or value.
  test.each([
    ['https://zendaro.app/home', {}],
    ['https://zendaro.app/home?', {}],
    ['https://zendaro.app/?a=1&b=two', { a: '1', b: 'two' }],
    ['https://zendaro.app/?q=a%20b%20c+d', { q: 'a b c d' }],
    ['https://zendaro.app/?flag&x=', { flag: '', x: '' }],
    ['https://zendaro.app/?a=1&a=2', { a: '2' }],
    ['https://zendaro.app/?t=a=b', { t: 'a=b' }],
    ['https://zendaro.app/?city=%D9%87%DB%95%D9%88%D9%84%DB%8E%D8%B1', { city: 'هەولێر' }],
    ['https://zendaro.app/?bad=%E0%A4%A&ok=%41', { bad: '%E0%A4%A', ok: 'A' }],
    // One stray "%" must not cost the whole value its letters.
    ['https://zendaro.app/?city=%D9%87%DB%95%', { city: 'هە%' }],
    ['https://zendaro.app/?city=%D9%87%zz%DB%95', { city: 'ه%zzە' }],
    ['https://zendaro.app/?a=1#frag=2', { a: '1' }],
    ['https://zendaro.app/home#top?a=1', {}],
    ['https://zendaro.app/?a%26b=c%3Dd', { 'a&b': 'c=d' }],
  ])('%s', (url, expected) => {
    // The spread copies the entries into an ordinary object, which leaves the missing prototype to
    // the test below.
    expect({ ...getParamsFromUrl(url) }).toEqual(expected);
  });

  test('a parameter named __proto__ is a parameter, and the record has no prototype', () => {
    // On an ordinary object, assigning a string to `__proto__` is silently ignored, so the
    // parameter would vanish from the keys.
    const params = getParamsFromUrl('https://zendaro.app/?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.__proto__).toBe('x');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  test('never fails', () => {
    // The cast gets undefined past the type checker, standing for a caller that has no link at
    // all.
    expect(() => getParamsFromUrl(undefined as unknown as string)).not.toThrow();
    expect(() => getParamsFromUrl('?%%%&=&&==')).not.toThrow();
  });
});
