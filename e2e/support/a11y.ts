// What a player with a screen reader, a keyboard or a thumb meets: the audit of a screen,
// the stops of a Tab sweep and the press area of each control.
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** One failing element of an audit rule, as a person reads it in a test's failure. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/**
 * A colour pair of a text on its background that the screens are drawn with by design, and
 * that the audit therefore does not hold against them: foreground and background as the page
 * computes them ("#rrggbb", lower case).
 */
export interface DesignedContrast {
  foreground: string;
  background: string;
  why: string;
}

/**
 * Whether two "#rrggbb" colours are the same up to a blend's rounding: a colour drawn through
 * an opacity comes out a unit apart in a channel from one run to the next.
 */
function sameColour(designedColour: string, computed: string | undefined): boolean {
  const channels = (colour: string) =>
    /^#[0-9a-f]{6}$/.test(colour)
      ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
      : undefined;
  const a = channels(designedColour);
  const b = channels((computed ?? '').toLowerCase());
  return !!a && !!b && a.every((value, index) => Math.abs(value - b[index]!) <= 2);
}

function designed(node: NodeResult, pairs: readonly DesignedContrast[]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data) return false;
  return pairs.some(
    (pair) =>
      sameColour(pair.foreground, data.fgColor) && sameColour(pair.background, data.bgColor),
  );
}

/**
 * Runs the audit engine over the whole page and returns every critical or serious finding,
 * less the contrast of the designed colour pairs.
 */
export async function audit(page: Page, pairs: readonly DesignedContrast[]): Promise<Finding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ path: AXE_SOURCE });
  const results = (await page.evaluate(() =>
    (
      window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }
    ).axe.run(document, { resultTypes: ['violations'] }),
  )) as AxeResults;
  const findings: Finding[] = [];
  for (const rule of results.violations as Result[]) {
    for (const node of rule.nodes) {
      const impact = node.impact ?? rule.impact ?? 'minor';
      if (impact !== 'critical' && impact !== 'serious') continue;
      if (rule.id === 'color-contrast' && designed(node, pairs)) continue;
      findings.push({
        rule: rule.id,
        impact,
        target: node.target.join(' '),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' ').slice(0, 240),
      });
    }
  }
  return findings;
}

/** One stop of a Tab sweep: the focused element, its name and whether it lies inside `within`. */
export interface TabStop {
  label: string;
  inside: boolean;
}

/**
 * Presses Tab until the focus comes back to where the sweep began (at most `limit` times) and
 * tells, for each stop, whether the focused element lies inside the element of `withinTestId`.
 */
export async function tabSweep(page: Page, withinTestId: string, limit = 40): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  let first: string | null = null;
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    // As a person presses: what the last stop set moving has come to rest.
    await settled(page);
    const stop = await page.evaluate((testId) => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      const within = document.querySelector(`[data-testid="${testId}"]`);
      const id = active.getAttribute('data-testid');
      const label =
        (id ? `#${id} ` : '') +
        (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40);
      // A path of indices names the element across presses, whatever its text.
      const path: number[] = [];
      for (let node: Element | null = active; node?.parentElement; node = node.parentElement) {
        path.push(Array.prototype.indexOf.call(node.parentElement.children, node));
      }
      return { label, inside: !!within?.contains(active), key: path.join('.') };
    }, withinTestId);
    if (!stop) continue;
    if (stop.key === first) break;
    first ??= stop.key;
    stops.push({ label: stop.label, inside: stop.inside });
  }
  return stops;
}

/** A control whose press area is smaller than the size a thumb needs. */
export interface SmallPressArea {
  label: string;
  /** The points of the square round the control's centre that a press there would miss. */
  missed: string[];
}

/**
 * Every control on the page that a player can press (buttons, links, check boxes, radios,
 * switches, tabs): a press anywhere in a `size` by `size` square round its centre must reach
 * it, as far as the square lies on the screen. Controls covered by another layer (behind an overlay) are left
 * out, as the player cannot reach them anyway.
 */
export async function smallPressAreas(page: Page, size = 44): Promise<SmallPressArea[]> {
  return page.evaluate((side) => {
    const roles = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'slider'];
    const selector = [
      ...roles.map((role) => `[role="${role}"]`),
      'button',
      'a[href]',
      'input',
      'textarea',
    ].join(',');
    const half = side / 2;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found: { label: string; missed: string[] }[] = [];
    const controls = Array.from(document.querySelectorAll(selector)).filter(
      (control) => !control.parentElement?.closest(selector),
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (control.closest('[aria-hidden="true"]')) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx > width || cy > height) continue;
      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (control === hit || control.contains(hit));
      };
      // A control that a press on its own centre misses lies under another layer.
      if (!reaches(cx, cy)) continue;
      const [x0, y0] = [cx, cy];
      const missed: string[] = [];
      // The edges' middles and, for a round control, the diagonals of the circle the square
      // holds: a round face of the size counts as large enough.
      const reach = half - 1;
      const diagonal = Math.floor(reach / Math.SQRT2);
      for (const [dx, dy] of [
        [0, -reach],
        [0, reach],
        [-reach, 0],
        [reach, 0],
        [-diagonal, -diagonal],
        [diagonal, -diagonal],
        [-diagonal, diagonal],
        [diagonal, diagonal],
      ]) {
        const [x, y] = [x0 + dx, y0 + dy];
        // The screen's edge ends every press area; a thumb there still meets the control.
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        if (!reaches(x, y)) missed.push(`${dx},${dy}`);
      }
      if (missed.length) {
        const id = control.getAttribute('data-testid');
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
        found.push({
          label: `${id ? `#${id} ` : ''}${name.slice(0, 30)} ${Math.round(box.width)}x${Math.round(box.height)}`,
          missed,
        });
      }
    }
    return found;
  }, size);
}

/**
 * Waits until no finite animation of the page runs (enter and exit motions have come to rest);
 * endless ones (spinners, shimmers) are left to run.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 5_000 },
  );
}

/**
 * Every control and text of the page that lies under the tab bar once it is scrolled into
 * view as far as its scroll area lets it: a player can neither read nor press it.
 */
export async function underTabBar(page: Page, barTestId = 'tab-bar'): Promise<string[]> {
  return page.evaluate((testId) => {
    const bars = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).filter(
      (bar) => !bar.closest('[aria-hidden="true"]') && bar.getBoundingClientRect().height > 0,
    );
    const bar = bars.at(-1);
    // A layer over the screens covers the tab bar too: nothing is under it then.
    if (!bar || bar.closest('[inert]')) return [];
    const found: string[] = [];
    const selector = '[role="button"],[role="link"],[role="radio"],[role="switch"],input,button';
    const candidates = Array.from(document.querySelectorAll(selector)).concat(
      // The platform's texts, each a block of its own writing direction.
      Array.from(document.querySelectorAll('[dir="auto"]')).filter((text) =>
        text.textContent?.trim(),
      ),
    );
    for (const element of candidates) {
      if (bar.contains(element) || element.closest('[aria-hidden="true"],[inert]')) continue;
      const before = element.getBoundingClientRect();
      if (before.width === 0 || before.height === 0) continue;
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      // A script may scroll a box that clips its content; a player cannot: only the scroll
      // areas' own scrolling counts.
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowY, overflowX } = getComputedStyle(box);
        if (!['auto', 'scroll'].includes(overflowY)) box.scrollTop = 0;
        if (!['auto', 'scroll'].includes(overflowX)) box.scrollLeft = 0;
      }
      const box = element.getBoundingClientRect();
      const top = bar.getBoundingClientRect().top;
      // Half a point of rounding is not a cover.
      if (box.bottom > top + 0.5 && box.top < window.innerHeight) {
        const id = element.getAttribute('data-testid');
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        found.push(
          `${id ? `#${id} ` : ''}${name.slice(0, 30)} ${Math.round(box.top)}-${Math.round(box.bottom)} under ${Math.round(top)}`,
        );
      }
    }
    return found;
  }, barTestId);
}
