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

  it('leaves ordinary words alone when a token is too short to search for', () => {
    const masker = new SecretMasker();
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
