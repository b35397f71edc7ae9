/*
 * Shows the list-row components and the virtualised list, with one gallery section for each
 * component. Most samples are fixed markup, while the card and radio samples hold their own state
 * so that a press has a visible effect. The virtual list draws rows that are generated once at
 * module load, inside a box of fixed height. ListSamples joins the sections in a fragment and so
 * adds no layout of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { ListCell } from '@/components/ListCell';
import { ListCellCardSelection } from '@/components/ListCellCardSelection';
import { ListCellKeyValue } from '@/components/ListCellKeyValue';
import { ListCellMenuItem } from '@/components/ListCellMenuItem';
import { ListCellRadioButton } from '@/components/ListCellRadioButton';
import { ListCellTransaction } from '@/components/ListCellTransaction';
import { ListCellUploadedDocument } from '@/components/ListCellUploadedDocument';
import { colors } from '@/theme';
import { Caption, GallerySection } from './GallerySection';
import { LongList, sampleTransactions } from './LongList';

/**
 * The ids serve as React keys, as test id suffixes and as the values compared with the selection,
 * so they must stay unique. One of them has to match the initial choice in
 * ListCellRadioButtonSamples.
 */
const reasons = [
  { id: 'lost', title: 'My card is lost', description: 'We block the card and send a new one.' },
  { id: 'stolen', title: 'My card was stolen', description: 'We block the card right away.' },
];

/**
 * Goes from a row with nearly all its parts, through a title with a chevron, to a disabled row
 * without a border. The empty press handler makes the first row pressable without leaving the
 * gallery.
 */
const ListCellSamples = () => (
  <GallerySection name="ListCell">
    <ListCell
      title="Payment due"
      body="Minimum payment"
      subBody="Due by Nov 5, 2025"
      leftIcon="Calendar"
      leftIconColor={colors.sage_green}
      leftIconSize={24}
      rightIcon="ChevronRight"
      rightIconSize={24}
      onPress={() => undefined}
    />
    <ListCell title="Card settings" rightIcon="ChevronRight" rightIconSize={24} />
    <ListCell title="Not available" subBody="Try again later" disabled hideBorder />
  </GallerySection>
);

const ListCellMenuItemSamples = () => (
  <GallerySection name="ListCellMenuItem">
    <ListCellMenuItem menuTitle="Statements" onPress={() => undefined} />
    <ListCellMenuItem
      menuTitle="Sign out"
      menuTitleColor={colors.dark_red}
      customIcon={<Icon name="Unlocked" width={24} height={24} color={colors.dark_red} />}
    />
  </GallerySection>
);

/**
 * Covers both forms of the amount prop: a number, -42.5, and a ready string, "250".
 */
const ListCellTransactionSamples = () => (
  <GallerySection name="ListCellTransaction">
    <ListCellTransaction
      testID="GALLERY_TRANSACTION_1"
      transaction="Corner Grocery Store #1204"
      amount={-42.5}
      date="Oct 12"
    />
    <ListCellTransaction
      testID="GALLERY_TRANSACTION_2"
      transaction="Payment received"
      shortDescription="Thank you"
      amount="250"
      amountColor={colors.sage_green}
      date="Oct 10"
      backgroundColor={colors.sage_green_10}
    />
  </GallerySection>
);

const ListCellUploadedDocumentSamples = () => (
  <GallerySection name="ListCellUploadedDocument">
    <ListCellUploadedDocument
      fileName="proof-of-income-2025.pdf"
      fileMeta="PDF · 1.2 MB"
      leftItem={
        <View style={styles.thumb}>
          <Icon name="PDFDocument" width={24} height={24} />
        </View>
      }
    />
  </GallerySection>
);

const ListCellCardSelectionSamples = () => {
  // Starts checked, and the updater form flips the latest value: true, then false, then true
  // again. Card b gets no state or handler, so it stays apart from this toggle.
  const [checked, setChecked] = useState(true);
  return (
    <GallerySection name="ListCellCardSelection">
      <ListCellCardSelection
        id="a"
        testID="GALLERY_CARD_A"
        maskedCardNumber="5***-****-****-9944"
        isChecked={checked}
        onCheckPress={() => setChecked(value => !value)}
      />
      <ListCellCardSelection
        id="b"
        testID="GALLERY_CARD_B"
        maskedCardNumber="5***-****-****-1207"
        canProcessLostStolen={{
          accountIsValid: false,
          message: 'This card cannot be replaced here. Call 1-800-555-0199.',
        }}
      />
    </GallerySection>
  );
};

const ListCellRadioButtonSamples = () => {
  // The type admits numbers as well as strings because the setter itself is handed to the row as
  // onPress. Starting at 'lost' means that the first reason is selected on the first render.
  const [chosen, setChosen] = useState<string | number>('lost');
  return (
    <GallerySection name="ListCellRadioButton">
      {reasons.map(item => (
        <ListCellRadioButton
          key={item.id}
          item={item}
          selectedId={chosen}
          onPress={setChosen}
          testID={`GALLERY_RADIO_${item.id}`}
        />
      ))}
    </GallerySection>
  );
};

const ListCellKeyValueSamples = () => (
  <GallerySection name="ListCellKeyValue">
    <ListCellKeyValue title="Current balance" value="$1,204.18" />
    <ListCellKeyValue title="Available credit" value="$3,795.82" />
  </GallerySection>
);

/**
 * Built outside the component so that each render passes the same array to the list instead of 50
 * new row objects.
 */
const virtualListRows = sampleTransactions(50);

const VirtualListSamples = () => (
  <GallerySection name="VirtualList" fullWidth>
    <View style={styles.listBox}>
      <LongList rows={virtualListRows} testID="GALLERY_VIRTUAL_LIST" />
    </View>
    <Caption>50 rows; the 1,000-row page is /?gallery=long-list</Caption>
  </GallerySection>
);

export const ListSamples = () => (
  <>
    <ListCellSamples />
    <ListCellMenuItemSamples />
    <ListCellTransactionSamples />
    <ListCellUploadedDocumentSamples />
    <ListCellCardSelectionSamples />
    <ListCellRadioButtonSamples />
    <ListCellKeyValueSamples />
    <VirtualListSamples />
  </>
);

/**
 * LongList takes its height from its parent through flex: 1, so listBox must give it a definite
 * one. At 72 per row, a height of 300 shows about four rows, and the rest have to be scrolled to.
 */
const styles = StyleSheet.create({
  listBox: { height: 300 },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
