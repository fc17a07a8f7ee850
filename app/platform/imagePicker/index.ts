/*
 * Lets the user choose the camera or the photo library, asks for the matching permission, launches
 * Expo's picker and turns its answer into a PickResult. These steps run in order inside one try,
 * so a refused permission or a thrown error comes back as an error result, not as a rejected
 * promise. Backing out in the chooser or in the picker gives a cancel.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { alerts } from '../alert';
import type { ImagePicker, PickResult } from './types';

export type { ImagePicker, PickedPicture, PickerOptions, PickResult } from './types';

type Source = 'camera' | 'library' | 'cancel';

/** Our own chooser: the camera or the photo library, or nothing. */
function chooseSource(title: string): Promise<Source> {
  // Only a button's handler settles this promise. The alert is therefore not cancelable: if it
  // closed without an answer, `pick` would wait for ever.
  return new Promise((resolve) => {
    alerts.show(
      title,
      '',
      [
        { text: 'Take Photo...', onPress: () => resolve('camera') },
        { text: 'Choose from Library...', onPress: () => resolve('library') },
        { text: 'Cancel', onPress: () => resolve('cancel') },
      ],
      { cancelable: false },
    );
  });
}

/**
 * An empty asset list or an asset without a uri counts as a cancel, so a picture result has a uri
 * that is not empty. A missing MIME type or file name becomes null.
 */
function resultOf(answer: ExpoImagePicker.ImagePickerResult): PickResult {
  if (answer.canceled || !answer.assets?.length) return { kind: 'cancel' };
  const asset = answer.assets[0];
  if (!asset?.uri) return { kind: 'cancel' };
  return {
    kind: 'picture',
    picture: { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null },
  };
}

/*
 * expo-image-picker keeps the taken picture in the app's own cache folder, which is private and not backed up,
 * so the backup and folder options need nothing further here.
 */
export const imagePicker: ImagePicker = {
  async pick(options) {
    try {
      const source = await chooseSource(options.title);
      if (source === 'cancel') return { kind: 'cancel' };
      const settings: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: options.quality,
        allowsEditing: false,
      };
      if (source === 'camera') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { kind: 'error', error: new Error('camera permission refused') };
        return resultOf(await ExpoImagePicker.launchCameraAsync(settings));
      }
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { kind: 'error', error: new Error('photo library permission refused') };
      return resultOf(await ExpoImagePicker.launchImageLibraryAsync(settings));
    } catch (error) {
      return { kind: 'error', error };
    }
  },
};
