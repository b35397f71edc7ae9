import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/base';
import { Icon, IconMap, type IconName } from '@/components/icons';
import { colors, typography } from '@/theme';

const names = Object.keys(IconMap) as IconName[];
const GRID_SIZE: readonly [number, number] = [32, 32];

// Wordmarks and artwork drawn at design size (the area clips rather than scales them) are shown
// at the size their callers give them.
const ARTWORK_SIZES: Readonly<Partial<Record<IconName, readonly [number, number]>>> = {
  ApplePay: [49, 20],
  GooglePayCTA: [153, 40],
  GoogleWalletWordmark: [126, 20],
  SamsungPayWordmark: [140, 20],
  Check: [128, 128],
  PDFDocument: [50, 50],
  Backspace: [48, 48],
};

/** Every icon of the map with its name under it. */
export const IconGrid = () => (
  <View style={styles.grid}>
    {names.map(name => {
      const [width, height] = ARTWORK_SIZES[name] ?? GRID_SIZE;
      return (
        <View key={name} testID={`GALLERY_ICON_${name}`} style={styles.cell}>
          <Icon name={name} width={width} height={height} color={colors.lumeric_green} />
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
  },
  cell: {
    minWidth: '25%',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
  },
  name: {
    ...typography.caption_2_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginTop: 4,
  },
});
