/*
 * Copies and shares through the native modules, and turns a thrown error into false or 'failed' so
 * that the caller sees no rejection.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareLink } from './types';

export type { ShareLink } from './types';

export const shareLink: ShareLink = {
  async copy(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  async share(text) {
    try {
      await Share.share({ message: text });
      // On iOS the promise also resolves when the sheet is dismissed, so that counts as 'shared'
      // too.
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
