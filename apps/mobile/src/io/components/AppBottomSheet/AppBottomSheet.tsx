import BottomSheet, {
  type BottomSheetBackdropProps,
  useBottomSheetInternal,
} from '@gorhom/bottom-sheet';
import { UiThemeContext } from '@zendaro/ui';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { modalLayer } from '@platform/modalLayer';
import { errorText } from '@core/streams/describeError';
import { BottomSheetTypes } from '@core/streams/vocabularies';
import { BottomSheetScrollView } from '../BottomSheetScrollView/BottomSheetScrollView';
import { FocusTrap } from '../FocusTrap/FocusTrap';
import { QUIET_SHEET, QuietBackdrop, QuietBackground, QuietHandle } from './quietSheet';

export const SHEET_SNAP_POINTS = [500, '100%'];
export const HANDLE_HEIGHT = 48;
const FIRST_SNAP_INDEX = 0;
const CLOSED_INDEX = -1;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <QuietBackdrop
      {...props}
      appearsOnIndex={FIRST_SNAP_INDEX}
      disappearsOnIndex={CLOSED_INDEX}
      opacity={0.5}
      pressBehavior="close"
    />
  );
}

/**
 * Lets the host ask, when the sheet reports a close, whether it has really gone down: sizing the
 * sheet to its content lands between snap points, which the sheet reports as a close too. The
 * sheet's own position is read, as it is final by the time the report arrives.
 */
function SheetPositionProbe({ isDownRef }: { isDownRef: RefObject<() => boolean> }) {
  const { animatedPosition, animatedDetentsState } = useBottomSheetInternal();
  useEffect(() => {
    isDownRef.current = () => {
      const { closedDetentPosition } = animatedDetentsState.get();
      return closedDetentPosition === undefined || animatedPosition.get() >= closedDetentPosition;
    };
    return () => {
      isDownRef.current = () => true;
    };
  }, [isDownRef, animatedPosition, animatedDetentsState]);
  return null;
}

/**
 * The app's one bottom sheet: shows the content sent on `bottomSheet$`, sized to it, and says
 * on the same stream when it has closed. A drag that would settle at the lower snap point closes
 * the sheet instead.
 */
export function AppBottomSheet() {
  const { bottomSheet$ } = useAdapters();
  const kit = useContext(UiThemeContext);
  const sheet = useRef<BottomSheet>(null);
  const [element, setElement] = useState<ReactNode>(null);
  // The sheet's own opening movement reaches the lower snap point; only later movements close.
  const opened = useRef(false);
  const isDownRef = useRef<() => boolean>(() => true);

  useEffect(() => {
    const subscription = bottomSheet$.subscribe((message) => {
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
    return () => subscription.unsubscribe();
  }, [bottomSheet$]);

  const onAnimate = useCallback((_fromIndex: number, toIndex: number) => {
    if (toIndex === FIRST_SNAP_INDEX && opened.current) sheet.current?.close();
  }, []);

  const onChange = useCallback((index: number) => {
    if (index >= 0) opened.current = true;
  }, []);

  const onClose = useCallback(() => {
    // Sizing the sheet to its content lands between snap points, which the sheet reports as a
    // close although it still stands on screen: the sheet stays, and is open from now on.
    if (!isDownRef.current()) {
      opened.current = true;
      return;
    }
    opened.current = false;
    setElement(null);
    bottomSheet$.next({ type: BottomSheetTypes.dismiss });
  }, [bottomSheet$]);

  const isOpen = element !== null && element !== undefined;
  // The back key (Escape in the browser) closes the sheet as a drag down does.
  useEffect(() => {
    if (!isOpen) return undefined;
    return modalLayer.onBackKey(() => {
      sheet.current?.close();
      return true;
    });
  }, [isOpen]);

  if (!isOpen) return null;

  return (
    <FocusTrap style={styles.container} testID="app-bottom-sheet" overScreens>
      <BottomSheet
        {...QUIET_SHEET}
        ref={sheet}
        index={FIRST_SNAP_INDEX}
        snapPoints={SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        topInset={StatusBar.currentHeight ?? 50}
        enablePanDownToClose
        enableContentPanningGesture
        handleComponent={QuietHandle}
        backgroundComponent={QuietBackground}
        handleStyle={styles.handle}
        handleIndicatorStyle={{ backgroundColor: kit.sys.colors.surfaceVariant.default }}
        backdropComponent={Backdrop}
        android_keyboardInputMode="adjustResize"
        containerStyle={styles.container}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onClose}
      >
        <SheetPositionProbe isDownRef={isDownRef} />
        <BottomSheetScrollView showsVerticalScrollIndicator heightOffset={HANDLE_HEIGHT}>
          {element}
        </BottomSheetScrollView>
      </BottomSheet>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  handle: { height: HANDLE_HEIGHT, justifyContent: 'center' },
  container: { zIndex: 3 },
});
