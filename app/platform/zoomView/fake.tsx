import { View } from 'react-native';

import type { ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

/** Tests draw the content as it is; zooming is the platform's. */
export function ZoomView({ width, height, children, testID }: ZoomViewProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      {children}
    </View>
  );
}
