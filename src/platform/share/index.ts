import { NativeModules, Share } from 'react-native';
import { isAndroid } from '@/utils/platform';
import type { ShareLayer } from './types';

export * from './types';

interface NativeShareFile {
  share(base64: string, title: string): Promise<unknown>;
}

/**
 * Phone builds: a minimal form over the system share sheet. No file-download module is linked
 * into this build, so the sheet is opened on the file's address itself.
 */
export const shareLayer: ShareLayer = {
  async shareRemoteFile(url, fileName) {
    await Share.share(isAndroid() ? { title: fileName, message: url } : { title: fileName, url }, {
      subject: fileName,
    });
  },
  async sharePdfBase64(base64, title) {
    const nativeShareFile = NativeModules.RNShareFile as NativeShareFile | undefined;
    if (isAndroid() && nativeShareFile?.share) {
      await nativeShareFile.share(base64, title);
      return;
    }
    await Share.share({ url: `data:application/pdf;base64,${base64}` });
  },
};
