import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Bubble } from '../Bubble/Bubble';
import type { OrbitingBubbleProps } from './OrbitingBubble';

export type { OrbitingBubbleProps } from './OrbitingBubble';

const BUBBLE_RADIUS = 6;
const BUBBLE_BOX = 3 * BUBBLE_RADIUS;

/**
 * The web's orbiting bubble, by a CSS animation: a layer the circle's size turns to and fro
 * about the centre, carrying the bubble on its edge, so the browser moves it without the main
 * thread. The animation library's web path computes every frame in script, which goes on under
 * whatever screen covers the home tab (a live question among them).
 */
export function OrbitingBubble({ color, start, legMs }: OrbitingBubbleProps) {
  const [swing] = useState(() => {
    const target = Math.random() * 50;
    return StyleSheet.create({
      layer: {
        animationKeyframes: [
          { from: { transform: `rotate(${start}rad)` }, to: { transform: `rotate(${target}rad)` } },
        ],
        animationDuration: `${legMs}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
      },
    } as unknown as Record<'layer', ViewStyle>).layer;
  });
  return (
    <View style={[styles.layer, swing]}>
      <View style={styles.bubble}>
        <Bubble radius={BUBBLE_RADIUS} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, pointerEvents: 'none' },
  // On the layer's edge, level with the centre: the orbit's radius is half the circle's width.
  bubble: {
    position: 'absolute',
    left: '100%',
    top: '50%',
    marginLeft: -BUBBLE_BOX / 2,
    marginTop: -BUBBLE_BOX / 2,
  },
});
