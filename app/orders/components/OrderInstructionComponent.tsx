/*
 * Shows a tutorial video above the order steps in a dialog, with a button that hands control back
 * to the caller. The player's callbacks move a small state that decides what is laid over the
 * video. That state touches nothing else, so the steps and the button remain usable while the
 * video loads or after it fails.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../core/config/settings';
import { BottomFixedSubmitBtnAtom } from '../../kit/atoms/BottomFixedSubmitBtnAtom';
import { DialogModal } from '../../kit/components/DialogModal';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { VideoPlayerView } from '../../platform/videoPlayer';
import type { Labels } from '../rules/orderCard';
import { OrderSteps } from './OrderSteps';

export interface OrderInstructionComponentProps {
  isVisible: boolean;
  /**
   * Serves both the back arrow and the dialog's own close request.
   */
  onHandleClose: () => void;
  localeString: Labels;
  /**
   * Called as is on the button press. The dialog does not close itself, so the caller must also
   * end its visibility.
   */
  proceed: () => void;
}

/**
 * 'idle' lasts until the player reports that loading has begun. Neither 'idle' nor 'ready' puts
 * anything over the video; 'loading' adds the spinner and 'failed' the message.
 */
type VideoState = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * How to place a medicine order: the tutorial video and the three steps, with Proceed. The caller draws it only
 * while open, so each opening loads the video anew.
 */
export function OrderInstructionComponent({
  isVisible,
  onHandleClose,
  localeString,
  proceed,
}: OrderInstructionComponentProps) {
  // Written by the player's callbacks alone; there is no retry here, so a failure stays until the
  // player reports again or the component is mounted anew.
  const [video, setVideo] = useState<VideoState>('idle');
  // A missing label leaves the visible heading empty, but the dialog still needs a name. The
  // fallback there uses || because the value is already '' by then, which ?? would let through.
  const title = localeString.instructions_to_proceed ?? '';
  // The safe area provider sits inside the dialog, so the insets are measured for the dialog's own
  // area and not taken from the screen behind it.
  return (
    <DialogModal
      label={title || 'Instructions'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={onHandleClose}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="orderInstruction">
          <HeaderWithBackArrow
            placement="left"
            onHandleBackPress={onHandleClose}
            centerComponent={
              <Text style={styles.title} role="heading">
                {title}
              </Text>
            }
          />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.player}>
              <VideoPlayerView
                source={settings.ORDER_TUTORIAL_VIDEO_URL}
                style={StyleSheet.absoluteFill}
                onLoadStart={() => setVideo('loading')}
                onLoad={() => setVideo('ready')}
                onError={() => setVideo('failed')}
              />
              {video === 'loading' ? (
                <View style={styles.cover} testID="orderInstruction-videoLoading">
                  <ActivityIndicator size="small" color={colors.secondary} />
                </View>
              ) : null}
              {video === 'failed' ? (
                <View style={styles.cover} accessibilityRole="alert">
                  <Text style={styles.failed}>The video could not be loaded.</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.steps}>
              <OrderSteps localeString={localeString} />
            </View>
          </ScrollView>
          <BottomFixedSubmitBtnAtom
            testID="orderInstruction-proceed"
            title={localeString.proceed ?? ''}
            onPress={proceed}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

/**
 * The player's height follows from its width: 320 wide gives 180 high, so the space is reserved
 * before the video loads. The cover has no background of its own, so the black player shows behind
 * the spinner or message. The bottom padding of the body lets the last step scroll clear of the
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  body: { paddingBottom: v(70) },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.black },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  failed: { color: 'white', fontSize: f(14) },
  steps: { paddingHorizontal: h(16) },
});
