/** Texts of our camera-or-library chooser. */
export const PictureChooserTexts = {
  title: 'Add a picture',
  camera: 'Take a photo',
  library: 'Choose from library',
  cancel: 'Cancel',
} as const;
