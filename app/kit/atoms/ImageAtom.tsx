import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageProps } from 'react-native';

import { colors } from '../styles/colors';

export interface ImageAtomProps {
  source: ImageProps['source'];
  style?: ImageProps['style'];
  resizeMode?: ImageProps['resizeMode'];
  testID?: string;
  /** What the picture shows, for screen readers; a decorative picture has none. */
  accessibilityLabel?: string;
}

/** A picture with a small spinner over it while it loads; a failed load only stops the spinner. */
export function ImageAtom({ source, style, resizeMode, testID = 'image', accessibilityLabel }: ImageAtomProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={style as object}>
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={source}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, { zIndex: 5 }]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View testID={`${testID}-loading`} style={[StyleSheet.absoluteFill, styles.layer]}>
          <ActivityIndicator size="small" color={colors.pictureSpinner} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, justifyContent: 'center', alignItems: 'center' },
});
