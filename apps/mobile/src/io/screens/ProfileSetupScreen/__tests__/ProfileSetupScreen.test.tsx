/*
 * Renders the setup screen against a scripted GraphQL client and in-memory storage, presses its
 * buttons and checks what leaves it: click events, mutation variables and the stored flag. A
 * request stays pending until the test calls `reply`, so the loading state can be seen in between.
 * `setUp` builds fresh doubles for each call, while the storage-failure case wires its own.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PersistenceAdapter } from '@core/config/PersistenceAdapter';
import { createStream } from '@core/streams/createStream';
import type { ClickMsg } from '@core/streams/messages';
import '@localization/appI18n';
import { memoryKeyValueStorage } from '@testing/memoryKeyValueStorage';
import { muteConsole } from '@testing/muteConsole';
import { renderWithBagAndClient, scriptedGraphQL } from '@io/testing/scriptedGraphQL';
import { ProfileSetupScreen } from '../ProfileSetupScreen';

// The icon set draws nothing until its font is loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * A fixed reply: its city and gender need not match what a case sends, since the screen doesn't
 * read the mutation's result.
 */
const USER = {
  __typename: 'User',
  id: '1003',
  role: 'player',
  name: 'هێمن',
  languageCode: 'ckb',
  phonenumber: '',
  picture: '',
  email: null,
  genderId: '2',
  cityId: '4',
};
const UPDATED = {
  updateMe: { __typename: 'UpdateMeResult', refreshToken: 'rt', accessToken: 'at', user: USER },
};

/**
 * The click listener is attached before rendering, so no press is missed. `operations` and
 * `stored` keep filling after this returns, which lets the tests read them after later presses.
 */
function setUp() {
  const { client, operations } = scriptedGraphQL();
  const memory = memoryKeyValueStorage();
  const btnPress = createStream<ClickMsg>(10);
  const events: string[] = [];
  btnPress.subscribe((msg) => events.push(`click ${msg.id}`));
  renderWithBagAndClient(
    <ProfileSetupScreen />,
    { persister: new PersistenceAdapter(memory.storage), btnPress },
    client,
  );
  const checked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
  return { operations, stored: memory.data, events, checked };
}

describe('ProfileSetupScreen', () => {
  // The third row, traced: city-1 sets cityId to '1', city-3 overwrites it with '3', then Next is
  // pressed and gender-2 adds genderId, giving { cityId: '3', genderId: '2' }.
  it.each([
    ['nothing chosen', [], {}],
    ['a city only', ['city-4'], { cityId: '4' }],
    [
      'a city changed, then a gender',
      ['city-1', 'city-3', 'gender-2'],
      { cityId: '3', genderId: '2' },
    ],
  ])('sends %s as the variables after the finish click', async (_case, presses, variables) => {
    const { operations, events, stored } = setUp();
    const onPage = (id: string) => (id.startsWith('gender') ? 2 : 1);
    for (const id of presses) {
      // Next exists only on page 1, so this turns the page once, before the first gender press.
      if (onPage(id) === 2 && screen.queryByTestId('next-btn'))
        fireEvent.press(screen.getByTestId('next-btn'));
      fireEvent.press(screen.getByTestId(id));
    }
    // Cases without a gender are still on page 1 here, and Done is drawn only on page 2.
    if (screen.queryByTestId('next-btn')) fireEvent.press(screen.getByTestId('next-btn'));
    fireEvent.press(screen.getByTestId('done-btn'));
    // Flushes pending promises so that the request has reached `operations` before it is
    // inspected.
    await act(async () => {});

    // Next was pressed too, but the screen gives it no id and it adds no click to this list.
    expect(events).toEqual(['click FINISH_PROFILE_SETUP']);
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['UpdateMeInProfileSetup', variables],
    ]);
    expect(
      screen.getByTestId('profile-setup-spinner', { includeHiddenElements: true }),
    ).toBeTruthy();
    await act(async () => operations[0].reply(UPDATED));
    // Including hidden elements makes null mean that the spinner is gone, not merely hidden.
    expect(
      screen.queryByTestId('profile-setup-spinner', { includeHiddenElements: true }),
    ).toBeNull();
    expect(stored.get('seenProfileSetup')).toBe('true');
  });

  it('keeps the choices across pages, never clears a choice, and "previous" on page 1 stays', () => {
    const { checked } = setUp();
    fireEvent.press(screen.getByTestId('previous-btn'));
    expect(screen.getByTestId('next-btn')).toBeTruthy();

    // The second press on the same box shows that it doesn't toggle.
    fireEvent.press(screen.getByTestId('city-2'));
    fireEvent.press(screen.getByTestId('city-2'));
    expect(checked('city-2')).toBe(true);
    fireEvent.press(screen.getByTestId('city-1'));
    expect([checked('city-1'), checked('city-2')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('next-btn'));
    expect(screen.getByTestId('done-btn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('previous-btn'));
    expect(checked('city-1')).toBe(true);
  });

  it('stores nothing after a failed save and lets the player press done again', async () => {
    const { operations, stored, events } = setUp();
    fireEvent.press(screen.getByTestId('next-btn'));
    fireEvent.press(screen.getByTestId('gender-1'));
    fireEvent.press(screen.getByTestId('done-btn'));
    await act(async () => operations[0].reply(new Error('Network request failed')));

    expect(stored.has('seenProfileSetup')).toBe(false);
    expect(screen.getByTestId('done-btn')).toBeTruthy();
    expect(
      screen.queryByTestId('profile-setup-spinner', { includeHiddenElements: true }),
    ).toBeNull();

    fireEvent.press(screen.getByTestId('done-btn'));
    await act(async () => {});
    // One click for each press of Done; the second request still carries the gender picked before
    // the failure.
    expect(events).toHaveLength(2);
    expect(operations[1].variables).toEqual({ genderId: '1' });
    await act(async () => operations[1].reply(UPDATED));
    expect(stored.get('seenProfileSetup')).toBe('true');
  });

  describe('when the device storage fails', () => {
    const spies = muteConsole('warn');

    it('warns and leaves the rest to the session services', async () => {
      const { client, operations } = scriptedGraphQL();
      // Only `set` is stubbed, the one method the screen calls on the persister.
      const failing = {
        set: jest.fn(async () => Promise.reject(new Error('disk full'))),
      } as unknown as PersistenceAdapter;
      renderWithBagAndClient(
        <ProfileSetupScreen />,
        { persister: failing, btnPress: createStream<ClickMsg>(10) },
        client,
      );
      fireEvent.press(screen.getByTestId('next-btn'));
      fireEvent.press(screen.getByTestId('done-btn'));
      await act(async () => {});
      // The save itself succeeds here; only the storage write that follows it is rejected.
      await act(async () => operations[0].reply(UPDATED));
      expect(spies.warn).toHaveBeenCalledWith(
        'could not persist is profile setup to true',
        expect.any(Error),
      );
    });
  });
});
