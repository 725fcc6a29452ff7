import { type ReactNode, useContext } from 'react';
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';

import { type AppTheme, ThemeContext } from '../../theme';

export interface AppItemProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Absent is "primary". */
  type?: 'primary' | 'secondary' | 'tertiary' | string;
  border?: boolean;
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

/** A pressable rounded card; a screen reader meets it as a button unless told otherwise. */
export function AppItem({ type, border = false, children, style, ...rest }: AppItemProps) {
  const theme = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="button"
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
