/**
 * A manual run of the seed's private show, stepped by the test: the players who join it and the
 * steps the live-state tests share.
 */
import type { Page } from '@playwright/test';

import { defaultAuthSeed, type SeedAccount } from '../../standin/src/api/auth/authSeed.ts';
import { PRIVATE_SHOW_CODE } from '../../standin/src/catalog/catalogSeed.ts';
import type { RunningStandin, StandinOptions } from '../../standin/src/index.ts';
import { channelSettled } from './channel.ts';
import { expect } from './fixtures.ts';
import { joinPrivateShow, passwordPlayer, signInWithPassword } from './journey.ts';

// The private show of the seed, reached by its code.
export const SHOW = 's4';
/** The selected answer's fill, the theme's secondary colour. */
export const SELECTED = 'rgb(249, 219, 43)';
export const PLAYER = passwordPlayer('3201', 'ژینۆ', 'ckb');
export const BADINI = passwordPlayer('3202', 'بەرزان', 'kmr-badini');

/**
 * A stand-in of a file's own where only the given players play: no crowd, and each question open
 * for `questionMs` unless the test steps it first.
 */
export function steppedShowOptions(
  players: readonly SeedAccount[],
  questionMs = 60_000,
): Omit<StandinOptions, 'webRoot'> {
  return {
    seed: { auth: { accounts: [...defaultAuthSeed.accounts, ...players] } },
    crowd: { size: 0, rightShare: 0, silentShare: 0, namedWinners: 0 },
    timings: { questionMs },
  };
}

/** A player in the show's lobby. */
export async function joined(
  page: Page,
  standin: RunningStandin,
  player = PLAYER,
  questionCount = 3,
) {
  await signInWithPassword(page, player);
  await channelSettled(standin);
  await standin.control.startShow(SHOW, { mode: 'manual', questionCount });
  await joinPrivateShow(page, PRIVATE_SHOW_CODE);
}

/** Whether the server still has the player in the game. */
export async function activeOnServer(standin: RunningStandin, userId: string) {
  const show = await standin.control.show(SHOW);
  return show.players.find((p) => p.userId === userId)?.active;
}

/** Steps to the next question and gives the index of its right answer. */
export async function nextQuestion(standin: RunningStandin, page: Page) {
  const summary = await standin.control.stepShow(SHOW);
  expect(summary.phase).toBe('question');
  await expect(page.getByTestId('strip-number-' + summary.questionOrder)).toHaveCSS(
    'width',
    '45px',
  );
  // The last question's rows have faded out.
  await expect(page.getByTestId('answer-0')).toHaveCount(1);
  const right = summary.answerIds.indexOf(summary.correctAnswerId!);
  return { right, wrong: (right + 1) % summary.answerIds.length };
}
