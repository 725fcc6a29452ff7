/*
 * Drives useScrollToTop with hand-made navigation reports and watches a fake list. The setup
 * helper mounts the hook around a private navigation stream and returns a function that reports
 * one screen name per call, so each test reads as a sequence of visits.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BagProviders, type TestBagFields } from '@io/testing/renderApp';
import { createStream } from '@core/streams/createStream';
import type { NavigationMsg } from '@core/streams/messages';
import { useScrollToTop } from '../useScrollToTop';

function setup(list: { current: { scrollToOffset: jest.Mock } | null }) {
  const navigation$ = createStream<NavigationMsg>(2);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BagProviders bag={{ navigation$ } as TestBagFields}>{children}</BagProviders>
  );
  renderHook(() => useScrollToTop(list), { wrapper });
  return (screenName: string) => act(() => navigation$.next({ screenName }));
}

describe('useScrollToTop', () => {
  it('scrolls to the first card only when the home tab is reported twice in a row', () => {
    const list = { current: { scrollToOffset: jest.fn() } };
    const navigate = setup(list);
    navigate('Main');
    navigate('Profile');
    navigate('Main');
    navigate('GameInfo');
    navigate('GameInfo');
    // None of the four pairs so far qualifies: three change screen, and the repeated GameInfo is
    // not the home tab.
    expect(list.current.scrollToOffset).not.toHaveBeenCalled();
    navigate('Main');
    // The previous report was already Main, so this is the first matching pair and the only
    // scroll.
    navigate('Main');
    expect(list.current.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('does nothing while the placeholders show', () => {
    // A null ref stands for a list that is not mounted; the second Main still reaches the scroll
    // call, which must skip it quietly.
    const navigate = setup({ current: null });
    navigate('Main');
    expect(() => navigate('Main')).not.toThrow();
  });
});
