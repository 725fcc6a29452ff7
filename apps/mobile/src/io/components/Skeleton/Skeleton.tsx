import { useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, View, type ViewProps } from 'react-native';

import { SkeletonShimmer } from './SkeletonShimmer';

export interface SkeletonProps extends ViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** "round" ends, "square" corners, or (anything else) corners of 8. */
  radius?: 'round' | 'square' | string;
  colors?: readonly string[];
  colorMode?: 'light' | 'dark';
}

const BAND_FACTOR = 6;
const LIGHT = ['#999', '#fff'] as const;
const DARK = ['#ccc', '#111'] as const;

function cornerRadius(radius: string | undefined): number {
  if (radius === 'round') return 99999;
  if (radius === 'square') return 0;
  return 8;
}

function gradientOf(
  colors: readonly string[] | undefined,
  colorMode: string,
): readonly [string, string, ...string[]] {
  if (colors && colors.length > 0) {
    // A gradient needs two stops: one colour given is a flat band of it.
    const [first, ...others] = colors;
    return [first, others[0] ?? first, ...others.slice(1)];
  }
  return colorMode === 'dark' ? DARK : LIGHT;
}

/** A placeholder block with a gradient sliding across it while content loads. */
export function Skeleton({
  width = 50,
  height = 50,
  radius,
  colors,
  colorMode = 'light',
  style,
  onLayout,
  ...rest
}: SkeletonProps) {
  const [measured, setMeasured] = useState(0);
  const gradient = gradientOf(colors, colorMode);

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== measured) setMeasured(next);
    onLayout?.(event);
  };

  return (
    <View
      {...rest}
      onLayout={handleLayout}
      style={[{ width, height, borderRadius: cornerRadius(radius), overflow: 'hidden' }, style]}
    >
      {/* A new width or new colours start the shimmer afresh, from its resting place. */}
      <SkeletonShimmer
        key={`${gradient.join(',')}:${measured}`}
        width={measured}
        colors={gradient}
        bandFactor={BAND_FACTOR}
      />
    </View>
  );
}
