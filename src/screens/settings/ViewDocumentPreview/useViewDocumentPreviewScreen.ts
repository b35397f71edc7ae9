/*
 * Reads the file from the route parameters and sorts it by type: image/png counts as an image,
 * while a PDF must match PDF_TYPE exactly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '@/navigation/types';
import { PDF_TYPE } from '@/utils/uploadFiles';

/** The collected file shown full screen. */
export const useViewDocumentPreviewScreen = () => {
  const navigation = useNavigation();
  const { previewFile } = useRoute<ScreenRoute<'ViewDocumentPreview'>>().params;
  return {
    previewFile,
    isImage: previewFile.type.includes('image/'),
    isPdf: previewFile.type === PDF_TYPE,
    onGoBack: () => navigation.goBack(),
  };
};
