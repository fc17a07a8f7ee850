/*
 * Asks for camera or library in an alert, then requests the matching permission and opens the
 * matching expo-image-picker screen. Closing the alert and cancelling the picker both end as
 * 'cancelled'; a refused permission and a thrown error end as 'failed'.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { PictureChooserTexts } from './chooser';
import type { PickResult, PicturePicker } from './types';

export type { PickedPicture, PickOptions, PickResult, PicturePicker } from './types';

type Source = 'camera' | 'library' | null;

function chooseSource(title: string | undefined): Promise<Source> {
  // `onDismiss` covers an Android alert closed without a button; without it the promise would stay
  // pending.
  return new Promise((resolve) => {
    Alert.alert(
      title || PictureChooserTexts.title,
      undefined,
      [
        { text: PictureChooserTexts.camera, onPress: () => resolve('camera') },
        { text: PictureChooserTexts.library, onPress: () => resolve('library') },
        { text: PictureChooserTexts.cancel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function launch(source: 'camera' | 'library', quality: number): Promise<PickResult> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'failed' };
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  // An empty asset list leaves `asset` undefined and so also ends as 'cancelled'.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    picture: { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', fileName: asset.fileName ?? null },
  };
}

export const picturePicker: PicturePicker = {
  async pick({ quality, title }) {
    const source = await chooseSource(title);
    if (!source) return { kind: 'cancelled' };
    try {
      // The `await` matters: returning the bare promise would let a rejection from `launch` slip
      // past this `catch`.
      return await launch(source, quality);
    } catch {
      return { kind: 'failed' };
    }
  },
};
