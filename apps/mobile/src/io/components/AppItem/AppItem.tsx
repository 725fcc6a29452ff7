import { type ReactNode, useContext } from 'react';
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';

import { type AppTheme, ThemeContext } from '../../theme';

export interface AppItemProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Absent is "primary". */
  type?: 'primary' | 'secondary' | 'tertiary' | string;
  border?: boolean;
  /**
   * The card around a text field: a press on it focuses the field, and the field is the one
   * stop a keyboard or a screen reader meets, so the card itself is none.
   */
  field?: boolean;
  children?: ReactNode;
  /** One style record, merged over the card's own. */
  style?: ViewStyle;
}

function backgroundOf({ colors }: AppTheme, type: string | undefined): string | undefined {
  switch (type ?? 'primary') {
    case 'primary':
      return colors.white;
    case 'secondary':
      return colors.secondary.default;
    case 'tertiary':
      return colors.tertiary.default;
    default:
      return undefined;
  }
}

/**
 * A rounded card. One that takes presses is a button to a screen reader unless told otherwise;
 * one that takes none, or that holds a field, is no control at all.
 */
export function AppItem({
  type,
  border = false,
  field = false,
  children,
  style,
  ...rest
}: AppItemProps) {
  const theme = useContext(ThemeContext);
  const control = !field && !!rest.onPress;
  return (
    <Pressable
      accessibilityRole={control ? 'button' : 'none'}
      focusable={control}
      tabIndex={control ? 0 : -1}
      accessible={control}
      {...rest}
      style={{
        width: '90%',
        padding: 8,
        backgroundColor: backgroundOf(theme, type),
        borderRadius: 16,
        justifyContent: 'center',
        borderColor: theme.colors.grey.light,
        borderWidth: border ? 2 : 0,
        ...style,
      }}
    >
      {children}
    </Pressable>
  );
}
