import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { UiThemeContext } from '@zendaro/ui';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { AdapterContext } from '../../../core/AdapterContext';
import { errorText } from '../../../core/streams/describeError';
import { BottomSheetTypes } from '../../../core/streams/vocabularies';
import { BottomSheetScrollView } from '../BottomSheetScrollView/BottomSheetScrollView';

export const SHEET_SNAP_POINTS = [500, '100%'];
export const HANDLE_HEIGHT = 48;
const FIRST_SNAP_INDEX = 0;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={FIRST_SNAP_INDEX}
      disappearsOnIndex={-1}
      opacity={0.5}
      pressBehavior="close"
    />
  );
}

/**
 * The app's one bottom sheet: shows the content sent on `bottomSheet$`, sized to it, and says
 * on the same stream when it has closed. A drag that would settle at the lower snap point closes
 * the sheet instead.
 */
export function AppBottomSheet() {
  const { bottomSheet$ } = useContext(AdapterContext);
  const kit = useContext(UiThemeContext);
  const sheet = useRef<BottomSheet>(null);
  const [element, setElement] = useState<ReactNode>(null);
  // The sheet's own opening movement reaches the lower snap point; only later movements close.
  const opened = useRef(false);

  useEffect(() => {
    const subscription = bottomSheet$?.subscribe((message) => {
      try {
        if (message.type === BottomSheetTypes.dismiss) {
          sheet.current?.close();
          opened.current = false;
          setElement(null);
        } else if (message.type === BottomSheetTypes.explanation) {
          setElement(message.component ?? null);
        }
      } catch (error) {
        console.warn('Could not handle a bottom-sheet message', errorText(error));
      }
    });
    return () => subscription?.unsubscribe();
  }, [bottomSheet$]);

  const onAnimate = useCallback((_fromIndex: number, toIndex: number) => {
    if (toIndex === FIRST_SNAP_INDEX && opened.current) sheet.current?.close();
  }, []);

  const onChange = useCallback((index: number) => {
    if (index >= 0) opened.current = true;
  }, []);

  const onClose = useCallback(() => {
    opened.current = false;
    setElement(null);
    bottomSheet$?.next({ type: BottomSheetTypes.dismiss });
  }, [bottomSheet$]);

  if (element === null || element === undefined) return null;

  return (
    <BottomSheet
      ref={sheet}
      index={FIRST_SNAP_INDEX}
      snapPoints={SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={StatusBar.currentHeight ?? 50}
      enablePanDownToClose
      enableContentPanningGesture
      handleStyle={styles.handle}
      handleIndicatorStyle={{ backgroundColor: kit.sys.colors.surfaceVariant.default }}
      backdropComponent={Backdrop}
      android_keyboardInputMode="adjustResize"
      containerStyle={styles.container}
      onAnimate={onAnimate}
      onChange={onChange}
      onClose={onClose}
    >
      <BottomSheetScrollView showsVerticalScrollIndicator heightOffset={HANDLE_HEIGHT}>
        {element}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { height: HANDLE_HEIGHT, justifyContent: 'center' },
  container: { zIndex: 3 },
});
