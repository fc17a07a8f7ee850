import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { WEB_MAX_WIDTH } from '../styles/scale';

/**
 * In a browser the app is drawn in a centred column as wide as the large phone its sizes are measured for, so a
 * desktop window shows it as on a phone rather than stretched; on phones it is a plain full-size box.
 */
export function PhoneColumn({
  children,
  background = 'white',
  main = false,
}: {
  children: ReactNode;
  background?: string;
  /** The app's own column: the page's main landmark, which holds every screen. */
  main?: boolean;
}) {
  if (Platform.OS !== 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View style={[styles.page, background === 'transparent' ? styles.seeThrough : null]}>
      <View role={main ? 'main' : undefined} style={[styles.column, { backgroundColor: background }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.appBg },
  // an overlay's column over the screen behind leaves the rest of the window as it is
  seeThrough: { backgroundColor: 'transparent' },
  column: { flex: 1, width: '100%', maxWidth: WEB_MAX_WIDTH, overflow: 'hidden' },
});
