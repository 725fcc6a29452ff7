import { act, render, screen } from '@testing-library/react-native';

import type { AppBag } from '../../../../AppRoot';
import { ShowService } from '../../../../core/show/ShowService';
import { Main } from '../Main';

jest.mock('../../../../core/show/ShowService', () => ({
  ShowService: jest.fn().mockImplementation(function (this: object, ...args: unknown[]) {
    Object.assign(this, { args });
  }),
}));
// What Main draws below itself reads the bag through the context.
jest.mock('../devGallery', () => ({
  loadGallery: () =>
    function Probe() {
      const { useContext } = jest.requireActual('react');
      const { Text } = jest.requireActual('react-native');
      const { AdapterContext } = jest.requireActual('../../../../core/AdapterContext');
      const adapters = useContext(AdapterContext) as { showtimeApi?: { name: string } };
      return <Text>{`context: ${adapters.showtimeApi?.name}`}</Text>;
    },
}));

test('creates one ShowService from the bag, hands it back once, and provides the bag', async () => {
  const setAdapters = jest.fn();
  const bag = {
    showtimeApi: { name: 'api' },
    navigator: { name: 'nav' },
    alertEvents: { name: 'alerts' },
    userEvents: { name: 'users' },
    btnPress: { name: 'btn' },
    app$: { name: 'app' },
    setAdapters,
  } as unknown as AppBag;

  const view = render(<Main adapters={bag} />);
  await act(async () => {});
  view.rerender(<Main adapters={{ ...bag, setAdapters: undefined } as AppBag} />);
  await act(async () => {});

  expect(ShowService).toHaveBeenCalledTimes(1);
  const args = jest.mocked(ShowService).mock.calls[0];
  expect([args[0], args[2], args[4], args[5], args[6], args[7]]).toEqual([
    bag.showtimeApi,
    bag.navigator,
    bag.alertEvents,
    bag.userEvents,
    bag.btnPress,
    bag.app$,
  ]);
  expect(setAdapters).toHaveBeenCalledTimes(1);
  expect(setAdapters.mock.calls[0][0].showService).toBeInstanceOf(ShowService);
  expect(screen.getByText('context: api')).toBeTruthy();
});
