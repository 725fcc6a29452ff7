/*
 * Draws a pressable coupon ticket as a row of two columns, 70% and 30% wide. The tail column holds
 * the caller's content and also anchors the seam and the two notches, which are placed absolutely
 * from its start edge. The notches are plain circles in the surface's colour, so they read as
 * holes only while that colour matches what lies behind the card.
 */
import { type ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText/AppText';
import { Chip, type ChipProps } from '../Chip/Chip';
import { DashedLine } from '../DashedLine/DashedLine';

/**
 * The card owns its children and style, so callers cannot pass them; the other press props go
 * through to the Pressable.
 */
export interface OrgCouponCardProps extends Omit<PressableProps, 'children' | 'style'> {
  title: string;
  chips?: readonly ChipProps[];
  tail?: ReactNode;
  /** The surface the card lies on; the notches take its colour. */
  backgroundColor?: string;
}

/**
 * The notch's diameter in points; its radius and offsets derive from it, so a new size keeps the
 * circles round and centred on the seam.
 */
const NOTCH = 30;

/** A coupon drawn as a ticket: title and chips, a dashed seam with two notches, then the tail. */
export function OrgCouponCard({
  title,
  chips = [],
  tail,
  backgroundColor,
  ...pressable
}: OrgCouponCardProps) {
  // White suits a card lying on a white surface; on another surface the caller has to pass its
  // colour.
  const notch = { backgroundColor: backgroundColor ?? '#FFFFFF' };
  return (
    <Pressable style={styles.card} {...pressable}>
      <View style={styles.body}>
        <AppText resizableProps={{ fontSize: 15, numberOfLines: 3 }}>{title}</AppText>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <Chip key={index} {...chip} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.tail}>
        {tail}
        <View style={styles.seam} pointerEvents="none">
          <DashedLine type="vertical" width={6} color="#E5E5E5" />
        </View>
        <View style={[styles.notch, styles.notchTop, notch]} pointerEvents="none" />
        <View style={[styles.notch, styles.notchBottom, notch]} pointerEvents="none" />
      </View>
    </Pressable>
  );
}

/**
 * Starting at -15, half of 30, centres a notch on the column boundary, as -3 does for the seam 6
 * wide. A top or bottom of 10 - 30 = -20 leaves 10 points of the circle inside the card, and the
 * card's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 100,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  body: { width: '70%', padding: 12, justifyContent: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tail: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  seam: { position: 'absolute', top: 0, bottom: 0, start: -3, width: 6 },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    start: -NOTCH / 2,
  },
  notchTop: { top: 10 - NOTCH },
  notchBottom: { bottom: 10 - NOTCH },
});
