// What the accessibility tests share: the designed colour pairs, and a look at one screen.
import type { Page } from '@playwright/test';

import {
  audit,
  type DesignedContrast,
  type Finding,
  settled,
  smallPressAreas,
  tabSweep,
  underTabBar,
} from '../support/a11y.ts';
import { expect } from '../support/fixtures.ts';

/**
 * Text colours on their backgrounds that the app's design gives and that fall below the
 * audit's contrast ratio. They are the design's to change, not these screens'.
 */
export const DESIGNED: readonly DesignedContrast[] = [
  {
    foreground: '#aeaaaf',
    background: '#ffffff',
    why: "the rating sheet's star labels before a choice: the kit's text2 on the sheet's white",
  },
  {
    foreground: '#858494',
    background: '#ffffff',
    why: "the game card's time and players' count: the app's dark grey on the card's white",
  },
  {
    foreground: '#cccccc',
    background: '#ffffff',
    why: "the inactive tab's label and glyph: the app's grey on the tab bar's white",
  },
  // The answer rows once the feedback is in: the dark text on the result colour at 70 %, the
  // row itself at 0.7 opacity for a player who is out.
  {
    foreground: '#565774',
    background: '#bbb8ea',
    why: 'an answer row after the feedback, in the primary colour',
  },
  {
    foreground: '#466264',
    background: '#86dcb3',
    why: 'the right answer after the feedback, in the success colour',
  },
  {
    foreground: '#694355',
    background: '#f87682',
    why: "the player's wrong answer after the feedback, in the danger colour",
  },
  {
    foreground: '#f83f4f',
    background: '#ffffff',
    why: "the settings page's account deletion: the app's danger colour on the card's white",
  },
];

/** What is wrong on one screen, by kind; empty lists are left out. */
export interface ScreenReport {
  where: string;
  audit?: Finding[];
  smallPressAreas?: string[];
  underTabBar?: string[];
}

/** Looks at the screen as it now stands and notes what a player could not use. */
export async function look(page: Page, where: string, reports: ScreenReport[]) {
  await settled(page);
  const report: ScreenReport = { where };
  const findings = await audit(page, DESIGNED);
  if (findings.length) report.audit = findings;
  const small = await smallPressAreas(page);
  if (small.length) report.smallPressAreas = small.map((s) => `${s.label} misses ${s.missed}`);
  const covered = await underTabBar(page);
  if (covered.length) report.underTabBar = covered;
  if (Object.keys(report).length > 1) reports.push(report);
}

/** The Tab stops that lie outside the element of `testId`. */
export async function stopsOutside(page: Page, testId: string): Promise<string[]> {
  const stops = await tabSweep(page, testId);
  expect(stops.length, `no Tab stop inside ${testId}`).toBeGreaterThan(0);
  return stops.filter((stop) => !stop.inside).map((stop) => stop.label);
}

/** The first of the elements of `testId` that a player sees (a screen left behind may linger). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
