/*
 * Picks one picture through a temporary file input; the promise resolves when the browser reports
 * a choice or a cancel.
 */
import type { ImagePicker, PickedImage } from './image_picker';

// A hidden file input: the browser's own picker. The picture is sent as picked, without compression.
export const imagePicker: ImagePicker = {
  pickImage: () =>
    new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      // Both outcomes end here, so the input leaves the page either way.
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(
          file
            ? {
                path: file.name,
                appendTo: (form, field, fileName, mediaType) =>
                  form.append(field, new Blob([file], { type: mediaType }), fileName),
              }
            : null,
        );
      };
      // A change that leaves no file selected gives undefined and so resolves with null.
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    }),
};
