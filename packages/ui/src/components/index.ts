export { AppText, type AppTextProps } from './AppText/AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput/AppTextInput';
export { Button, type ButtonProps, type ButtonVariant } from './Button/Button';
export { CheckBox, type CheckBoxProps } from './CheckBox/CheckBox';
export { Chip, type ChipProps } from './Chip/Chip';
export { Collapsible, type CollapsibleProps } from './Collapsible/Collapsible';
export { Heart, type HeartProps } from './Heart/Heart';
// HelpIcon has only a default export and stays inside the kit.
export {
  HorizontalDivider,
  type HorizontalDividerProps,
} from './HorizontalDivider/HorizontalDivider';
export {
  HotOffer,
  type HotOfferItem,
  type HotOfferOrganization,
  type HotOfferProps,
} from './HotOffer/HotOffer';
export { MessageBox, type MessageBoxProps } from './MessageBox/MessageBox';
export { OrgLogo, type OrgLogoProps } from './OrgLogo/OrgLogo';
export { Pressable, type PressableProps } from './Pressable/Pressable';
export { Rating, type RatingProps } from './Rating/Rating';
export { Sign, type SignProps } from './Sign/Sign';
export { StarIcon, type StarIconProps } from './StarIcon/StarIcon';
export { StepBar, type StepBarProps } from './StepBar/StepBar';
export { TextButton, type TextButtonProps } from './TextButton/TextButton';
