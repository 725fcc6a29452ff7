import { useContext } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { AppText } from '../AppText/AppText';
import { Pressable } from '../Pressable/Pressable';

export interface TextButtonProps {
  /** The label, and so the name a screen reader gives the link. */
  text: string;
  /** "underline" lays a translucent bar over the lower part of the label. */
  type?: 'default' | 'underline';
  onPress?: (event: GestureResponderEvent) => void;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A bare text link. */
export function TextButton({
  text,
  type = 'default',
  onPress,
  textColor,
  textStyle,
  style,
}: TextButtonProps) {
  const { sys } = useContext(UiThemeContext);
  return (
    <Pressable
      onPress={onPress}
      style={[{ paddingVertical: sys.spacing.m, position: 'relative', overflow: 'hidden' }, style]}
    >
      <AppText style={[{ color: textColor }, textStyle]}>{text}</AppText>
      {type === 'underline' ? (
        <View
          testID="underline"
          style={[styles.underline, { backgroundColor: textColor, opacity: sys.opacity.opacity2 }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underline: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 3,
    height: '20%',
  },
});
