/*
 * Holds the subtitle and the styles that the document lists share, so that their rows look alike.
 */
import { StyleSheet, Text } from 'react-native';

import { f, h, v } from '../../../kit/styles/scale';
import type { RowSegment } from '../../rules/documentRows';
import { colors } from '../../../kit/styles/colors';

/** A row's subtitle: its headings in bold. */
export function RowSubtitle({ segments, narrow = false }: { segments: RowSegment[]; narrow?: boolean }) {
  // Without segments nothing is drawn, which also avoids the subtitle's top margin.
  if (segments.length === 0) return null;
  // Bold "A", plain "b", bold "C" reads "Ab", then "C" on a new line; the first heading gets no
  // break before it.
  return (
    <Text style={[rowStyles.subtitle, narrow ? rowStyles.narrow : null]}>
      {segments.map((s, i) => (
        // each further heading starts its own line
        <Text key={i} style={s.bold ? rowStyles.bold : null}>
          {s.bold && i > 0 ? `\n${s.text}` : s.text}
        </Text>
      ))}
    </Text>
  );
}

export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: h(22), paddingVertical: v(18) },
  title: { fontWeight: 'bold', fontSize: f(16), color: colors.text.dark },
  subtitle: { fontSize: f(13), color: colors.text.dark, marginTop: v(2) },
  narrow: { width: '70%' },
  bold: { fontWeight: 'bold' },
});
