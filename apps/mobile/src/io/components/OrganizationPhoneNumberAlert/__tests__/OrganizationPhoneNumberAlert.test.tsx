/*
 * Covers the phone list and the `telAddress` rule it rests on. `Linking.openURL` is replaced in
 * the rendering tests, so no dialer opens and the address can be read back. The closing table
 * feeds numbers straight to `telAddress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { telAddress } from '@services/links/callNumber';
import { OrganizationPhoneNumberAlert } from '../OrganizationPhoneNumberAlert';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Puts back `openURL` and `console.warn`, so one test's rejected dialer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the phone list', () => {
  it('shows the title and rows without a subtitle; a tap calls that row’s number', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <OrganizationPhoneNumberAlert
        title="ژمارەکانی گەیاندن"
        phonenumbers={[
          { title: 'لقی یەک', phonenumber: '0750 111' },
          { title: 'لقی دوو', phonenumber: '0750 222' },
          { title: 'لقی سێ', phonenumber: '' },
        ]}
      />,
    );
    expect(screen.getByText('ژمارەکانی گەیاندن')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-number-1'));
    // This row's number is empty, so its press adds no call and the list below holds the second
    // row's alone.
    fireEvent.press(screen.getByTestId('phone-number-2'));
    expect(openURL.mock.calls).toEqual([['tel:0750222']]);
  });

  it('logs a dialer that cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    render(
      <OrganizationPhoneNumberAlert
        title="t"
        subtitle="s"
        phonenumbers={[{ title: 'a', phonenumber: '1' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('phone-number-0'));
    // The rejection is handled in microtasks; a zero timer runs after those, so the warning is
    // logged before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('failed call branch in shop', expect.anything());
  });
});

// In these rows spaces and brackets drop out, a leading plus stays and Arabic-Indic digits become
// 0 to 9.
it.each([
  ['0750 123 45 67', 'tel:07501234567'],
  ['+964 (750) 123', 'tel:+964750123'],
  ['٠٧٥٠١٢٣', 'tel:0750123'],
  ['0750;https://evil.test', 'tel:0750'],
  ['', null],
  ['none', null],
  [undefined, null],
])('the dialer address of %p is %p', (number, address) => {
  expect(telAddress(number)).toBe(address);
});
