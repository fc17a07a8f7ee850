/*
 * Shows one picture over the whole window, inside a modal with a header and a zoomable area below
 * it. The parent owns the open state: the back arrow and the modal's own close request both end in
 * `onHandleClose`, and the viewer stays up until `isVisible` changes or the parent unmounts it.
 * Window size flows into both the zoom area and the picture, so the two share the same bounds.
 * Downloading is a separate path that leaves the viewer open.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogModal } from './DialogModal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ZoomView } from '../../platform/zoomView';
import { ImageAtom } from '../atoms/ImageAtom';
import { Glyph } from '../icons/Glyph';
import { FileDownloadService } from '../services/FileDownloadService';
import { f, h, v } from '../styles/scale';
import { HeaderWithBackArrow } from './HeaderWithBackArrow';

export interface ViewImageComponentProps {
  isVisible: boolean;
  /**
   * When this is empty the picture gets no source at all, rather than a source with an empty
   * address.
   */
  imageURl: string;
  /**
   * A missing or empty title falls back to "Image" in the header and "Picture" in the
   * accessibility label.
   */
  imageTitle?: string;
  downloadOption?: boolean;
  onHandleClose: () => void;
}

/**
 * Height set aside for the header when the picture's area is computed; it is subtracted unscaled,
 * unlike the sizes in the styles below.
 */
const HEADER_HEIGHT = 60;

/** A full-screen viewer of one picture that can be zoomed and moved, with an optional download button. */
export function ViewImageComponent({
  isVisible,
  imageURl,
  imageTitle,
  downloadOption = false,
  onHandleClose,
}: ViewImageComponentProps) {
  const window = useWindowDimensions();
  // A window 800 high leaves 740 for the picture; one lower than 60 gives 0 instead of a negative
  // height. The hook re-renders on a size change, so rotation recomputes this.
  const areaHeight = Math.max(0, window.height - HEADER_HEIGHT);
  return (
    <DialogModal
      label={'Picture'}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => onHandleClose()}
    >
      {/* A modal is a window of its own: it measures its own safe area. */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="viewImage">
          <HeaderWithBackArrow
            placement="left"
            onHandleBackPress={() => onHandleClose()}
            centerComponent={
              <Text testID="viewImageTitle" numberOfLines={1} style={styles.title}>
                {imageTitle || 'Image'}
              </Text>
            }
            rightComponent={
              downloadOption ? (
                <Pressable
                  testID="viewImageDownload"
                  accessibilityRole="button"
                  accessibilityLabel="Download"
                  style={styles.download}
                  onPress={() => {
                    // The press handler does not wait for the download, so the picture can still
                    // be zoomed or closed while it runs.
                    void FileDownloadService(imageURl);
                  }}
                >
                  <Glyph name="md-cloud-download" size={20} color="white" />
                </Pressable>
              ) : undefined
            }
          />
          <View style={styles.body}>
            <ZoomView testID="viewImageZoom" width={window.width} height={areaHeight}>
              <ImageAtom
                testID="viewImagePicture"
                accessibilityLabel={imageTitle || 'Picture'}
                source={imageURl ? { uri: imageURl } : undefined}
                resizeMode="contain"
                style={{ width: window.width, height: areaHeight }}
              />
            </ZoomView>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  download: { marginRight: h(10), padding: v(4) },
  body: { flex: 1, overflow: 'hidden' },
});
