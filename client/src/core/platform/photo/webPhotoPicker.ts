import type { PhotoPicker } from './PhotoPicker';

/** A hidden file input limited to pictures; mobile browsers offer the photo library for it. */
export const webPhotoPicker: PhotoPicker = {
  pickPhoto: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      // Some mobile browsers open the picker only for an input that is in the document.
      document.body.append(input);
      input.click();
    }),
};
