/*
 * Pins down how remembered tokens are blanked out of text and how a fingerprint stands in for a
 * token. Each masking test builds its own masker, so no token carries over between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SecretMasker, tokenFingerprint } from './secrets.ts';

describe('SecretMasker', () => {
  it('blanks every occurrence of every remembered token, the longer one whole', () => {
    const masker = new SecretMasker();
    masker.remember('abcdef123');
    masker.remember('abcdef123-longer');
    assert.equal(
      masker.mask('a abcdef123-longer b abcdef123 c abcdef123'),
      'a [masked] b [masked] c [masked]',
    );
  });

  it('keeps no part of a token that a cut would split', () => {
    const masker = new SecretMasker();
    masker.remember('tok-0123456789');
    // The token fills positions 4 to 17. A limit of 9 splits it, so the cut moves back to 4; a
    // limit of 18 takes it whole, and the mask replaces it.
    const cases: [text: string, maxChars: number, kept: string][] = [
      ['abc tok-0123456789 xyz', 100, 'abc [masked] xyz'],
      ['abc tok-0123456789 xyz', 9, 'abc '],
      ['abc tok-0123456789 xyz', 4, 'abc '],
      ['abc tok-0123456789 xyz', 18, 'abc [masked]'],
      ['abcdefghij', 5, 'abcde'],
    ];
    for (const [text, maxChars, kept] of cases) {
      assert.equal(masker.maskStart(text, maxChars), kept, `${maxChars}`);
    }
  });

  it('finds each of many tokens, the first remembered too', () => {
    const masker = new SecretMasker();
    const tokens = Array.from({ length: 3_000 }, (_v, i) => `crowd-token-${i}`);
    for (const token of tokens) masker.remember(token);
    // The tokens share their first six characters and so one candidate list; longest first, number
    // 10 wins over number 1 and only the x stays.
    assert.equal(
      masker.mask(`${tokens[0]},${tokens[2_999]},${tokens[10]}x`),
      '[masked],[masked],[masked]x',
    );
  });

  it('leaves ordinary words alone when a token is too short to search for', () => {
    const masker = new SecretMasker();
    // Below the minimum of six characters; if searched for, it would hit "connection" twice.
    masker.remember('on');
    masker.remember('');
    masker.remember(undefined);
    assert.equal(masker.mask('connection opened'), 'connection opened');
  });
});

describe('tokenFingerprint', () => {
  it('tells tokens apart without holding them', () => {
    const a = tokenFingerprint('token-a-123456');
    assert.equal(a, tokenFingerprint('token-a-123456'));
    assert.notEqual(a, tokenFingerprint('token-b-123456'));
    assert.ok(!a.includes('token'));
  });
});
