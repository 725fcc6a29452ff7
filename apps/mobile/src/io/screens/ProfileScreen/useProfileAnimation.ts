/*
 * Moves a panel and the area above it between two fixed layouts. Calling either function in
 * `inputState` springs four shared values towards one entry of LAYOUTS, and the two animated
 * styles read those values, so both views move together.
 */
import { useState } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

const LAYOUTS = {
  normal: { panelFlex: 4, radius: scale(24), areaFlex: 0.6, areaOpacity: 1 },
  edit: { panelFlex: 6, radius: scale(10), areaFlex: 0, areaOpacity: 0 },
} as const;

/** The two layouts of the profile tab: the panel grows over the upper area while typing. */
export function useProfileAnimation() {
  // Changes as soon as a move starts, so it tells which layout is the target, not whether the
  // springs have settled.
  const [isExpanded, setExpanded] = useState(false);
  const panelFlex = useSharedValue<number>(LAYOUTS.normal.panelFlex);
  const radius = useSharedValue<number>(LAYOUTS.normal.radius);
  const areaFlex = useSharedValue<number>(LAYOUTS.normal.areaFlex);
  const areaOpacity = useSharedValue<number>(LAYOUTS.normal.areaOpacity);

  // A call during a running move starts new springs to the new targets, so the last call decides
  // the resting layout.
  const moveTo = (layout: keyof typeof LAYOUTS) => {
    const target = LAYOUTS[layout];
    panelFlex.value = withSpring(target.panelFlex);
    radius.value = withSpring(target.radius);
    areaFlex.value = withSpring(target.areaFlex);
    areaOpacity.value = withSpring(target.areaOpacity);
    setExpanded(layout === 'edit');
  };

  const inputAnimatedStyle = useAnimatedStyle(() => ({
    flex: panelFlex.value,
    borderTopLeftRadius: radius.value,
    borderTopRightRadius: radius.value,
  }));
  const profileAnimatedStyle = useAnimatedStyle(() => ({
    flex: areaFlex.value,
    opacity: areaOpacity.value,
  }));

  return {
    inputAnimatedStyle,
    profileAnimatedStyle,
    inputState: { normal: () => moveTo('normal'), edit: () => moveTo('edit') },
    isExpanded,
  };
}
