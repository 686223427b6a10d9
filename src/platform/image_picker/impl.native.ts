/*
 * Picks one picture with Expo's system library picker and hands it on by its address, without
 * reading its bytes here.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker } from './image_picker';

export const imagePicker: ImagePicker = {
  pickImage: async (quality) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    // A cancelled picker and a result without pictures both come out as null.
    if (!asset) return null;
    return {
      path: asset.uri,
      // React Native's form data sends a file given by its address.
      appendTo: (form, field, fileName, mediaType) =>
        form.append(field, { uri: asset.uri, name: fileName, type: mediaType } as unknown as Blob),
    };
  },
};
