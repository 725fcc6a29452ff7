/*
 * Checks that a mounted component follows a language switch on the shared appI18n instance: a
 * small probe reads one text through the hook, and the test switches ckb to badini and back around
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appI18n } from '../appI18n';

function JoinLabel() {
  // The hook subscribes the component to language changes; translate() would give the right first
  // text but never trigger a redraw.
  const { t } = useTranslation();
  return <Text>{t('alerts.homeScreen.enterPhoneNumber.okBtn')}</Text>;
}

// The instance is shared by the whole module, so a test that fails while in Badini would otherwise
// leave that language set for the next one.
afterEach(async () => {
  await appI18n.changeLanguage('ckb');
});

test('a mounted text redraws in the new dialect and back', async () => {
  render(<JoinLabel />);
  expect(screen.getByText('باشە')).toBeTruthy();
  // Awaiting act lets the switch and the redraw it causes finish before the next query. A string
  // passed to getByText must match the whole text, so the Sorani "باشە" is not found inside the
  // Badini "گەلەک باشە".
  await act(() => appI18n.changeLanguage('badini'));
  expect(screen.getByText('گەلەک باشە')).toBeTruthy();
  await act(() => appI18n.changeLanguage('ckb'));
  expect(screen.getByText('باشە')).toBeTruthy();
});
