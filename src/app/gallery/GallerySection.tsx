import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/base';
import { colors, typography } from '@/theme';

interface GallerySectionProps {
  name: string;
  children: ReactNode;
  /** Lets the content run to the page's edges (headers, full-width pictures). */
  fullWidth?: boolean;
}

/** One component's block in the gallery: its name, then its samples. */
export const GallerySection = ({ name, children, fullWidth = false }: GallerySectionProps) => (
  <View testID={`GALLERY_${name}`} style={styles.section}>
    <Text style={styles.heading} accessibilityRole="header">
      {name}
    </Text>
    <View style={fullWidth ? undefined : styles.body}>{children}</View>
  </View>
);

/** A small caption naming the state shown under it. */
export const Caption = ({ children }: { children: ReactNode }) => (
  <Text style={styles.caption}>{children}</Text>
);

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    borderBottomWidth: 8,
    borderBottomColor: colors.light_grey,
  },
  heading: {
    ...typography.title_3_medium,
    color: colors.lumeric_green,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  body: {
    paddingHorizontal: 16,
    gap: 12,
  },
  caption: {
    ...typography.caption_1_book,
    color: colors.dark_grey,
    marginTop: 4,
  },
});
