import type { FilePicker, PickedFile, PickerFileType } from './file-picker';

const accepts: Record<PickerFileType, string> = {
  any: '',
  custom: '',
  media: 'image/*,video/*',
  image: 'image/*',
  video: 'video/*',
  audio: 'audio/*',
};

/**
 * The browser's file chooser (also the web view's on phones). The picked file's path is an
 * object address of its bytes, valid for the rest of the run.
 */
export class WebFilePicker implements FilePicker {
  pick(type: PickerFileType): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accepts[type];
      input.style.display = 'none';
      const finish = (file: File | undefined) => {
        input.remove();
        if (!file) {
          resolve(undefined);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => {
            resolve({
              path: URL.createObjectURL(file),
              name: file.name,
              bytes: new Uint8Array(buffer),
              size: file.size,
            });
          },
          () => {
            resolve(undefined);
          },
        );
      };
      input.addEventListener('change', () => {
        finish(input.files?.[0]);
      });
      input.addEventListener('cancel', () => {
        finish(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }
}
