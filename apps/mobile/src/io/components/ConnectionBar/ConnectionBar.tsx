import { useContext, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAdapters } from '@core/AdapterContext';
import { errorText } from '@core/streams/describeError';
import type { ConnectionEventType } from '@core/streams/vocabularies';
import { type AppTheme, ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { mapStreamMsgToProps } from '../mapStreamMsgToProps/mapStreamMsgToProps';
import { connectionBarState } from './connectionBarState';

/** Twice the status bar, taken once: the bar's content stays below the status bar. */
export const OPEN_HEIGHT = StatusBar.currentHeight ? StatusBar.currentHeight * 2 : 60;

// Colour indexes: the colour follows the index through the colours in between.
const TRANSPARENT = 0;
const SUCCESS = 1;
const DANGER = 2;
const SECONDARY = 3;

export interface BarStep {
  readonly text: string;
  readonly colorIndex: number;
  readonly opacity: number;
  readonly open: boolean;
  readonly colorDelayMs: number;
  readonly sizeDelayMs: number;
  readonly event?: string;
}

export const CONNECTION_BAR_STEPS: Readonly<Record<ConnectionEventType, BarStep>> = {
  initial: {
    text: '',
    colorIndex: TRANSPARENT,
    opacity: 0,
    open: false,
    colorDelayMs: 0,
    sizeDelayMs: 0,
  },
  connecting: {
    text: 'بەستنی پەیوەندی',
    colorIndex: SECONDARY,
    opacity: 0.9,
    open: true,
    colorDelayMs: 0,
    sizeDelayMs: 0,
    event: 'connection_bar_connecting',
  },
  connected: {
    text: 'پەیوەندییەکە بەسترا',
    colorIndex: SUCCESS,
    opacity: 0,
    open: false,
    colorDelayMs: 0,
    sizeDelayMs: 500,
    event: 'connection_bar_connected',
  },
  disconnected: {
    text: 'پەیوەندییەکە پچڕا',
    colorIndex: DANGER,
    opacity: 0.9,
    open: true,
    colorDelayMs: 3000,
    sizeDelayMs: 3000,
    event: 'connection_bar_disconnected',
  },
};

const DOT_SWING_MS = 900;

function Dot({ delayMs }: { delayMs: number }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withDelay(
      delayMs,
      withRepeat(
        withSequence(
          withTiming(1, { duration: DOT_SWING_MS }),
          withTiming(0, { duration: DOT_SWING_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [delayMs, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three dots after the text in reading order; the one next to the text starts first. */
function Dots() {
  return (
    <View style={styles.dots} testID="connection-bar-dots">
      <Dot delayMs={300} />
      <Dot delayMs={600} />
      <Dot delayMs={900} />
    </View>
  );
}

function to(value: SharedValue<number>, target: number, delayMs: number) {
  // A delayed change would keep running the change it replaces while it waits: a reconnect
  // within the lost connection's 3 s would open the bar it should never open. Cancelled first,
  // the value holds where it stands until its new change starts.
  cancelAnimation(value);
  value.value = delayMs > 0 ? withDelay(delayMs, withTiming(target)) : withTiming(target);
}

function barColors({ colors }: AppTheme) {
  return ['transparent', colors.success.default, colors.danger.default, colors.secondary.light];
}

export interface ConnectionBarViewProps {
  connectionState?: ConnectionEventType;
}

/** The thin bar across the top that tells the state of the live connection. */
export function ConnectionBarView({ connectionState }: ConnectionBarViewProps) {
  const theme = useContext(ThemeContext);
  const { trackingService } = useAdapters();
  const colorIndex = useSharedValue(0);
  const opacity = useSharedValue(0);
  const height = useSharedValue(0);
  const [shown, setShown] = useState<ConnectionEventType>('initial');
  const last = useRef<ConnectionEventType | undefined>(undefined);
  const palette = barColors(theme);

  useEffect(() => {
    if (!connectionState || connectionState === last.current) return;
    last.current = connectionState;
    const step = CONNECTION_BAR_STEPS[connectionState];
    setShown(connectionState);
    to(colorIndex, step.colorIndex, step.colorDelayMs);
    to(opacity, step.opacity, step.sizeDelayMs);
    to(height, step.open ? OPEN_HEIGHT : 0, step.sizeDelayMs);
    if (step.event) {
      trackingService
        .track(step.event)
        .catch((error: unknown) => console.warn(`Could not track ${step.event}`, errorText(error)));
    }
  }, [connectionState, colorIndex, opacity, height, trackingService]);

  const barStyle = useAnimatedStyle(() => ({
    height: height.value,
    opacity: opacity.value,
    backgroundColor: interpolateColor(colorIndex.value, [0, 1, 2, 3], palette),
  }));

  const step = CONNECTION_BAR_STEPS[shown];
  return (
    <Animated.View
      style={[styles.bar, barStyle]}
      pointerEvents="none"
      testID="connection-bar"
      // A screen reader hears each change of the text while the bar is open, and nothing of a
      // closed bar.
      accessibilityLiveRegion="polite"
      aria-hidden={!step.open}
    >
      <View style={styles.content}>
        <AppText
          style={[
            styles.text,
            { color: theme.colors.white, fontFamily: theme.fonts.primary.normal },
          ]}
          testID="connection-bar-text"
        >
          {step.text}
        </AppText>
        {shown === 'connecting' ? <Dots /> : null}
      </View>
    </Animated.View>
  );
}

/** The bar bound to the connection and user streams. */
export const ConnectionBar = mapStreamMsgToProps(ConnectionBarView, ({ connection$, user$ }) => ({
  connectionState: connectionBarState(connection$, user$),
}));

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  text: { fontSize: 14, textAlign: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', marginStart: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#fff', marginHorizontal: 2 },
});
