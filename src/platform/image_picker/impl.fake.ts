import { readFileSync } from 'node:fs';
import type { ImagePicker } from './image_picker';

// Tests script the picks: a file on disk, or null for a cancelled picker.
const picks: Array<string | null> = [];

/** The qualities the picker was opened with, in order. */
export const pickerQualities: number[] = [];

export function scriptImagePick(path: string | null): void {
  picks.push(path);
}

export function resetImagePicker(): void {
  picks.length = 0;
  pickerQualities.length = 0;
}

export const imagePicker: ImagePicker = {
  pickImage: async (quality) => {
    pickerQualities.push(quality);
    const path = picks.shift() ?? null;
    if (path === null) return null;
    const bytes = readFileSync(path);
    return {
      path,
      appendTo: (form, field, fileName, mediaType) =>
        form.append(field, new Blob([bytes], { type: mediaType }), fileName),
    };
  },
};
