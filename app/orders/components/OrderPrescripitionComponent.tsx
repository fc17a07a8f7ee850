/*
 * Shows a freshly uploaded picture in a full-height dialog where the user can add a comment,
 * choose another picture or go on. The parent owns the picture and the visibility; this component
 * holds only the comment text. Its buttons just report back: closing, re-uploading and proceeding
 * each call a prop, and the dialog stays open until the parent sets isVisible to false.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomFixedSubmitBtnAtom } from '../../kit/atoms/BottomFixedSubmitBtnAtom';
import { ImageAtom } from '../../kit/atoms/ImageAtom';
import { KeyboardAvoidingViewAtom } from '../../kit/atoms/KeyboardAvoidingViewAtom';
import { StatusBarAtom } from '../../kit/atoms/StatusBarAtom';
import { DialogModal } from '../../kit/components/DialogModal';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import type { Labels } from '../rules/orderCard';

/**
 * The parent must react to each callback itself, since none of them changes anything in here.
 * After reUpload it is expected to pass the new picture through currentPrescriptionUrl.
 */
export interface OrderPrescripitionComponentProps {
  isVisible: boolean;
  currentPrescriptionUrl: string;
  reUpload: () => void;
  /** The comment as it stands: none when the field was never typed in. */
  proceed: (comment: string | undefined) => void;
  /**
   * Called with false both by the header's back arrow and by the dialog's own close request, so
   * the two ways out behave alike.
   */
  onHandleClose: (visible: false) => void;
  localeString: Labels;
}

/**
 * The uploaded picture of a NORMAL prescription with an optional comment, before it joins the cart. A re-upload
 * replaces the picture and keeps the comment.
 */
export function OrderPrescripitionComponent({
  isVisible,
  currentPrescriptionUrl,
  reUpload,
  proceed,
  onHandleClose,
  localeString,
}: OrderPrescripitionComponentProps) {
  // Undefined until the first keystroke, a string from then on: text that is typed and then
  // deleted reaches proceed as an empty string, not as undefined. The value lasts as long as the
  // component is mounted, so neither a new picture address nor a change of isVisible clears it; a
  // parent that needs an empty field has to mount the component anew.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const label = (key: string) => localeString[key] ?? '';
  // Kept apart because the dialog's label falls back to an English text when the translation is
  // missing, while the visible heading then stays empty.
  const title = label('prescription_upload');
  // The field gets an empty string in place of undefined, which keeps it a controlled input from
  // the first render. Taps that a child of the scroll view handles work while the keyboard is open
  // instead of only closing it. The proceed button sits outside the scroll view, so it does not
  // scroll away with a long page.
  return (
    <DialogModal
      label={title || 'Prescription upload'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onHandleClose(false)}
    >
      <View style={styles.screen} testID="prescriptionPreview">
        <StatusBarAtom backgroundColor={colors.primary} />
        <HeaderWithBackArrow
          placement="left"
          onHandleBackPress={() => onHandleClose(false)}
          centerComponent={
            <Text style={styles.title} role="heading">
              {title}
            </Text>
          }
          rightComponent={
            <Pressable accessibilityRole="button" onPress={reUpload} style={styles.reUpload}>
              <Text style={styles.reUploadText}>{label('reupload') || 'Re-upload'}</Text>
            </Pressable>
          }
        />
        <KeyboardAvoidingViewAtom>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.frame}>
              <ImageAtom
                testID="prescriptionPreview-picture"
                accessibilityLabel={label('prescription') || 'Prescription'}
                source={{ uri: currentPrescriptionUrl }}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
            <Text style={styles.heading}>{label('add_comment')}</Text>
            <TextInput
              accessibilityLabel={label('add_comment') || 'Comment'}
              placeholder={label('Comment_here_capital')}
              placeholderTextColor={colors.text.placeholder}
              multiline
              numberOfLines={4}
              value={comment ?? ''}
              onChangeText={setComment}
              style={styles.comment}
            />
          </ScrollView>
        </KeyboardAvoidingViewAtom>
        <BottomFixedSubmitBtnAtom
          testID="prescriptionPreview-proceed"
          title={label('proceed')}
          onPress={() => proceed(comment)}
        />
      </View>
    </DialogModal>
  );
}

/**
 * The large bottom padding of the body leaves room below the comment field, so it can be scrolled
 * clear of the button at the lower edge. textAlignVertical makes the multi-line text start at the
 * top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  reUpload: {
    backgroundColor: colors.secondary,
    borderRadius: 4,
    paddingHorizontal: h(10),
    paddingVertical: v(6),
  },
  reUploadText: { color: 'white', fontWeight: 'bold', fontSize: f(13) },
  body: { padding: h(12), paddingBottom: v(70) },
  frame: { borderWidth: 1, borderColor: colors.primary, backgroundColor: 'white', padding: h(4) },
  picture: { height: v(320) },
  heading: { marginTop: v(14), marginBottom: v(6), fontWeight: 'bold', fontSize: f(14), color: colors.black },
  comment: {
    minHeight: v(90),
    backgroundColor: 'white',
    padding: h(8),
    textAlignVertical: 'top',
    fontSize: f(14),
    color: colors.black,
  },
});
