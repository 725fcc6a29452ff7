/*
 * Checks the two contexts that carry services to the screens: the bag, which must be there from
 * the first draw, and the show service, which may come later. Readers outside their provider, or
 * too early, must throw. The last test covers the test bag's own way of failing on a field left
 * out.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AdapterProvider,
  ShowServiceProvider,
  useAdapters,
  useLateShowService,
  WhenShowServiceReady,
} from '../AdapterContext';
import type { LiveShowService } from '../Adapters';
import { createStream } from '../streams/createStream';
import type { AlertMsg } from '../streams/messages';
import { testBag } from '../testing/testBag';

/**
 * Compared by identity in `ShowReader`, so the text on screen proves that this very object came
 * through.
 */
const liveShow: LiveShowService = {
  resyncShowtimeState: async () => {},
  answer: async () => {},
};

function ShowReader() {
  return <Text>{useLateShowService() === liveShow ? 'show service' : 'another'}</Text>;
}

describe('the bag providers', () => {
  test('hand down the bag as given, and refuse a reader outside them', () => {
    const alertEvents = createStream<AlertMsg>('none');
    const bag = testBag({ alertEvents });
    const { result } = renderHook(() => useAdapters(), {
      wrapper: ({ children }) => <AdapterProvider bag={bag}>{children}</AdapterProvider>,
    });
    expect(result.current.alertEvents).toBe(alertEvents);

    // React logs an error thrown while rendering, so the console is muted for the expected
    // failure.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAdapters())).toThrow(
      'useAdapters is used outside an AdapterProvider',
    );
    error.mockRestore();
  });

  test('draw what needs the show service only once it exists', () => {
    // Both renders share one tree shape, so the second updates the provider's value in place.
    const tree = (showService: LiveShowService | undefined) => (
      <ShowServiceProvider showService={showService}>
        <Text>frame</Text>
        <WhenShowServiceReady>
          <ShowReader />
        </WhenShowServiceReady>
      </ShowServiceProvider>
    );
    const view = render(tree(undefined));
    expect(screen.getByText('frame')).toBeTruthy();
    // `ShowReader` throws without a service, so getting this far also shows that the gate never
    // rendered it.
    expect(screen.queryByText('show service')).toBeNull();

    view.rerender(tree(liveShow));
    expect(screen.getByText('show service')).toBeTruthy();
  });

  test('refuse the show service to a reader drawn before it exists', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ShowServiceProvider showService={undefined}>
          <ShowReader />
        </ShowServiceProvider>,
      ),
    ).toThrow('useLateShowService is used before the show service exists');
    error.mockRestore();
  });
});

describe('a test bag', () => {
  test('fails where a field the test left out is used, naming it', () => {
    const bag = testBag({});
    // Taking the missing field out of the bag is allowed; the error comes when `track` is read
    // from it, so a test may leave out what its code merely passes along.
    const { trackingService } = bag;
    expect(() => trackingService.track('x', {})).toThrow(
      "The test's bag holds no trackingService (read trackingService.track)",
    );
  });
});
