import { Pressable } from 'react-native';

import { CloseSvg } from '../icons/SvgIcons';

export interface CloseButtonProps {
  testID: string;
  onPress: () => void;
  /** Width and height of the cross; the icon's own size when left out. */
  size?: number;
}

/** The cross that closes an overlay or a panel. */
export function CloseButton({ testID, onPress, size }: CloseButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
      {size === undefined ? <CloseSvg /> : <CloseSvg width={size} height={size} />}
    </Pressable>
  );
}
