/*
 * Draws the two parts of the cart page that depend on its mode: the adding buttons while editing,
 * and the comment box with the way back while reviewing. Neither component holds state. What they
 * show comes in through props and what the user does goes out through callbacks, so the cart and
 * the comment outlive the switch between the modes, in which the parent mounts one block and drops
 * the other.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TextLink } from '../../../kit/components/TextLink';
import { SearchIconSvg, UploadIconSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import type { Labels } from '../../rules/orderCard';

/** The ways into the cart in edit mode: a NORMAL prescription, the medicine search, an Rx picture. */
export function CartAddBlock({
  localeString,
  uploadPrescription,
  openSearch,
  uploadRx,
}: {
  localeString: Labels;
  uploadPrescription: () => void;
  /**
   * Only asks the parent to show the search; no search term is kept or passed here.
   */
  openSearch: () => void;
  uploadRx: () => void;
}) {
  // A missing label becomes an empty string, so the buttons keep their place and their action even
  // without a text.
  const label = (key: string) => localeString[key] ?? '';
  return (
    <View style={styles.frame}>
      <Pressable accessibilityRole="button" onPress={uploadPrescription} style={styles.uploadButton}>
        <UploadIconSvg width={h(20)} height={h(20)} color="white" />
        <Text style={styles.uploadText}>{label('upload_prescription')}</Text>
      </Pressable>
      <Text style={styles.or}>{label('or')}</Text>
      {/* Looks like a search field; the search itself opens over the cart. */}
      <Pressable accessibilityRole="button" onPress={openSearch} style={styles.searchBar}>
        <Text style={styles.searchText}>{label('search_medicine')}</Text>
        <SearchIconSvg width={h(18)} height={h(18)} color={colors.muted} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={uploadRx} style={styles.rxButton}>
        <Text style={styles.rxText}>{label('upload_rx')}</Text>
      </Pressable>
    </View>
  );
}

/** Review mode's way back to editing, and the order comment: none until typed. */
export function OrderCommentBox({
  localeString,
  comment,
  onChangeComment,
  editOrder,
}: {
  localeString: Labels;
  /**
   * Undefined means that nothing has been typed yet. The input gets '' in that case, which keeps
   * it controlled; text that is typed and then deleted leaves '' here and not undefined.
   */
  comment: string | undefined;
  /**
   * Receives the whole text after each change, not just the added characters.
   */
  onChangeComment: (comment: string) => void;
  /**
   * Only switches the mode: the comment is held by the parent and is there again at the next
   * review.
   */
  editOrder: () => void;
}) {
  // Because this gives '' for a missing key, the fallbacks below use || and not ??, which would
  // let the empty string through. They keep the link visible and the input named for screen
  // readers.
  const label = (key: string) => localeString[key] ?? '';
  return (
    <View style={styles.review}>
      <TextLink onPress={editOrder} style={styles.editLink}>
        {label('edit_order') || 'Edit order'}
      </TextLink>
      <Text style={styles.commentHeading}>{label('add_comment_for_order')}</Text>
      <TextInput
        accessibilityLabel={label('add_comment_for_order') || 'Order comment'}
        placeholder={label('Comment_here_capital')}
        placeholderTextColor={colors.text.placeholder}
        multiline
        numberOfLines={4}
        value={comment ?? ''}
        onChangeText={onChangeComment}
        style={styles.comment}
      />
      <Text style={styles.note}>{label('order_validation_message')}</Text>
    </View>
  );
}

/**
 * Paddings, margins and font sizes are scaled, while corner radii and border widths are plain
 * numbers. The comment input has a minimum height instead of a fixed one, so it can grow with its
 * text, and textAlignVertical starts that text at the top on Android, where a multiline input
 * would otherwise centre it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', borderRadius: 6, padding: h(12), alignItems: 'stretch' },
  uploadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 4,
    paddingVertical: v(10),
  },
  uploadText: { color: 'white', fontWeight: 'bold', fontSize: f(15), marginLeft: h(8) },
  or: { textAlign: 'center', marginVertical: v(8), fontSize: f(14), color: colors.black },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: h(10),
    paddingVertical: v(10),
  },
  searchText: { color: colors.muted, fontSize: f(14) },
  rxButton: {
    alignSelf: 'center',
    marginTop: v(10),
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 4,
    paddingHorizontal: h(16),
    paddingVertical: v(8),
  },
  rxText: { color: colors.black, fontWeight: 'bold', fontSize: f(14) },
  review: { marginTop: v(12) },
  editLink: { color: colors.black, textDecorationLine: 'underline', fontWeight: 'bold', fontSize: f(14) },
  commentHeading: { marginTop: v(12), marginBottom: v(6), fontWeight: 'bold', fontSize: f(14), color: colors.black },
  comment: {
    minHeight: v(90),
    backgroundColor: 'white',
    padding: h(8),
    textAlignVertical: 'top',
    fontSize: f(14),
    color: colors.black,
  },
  note: { marginTop: v(6), fontSize: f(12), color: colors.text.hint },
});
