import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The browser's own CSS animations, through react-native-web's keyframes styles. The animation
 * library's web path for entering and exiting views measures, clones and restores nodes on every
 * mount and unmount; a keyframes class costs the browser nothing on the main thread once set.
 * Durations and curves are the library's defaults for the same presets.
 */
const keyframes = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
  fadeOut: {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-in',
    animationFillMode: 'both',
  },
  zoomIn: {
    animationKeyframes: [{ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
  // The panels' presets run on the library's web curve, linear.
  panelFade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  },
  panelFadeUp: {
    animationKeyframes: [
      {
        from: { opacity: 0, transform: 'translateY(25px)' },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  },
} as unknown as Record<'fadeIn' | 'fadeOut' | 'zoomIn' | 'panelFade' | 'panelFadeUp', ViewStyle>);

export type CssEnter = 'fade' | 'zoom';

/** The style of a view that enters with `enter` after `delayMs`. */
export function enterStyle(enter: CssEnter, delayMs = 0, durationMs?: number): ViewStyle[] {
  return [enter === 'zoom' ? keyframes.zoomIn : keyframes.fadeIn, timing(delayMs, durationMs)];
}

/** The style of a panel that enters by `enter` over `durationMs`. */
export function panelEnterStyle(enter: 'fade' | 'fadeUp', durationMs: number): ViewStyle[] {
  return [enter === 'fadeUp' ? keyframes.panelFadeUp : keyframes.panelFade, timing(0, durationMs)];
}

export type CssExit = 'slideUp' | 'slideDown' | 'fade';

const EXIT_FRAMES: Readonly<Record<CssExit, readonly [string, string, string]>> = {
  slideUp: ['zendaro-exit-slide-up', 'transform:translateY(0)', 'transform:translateY(-100vh)'],
  slideDown: ['zendaro-exit-slide-down', 'transform:translateY(0)', 'transform:translateY(100vh)'],
  fade: ['zendaro-exit-fade', 'opacity:1', 'opacity:0'],
};
const LEAVING_CLASS = 'zendaro-leaving';
let rulesAdded = false;

/**
 * A leaving copy is no element of React's, so it takes its animation by name and its class by
 * name; the rules are added to the page once.
 */
function addExitRules(): void {
  if (rulesAdded) return;
  rulesAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = [
    ...Object.values(EXIT_FRAMES).map(
      ([name, from, to]) => `@keyframes ${name}{from{${from}}to{${to}}}`,
    ),
    // What a copy holds stays as it was drawn: nothing in it enters again.
    `.${LEAVING_CLASS} *{animation:none!important}`,
  ].join('\n');
  document.head.appendChild(sheet);
}

/** The name of the keyframes that play `exit` on a leaving copy. */
export function exitFrames(exit: CssExit): string {
  addExitRules();
  return EXIT_FRAMES[exit][0];
}

/** The class of a leaving copy. */
export function leavingClass(): string {
  addExitRules();
  return LEAVING_CLASS;
}

/** The style of a view that fades out over `durationMs`. */
export function fadeOutStyle(durationMs: number): ViewStyle[] {
  return [keyframes.fadeOut, timing(0, durationMs)];
}

function timing(delayMs: number, durationMs?: number): ViewStyle {
  return {
    ...(delayMs > 0 ? { animationDelay: `${delayMs}ms` } : {}),
    ...(durationMs !== undefined ? { animationDuration: `${durationMs}ms` } : {}),
  } as ViewStyle;
}
