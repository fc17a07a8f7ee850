/*
 * Draws one search result from an untyped record, passing its fields through the lenient text
 * readers before they reach the highlighting atoms. It holds no state; the owner of the search
 * supplies both the row and the text to highlight.
 */
import { StyleSheet, View } from 'react-native';

import { readOptionalText, readText } from '../../../core/records/read';
import { HighLightedTextAtom } from '../../../kit/atoms/HighLightedTextAtom';
import { Glyph } from '../../../kit/icons/Glyph';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';

/** One person of the participant search: a doctor or worker icon, the name in bold, the e-mail and the phone. */
export function ParticipantRow({ row, searchText }: { row: Record<string, unknown>; searchText?: string }) {
  // The search text goes in whole as a single entry, shared by the name, e-mail and phone lines.
  const words = [searchText ?? ''];
  // A missing e-mail drops its line entirely, whereas the phone line is always rendered.
  const email = readOptionalText(row.email);
  return (
    <View style={styles.row}>
      <Glyph name={row.type === 'DOCTOR' ? 'doctor' : 'worker'} size={h(22)} color={colors.primary} />
      <View style={styles.texts}>
        <HighLightedTextAtom style={styles.name} textToHighlight={readText(row.name)} searchWords={words} />
        {email ? <HighLightedTextAtom style={styles.line} textToHighlight={email} searchWords={words} /> : null}
        <HighLightedTextAtom style={styles.line} textToHighlight={readText(row.phone)} searchWords={words} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: v(8) },
  texts: { marginLeft: h(10), flex: 1 },
  name: { fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  line: { fontSize: f(12), color: colors.text.primary },
});
