/*
 * Shows the components that tell the user something: alert cards, hints with icons, text with
 * phone numbers, tinted sections and the empty-list message. The samples hold no state, and their
 * press handlers do nothing. MessageSamples puts the sections in display order, and the shared
 * styles at the end supply the text and background looks.
 */
import { StyleSheet, View } from 'react-native';
import { AlertCard } from '@/components/AlertCard';
import { Text } from '@/components/base';
import { IconTextPair } from '@/components/IconTextPair';
import { NoRecordsMessage } from '@/components/NoRecordsMessage';
import { PhoneNumberStyledText } from '@/components/PhoneNumberStyledText';
import { Section } from '@/components/Section';
import { colors, typography } from '@/theme';
import { GallerySection } from './GallerySection';

/**
 * The const assertion keeps the literal types of cardType and iconName; widened to string, they
 * would no longer fit props that accept a fixed set of names. Each cardType appears once because
 * it is also the React key and the test id suffix.
 */
const cardTypes = [
  { cardType: 'warning', title: 'Payment past due', iconName: 'Warning' },
  { cardType: 'danger', title: 'Card locked', iconName: 'WarningRound' },
  { cardType: 'info', title: 'Statement ready', iconName: 'Information' },
  { cardType: 'info2', title: 'New feature', iconName: 'Information' },
  { cardType: 'success', title: 'Payment scheduled', iconName: 'CheckRound' },
] as const;

/**
 * The spread hands over cardType, title and iconName together, so a new entry in cardTypes gets
 * its card without changes here. The two cards after the loop cover the pressable layout and the
 * one without an icon.
 */
const AlertCardSamples = () => (
  <GallerySection name="AlertCard">
    {cardTypes.map(sample => (
      <AlertCard
        key={sample.cardType}
        {...sample}
        content={`A "${sample.cardType}" card with a short explanation under its title.`}
        testID={`GALLERY_ALERT_${sample.cardType}`}
      />
    ))}
    <AlertCard
      cardType="info"
      content="A pressable card with a chevron, its icon centred."
      iconName="Information"
      centerIcon
      hasRightIcon
      isClickable
      onPress={() => undefined}
    />
    <AlertCard cardType="warning" noIcon content="A card without an icon." />
  </GallerySection>
);

/**
 * The spaces at the end of text and the start of endingText separate the pressable words from the
 * rest of the sentence.
 */
const IconTextPairSamples = () => (
  <GallerySection name="IconTextPair">
    <IconTextPair
      iconName="Information"
      iconColor={colors.sage_green}
      text="A plain hint beside its icon."
    />
    <IconTextPair
      iconName="Locked"
      text="Read our "
      pressableText="privacy notice"
      endingText=" before you continue."
    />
  </GallerySection>
);

/**
 * One string holds two number formats, with and without parentheses, amid ordinary words and
 * punctuation.
 */
const PhoneNumberSamples = () => (
  <GallerySection name="PhoneNumberStyledText">
    <PhoneNumberStyledText
      style={styles.paragraph}
      phoneNumberStyle={styles.phone}
      text="Call us at 1-800-555-0199, or from abroad at (302) 555-0142, any day."
    />
  </GallerySection>
);

/**
 * The gallery's own side padding is switched off here; otherwise its 16 would be added to both
 * samples and blur the difference between them.
 */
const SectionSamples = () => (
  <GallerySection name="Section" fullWidth>
    <Section style={styles.tinted}>
      <Text style={styles.paragraph}>With the default side padding.</Text>
    </Section>
    <Section hasDefaultPadding={false} style={styles.tinted}>
      <Text style={styles.paragraph}>Without padding.</Text>
    </Section>
  </GallerySection>
);

const NoRecordsSamples = () => (
  <GallerySection name="NoRecordsMessage">
    <View>
      <NoRecordsMessage title="No transactions yet." testID="GALLERY_NO_RECORDS" />
    </View>
  </GallerySection>
);

export const MessageSamples = () => (
  <>
    <AlertCardSamples />
    <IconTextPairSamples />
    <PhoneNumberSamples />
    <SectionSamples />
    <NoRecordsSamples />
  </>
);

const styles = StyleSheet.create({
  paragraph: {
    ...typography.body_book,
    color: colors.black,
  },
  phone: {
    ...typography.body_medium,
    color: colors.sage_green,
    textDecorationLine: 'underline',
  },
  tinted: {
    backgroundColor: colors.sage_green_10,
    marginBottom: 8,
  },
});
