/*
 * Shows an icon with a title and a paragraph in place of rows; the texts come from the caller's
 * dictionary, so the component reads no store itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconWrapper } from '../../../kit/atoms/IconWrapper';
import { DOCUMENT_SCREEN_IMAGES } from '../../../kit/images/ScreenImages';
import { f, h, m, v } from '../../../kit/styles/scale';
import { colors } from '../../../kit/styles/colors';

/** The empty state of a documents list. */
export function NoDocumentComponent({ localeString }: { localeString: Readonly<Record<string, string | undefined>> }) {
  // A missing dictionary entry leaves its line empty instead of failing.
  return (
    <View testID="no-document" style={styles.container}>
      <IconWrapper
        iconImage={DOCUMENT_SCREEN_IMAGES.DOCUMENT_NOT_AVAILABLE}
        iconWidth={m(95)}
        iconHeight={m(95)}
        containerStyle={styles.circle}
      />
      <Text style={styles.title}>{localeString.no_saved_document ?? ''}</Text>
      <Text style={styles.paragraph}>{localeString.document_paragraph ?? ''}</Text>
    </View>
  );
}

/**
 * Before scaling, the icon of 95 with 10 of padding on each side measures 115, so a radius of 60
 * is more than half of that and rounds the white background into a circle.
 */
const styles = StyleSheet.create({
  container: { marginTop: v(77), alignItems: 'center', paddingHorizontal: h(20) },
  circle: { backgroundColor: 'white', borderRadius: m(60), padding: m(10) },
  title: { marginTop: v(14), fontWeight: 'bold', fontSize: f(17), color: colors.muted },
  paragraph: { marginTop: v(6), fontSize: f(16), color: colors.muted, textAlign: 'center', lineHeight: f(22) },
});
