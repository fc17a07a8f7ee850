import { Platform, StatusBar, View } from 'react-native';

import { deviceMetrics } from '../styles/device';

export interface StatusBarAtomProps {
  backgroundColor: string;
}

/** The strip behind the system status bar (its height only on iOS) and the bar's own settings. */
export function StatusBarAtom({ backgroundColor }: StatusBarAtomProps) {
  const height = Platform.OS === 'ios' ? deviceMetrics.statusBarHeight + 1 : 0;
  return (
    <View testID="statusBarStrip" style={{ height, backgroundColor }}>
      <StatusBar backgroundColor={backgroundColor} translucent barStyle="light-content" />
    </View>
  );
}
