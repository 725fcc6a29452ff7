import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StepTabScreen {
  readonly name: string;
  readonly component: ComponentType;
}

export interface StepTabsState {
  readonly routeNames: readonly string[];
  readonly index: number;
}

export interface StepTabsHandle {
  navigate(name: string): void;
}

export interface StepTabsProps {
  tabsScreens: readonly StepTabScreen[];
  tabBarComponent: (state: StepTabsState) => ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  initialTab: string;
  /** Steps change only through the owner's handle; swiping between them is not offered. */
  swipeEnabled?: false;
  ref?: Ref<StepTabsHandle>;
}

/**
 * Steps shown one at a time under a bar. A step is drawn when first shown and then kept, with
 * its state, while the container lives; the owner moves between them by name.
 */
export function StepTabs({
  tabsScreens,
  tabBarComponent,
  containerStyles,
  initialTab,
  ref,
}: StepTabsProps) {
  const names = tabsScreens.map((screen) => screen.name);
  const [current, setCurrent] = useState(initialTab);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([initialTab]));

  const namesRef = useRef(names);
  useEffect(() => {
    namesRef.current = names;
  });
  const navigate = useCallback((name: string) => {
    if (!namesRef.current.includes(name)) return;
    setCurrent(name);
    setVisited((seen) => (seen.has(name) ? seen : new Set([...seen, name])));
  }, []);
  useImperativeHandle(ref, () => ({ navigate }), [navigate]);

  return (
    <View style={[styles.container, containerStyles]}>
      {tabBarComponent({ routeNames: names, index: Math.max(0, names.indexOf(current)) })}
      {tabsScreens.map(({ name, component: Screen }) =>
        visited.has(name) ? (
          <View
            key={name}
            style={name === current ? styles.page : styles.hidden}
            testID={`step-${name}`}
          >
            <StepFocus focused={name === current}>
              <Screen />
            </StepFocus>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The room above a step's page, below the bar. */
export const STEP_PAGE_TOP = 16;

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1, paddingTop: STEP_PAGE_TOP },
  // Kept laid out at its size: a step that collapsed to nothing would size the sheet to nothing,
  // which closes it.
  hidden: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    opacity: 0,
    pointerEvents: 'none',
    zIndex: -1,
  },
});

type FocusListener = () => void;

/**
 * Tells the step's contents whether it is the shown one, the way a navigator's screen does, so
 * that a self-sizing sheet view sizes the sheet to the step again when it comes back.
 */
function StepFocus({ focused, children }: { focused: boolean; children: ReactNode }) {
  const listeners = useRef(new Set<FocusListener>());
  const focusedNow = useRef(focused);
  const navigation = useMemo(
    () => ({
      isFocused: () => focusedNow.current,
      addListener: (event: string, listener: FocusListener) => {
        if (event !== 'focus') return () => undefined;
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  useEffect(() => {
    const cameBack = focused && !focusedNow.current;
    focusedNow.current = focused;
    if (cameBack) listeners.current.forEach((listener) => listener());
  }, [focused]);
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}
