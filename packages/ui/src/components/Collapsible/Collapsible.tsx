import { MaterialCommunityIcons } from '../../icons';
import { type ReactNode, useContext, useEffect, useReducer, useRef } from 'react';
import {
  type LayoutChangeEvent,
  Pressable as PlatformPressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeInUp,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { UiThemeContext } from '../../UiThemeContext';

export interface CollapsibleProps {
  /** The open state: the initial one when the panel owns it, the current one otherwise. */
  expanded?: boolean;
  /** True: a press toggles the panel. False: the caller owns the open state. */
  expandOnPress?: boolean;
  /** Told the open state that a press asks for. */
  onPress?: (expanded: boolean) => void;
  /** Told the open state after every change, and once after the first draw. */
  onChange?: (expanded: boolean) => void;
  collapsedContent?: ReactNode;
  expandedContent?: ReactNode;
  hasArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  collapsedContainerStyle?: StyleProp<ViewStyle>;
  expandedContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PanelState {
  readonly open: boolean;
  readonly measuredHeight: number;
}

type PanelAction =
  | { readonly type: 'setOpen'; readonly open: boolean }
  | { readonly type: 'measured'; readonly height: number };

function reducePanel(state: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'setOpen':
      if (action.open === state.open) return state;
      // The reset lands in the same update that mounts the body, so the body's own measurement,
      // which arrives after it, is never erased.
      return { open: action.open, measuredHeight: action.open ? 0 : state.measuredHeight };
    case 'measured':
      return action.height === state.measuredHeight
        ? state
        : { ...state, measuredHeight: action.height };
  }
}

const HEIGHT_MS = 100;
const CHEVRON_MS = 200;
const BODY_FADE_MS = 100;

/** A card that opens to show more content, with an animated height and a turning chevron. */
export function Collapsible({
  expanded = false,
  expandOnPress = true,
  onPress,
  onChange,
  collapsedContent,
  expandedContent,
  hasArrow = true,
  style,
  collapsedContainerStyle,
  expandedContainerStyle,
  testID,
}: CollapsibleProps) {
  const { sys } = useContext(UiThemeContext);
  const [{ open, measuredHeight }, dispatch] = useReducer(reducePanel, {
    open: expanded,
    measuredHeight: 0,
  });
  const animatedHeight = useSharedValue(0);
  const animatedAngle = useSharedValue(0);
  const onChangeRef = useRef(onChange);
  // Declared before the reaction that reads it, so that reaction sees the current handler.
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    if (!expandOnPress) dispatch({ type: 'setOpen', open: expanded });
  }, [expanded, expandOnPress]);

  useEffect(() => {
    animatedHeight.value = withTiming(measuredHeight, { duration: HEIGHT_MS });
  }, [animatedHeight, measuredHeight]);

  useEffect(() => {
    animatedAngle.value = withTiming(open ? 0 : 180, { duration: CHEVRON_MS });
    onChangeRef.current?.(open);
  }, [animatedAngle, open]);

  const clipStyle = useAnimatedStyle(() => ({ height: animatedHeight.value }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${animatedAngle.value}deg` }],
  }));

  const handlePress = () => {
    if (expandOnPress) {
      dispatch({ type: 'setOpen', open: !open });
      onPress?.(!open);
    } else {
      onPress?.(!expanded);
    }
  };

  const handleBodyLayout = (event: LayoutChangeEvent) =>
    dispatch({ type: 'measured', height: event.nativeEvent.layout.height });

  return (
    <PlatformPressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: sys.colors.surfaceVariant.default, opacity: pressed ? 0.36 : 1 },
        style,
      ]}
    >
      <View style={[hasArrow ? styles.headerRow : styles.headerColumn, collapsedContainerStyle]}>
        {hasArrow ? (
          <Animated.View testID="collapse-chevron" style={chevronStyle}>
            <MaterialCommunityIcons
              testID="collapseIcon"
              name="chevron-up"
              color={sys.colors.text.onBackground.text3}
            />
          </Animated.View>
        ) : null}
        {collapsedContent}
      </View>
      <Animated.View testID="collapsible-clip" style={[styles.clip, clipStyle]}>
        <View testID="collapsible-measure" style={styles.measure} onLayout={handleBodyLayout}>
          {open && expandedContent != null ? (
            <Animated.View
              entering={FadeInUp.duration(BODY_FADE_MS)}
              exiting={FadeOut.duration(BODY_FADE_MS)}
              style={[styles.body, expandedContainerStyle]}
            >
              {expandedContent}
            </Animated.View>
          ) : null}
        </View>
      </Animated.View>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 12,
    borderRadius: 10,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerColumn: {
    flexDirection: 'column',
    justifyContent: 'center',
  },
  clip: {
    overflow: 'hidden',
  },
  // Absolute, so that the body's own height never pushes the layout: the clip box follows it
  // through the animated height instead.
  measure: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
  },
  body: {
    marginTop: 4,
  },
});
