/*
 * Checks who decides whether the panel is open, which height its clip reaches and what it draws.
 * The helpers press the card, send it a layout event, let its animation run out and read the
 * animated styles. The test renderer performs no layout, so a body height reaches the panel only
 * when a test sends one. The usual order is therefore open, measure, settle, read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Collapsible } from '../Collapsible';
import { loadIconFont, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const card = () => screen.getByTestId('card');
/**
 * A query gives null instead of throwing when nothing matches, so the same helper serves the open
 * and the closed checks.
 */
const body = () => screen.queryByText('body');
const press = () => fireEvent.press(card());
/**
 * Stands in for the platform's layout pass. Only the height varies between tests; the width and
 * position are fixed filler.
 */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('collapsible-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * `act` flushes the updates that the timers set off before the next read. The exact heights and
 * angles checked afterwards rely on the animation ending within these 300 ms.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(300);
  });
/**
 * Reads the animated value as it stands at this moment, so `settle` has to come first when the
 * final height is wanted.
 */
const clipHeight = () => getAnimatedStyle(screen.getByTestId('collapsible-clip')).height;
const chevronTurn = () => getAnimatedStyle(screen.getByTestId('collapse-chevron')).transform;

beforeAll(loadIconFont);
// The fake clock must be in place before a test renders, as `settle` can only move timers that
// were scheduled on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const header = <Text>header</Text>;
const content = <Text>body</Text>;

describe('the panel owns its state', () => {
  test('a press toggles it and reports the new state; onChange reports it after each change', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    renderKit(
      <Collapsible
        testID="card"
        collapsedContent={header}
        expandedContent={content}
        onPress={onPress}
        onChange={onChange}
      />,
    );
    expect(body()).toBeNull();
    // The first report comes from the mount itself, before any press, and carries the starting
    // state.
    expect(onChange.mock.calls).toEqual([[false]]);
    press();
    expect(body()).toBeOnTheScreen();
    press();
    expect(body()).toBeNull();
    // `onPress` gets the state that the press leads to, not the one it leaves: closed gives true,
    // then open gives false.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    // Three reports for two presses: the one at the mount, then one for each change.
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  test('a change of expanded after the first draw does not move the panel', () => {
    renderKit(<Collapsible testID="card" expandedContent={content} />);
    // With `expandOnPress` left at its default, `expanded` counts only as the starting value, so
    // passing it later leaves the body hidden.
    screen.rerender(<Collapsible testID="card" expanded expandedContent={content} />);
    expect(body()).toBeNull();
  });

  test('the chevron turns down when closed and up when open', () => {
    renderKit(<Collapsible testID="card" expandedContent={content} />);
    settle();
    expect(chevronTurn()).toEqual([{ rotate: '180deg' }]);
    // No measurement is sent here: the chevron's turn depends on the open state, not on the body's
    // height.
    press();
    settle();
    expect(chevronTurn()).toEqual([{ rotate: '0deg' }]);
  });
});

describe('the caller owns the state', () => {
  test("a press only asks for the opposite of expanded; the panel follows the caller's value", () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    renderKit(
      <Collapsible
        testID="card"
        expandOnPress={false}
        expandedContent={content}
        onPress={onPress}
        onChange={onChange}
      />,
    );
    press();
    press();
    // Both presses ask for true because `expanded` has not changed in between. A panel that
    // toggled a state of its own would have asked for true and then false.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
    expect(body()).toBeNull();
    screen.rerender(
      <Collapsible
        testID="card"
        expandOnPress={false}
        expanded
        expandedContent={content}
        onChange={onChange}
      />,
    );
    expect(body()).toBeOnTheScreen();
    // The two presses added nothing here: false is the report from the mount, and true follows the
    // caller's new value.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  test('turning expandOnPress off hands the state to expanded at once', () => {
    renderKit(<Collapsible testID="card" expandedContent={content} />);
    // Opens the panel by its own state first, so that the rerender below has something to
    // override.
    press();
    expect(body()).toBeOnTheScreen();
    screen.rerender(
      <Collapsible
        testID="card"
        expandOnPress={false}
        expanded={false}
        expandedContent={content}
      />,
    );
    expect(body()).toBeNull();
  });
});

describe('the measured height', () => {
  test("a card that starts open keeps its body's measurement", () => {
    renderKit(<Collapsible testID="card" expanded expandedContent={content} />);
    // The panel is open from the mount on, so no press comes before this layout event, and the 50
    // must still reach the clip.
    measure(50);
    settle();
    expect(clipHeight()).toBe(50);
  });

  test('a body laid out before the panel reacts to its opening keeps its measurement', () => {
    // Child effects run before the panel's own: the body reports its layout first, as a fast
    // layout pass does on the device.
    function MeasuredOnMount() {
      useEffect(() => {
        // Calls the handler directly from inside the effect, so the 80 arrives while the effects
        // of the mount are still running, not in a later event.
        screen.getByTestId('collapsible-measure').props.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
        });
      }, []);
      return <Text>body</Text>;
    }
    renderKit(<Collapsible testID="card" expandedContent={<MeasuredOnMount />} />);
    press();
    settle();
    expect(body()).toBeOnTheScreen();
    expect(clipHeight()).toBe(80);
  });

  test('reopening measures the body afresh, and the body keeps that height', () => {
    renderKit(<Collapsible testID="card" expandedContent={content} />);
    press();
    measure(40);
    settle();
    expect(clipHeight()).toBe(40);
    press();
    // The measuring box stays rendered while the panel is closed, otherwise this lookup would
    // throw. A height of 0 is what an emptied box reports.
    measure(0);
    settle();
    expect(clipHeight()).toBe(0);
    press();
    // 60 differs from the 40 of the first opening, so a height kept from that time would fail the
    // check.
    measure(60);
    settle();
    expect(clipHeight()).toBe(60);
  });

  test('a caller opening the panel keeps the measurement that follows', () => {
    renderKit(<Collapsible testID="card" expandOnPress={false} expandedContent={content} />);
    // Here the panel opens through a new prop instead of a press, and the measurement comes only
    // after that.
    screen.rerender(
      <Collapsible testID="card" expandOnPress={false} expanded expandedContent={content} />,
    );
    measure(70);
    settle();
    expect(clipHeight()).toBe(70);
  });

  test('without expandedContent opening turns the chevron and reports, but the height stays 0', () => {
    const onChange = jest.fn();
    renderKit(<Collapsible testID="card" onChange={onChange} />);
    press();
    settle();
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(chevronTurn()).toEqual([{ rotate: '0deg' }]);
    // The panel counts as open, yet no layout event was sent, so the clip has no height to grow
    // to.
    expect(clipHeight()).toBe(0);
  });
});

describe('drawing', () => {
  test('the card look, the header row and the chevron', () => {
    renderKit(<Collapsible testID="card" collapsedContent={header} style={{ marginTop: 3 }} />);
    expect(styleOf(card())).toMatchObject({
      width: '100%',
      padding: 12,
      borderRadius: 10,
      backgroundColor: lightTheme.sys.colors.surfaceVariant.default,
      opacity: 1,
      marginTop: 3,
    });
    expect(styleOf(screen.getByTestId('collapseIcon')).color).toBe(
      lightTheme.sys.colors.text.onBackground.text3,
    );
    // Out of the flow and pinned at the top and both sides, the box takes its width from its
    // parent without adding to the parent's height.
    expect(styleOf(screen.getByTestId('collapsible-measure'))).toMatchObject({
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
    });
  });

  test('hasArrow false: no chevron', () => {
    renderKit(<Collapsible testID="card" hasArrow={false} collapsedContent={header} />);
    expect(screen.queryByTestId('collapseIcon')).toBeNull();
    expect(screen.getByText('header')).toBeOnTheScreen();
  });
});
