import type { StyleProp, TextStyle } from 'react-native';

type Side = 'paddingStart' | 'paddingEnd' | 'marginStart' | 'marginEnd';

function exchange(record: TextStyle, start: Side, end: Side): TextStyle {
  const startValue = record[start];
  const endValue = record[end];
  const hasStart = startValue != null;
  const hasEnd = endValue != null;
  if (!hasStart && !hasEnd) return record;
  const { [start]: _start, [end]: _end, ...rest } = record;
  return {
    ...rest,
    ...(hasEnd ? { [start]: endValue } : null),
    ...(hasStart ? { [end]: startValue } : null),
  };
}

/**
 * Exchanges start and end paddings and margins at every depth of a style. The caller's records
 * are never changed: wherever a value moves, the result holds a new record.
 */
export function mapTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (Array.isArray(style))
    return style.map((entry) => mapTextStyle(entry as StyleProp<TextStyle>));
  if (style == null || typeof style !== 'object') return style;
  const record = style as TextStyle;
  return exchange(exchange(record, 'paddingStart', 'paddingEnd'), 'marginStart', 'marginEnd');
}
