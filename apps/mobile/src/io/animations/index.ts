export { AppEnterAnimation, type AppEnterAnimationProps } from './AppEnterAnimation';
export { AppFadeAnimation, FADE_OUT_MS, type AppFadeAnimationProps } from './AppFadeAnimation';
export {
  AppPanelAnimation,
  type AppPanelAnimationProps,
  type PanelEnter,
  type PanelExit,
} from './AppPanelAnimation';
export { AppPopupAnimation, type AppPopupAnimationProps } from './AppPopupAnimation';
export { AppSwapAnimation, type AppSwapAnimationProps } from './AppSwapAnimation';
export {
  AppStretchAnimation,
  type AppStretchAnimationProps,
  type StretchLength,
} from './AppStretchAnimation';
export { AppTextFadeAnimation, type AppTextFadeAnimationProps } from './AppTextFadeAnimation';
export { AppTextPopAnimation, type AppTextPopAnimationProps } from './AppTextPopAnimation';
export { useAnimatedError, type AnimatedError } from './useAnimatedError';
