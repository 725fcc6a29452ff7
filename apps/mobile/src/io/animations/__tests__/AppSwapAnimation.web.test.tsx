// The web's swap, tested on its own: Jest runs the device's modules.
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { AppSwapAnimation } from '../AppSwapAnimation.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let mounts: string[] = [];

/** A text that notes each time it is drawn from nothing. */
function Probe({ label }: { label: string }) {
  // The initializer runs when the component mounts and not on a redraw, so a label noted twice
  // would mean its content was thrown away and built again.
  useState(() => mounts.push(label));
  return <Text>{label}</Text>;
}

function swap(key: string, label: string, onRender = () => undefined) {
  return (
    <Profiler id="swap" onRender={onRender}>
      <AppSwapAnimation swapKey={key} exitMs={100}>
        <Probe label={label} />
      </AppSwapAnimation>
    </Profiler>
  );
}

beforeEach(() => {
  mounts = [];
});

test('a new key draws the new content beside the old, in one commit, without redrawing the old', () => {
  const commits = jest.fn();
  const view = render(swap('q1', 'first', commits));
  // Drops the commit of the first render, so that the count below covers the swap alone.
  commits.mockClear();

  view.rerender(swap('q2', 'second', commits));
  expect(screen.getByText('first')).toBeOnTheScreen();
  expect(screen.getByText('second')).toBeOnTheScreen();
  // The component sets its state while drawing, so React draws it again before committing; setting
  // it in an effect would make this two.
  expect(commits).toHaveBeenCalledTimes(1);
  // The old content is the element it was, not one drawn again for its fade.
  expect(mounts).toEqual(['first', 'second']);

  // The removal timer is set for `exitMs`, 100 here: at 99 ms the old text is still there, and one
  // more ends it.
  act(() => jest.advanceTimersByTime(99));
  expect(screen.getByText('first')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(mounts).toEqual(['first', 'second']);
});

test('the fading content is what the old key last drew, and a redraw under one key swaps nothing', () => {
  const view = render(swap('q1', 'before the feedback'));
  // Same key, so nothing leaves; the new text only becomes what the next swap will fade out.
  view.rerender(swap('q1', 'after the feedback'));
  expect(screen.queryByText('before the feedback')).toBeNull();

  view.rerender(swap('q2', 'next question'));
  expect(screen.getByText('after the feedback')).toBeOnTheScreen();
  expect(screen.queryByText('before the feedback')).toBeNull();
});
