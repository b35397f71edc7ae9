/*
 * Shows an uploaded file as a row with two separate press targets side by side: the file area
 * calls `onPress` and the bin calls `onDelete`. The bin is not nested in the file area, so
 * deleting does not also open the file. The row removes nothing itself; the parent has to drop it.
 */
import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { styles } from './styles';

export interface ListCellUploadedDocumentProps {
  /**
   * Cut to one line when long; it also names both buttons, the bin's after the word for delete.
   */
  fileName?: string;
  fileMeta?: string;
  /** A thumbnail of the file. */
  leftItem?: ReactNode;
  onPress?: () => void;
  onDelete?: () => void;
  /**
   * Set on the outer row only; the two buttons are found by their role and label.
   */
  testID?: string;
}

/** A file chosen for upload: thumbnail, name, meta line and a bin that removes it. */
export const ListCellUploadedDocument = ({
  fileName,
  fileMeta,
  leftItem,
  onPress,
  onDelete,
  testID,
}: ListCellUploadedDocumentProps) => (
  <View testID={testID} style={styles.row}>
    <TouchableOpacity
      style={styles.file}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fileName}>
      {leftItem}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {fileName}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {fileMeta}
        </Text>
      </View>
    </TouchableOpacity>
    <Pressable
      onPress={onDelete}
      accessibilityRole="button"
      accessibilityLabel={[t('delete'), fileName].filter(Boolean).join(' ')}>
      <Icon name="Trash" width={24} height={24} color={colors.dark_red} />
    </Pressable>
  </View>
);
