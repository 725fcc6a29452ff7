/*
 * Draws the e-mail and password form and runs one sign-in at a time. Typed text is gathered in the
 * form state; the submit button starts `handleLogin`, which tidies both texts, waits for the
 * `login` prop and turns any rejection into an alert on the stream. PasswordLoginView knows only
 * these two props, and PasswordLogin fills them from the adapters. After a successful sign-in the
 * view just clears its busy state; it does not navigate.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAdapters } from '@core/AdapterContext';
import type { Stream } from '@core/streams/createStream';
import type { AlertMsg } from '@core/streams/messages';
import { AlertId, AlertTypes } from '@core/streams/vocabularies';
import { AppButton } from '../../components/AppButton/AppButton';
import { AppInput } from '../../components/AppInput/AppInput';
import { AppItem } from '../../components/AppItem/AppItem';
import { BusyOverlay } from '../../components/BusyOverlay/BusyOverlay';
import { HomeScreenBubbles } from '../../components/HomeScreenBubbles/HomeScreenBubbles';
import { ThemeContext } from '../../theme';

// Shown in Sorani in either dialect.
const FAILED_TITLE = 'سەرکەوتوو نەبوو';
const OK = 'باشە';

/**
 * The texts as typed; `username` holds the e-mail address. They are tidied only when submitted.
 */
export interface PasswordForm {
  readonly username: string;
  readonly password: string;
}

export interface PasswordLoginViewProps {
  /** Signs in; rejects with the HTTP client's error. */
  login: (email: string, password: string) => Promise<void>;
  /**
   * The view only sends alerts, so an object with just `next` is enough.
   */
  alertEvents: Pick<Stream<AlertMsg>, 'next'>;
}

/**
 * The HTTP client describes a refusal in English ("Request failed with status code 401"), so the
 * user reads the tables' own text for a failed request instead.
 */
function failureAlert(message: string): AlertMsg {
  return {
    id: AlertId.PASSWORD_LOGIN_ERROR,
    type: AlertTypes.error,
    data: {
      title: FAILED_TITLE,
      message,
      backDropDismissable: true,
      hasCloseButton: true,
      buttons: [{ title: OK, type: 'primary' }],
    },
  };
}

/** Sponsors sign in here with an e-mail address and a password. */
export function PasswordLoginView({ login, alertEvents }: PasswordLoginViewProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  // The inputs take a `defaultValue` and no `value`, so this state follows the text but never
  // writes back to it: tidying at submit does not change what the user sees.
  const [form, setForm] = useState<PasswordForm>({ username: '', password: '' });
  const [busy, setBusy] = useState(false);
  // Kept beside `busy` because a state change is seen only at the next render. A second press
  // before that would still read `busy` as false, while the ref has changed at once.
  const running = useRef(false);
  // The refs let a press on the frame around a field put the cursor into its input.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Builds on the current state, not on the one captured at render, so that two fields changed
  // before the next render, as when a password manager fills both, do not overwrite each other.
  const handleChange = (field: keyof PasswordForm, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // The address is trimmed and lower-cased, the password only trimmed: " ABC " is sent as "abc",
  // but the password " Ab 1 " as "Ab 1", with its capitals and inner blank kept. Empty fields are
  // not stopped here; they reach `login` as empty strings.
  const handleLogin = async () => {
    // Must come before the first `await`: check and set then happen in one go, and no other press
    // can slip in between.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Phone keyboards add blanks around what they complete, and the accounts are made without
      // them: neither text keeps blanks at its ends.
      await login(form.username.trim().toLowerCase(), form.password.trim());
    } catch {
      // The caught error is dropped, so a refused password and a lost connection show the same
      // text. The form stays as typed for another try.
      alertEvents.next(failureAlert(t('alerts.error.problemOccurred')));
    } finally {
      // Runs on both outcomes. If the ref stayed true after a failure, later presses would be
      // ignored until the screen was mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  // Built in the render because colour and font come from the theme context; the fixed part stays
  // in the style sheet.
  const inputStyle = [styles.input, { color: colors.dark, fontFamily: fonts.primary.normal }];
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.primary.default }]}
      testID="PasswordLogin"
    >
      <HomeScreenBubbles />
      <View style={styles.column}>
        <AppItem field style={styles.field} onPress={() => emailRef.current?.focus()}>
          <AppInput
            ref={emailRef}
            testID="username-input"
            placeholder={t('views.passwordLoginScreen.writeEmailHere')}
            defaultValue=""
            onChangeText={(text) => handleChange('username', text)}
            style={inputStyle}
            containerStyle={styles.inputRow}
            postfix={<MaterialCommunityIcons name="account" size={22} color={colors.dark} />}
          />
        </AppItem>
        <AppItem field style={styles.field} onPress={() => passwordRef.current?.focus()}>
          <AppInput
            ref={passwordRef}
            testID="password-input"
            password
            placeholder={t('views.passwordLoginScreen.writePasswordHere')}
            defaultValue=""
            onChangeText={(text) => handleChange('password', text)}
            style={inputStyle}
            containerStyle={styles.inputRow}
            postfix={<MaterialCommunityIcons name="lock" size={22} color={colors.dark} />}
          />
        </AppItem>
        <AppButton
          type="primary"
          testID="password-login-submit"
          title={t('views.passwordLoginScreen.login')}
          style={{ backgroundColor: colors.tertiary.default }}
          containerStyle={styles.button}
          onPress={() => void handleLogin()}
        />
      </View>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Joins the view to the app's adapters, and so has to be drawn below their provider.
 */
export function PasswordLogin() {
  const { authAdapter, alertEvents } = useAdapters();
  return (
    <PasswordLoginView
      alertEvents={alertEvents}
      login={async (email, password) => {
        // Awaited so that a rejection reaches the `catch` in `handleLogin`; the resolved value is
        // not passed on.
        await authAdapter.loginWithPassword(email, password);
      }}
    />
  );
}

export default PasswordLogin;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { width: '90%', alignItems: 'center', gap: 20 },
  field: { width: '100%', paddingHorizontal: 16, paddingVertical: 6 },
  inputRow: { width: '100%' },
  // A browser's text field keeps its own width inside a row unless allowed to shrink.
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 16, paddingVertical: 10 },
  button: { width: '100%' },
});
