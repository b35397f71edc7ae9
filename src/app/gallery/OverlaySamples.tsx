/*
 * Shows the overlays and the spinner, with a button to open each overlay. Each overlay sample owns
 * a visible flag, so opening one leaves the others alone. The sheet and the panel close through
 * their callbacks, whereas the loading modal is closed by a timer. The spinner needs no state and
 * is shown all the time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Text } from '@/components/base';
import { Button } from '@/components/Button';
import { LoadingModal } from '@/components/LoadingModal';
import { Modal } from '@/components/Modal';
import { SlideUpModal } from '@/components/SlideUpModal';
import { colors, typography } from '@/theme';
import { GallerySection } from './GallerySection';

/**
 * In milliseconds, as setTimeout expects.
 */
const LOADING_SHOWN_FOR = 1500;

const ModalSamples = () => {
  const [visible, setVisible] = useState(false);
  // Shared by the backdrop, the back button and the Close button, so all three routes end in the
  // same state.
  const close = () => setVisible(false);
  return (
    <GallerySection name="Modal">
      <Button title="Open the sheet" onPress={() => setVisible(true)} testID="GALLERY_OPEN_MODAL" />
      <Modal
        visible={visible}
        onBackdropPress={close}
        onBackButtonPress={close}
        contentTestId="GALLERY_MODAL_CARD">
        <View style={styles.sheet}>
          <Text style={styles.title}>Bottom sheet</Text>
          <Text style={styles.paragraph}>Tap the backdrop or the button to close it.</Text>
          <Button title="Close" outlined onPress={close} testID="GALLERY_CLOSE_MODAL" />
        </View>
      </Modal>
    </GallerySection>
  );
};

const SlideUpModalSamples = () => {
  const [visible, setVisible] = useState(false);
  return (
    <GallerySection name="SlideUpModal">
      <Button
        title="Open the panel"
        onPress={() => setVisible(true)}
        testID="GALLERY_OPEN_SLIDE_UP"
      />
      <SlideUpModal isVisible={visible} onDone={() => setVisible(false)}>
        <View style={styles.sheet}>
          <Text style={styles.paragraph}>A picker would sit here.</Text>
        </View>
      </SlideUpModal>
    </GallerySection>
  );
};

const LoadingModalSamples = () => {
  const [visible, setVisible] = useState(false);
  // Runs after the first render and whenever visible changes. Opening the modal starts the
  // countdown; when it ends, visible turns false and the effect runs again without starting
  // another.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setTimeout(() => setVisible(false), LOADING_SHOWN_FOR);
    // Cancels the countdown if the section unmounts while the modal is open, so no state update
    // arrives afterwards.
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    <GallerySection name="LoadingModal">
      <Button
        title="Show for a moment"
        onPress={() => setVisible(true)}
        testID="GALLERY_OPEN_LOADING"
      />
      <LoadingModal isVisible={visible} />
    </GallerySection>
  );
};

/**
 * The spinner gets a box of definite height on a grey background, which gives it an area of its
 * own within the section.
 */
const ActivityIndicatorSamples = () => (
  <GallerySection name="ActivityIndicator">
    <View style={styles.spinnerBox}>
      <ActivityIndicator isLoading />
    </View>
  </GallerySection>
);

export const OverlaySamples = () => (
  <>
    <ModalSamples />
    <SlideUpModalSamples />
    <LoadingModalSamples />
    <ActivityIndicatorSamples />
  </>
);

const styles = StyleSheet.create({
  sheet: {
    padding: 24,
    gap: 16,
  },
  title: {
    ...typography.title_2_heavy,
    color: colors.black,
  },
  paragraph: {
    ...typography.body_book,
    color: colors.black,
  },
  spinnerBox: {
    height: 140,
    backgroundColor: colors.light_grey_40,
  },
});
