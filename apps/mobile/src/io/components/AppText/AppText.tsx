import { textAlignStart } from '@zendaro/ui';
import { type ReactNode, useContext } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { ThemeContext } from '../../theme';

import { ResizeableText } from '../ResizeableText/ResizeableText';

export interface ResizableProps {
  readonly fontSize: number;
  readonly numberOfLines: number;
}

export interface AppTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** When given, the text shrinks from `fontSize` until it fits `numberOfLines`. */
  resizableProps?: ResizableProps;
  testID?: string;
}

/**
 * The app's plain text, aligned to the layout's start side and drawn in the app's regular face
 * unless `style` says otherwise. Without a face of its own a text would take the platform's,
 * which on the web lacks the Kurdish letters.
 */
export function AppText({ children, style, resizableProps, testID }: AppTextProps) {
  const { fonts } = useContext(ThemeContext);
  const textStyle = [{ textAlign: textAlignStart, fontFamily: fonts.primary.normal }, style];
  if (resizableProps) {
    return (
      // A new starting size restarts the shrinking from it.
      <ResizeableText
        key={resizableProps.fontSize}
        fontSize={resizableProps.fontSize}
        numberOfLines={resizableProps.numberOfLines}
        style={textStyle}
        testID={testID}
      >
        {children}
      </ResizeableText>
    );
  }
  return (
    <Text style={textStyle} testID={testID}>
      {children}
    </Text>
  );
}
