import { type ReactNode, useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';
import { Shadow } from 'react-native-shadow-2';
import type { Observable } from 'rxjs';

import { useAdapters } from '@core/AdapterContext';
import { ProgrammerError } from '@core/config/errors';
import { errorText } from '@core/streams/describeError';
import type { ClickDataMap, ClickMsg } from '@core/streams/messages';
import type { BtnPressIdValue } from '@core/streams/vocabularies';
import { type AppTheme, ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';

export const APP_BUTTON_TYPES = [
  'primary',
  'success',
  'danger',
  'secondary',
  'tertiary',
  'light',
] as const;
export type AppButtonType = (typeof APP_BUTTON_TYPES)[number];

interface AppButtonLook<Id extends BtnPressIdValue> extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'onPressIn' | 'onPressOut'
> {
  /** Absent or empty draws as "primary". */
  type?: AppButtonType | '';
  /** Busy, as the caller says. */
  loading?: boolean;
  /** With it, each accepted press makes the button busy and the stream's next message idle. */
  stopLoading?: Observable<unknown>;
  prefix?: ReactNode;
  postfix?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  compact?: boolean;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The band below the face and the press-down movement. */
  isShadowed?: boolean;
  containerStyle?: PressableProps['style'];
  /** When given, each accepted press announces itself on `btnPress` with this id. */
  id?: Id;
  /** Sent with the announcement only when truthy. */
  data?: ClickDataMap[Id] | null;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A button without a title shows only its prefix or postfix, and names itself for screen readers. */
export type AppButtonProps<Id extends BtnPressIdValue = BtnPressIdValue> = AppButtonLook<Id> &
  ({ title: string } | { title?: undefined; accessibilityLabel: string });

const reportedTypes = new Set<string>();

function isKnownType(type: string | undefined): type is AppButtonType | '' | undefined {
  return !type || (APP_BUTTON_TYPES as readonly string[]).includes(type);
}

function colorsOf({ colors }: AppTheme, type: AppButtonType): { face: string; band: string } {
  switch (type) {
    case 'success':
      return { face: colors.success.default, band: colors.success.darker };
    case 'danger':
      return { face: colors.danger.default, band: colors.danger.darker };
    case 'secondary':
      return { face: colors.secondary.default, band: colors.secondary.darker };
    case 'tertiary':
      return { face: colors.tertiary.default, band: colors.tertiary.darker };
    case 'light':
      return { face: colors.white, band: colors.light };
    case 'primary':
      return { face: colors.primary.default, band: colors.primary.dark };
  }
}

// The title's side margins are about 5% of a full-width face (normal) and of a compact face
// around a short title. They are fixed lengths: a percentage margin counts for nothing in the
// width a button takes from its content on the web, so it squeezed a title that fits onto two
// lines.
const SIZES = {
  normal: { radius: scale(20), padding: scale(14), title: scale(18), titleMargin: scale(16) },
  compact: { radius: scale(6), padding: scale(8), title: scale(16), titleMargin: scale(5) },
};

/**
 * The app's main button. With an `id`, a press is announced on `btnPress` before `onPress` runs,
 * so every service has seen the action when the caller's own handler starts.
 */
export function AppButton<Id extends BtnPressIdValue>({
  title,
  type,
  loading = false,
  stopLoading,
  prefix,
  postfix,
  titleStyle,
  compact = false,
  loadingColor,
  style,
  isShadowed = true,
  containerStyle,
  id,
  data,
  onPress,
  disabled,
  testID,
  ...rest
}: AppButtonProps<Id>) {
  const theme = useContext(ThemeContext);
  const { btnPress } = useAdapters();
  const [busy, setBusy] = useState(loading);
  const [drawnLoading, setDrawnLoading] = useState(loading);
  const [pressed, setPressed] = useState(false);
  // Only the stream of the first draw is followed: a caller that changes it gives the button a
  // new key.
  const [busyUntil] = useState(stopLoading);

  if (loading !== drawnLoading) {
    setDrawnLoading(loading);
    setBusy(loading);
  }

  const known = isKnownType(type);
  useEffect(() => {
    if (known || reportedTypes.has(String(type))) return;
    reportedTypes.add(String(type));
    // Drawing on as "primary": throwing here would blank the whole screen.
    const error = new ProgrammerError(`received incorrect type for AppButton: ${type}`);
    console.warn(error.message);
  }, [known, type]);

  useEffect(() => {
    if (!busyUntil) return undefined;
    const subscription = busyUntil.subscribe({
      next: () => setBusy(false),
      error: (error: unknown) =>
        console.warn(`The busy stream of an AppButton failed: ${errorText(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [busyUntil]);

  const family: AppButtonType = known && type ? type : 'primary';
  const { face, band } = disabled
    ? { face: theme.colors.disabled, band: theme.colors.disabled }
    : colorsOf(theme, family);
  const size = compact ? SIZES.compact : SIZES.normal;
  const isLight = family === 'light';

  const handlePress = (event: GestureResponderEvent) => {
    if (busyUntil) setBusy(true);
    // Judged by the state this button was last drawn in.
    if (busy) return;
    if (id !== undefined && btnPress) {
      btnPress.next((data ? { id, data } : { id }) as ClickMsg);
    }
    onPress?.(event);
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      aria-busy={busy}
      {...rest}
      testID={testID}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={containerStyle}
    >
      <Shadow
        startColor={band}
        distance={0}
        paintInside
        offset={[0, isShadowed ? 4 : 0]}
        stretch
        style={[
          {
            borderRadius: size.radius,
            padding: size.padding,
            backgroundColor: face,
            transform: [{ translateY: isShadowed && pressed ? 2 : 0 }],
          },
          styles.face,
          isLight ? { borderWidth: 1, borderColor: theme.colors.light } : null,
          style,
        ]}
      >
        {prefix}
        <AppText
          style={[
            {
              color: isLight ? theme.colors.grey.darker : theme.colors.white,
              fontSize: size.title,
              fontFamily: theme.fonts.primary.bold,
              marginHorizontal: size.titleMargin,
              opacity: busy ? 0 : 1,
            },
            styles.title,
            titleStyle,
          ]}
        >
          {title}
        </AppText>
        {postfix}
        <ActivityIndicator
          // Each button's spinner is its own: two busy buttons must not share an id.
          testID={`${testID ?? 'appbutton'}-spinner-${busy ? 'animating' : 'static'}`}
          animating={busy}
          color={loadingColor ?? theme.colors.white}
          style={styles.spinner}
          // The button itself says that it is busy; its spinner is only a picture of that.
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      </Shadow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginHorizontal: 0,
    width: '100%',
  },
  title: {
    textAlign: 'center',
  },
  spinner: {
    position: 'absolute',
  },
});
