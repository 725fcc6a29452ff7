/*
 * Checks the parts of the bar above a question: the players count, the mute button and the strip
 * of question numbers. Each takes its state from a different source, and the tests drive that
 * source: socket events for the count, a sound service in context for the mute icon, and props for
 * the strip. Where state must survive a change, the test redraws or remounts the component and
 * looks at it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PubSubService, pubSubService } from '@core/sound/PubSubService';
import { SoundServiceAdapter } from '@core/sound/SoundServiceAdapter';
import { createFakeSoundPlatform } from '@platform/sound/fakeSoundPlatform';
import { SoundStateContext } from '@services/useIsMuted';
import { CurrentPlayers } from '../components/CurrentPlayers';
import { MuteToggle } from '../components/MuteToggle';
import { QuestionsIndicator, stripShift } from '../components/QuestionsIndicator';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('players count', () => {
  it('stays invisible until a count above 0 comes, and leaves out what is not a count', () => {
    const h = gameHarness();
    h.render(<CurrentPlayers />);
    const pill = () => screen.getByTestId('current-players');
    const shown = () => screen.getByTestId('current-players-count').props.children;
    expect(pill()).toHaveStyle({ opacity: 0 });

    // Counts from a thousand up are shortened, so 1500 reads 1.5K.
    act(() => h.ws$.next({ event: 'number-of-players', payload: 1500 }));
    expect(shown()).toBe('1.5K');
    expect(pill()).not.toHaveStyle({ opacity: 0 });

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A payload that is not a number is dropped with one warning, and the last good count stays on
    // screen.
    act(() => h.ws$.next({ event: 'number-of-players', payload: { count: 9 } }));
    expect(shown()).toBe('1.5K');
    expect(warn).toHaveBeenCalledTimes(1);
    // This payload is a valid number under another event name, so it shows that the event is
    // checked and not just the payload.
    act(() => h.ws$.next({ event: 'feedbacks-sent', payload: 12 }));
    expect(shown()).toBe('1.5K');

    // Zero is a valid count, unlike the object above: it is taken over and hides the pill again.
    act(() => h.ws$.next({ event: 'number-of-players', payload: 0 }));
    expect(pill()).toHaveStyle({ opacity: 0 });
  });
});

describe('mute button', () => {
  it("shows the sound service's own flag, which outlives the screen", () => {
    const bus = new PubSubService();
    // The button publishes on the app's one bus; the service listens on it here too.
    const publish = jest
      .spyOn(pubSubService, 'publish')
      .mockImplementation((topic) => bus.publish(topic));
    // The service gets the test's own bus, so a press travels from the button through the replaced
    // `publish` to this bus and on to the service, which flips `isMuted`. The fake platform keeps
    // real audio out of it.
    const sounds = new SoundServiceAdapter(bus, { platform: createFakeSoundPlatform() });
    const h = gameHarness();
    const draw = () => (
      <SoundStateContext.Provider value={sounds}>
        <MuteToggle />
      </SoundStateContext.Provider>
    );
    const first = h.render(draw());
    expect(screen.getByTestId('mute-icon-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mute-toggle'));
    expect(publish).toHaveBeenCalledWith('muteToggle');
    expect(sounds.isMuted).toBe(true);
    expect(screen.getByTestId('mute-icon-off')).toBeTruthy();
    // Unmounting discards whatever the button held itself, so the muted icon after the next render
    // can come only from the service.
    first.unmount();

    // The next show's question block.
    h.render(draw());
    expect(screen.getByTestId('mute-icon-off')).toBeTruthy();
    publish.mockRestore();
  });
});

describe('question strip', () => {
  // Each question moves the strip by 34, with question 3 as the resting point: question 1 gives 2
  // × 34 = 68 and question 10 gives -7 × 34 = -238.
  it.each([
    [1, 68],
    [3, 0],
    [10, -238],
  ])('keeps question %i at shift %i', (order, shift) => {
    expect(stripShift(order)).toBe(shift);
  });

  it('moves the enlarged number to the next question, a star included, and back to plain size', () => {
    const h = gameHarness();
    const strip = (order: number) => (
      <QuestionsIndicator
        questionOrder={order}
        noOfQuestionsToAsk={6}
        stations={{ stops: [{ order: 4 }] }}
      />
    );
    const view = h.render(strip(3));
    // Going 3, 4, 5 passes the enlarged size from a number to a star and on to a number. Each step
    // also checks that the item left behind shrinks from 45 to 30.
    view.rerenderWith(strip(4));
    expect(screen.getByTestId('strip-number-3')).toHaveStyle({ width: 30 });
    expect(screen.getByTestId('strip-star-4')).toHaveStyle({ width: 45 });
    view.rerenderWith(strip(5));
    expect(screen.getByTestId('strip-star-4')).toHaveStyle({ width: 30 });
    // The radius is half of 45, which keeps the enlarged number a circle.
    expect(screen.getByTestId('strip-number-5')).toHaveStyle({ width: 45, borderRadius: 22.5 });
    expect(screen.getByTestId('strip-number-6')).toHaveStyle({ width: 30 });
  });

  it('numbers 50 questions when the show gives none, with stations as stars', () => {
    const h = gameHarness();
    h.render(
      <QuestionsIndicator
        questionOrder={5}
        noOfQuestionsToAsk={0}
        stations={{ stops: [{ order: 5 }, { order: 10 }] }}
      />,
    );
    // A count of 0 stands for no count given and falls back to 50; the missing number 51 fixes the
    // upper end.
    expect(screen.getByTestId('strip-number-50')).toBeTruthy();
    expect(screen.queryByTestId('strip-number-51')).toBeNull();
    expect(screen.getByTestId('strip-star-5')).toHaveStyle({ width: 45, height: 45 });
    expect(screen.getByTestId('strip-star-10')).toHaveStyle({ width: 30 });
    // A station's star replaces its number instead of standing beside it.
    expect(screen.queryByTestId('strip-number-5')).toBeNull();
  });
});
