/*
 * Tests ProfileView alone, with the user, the streams and the save function passed in as props.
 * setUp records saves, alerts and clicks, and leaves each save pending until the test settles it,
 * so the busy state can be seen. The first group covers what a save sends or refuses and what
 * follows its outcome. The second covers when the form follows the stored user, how focus changes
 * the layout, and the logout and settings buttons.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { Adapters } from '@core/Adapters';
import { createStream } from '@core/streams/createStream';
import type { AlertMsg, ClickMsg } from '@core/streams/messages';
import type { User } from '@core/user/User';
import '@localization/appI18n';
import { renderWithBag } from '@io/testing/renderApp';
import { ProfileView, type ProfileViewProps } from '../ProfileScreen';
import type { ProfileValues } from '../profileForm';

// The icon set draws nothing until its font is loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Has all the fields filled, so a test that changes one of them can save without meeting a
 * refusal.
 */
const ARAS: User = {
  id: '1001',
  role: 'player',
  name: 'ئاراس',
  languageCode: 'ckb',
  phonenumber: '07501234567',
  picture: '',
  email: 'player@zendaro.test',
  genderId: '1',
  cityId: '1',
};
/**
 * Lacks both a number and a city: the empty number makes a save refuse, and the null city must be
 * left out of what is sent.
 */
const NO_PHONE: User = { ...ARAS, id: '1004', name: 'Rêbîn', phonenumber: '', cityId: null };

function setUp(user: User | null = ARAS) {
  const saves: { variables: Partial<ProfileValues>; settle: (error?: Error) => void }[] = [];
  const alertEvents = createStream<AlertMsg>('none');
  const btnPress = createStream<ClickMsg>(10);
  const alerts: AlertMsg[] = [];
  const clicks: ClickMsg[] = [];
  alertEvents.subscribe((m) => alerts.push(m));
  btnPress.subscribe((m) => clicks.push(m));
  const logout = jest.fn(async () => {});
  const goToSettings = jest.fn(async () => {});
  const props: ProfileViewProps = {
    user,
    alertEvents,
    btnPress,
    logout,
    save: (variables) =>
      new Promise<void>((resolve, reject) => {
        // Keeps the sent variables and the switch for the outcome: settle() completes the save and
        // settle(error) makes it fail.
        saves.push({ variables, settle: (error) => (error ? reject(error) : resolve()) });
      }),
  };
  const bag = { navigator: { goToSettings } as unknown as Adapters['navigator'] };
  const view = renderWithBag(<ProfileView {...props} />, bag);
  // Swaps only the user and keeps the same streams and functions, as when the store gets a newer
  // user while the screen stays mounted.
  const rerender = (next: User) => view.rerender(<ProfileView {...props} user={next} />);
  return { saves, alerts, clicks, logout, goToSettings, rerender };
}

const nameInput = () => screen.getByTestId('profile-name-input');
const phoneInput = () => screen.getByTestId('profile-phone-input');
/**
 * Edit mode is read from the screen: the save button is there only while editing.
 */
const editing = () => screen.queryByTestId('profile-save-btn') !== null;

/**
 * The entries can be pressed only once the list is open, hence the two presses. The second id is
 * the one DropdownSelect builds from its own test id and the option's value.
 */
function choose(select: string, value: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-option-${value}`));
}

describe('ProfileView saving', () => {
  // The name is checked before the number, so the first row with both empty gives only the name's
  // alert. A name of three blanks counts as empty.
  it.each([
    ['an empty name, even with an empty number', '', '', 'EMPTY_NAME', 'تکایە ناوەکەت بنووسە'],
    ['a name of blanks', '   ', '0750', 'EMPTY_NAME', 'تکایە ناوەکەت بنووسە'],
    [
      'a name and an empty number',
      'Aras',
      '',
      'EMPTY_MOBILE_FIELD  ',
      'تکایە ژمارەی مۆبایلەکەت بنووسە',
    ],
  ])('refuses %s with an info alert and sends nothing', (_case, name, phone, id, title) => {
    const { saves, alerts } = setUp();
    fireEvent.changeText(nameInput(), name);
    fireEvent.changeText(phoneInput(), phone);
    fireEvent.press(screen.getByTestId('profile-save-btn'));

    expect(saves).toEqual([]);
    expect(alerts).toEqual([
      { id, type: 'info', data: { backDropDismissable: true, hasCloseButton: true, title } },
    ]);
    expect(editing()).toBe(true);
  });

  it('asks a user without a number for one when only the name changed', () => {
    const { saves, alerts } = setUp(NO_PHONE);
    // Changing the name is needed to bring up the save button; the stored empty number is then
    // refused although nobody touched it.
    fireEvent.changeText(nameInput(), 'Rêbîn Ahmed');
    fireEvent.press(screen.getByTestId('profile-save-btn'));
    expect(saves).toEqual([]);
    expect(alerts.map((a) => a.id)).toEqual(['EMPTY_MOBILE_FIELD  ']);
  });

  it('sends the values as typed, with the chosen dialect, and leaves edit mode on success', async () => {
    const { saves, clicks } = setUp();
    // The blanks around the name are deliberate: they must arrive unchanged, since the form does
    // not trim what it sends.
    fireEvent.changeText(nameInput(), ' ئاراس  ');
    choose('profile-city-select', '4');
    choose('profile-gender-select', '2');
    choose('profile-language-select', 'kmr-badini');
    fireEvent.press(screen.getByTestId('profile-save-btn'));
    // Pressed again while the first save is pending; the list below must still hold a single
    // entry.
    fireEvent.press(screen.getByTestId('profile-save-btn'));

    expect(saves.map((s) => s.variables)).toEqual([
      {
        name: ' ئاراس  ',
        phonenumber: '07501234567',
        cityId: '4',
        genderId: '2',
        languageCode: 'kmr-badini',
      },
    ]);
    expect(screen.getByTestId('profile-save-btn').props.accessibilityState.busy).toBe(true);

    await act(async () => saves[0].settle());
    expect(editing()).toBe(false);
    expect(screen.getByTestId('logout-btn')).toBeTruthy();
    // The click is sent once, after the save has succeeded, and carries the newly chosen dialect.
    expect(clicks).toEqual([
      { id: 'SAVE_INFO_ON_PROFILE_SCREEN', data: { languageCode: 'kmr-badini' } },
    ]);
  });

  it('leaves out a choice the user never had, instead of sending an empty id', async () => {
    const { saves } = setUp(NO_PHONE);
    fireEvent.changeText(phoneInput(), '07701112233');
    fireEvent.press(screen.getByTestId('profile-save-btn'));
    // No cityId is expected, and an empty string there would fail. Note that toEqual treats a key
    // set to undefined like a missing one.
    expect(saves[0].variables).toEqual({
      name: 'Rêbîn',
      phonenumber: '07701112233',
      genderId: '1',
      languageCode: 'ckb',
    });
    await act(async () => saves[0].settle());
  });

  it('stays in edit mode with the typed values after a failed save, ready to save again', async () => {
    const { saves, clicks } = setUp();
    fireEvent.changeText(nameInput(), 'Aras K.');
    fireEvent.press(screen.getByTestId('profile-save-btn'));
    // The rejection is swallowed by the form, which sends no click and keeps edit mode.
    await act(async () => saves[0].settle(new Error('Network request failed')));

    expect(editing()).toBe(true);
    expect(nameInput().props.value).toBe('Aras K.');
    expect(screen.getByTestId('profile-save-btn').props.accessibilityState.busy).toBe(false);
    expect(clicks).toEqual([]);
    fireEvent.press(screen.getByTestId('profile-save-btn'));
    // A second save gets through only if the failed one cleared the guard against double presses.
    expect(saves).toHaveLength(2);
    await act(async () => saves[1].settle());
  });
});

describe('ProfileView form state', () => {
  it('cancel brings back the stored values and leaves edit mode', () => {
    setUp();
    fireEvent.changeText(nameInput(), 'Someone else');
    choose('profile-city-select', '3');
    fireEvent.press(screen.getByTestId('profile-cancel-btn'));
    expect(editing()).toBe(false);
    expect(nameInput().props.value).toBe('ئاراس');
    // The chosen city '3' is gone and the label of the stored city '1' shows again, so cancel
    // covers the selects as well as the text fields.
    expect(screen.getByTestId('profile-city-select')).toHaveTextContent(/هەولێر/);
  });

  it('keeps what was typed when the stored user changes meanwhile, and follows it outside edit mode', () => {
    const { rerender } = setUp();
    fireEvent.changeText(nameInput(), 'Typed name');
    rerender({ ...ARAS, name: 'From the server', phonenumber: '0751' });
    expect(nameInput().props.value).toBe('Typed name');
    // The number was never typed in, yet it keeps its old value: the form is held back as a whole,
    // not field by field.
    expect(phoneInput().props.value).toBe('07501234567');
    // The panel names the stored user, not the form.
    expect(screen.getByTestId('profile-stored-name')).toHaveTextContent('From the server');

    fireEvent.press(screen.getByTestId('profile-cancel-btn'));
    // Cancel takes the values of the user that arrived during typing, not those the form opened
    // with.
    expect(nameInput().props.value).toBe('From the server');
    rerender({ ...ARAS, name: 'Later' });
    expect(nameInput().props.value).toBe('Later');
  });

  it('focusing an input expands the layout without entering edit mode; the keyboard closing undoes it', () => {
    // Holds the listener the screen registers, so that the test can play the keyboard closing by
    // calling it.
    let keyboardHidden: (() => void) | undefined;
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') keyboardHidden = listener as () => void;
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    setUp();
    fireEvent(nameInput(), 'focus');
    expect(screen.queryByTestId('social-buttons')).toBeNull();
    expect(screen.queryByTestId('faqBtn')).toBeNull();
    // The logout button is replaced only in edit mode, and focus alone does not start that.
    expect(screen.getByTestId('logout-btn')).toBeTruthy();

    act(() => keyboardHidden?.());
    expect(screen.getByTestId('social-buttons')).toBeTruthy();
    expect(editing()).toBe(false);
    spy.mockRestore();
  });

  it('a choice from a list enters edit mode and keeps the normal layout', () => {
    setUp();
    choose('profile-gender-select', '2');
    expect(editing()).toBe(true);
    expect(screen.queryByTestId('logout-btn')).toBeNull();
    // The links stay because picking from a list focuses no text field, and only focus expands the
    // layout.
    expect(screen.getByTestId('social-buttons')).toBeTruthy();
  });

  it('logs out and opens the settings from their buttons', () => {
    const { logout, goToSettings } = setUp();
    fireEvent.press(screen.getByTestId('logout-btn'));
    fireEvent.press(screen.getByTestId('settings-btn'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(goToSettings).toHaveBeenCalledTimes(1);
  });
});
