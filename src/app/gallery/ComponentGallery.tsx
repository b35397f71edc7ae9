/*
 * Puts the samples of the shared components on one scrolling page. ComponentGallery keeps no state
 * and passes no props to the sample groups, so what a sample shows is decided in its own module.
 * It draws only the font lines itself.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/components/base';
import { colors, FONT_FACES, typography } from '@/theme';
import { FormSamples } from './FormSamples';
import { FrameSamples } from './FrameSamples';
import { GallerySection } from './GallerySection';
import { IconGrid } from './IconGrid';
import { ListSamples } from './ListSamples';
import { MessageSamples } from './MessageSamples';
import { OverlaySamples } from './OverlaySamples';

/**
 * Each value serves both as font family and as React key, so the values must be distinct.
 */
const faces = Object.values(FONT_FACES);

/** One scrolling page with every shared component in its main states, for checks in a browser. */
export const ComponentGallery = () => (
  <ScrollView testID="GALLERY" style={styles.page}>
    <GallerySection name="Fonts">
      {faces.map(face => (
        <Text key={face} style={[styles.face, { fontFamily: face }]}>
          {`${face}: The quick brown fox pays $1,234.56`}
        </Text>
      ))}
    </GallerySection>
    <FrameSamples />
    <FormSamples />
    <MessageSamples />
    <ListSamples />
    <OverlaySamples />
    <GallerySection name="Icon">
      <IconGrid />
    </GallerySection>
  </ScrollView>
);

/**
 * The family given inline comes after `face` in the style array and so overrides one set by
 * `body_book`.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  face: {
    ...typography.body_book,
    color: colors.black,
  },
});
