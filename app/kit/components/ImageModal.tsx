/*
 * Shows one picture at a time inside a DialogModal and moves through the list with arrow buttons.
 * The position is the component's own state, while visibility belongs to the caller: the close
 * button and the system's close request both just call onHandleClose. Each render works out from
 * the position and the list length which arrows to draw and which picture to show.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogModal } from './DialogModal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ImageAtom } from '../atoms/ImageAtom';
import { Glyph } from '../icons/Glyph';
import { CloseCircleOutlineSvg } from '../icons/SvgIcons';
import { pagerArrows } from '../rules/pagerArrows';
import { colors } from '../styles/colors';
import { v } from '../styles/scale';

export interface PictureEntry {
  URI: string;
}

export interface ImageModalProps {
  ImageArray: readonly PictureEntry[] | null | undefined;
  isVisible: boolean;
  onHandleClose: () => void;
}

/** A full-screen pager over pictures: one at a time, with previous and next arrows only. */
export function ImageModal({ ImageArray, isVisible, onHandleClose }: ImageModalProps) {
  // Lives as long as the component stays mounted, so changing isVisible alone does not move it
  // back to the first picture.
  const [index, setIndex] = useState(0);
  const pictures = ImageArray ?? [];
  // The arrow presses add or subtract 1 with no bounds check of their own, so these two flags
  // decide when a step is possible.
  const { previous, next } = pagerArrows(index, pictures.length);
  // Holds the lookup inside the list if it has become shorter: index 4 with 2 pictures reads
  // min(4, 1) = 1, the last one. With no pictures it reads entry 0, which is undefined, and the
  // blank view is drawn.
  const current = pictures[Math.min(index, Math.max(0, pictures.length - 1))];
  return (
    <DialogModal label={'Picture'} visible={isVisible} animationType="slide" onRequestClose={() => onHandleClose()}>
      {/* A modal is a window of its own: it measures its own safe area. */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="imageModal">
          {current?.URI ? (
            <ImageAtom
              testID="imageModalPicture"
              accessibilityLabel="Document"
              source={{ uri: current.URI }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : (
            <View style={styles.picture} />
          )}
          <Pressable
            testID="imageModalClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => onHandleClose()}
          >
            <CloseCircleOutlineSvg width={30} height={30} color={colors.primary} />
          </Pressable>
          {previous ? (
            <Pressable
              testID="imageModalPrevious"
              accessibilityRole="button"
              accessibilityLabel="Previous picture"
              style={[styles.arrow, { left: 20 }]}
              onPress={() => setIndex((i) => i - 1)}
            >
              <Glyph name="leftcircleo" size={25} color={colors.primary} />
            </Pressable>
          ) : null}
          {next ? (
            <Pressable
              testID="imageModalNext"
              accessibilityRole="button"
              accessibilityLabel="Next picture"
              style={[styles.arrow, { right: 20 }]}
              onPress={() => setIndex((i) => i + 1)}
            >
              <Glyph name="rightcircleo" size={25} color={colors.primary} />
            </Pressable>
          ) : null}
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 20 },
  arrow: { position: 'absolute', top: v(300), zIndex: 20 },
});
