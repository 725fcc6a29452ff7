import { type ReactNode, useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../theme';
import { AppText } from '../../components/AppText/AppText';

export interface GallerySectionProps {
  /** The component's name; the section's test id is "gallery-" and this name. */
  name: string;
  children?: ReactNode;
  style?: ViewStyle;
}

/** One component of the gallery, with its variants. */
export function GallerySection({ name, children, style }: GallerySectionProps) {
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <View testID={`gallery-${name}`} style={[styles.section, { borderColor: colors.grey.light }]}>
      <AppText style={{ fontFamily: fonts.secondary.bold, color: colors.grey.darker }}>
        {name}
      </AppText>
      <View style={[styles.variants, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, gap: 8 },
  variants: { gap: 8, alignItems: 'flex-start' },
});

/** A row of variants, start to end. */
export function GalleryRow({ children }: { children?: ReactNode }) {
  return <View style={rowStyles.row}>{children}</View>;
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
