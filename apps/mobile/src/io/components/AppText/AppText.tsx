import { textAlignStart } from '@zendaro/ui';
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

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

/** The app's plain text, aligned to the layout's start side unless `style` says otherwise. */
export function AppText({ children, style, resizableProps, testID }: AppTextProps) {
  const textStyle = [{ textAlign: textAlignStart }, style];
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
