/*
 * Gathers files into one list and sends it as a single form. The sheet leads to one of three
 * pickers, whose result is converted to an UploadFile, checked and appended. Submit hands the list
 * to the retryable command, and its result comes back through onOutcome. No answer clears the
 * list; it changes only by adding and deleting. The inProgress state covers the camera, the
 * document picker and sending, while the inFlight ref guards sending alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isFeatureOn, useSettingsReadAgainWhenOld } from '@/api/requests/settings';
import { useDocumentsUpload } from '@/api/requests/upload';
import type { FetcherAnswer } from '@/api/fetcher';
import type { UserAccount } from '@/api/types';
import { useRetryableCommand, type CommandOutcome } from '@/app/retry';
import { t } from '@/i18n';
import { ESettingsRoutes } from '@/navigation/routes';
import { useActionSheet, type ShowActionSheet } from '@/platform/actionSheet';
import { Alert } from '@/platform/alert';
import { filePicker, type PickedPhoto } from '@/platform/filePicker';
import { useNavigateSuccess } from '@/screens/common/Success';
import { ErrorSeverity, reportError } from '@/utils/monitoring';
import {
  buildUploadForm,
  documentToUploadFile,
  isAcceptedUpload,
  photoToUploadFile,
  processImageFile,
  uploadErrorMessage,
  uploadUnavailableText,
  type UploadFile,
} from '@/utils/uploadFiles';

/** The statuses of an upload that open the retry dialog. */
export const UPLOAD_RETRY_CODES = [401, 403, 404, 500] as const;

/** What one submission sends. */
interface UploadInput {
  reasonId: number;
  files: UploadFile[];
}

const logFailure = (failure: unknown) => reportError(failure, ErrorSeverity.WARNING);

const showUploadError = (message?: string) => Alert.alert(t('upload_error'), message);

/** The sheet's entries in their order; the first is the cancel entry. */
const SHEET_ENTRIES = ['cancel', 'take_photo', 'choose_photo', 'choose_document'] as const;

/**
 * The files collected for one upload: picked by camera, photo library or document picker (each
 * checked by its content), listed, previewed, deleted, and sent in one multipart request.
 */
export const useViewUploadDocuments = (account: UserAccount) => {
  const navigation = useNavigation();
  // Keeps the account of the first render, so a later change of the argument cannot alter whose
  // handle the form carries.
  const [accountSelected] = useState(account);
  const { data: settings, isLoading: isSettingsLoading } = useSettingsReadAgainWhenOld();
  const docUpload = isFeatureOn(settings, 'docUpload');
  // Until the settings arrive both limits are 0, and adding is blocked because 0 files already
  // reach a limit of 0.
  const maxFileSize = settings?.docUpload?.docUploadMaxFileSize ?? 0;
  const maxFilesPerUpload = settings?.docUpload?.maxFilesPerUpload ?? 0;
  const [files, setFiles] = useState<UploadFile[]>([]);
  const [inProgress, setInProgress] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();
  const { navigateToSuccess } = useNavigateSuccess();
  const uploadMutation = useDocumentsUpload();
  // Set at once on Submit, before any render, so that a second tap sends nothing.
  const inFlight = useRef(false);

  const warnWhenOff = useEffectEvent(() => {
    // Stays silent until the settings are there. The effect depends on them, so a changed settings
    // object warns again while the feature is off.
    if (settings && !docUpload) {
      Alert.alert(t('upload_error'), uploadUnavailableText(settings, accountSelected), [
        { text: t('ok'), onPress: () => navigation.goBack() },
      ]);
    }
  });
  useEffect(() => warnWhenOff(), [settings]);

  /** Adds the file when its content is one the server takes; says so when it is not. */
  const addChecked = async (file: UploadFile) => {
    if (await isAcceptedUpload(file)) {
      // Appends to the newest list, as it may have changed while the content check was awaited.
      setFiles(list => [...list, file]);
    } else {
      showUploadError(t('upload_file_refused'));
    }
  };

  const addPhoto = async (asset: PickedPhoto) => {
    try {
      // The check comes last so that it judges the processed file, which is the one to be sent.
      await addChecked(await processImageFile(photoToUploadFile(asset)));
    } catch (failure) {
      // A photo whose type cannot be told, or that cannot be converted, is left out.
      logFailure(failure);
    }
  };

  const takePhoto = async () => {
    setInProgress(true);
    try {
      const result = await filePicker.takePhoto();
      // A cancelled camera or a result without assets gives undefined, and nothing is added.
      const asset = result.didCancel ? undefined : result.assets?.[0];
      if (asset) {
        await addPhoto(asset);
      }
    } catch (failure) {
      logFailure(failure);
    } finally {
      setInProgress(false);
    }
  };

  const choosePhoto = async (remaining: number) => {
    try {
      const result = await filePicker.choosePhotos(1);
      if (result.errorCode) {
        showUploadError(result.errorMessage);
        return;
      }
      if (result.didCancel) {
        return;
      }
      // Cuts the result to the places left: with 4 files and a limit of 5, one photo at most is
      // added. Photos go in one by one to keep their order, and addPhoto catches its own failures,
      // so a bad photo does not stop the rest.
      for (const asset of (result.assets ?? []).slice(0, remaining)) {
        await addPhoto(asset);
      }
    } catch (failure) {
      logFailure(failure);
    }
  };

  const chooseDocument = async () => {
    setInProgress(true);
    try {
      const picked = await filePicker.choosePdf();
      if (picked) {
        await addChecked(documentToUploadFile(picked));
      }
    } catch (failure) {
      logFailure(failure);
    } finally {
      setInProgress(false);
    }
  };

  const onPlusIconPress = (count: number, limit: number, openSheet: ShowActionSheet) => {
    // Repeats the limit test because the row can be pressed without its plus icon; the sheet also
    // stays shut until the settings are loaded and the feature is on.
    if (count >= limit || !settings || !docUpload) {
      return;
    }
    openSheet(
      { options: SHEET_ENTRIES.map(key => t(key)), cancelButtonIndex: 0 },
      (index?: number) => {
        // The index is a position in SHEET_ENTRIES, so reordering that list means changing these
        // numbers. Cancel, at 0, and an undefined index do nothing.
        if (index === 1) {
          takePhoto().catch(logFailure);
        } else if (index === 2) {
          choosePhoto(limit - count).catch(logFailure);
        } else if (index === 3) {
          chooseDocument().catch(logFailure);
        }
      },
    );
  };

  const onOutcome = async (outcome: CommandOutcome<FetcherAnswer>) => {
    if (outcome.kind === 'failure') {
      showUploadError(outcome.error instanceof Error ? outcome.error.message : undefined);
      return;
    }
    // Only a 204 counts as success; a 200 falls through and changes nothing on the screen.
    if (outcome.status === 204) {
      navigateToSuccess({
        showIcon: true,
        title: t('upload_documents'),
        heading: t('view_upload_documents_done'),
        // With pop, navigation returns to that screen if it is already in the stack, instead of
        // adding a second copy above the upload.
        onDonePress: () =>
          navigation.navigate(ESettingsRoutes.COMMUNICATIONS_AND_PREFERENCES, undefined, {
            pop: true,
          }),
      });
    } else if (outcome.status === 400) {
      let message: string | undefined;
      try {
        // Reading the body can fail, for instance when it is not JSON; the failure's own message
        // is then shown.
        message = uploadErrorMessage(await outcome.answer.json());
      } catch (failure) {
        showUploadError(failure instanceof Error ? failure.message : undefined);
        return;
      }
      // A 400 whose body yields no message shows nothing.
      if (message) {
        showUploadError(message);
      }
    }
    // Any other answer leaves the files for another try.
  };

  // send builds the form from its input and not from the current list, so an attempt carries the
  // files captured at Submit.
  const upload = useRetryableCommand<UploadInput, FetcherAnswer>({
    send: ({ reasonId, files: sent }) =>
      uploadMutation.mutateAsync(buildUploadForm(accountSelected.accountHandle, reasonId, sent)),
    onOutcome,
    retryCodes: UPLOAD_RETRY_CODES,
  });

  const submitFiles = async (reasonId: number, mutation: { run: typeof upload.run }) => {
    if (inFlight.current) {
      return;
    }
    // The limit can drop after files were collected: 3 files against a limit of 2 are refused
    // before sending. A limit of 0 skips this test.
    if (maxFilesPerUpload > 0 && files.length > maxFilesPerUpload) {
      showUploadError(t('upload_too_many_files', { count: maxFilesPerUpload }));
      return;
    }
    inFlight.current = true;
    setInProgress(true);
    try {
      await mutation.run({ reasonId, files });
    } finally {
      // Cleared on failure as well, since a ref left true would block every later Submit.
      inFlight.current = false;
      setInProgress(false);
    }
  };

  // Submit depends on inProgress, which also counts the command's own submitting flag; isLoading
  // adds the settings read instead.
  return {
    isLoading: isSettingsLoading || inProgress,
    inProgress: inProgress || upload.submitting,
    goBack: () => navigation.goBack(),
    maxFileSize,
    maxFilesPerUpload,
    docUpload,
    files,
    canAddFiles: docUpload && files.length < maxFilesPerUpload,
    // Removes every entry with this uri, so a file listed twice under one uri goes completely.
    deleteFile: (uri: string) => setFiles(list => list.filter(file => file.uri !== uri)),
    onDocumentPress: (file: UploadFile) =>
      navigation.navigate(ESettingsRoutes.VIEW_DOCUMENT_PREVIEW, { previewFile: file }),
    submitFiles: (reasonId: number) => submitFiles(reasonId, upload),
    onPlusIconPress,
    // Passes the count and limit of this render, from which the remaining places for photos are
    // worked out.
    onUploadRowPress: () =>
      onPlusIconPress(files.length, maxFilesPerUpload, showActionSheetWithOptions),
    takePhoto,
    choosePhoto,
    chooseDocument,
  };
};
