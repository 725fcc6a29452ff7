export { AppFadeAnimation, type AppFadeAnimationProps } from './AppFadeAnimation';
export { AppPopupAnimation, type AppPopupAnimationProps } from './AppPopupAnimation';
export {
  AppStretchAnimation,
  type AppStretchAnimationProps,
  type StretchLength,
} from './AppStretchAnimation';
export { AppTextFadeAnimation, type AppTextFadeAnimationProps } from './AppTextFadeAnimation';
export { AppTextPopAnimation, type AppTextPopAnimationProps } from './AppTextPopAnimation';
export { useAnimatedError, type AnimatedError } from './useAnimatedError';
