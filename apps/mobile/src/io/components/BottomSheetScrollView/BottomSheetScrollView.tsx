import {
  BottomSheetScrollView as PlatformSheetScrollView,
  type BottomSheetScrollViewMethods,
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { type ComponentProps, useCallback, useContext, useEffect, useRef } from 'react';

export const SNAP_DELAY_MS = 15;

export type BottomSheetScrollViewProps = ComponentProps<typeof PlatformSheetScrollView> & {
  /** Added to the content's height; absent: a third of it. */
  heightOffset?: number;
};

/**
 * The scrolling content of a bottom sheet that sizes the sheet to the content: each change of
 * the content's size moves the sheet to that height plus an offset, 15 ms later, and so does
 * each return to the screen. Snaps still waiting when the view goes are dropped, so they never
 * reach a sheet that has gone.
 */
export function BottomSheetScrollView({ heightOffset, ...rest }: BottomSheetScrollViewProps) {
  const { snapToPosition } = useBottomSheet();
  // Outside a navigator screen (an overlay above the screens) the view counts as focused.
  const navigation = useContext(NavigationContext);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const contentSize = useRef({ width: 0, height: 0 });
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ snapToPosition, heightOffset });

  useEffect(() => {
    latest.current = { snapToPosition, heightOffset };
  }, [snapToPosition, heightOffset]);

  const snapTo = useCallback((height: number) => {
    const { snapToPosition: snap, heightOffset: offset } = latest.current;
    snap(height + (offset ?? height / 3));
  }, []);

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      contentSize.current = { width, height };
      // Each report snaps on its own; a later report does not cancel an earlier one.
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        snapTo(height);
      }, SNAP_DELAY_MS);
      pending.current.add(timer);
    },
    [snapTo],
  );

  // An offset learnt after the content was measured sizes the sheet again.
  useEffect(() => {
    const { height } = contentSize.current;
    if (height !== 0) snapTo(height);
  }, [heightOffset, snapTo]);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    const snapToStored = () => {
      const { height } = contentSize.current;
      if (height !== 0) snapTo(height);
    };
    if (!navigation) {
      snapToStored();
      return undefined;
    }
    if (navigation.isFocused()) snapToStored();
    return navigation.addListener('focus', snapToStored);
  }, [navigation, snapTo]);

  return (
    <PlatformSheetScrollView
      ref={scrollRef}
      onContentSizeChange={onContentSizeChange}
      showsVerticalScrollIndicator={false}
      {...rest}
    />
  );
}
