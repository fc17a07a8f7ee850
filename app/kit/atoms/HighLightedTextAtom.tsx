/*
 * Renders a text as a run of chunks cut by `splitHighlight`, nesting the marked ones in their own
 * `Text` so that they flow inline.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitHighlight } from '../rules/highlight';

export interface HighLightedTextAtomProps {
  textToHighlight?: string | null;
  searchWords?: readonly (string | null | undefined)[] | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text with every occurrence of the search words on a yellow background. */
export function HighLightedTextAtom({ textToHighlight, searchWords, style, testID }: HighLightedTextAtomProps) {
  // The index is enough as a key: the chunks hold no state and are rebuilt from the text on each
  // render.
  return (
    <Text style={style} testID={testID}>
      {splitHighlight(textToHighlight, searchWords).map((chunk, index) =>
        chunk.highlight ? (
          <Text key={index} style={{ backgroundColor: 'yellow' }}>
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
}
