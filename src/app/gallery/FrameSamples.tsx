/*
 * Shows the components that frame a screen: the screen itself, its header and the background
 * picture. The samples are static, with fixed texts and handlers that do nothing, and their
 * sections ask for the full width. Boxes of fixed height hold the screen and the picture, so that
 * each takes a bounded part of the gallery page.
 */
import { StyleSheet, View } from 'react-native';
import { BackgroundImage } from '@/components/BackgroundImage';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { TopNavigation } from '@/components/TopNavigation';
import { colors, typography } from '@/theme';
import { GallerySection } from './GallerySection';

const ScreenSamples = () => (
  <GallerySection name="Screen" fullWidth>
    <View style={styles.screenBox}>
      <Screen
        title="Account details"
        leftButton
        leftButtonOnPress={() => undefined}
        rightButton
        rightButtonLabel="Edit"
        rightButtonOnPress={() => undefined}>
        <Text style={styles.paragraph}>
          The body of a screen scrolls under its header and keeps 24 points at each side.
        </Text>
      </Screen>
    </View>
  </GallerySection>
);

/**
 * Covers a plain header with subtitle, a title too long for one line between two buttons, and the
 * search form. The right button has an icon and an empty label; the search value stays empty
 * because typed text is dropped.
 */
const TopNavigationSamples = () => (
  <GallerySection name="TopNavigation" fullWidth>
    <View style={styles.stack}>
      <TopNavigation title="Payments" subtitle="Card ending 9944" />
      <TopNavigation
        title="A very long header title that does not fit in one line"
        leftButton
        leftButtonLabel="Back"
        leftButtonIcon={<Icon name="ChevronLeft" width={24} height={24} color={colors.white} />}
        rightButton
        rightButtonIcon={<Icon name="Close" width={24} height={24} color={colors.white} />}
        rightButtonLabel=""
      />
      <TopNavigation title="Help" searchButton searchValue="" handleChange={() => undefined} />
    </View>
  </GallerySection>
);

/**
 * The text follows the picture in the tree, and later siblings are painted on top.
 */
const BackgroundImageSamples = () => (
  <GallerySection name="BackgroundImage" fullWidth>
    <View style={styles.pictureBox}>
      <BackgroundImage />
      <Text style={styles.overPicture}>Text over the sign-in picture</Text>
    </View>
  </GallerySection>
);

export const FrameSamples = () => (
  <>
    <ScreenSamples />
    <TopNavigationSamples />
    <BackgroundImageSamples />
  </>
);

/**
 * Content of a scrolling page has no set height, so a child that fills its parent needs these
 * fixed ones; `overflow` cuts off what sticks out.
 */
const styles = StyleSheet.create({
  screenBox: {
    height: 320,
    overflow: 'hidden',
  },
  stack: {
    gap: 8,
  },
  pictureBox: {
    height: 220,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  paragraph: {
    ...typography.body_book,
    color: colors.black,
  },
  overPicture: {
    ...typography.title_3_medium,
    color: colors.white,
  },
});
