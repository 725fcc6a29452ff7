/*
 * Runs the profile tab: it shows the stored user, lets the player edit a copy of the values and
 * sends the changes on save. ProfileScreen connects the store, the adapters and the mutation,
 * while ProfileView takes them all as props and holds the form's state. Two states run side by
 * side: editing starts with the first change and swaps the logout button for save and cancel,
 * whereas the expanded layout starts with focus and hides the social and FAQ links. A save goes
 * through decideSave, then the save prop, and only on success leaves edit mode and reports the
 * click.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useMutation } from '@apollo/client/react';
import { type RefObject, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';

import { useAdapters } from '@core/AdapterContext';
import { selectUser, useAppSelector } from '@core/store/store';
import type { Stream } from '@core/streams/createStream';
import type { AlertMsg, ClickMsg } from '@core/streams/messages';
import { AlertId, AlertTypes, BtnPressId } from '@core/streams/vocabularies';
import type { User } from '@core/user/User';
import { buildSettings } from '@core/config/buildSettings';
import { openOutsideLink } from '@services/openOutsideLink';
import { AppPopupAnimation } from '../../animations';
import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { HomeScreenBubbles } from '../../components/HomeScreenBubbles/HomeScreenBubbles';
import { ThemeContext } from '../../theme';
import { ProfileBox } from './ProfileBox';
import { ProfileButtons } from './ProfileButtons';
import { ProfileInputs } from './ProfileInputs';
import {
  decideSave,
  type ProfileField,
  type ProfileValues,
  shownValues,
  valuesOfUser,
} from './profileForm';
import { SettingsButton } from './SettingsButton';
import { SocialButtons } from './SocialButtons';
import { useProfileAnimation } from './useProfileAnimation';
import { UPDATE_ME_IN_PROFILE_MUTATION } from './documents';

export interface ProfileViewProps {
  /** The stored user: read here, written only by the session services. */
  user: User | null;
  /** Sends the changes; rejects when the update fails (its alert comes from the failure report). */
  save: (variables: Partial<ProfileValues>) => Promise<void>;
  /**
   * Called without waiting for or catching its result, so the caller has to handle a failure
   * itself.
   */
  logout: () => Promise<void>;
  alertEvents: Pick<Stream<AlertMsg>, 'next'>;
  btnPress: Pick<Stream<ClickMsg>, 'next'>;
}

function infoAlert(id: (typeof AlertId)[keyof typeof AlertId], title: string): AlertMsg {
  return {
    id,
    type: AlertTypes.info,
    data: { backDropDismissable: true, hasCloseButton: true, title },
  };
}

/** The profile tab: the stored user's avatar and name and the form of what may change. */
export function ProfileView({ user, save, logout, alertEvents, btnPress }: ProfileViewProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  const [values, setValues] = useState<ProfileValues>(() => valuesOfUser(user));
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const nameInputRef = useRef<TextInput>(null);
  const phoneInputRef = useRef<TextInput>(null);
  const { inputAnimatedStyle, profileAnimatedStyle, inputState, isExpanded } =
    useProfileAnimation();

  // A new stored user resets the form, but never while the player is typing: a user update that
  // arrives meanwhile must not wipe what was typed. Leaving edit mode takes the stored values.
  const [followed, setFollowed] = useState({ user, editing });
  // Compares by reference and updates state during rendering, so React renders again before any
  // child shows stale values. Recording the new pair first is what ends the loop. Suppose the user
  // changes during typing: the pair is recorded and the values stay. On leaving edit mode the pair
  // differs again, and the values are now taken from that newer user.
  if (followed.user !== user || followed.editing !== editing) {
    setFollowed({ user, editing });
    if (!editing) setValues(valuesOfUser(user));
  }

  const unFocusInputs = () => {
    nameInputRef.current?.blur();
    phoneInputRef.current?.blur();
    inputState.normal();
    Keyboard.dismiss();
  };
  // The keyboard listener below is attached only once, so it goes through this ref to reach the
  // function of the latest render rather than that of the first.
  const unFocusRef = useRef(unFocusInputs);
  // Has no dependency list on purpose of freshness: it runs after every render.
  useEffect(() => {
    unFocusRef.current = unFocusInputs;
  });

  useEffect(() => {
    // Closing the keyboard by the system's own means blurs the inputs and brings the normal layout
    // back, without touching the edit mode or the typed values.
    const subscription = Keyboard.addListener('keyboardDidHide', () => unFocusRef.current());
    return () => subscription.remove();
  }, []);

  const focusInput = (input: RefObject<TextInput | null>) => {
    // Focusing an input fires its focus event, which calls this function again. The check stops
    // that second round from asking for focus once more.
    if (!input.current?.isFocused()) input.current?.focus();
    if (!isExpanded) inputState.edit();
  };

  const handleTextChange = (field: ProfileField, value: string) => {
    setEditing(true);
    // The updater form builds on the latest values, so two changes made before the next render are
    // both kept.
    setValues((current) => ({ ...current, [field]: value }));
  };

  const handleSavePress = async () => {
    // The ref changes at once, while the saving state is only seen after the next render. A second
    // press in between would pass a check on the state and send the changes twice.
    if (savingRef.current) return;
    // A refusal sends one info alert and returns before the busy flags are set, so the form stays
    // as it is and can be corrected.
    const decision = decideSave(values);
    if (decision.kind === 'emptyName') {
      alertEvents.next(infoAlert(AlertId.EMPTY_NAME, t('alerts.profileScreen.emptyName')));
      return;
    }
    if (decision.kind === 'emptyPhone') {
      alertEvents.next(infoAlert(AlertId.EMPTY_MOBILE_FIELD, t('alerts.profileScreen.emptyPhone')));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      await save(decision.variables);
    } catch {
      // Stay in edit mode with what was typed; the failure's alert is already on its way.
      return;
    } finally {
      // Runs on success and also on the return inside catch, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
    setEditing(false);
    unFocusInputs();
    // Reached only after a successful save. The dialect comes from the values at the time of the
    // press, the same ones the decision was made from.
    btnPress.next({
      id: BtnPressId.SAVE_INFO_ON_PROFILE_SCREEN,
      data: { languageCode: values.languageCode },
    });
  };

  // Sends nothing and goes back to the user stored now, which may be newer than the one the typing
  // started from.
  const handleCancel = () => {
    setEditing(false);
    setValues(valuesOfUser(user));
    unFocusInputs();
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.primary.default }]}
      testID="ProfileScreen"
    >
      <SettingsButton />
      <HomeScreenBubbles />
      <Animated.View style={profileAnimatedStyle} />
      <ProfileBox user={user} style={inputAnimatedStyle}>
        <ProfileInputs
          refs={{ nameInputRef, phoneInputRef }}
          focusInput={focusInput}
          values={shownValues(values, user, editing)}
          handleTextChange={handleTextChange}
          onInputBlur={Platform.OS === 'web' ? () => inputState.normal() : undefined}
        />
        {editing ? (
          <ProfileButtons
            isLoading={saving}
            onSave={() => void handleSavePress()}
            onCancel={handleCancel}
          />
        ) : (
          <AppPopupAnimation>
            <AppButton
              type="danger"
              compact
              testID="logout-btn"
              title={t('views.profileScreen.logoutBtn')}
              postfix={<MaterialCommunityIcons name="logout" size={18} color={colors.white} />}
              onPress={() => void logout()}
            />
          </AppPopupAnimation>
        )}
        {isExpanded ? null : (
          <>
            <SocialButtons />
            <Pressable
              accessibilityRole="link"
              testID="faqBtn"
              style={styles.faq}
              onPress={() => void openOutsideLink(buildSettings.faqUrl)}
            >
              <AppText
                style={[styles.faqText, { color: colors.dark, fontFamily: fonts.primary.normal }]}
              >
                {t('views.profileScreen.faq')}
              </AppText>
              <MaterialCommunityIcons name="open-in-new" size={16} color={colors.dark} />
            </Pressable>
          </>
        )}
      </ProfileBox>
    </View>
  );
}

export function ProfileScreen() {
  const user = useAppSelector(selectUser);
  const { authAdapter, alertEvents, btnPress } = useAdapters();
  const [updateMe] = useMutation(UPDATE_ME_IN_PROFILE_MUTATION);
  return (
    <ProfileView
      user={user}
      alertEvents={alertEvents}
      btnPress={btnPress}
      save={async (variables) => {
        // Awaited without returning the result, so the promise carries no value but still rejects
        // when the mutation does. The form relies on that rejection to stay in edit mode.
        await updateMe({ variables });
      }}
      logout={async () => {
        // The view does not wait for this promise, so an error not caught here would end as an
        // unhandled rejection.
        try {
          await authAdapter.logout();
        } catch (error) {
          console.warn('Could not log out', error instanceof Error ? error.message : error);
        }
      }}
    />
  );
}

export default ProfileScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  faq: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 16 },
  faqText: { fontSize: 14, textDecorationLine: 'underline' },
});
