export * from './UiThemeContext';
export * from './components';
export { setKitErrorReporter, type KitErrorReporter } from './kitErrors';
// The app's own shrink-to-fit texts share the kit's line counting, floor and start alignment.
export { READABLE_FONT_SIZE_FLOOR } from './components/AppText/AppText';
export { useLineCount, useShrinkToFit } from './components/AppText/lineCount';
export { lineLayoutKey } from './components/AppText/lineCountTypes';
export { textAlignStart } from './rtl';
// Press areas a thumb meets: the kit's and the app's small controls reach this size by slop.
export { MIN_PRESS_SIZE, PressSlop, slopFor } from './pressArea';
export { MaterialCommunityIcons, MaterialIcons } from './icons';
