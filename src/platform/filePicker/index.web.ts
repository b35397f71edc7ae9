import { registerLocalFile } from '@/platform/fileData/localFiles';
import type { FilePickerLayer, PhotoPickResult } from './types';

export * from './types';

/** The test id of the file input while a pick is open. */
export const FILE_INPUT_TEST_ID = 'FILE_INPUT';

interface InputOptions {
  accept: string;
  capture?: string;
  multiple?: boolean;
}

/** Opens a file input; answers the chosen files, or null when the pick was cancelled. */
const pickFiles = ({ accept, capture, multiple = false }: InputOptions): Promise<File[] | null> =>
  new Promise(resolve => {
    document.querySelectorAll(`input[data-testid="${FILE_INPUT_TEST_ID}"]`).forEach(old => {
      old.dispatchEvent(new Event('cancel'));
    });
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.dataset.testid = FILE_INPUT_TEST_ID;
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });

const asPhotos = (files: File[] | null, limit: number): PhotoPickResult =>
  files?.length
    ? {
        assets: files.slice(0, limit).map(file => ({
          fileName: file.name,
          uri: registerLocalFile(file),
          fileSize: file.size,
          type: file.type,
        })),
      }
    : { didCancel: true };

/** Browser builds: a file input (with `capture` for the camera); files stay in memory. */
export const filePicker: FilePickerLayer = {
  takePhoto: async () =>
    asPhotos(await pickFiles({ accept: 'image/*', capture: 'environment' }), 1),
  choosePhotos: async limit =>
    asPhotos(await pickFiles({ accept: 'image/*', multiple: limit > 1 }), limit),
  choosePdf: async () => {
    const [file] = (await pickFiles({ accept: 'application/pdf,.pdf' })) ?? [];
    return file ? { name: file.name, uri: registerLocalFile(file), size: file.size } : null;
  },
};
