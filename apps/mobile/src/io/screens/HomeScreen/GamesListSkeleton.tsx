/*
 * Draws shimmering placeholder cards sized from measured layout. GamesListSkeleton measures its
 * own area and passes the height down; each GameCardSkeleton takes a third of it and measures half
 * of its width to size the round block. Both start from 0, so the first render uses fallback sizes
 * and the layout events bring the real ones.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Skeleton } from '../../components/Skeleton/Skeleton';

/**
 * The outer colours are the same, so the shimmer starts and ends on one tone.
 */
const SHIMMER = ['#7c76da', '#F8F7F9', '#7c76da'] as const;

/** One placeholder card: a round block beside three bars and a block, a dotted bar below. */
export function GameCardSkeleton({ areaHeight }: { areaHeight: number }) {
  // Width of the left half in layout units; 0 means not measured yet.
  const [half, setHalf] = useState(0);
  // A half of 180 gives a circle of 126; before the measurement it is 100, so there is something
  // to draw.
  const circle = half ? half * 0.7 : 100;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      testID="game-card-skeleton"
      style={[styles.card, { height: areaHeight * 0.33 }]}
    >
      <View style={styles.top}>
        <View
          style={styles.half}
          onLayout={(event: LayoutChangeEvent) => setHalf(event.nativeEvent.layout.width)}
        >
          <Skeleton width={circle} height={circle} radius="round" colors={SHIMMER} />
        </View>
        <View style={[styles.half, styles.bars]}>
          {['80%', '70%', '50%'].map((width) => (
            <Skeleton
              key={width}
              width={width as `${number}%`}
              height={20}
              radius="round"
              colors={SHIMMER}
            />
          ))}
          <Skeleton width="80%" height={50} colors={SHIMMER} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Skeleton width="90%" height={5} radius="round" colors={SHIMMER} />
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <Skeleton key={dot} width={30} height={30} radius="round" colors={SHIMMER} />
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

/** Three placeholder cards until the first feed arrives. */
export function GamesListSkeleton({ visible = true }: { visible?: boolean }) {
  // Cards are 0 high until the area is measured; an area of 600 then makes each 198.
  const [height, setHeight] = useState(0);
  // Comes after the hook, so switching `visible` does not change the number of hooks called.
  if (!visible) return null;
  return (
    <View
      style={styles.area}
      testID="games-list-skeleton"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {[0, 1, 2].map((index) => (
        <GameCardSkeleton key={index} areaHeight={height} />
      ))}
    </View>
  );
}

/**
 * The dots are positioned absolutely within `bottom`, so they lie over the thin bar instead of
 * below it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', opacity: 1 },
  card: { width: '90%', borderRadius: 15, marginBottom: 25, overflow: 'hidden' },
  top: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  bars: { paddingTop: 40, gap: 10, alignItems: 'flex-start' },
  bottom: { height: 30, justifyContent: 'center', alignItems: 'center' },
  dots: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
