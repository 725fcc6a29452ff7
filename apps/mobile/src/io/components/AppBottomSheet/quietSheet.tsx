import {
  BottomSheetBackdrop,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// The sheet library names its parts in English and calls the sheet, its surface and its handle
// sliders that have no value; its backdrop is a button. None of them is a control a screen reader or a
// keyboard can use (a drag is what moves them), and the sheet's content holds the controls: so
// they stay out of the accessibility tree and the tab order. The back key (Escape in the
// browser) closes the sheet instead. A null leaves the library's default unset.
const UNSET = null as unknown as undefined;

/** The accessibility settings of a sheet container: no role, no name, no stop of its own. */
export const QUIET_SHEET = {
  accessible: false,
  accessibilityRole: UNSET,
  accessibilityLabel: UNSET,
} as const;

/** The sheet's handle: a drawn grip only. */
export function QuietHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={UNSET}
      accessibilityLabel={UNSET}
      accessibilityHint={UNSET}
    />
  );
}

/** The sheet's backdrop: pressed with a pointer only. */
export function QuietBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      accessibilityRole={UNSET}
      accessibilityLabel={UNSET}
      accessibilityHint={UNSET}
    />
  );
}

/** The sheet's white surface, drawn as the library draws it, without its slider role. */
export function QuietBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
