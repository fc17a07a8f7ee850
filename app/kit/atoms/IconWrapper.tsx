/*
 * Draws a picture at a given size and can act as a button. `getImageSource` turns the reference
 * into a source for `Image`, and a press goes straight to the caller's function.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { getImageSource, type PictureReference } from '../rules/CommonUtils';
import { h, v } from '../styles/scale';

export interface IconWrapperProps {
  iconImage: PictureReference;
  iconWidth?: number;
  iconHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  submitFunction?: () => void;
  testID?: string;
}

/** A picture fitted into its box; pressable only when given `submitFunction`, with no press feedback. */
export function IconWrapper({
  iconImage,
  iconWidth = h(50),
  iconHeight = v(50),
  containerStyle,
  submitFunction,
  testID = 'iconWrapper',
}: IconWrapperProps) {
  // Width and height have separate defaults and scales, so the box need not match the picture's
  // shape; "contain" keeps the proportions and leaves space instead of cropping.
  return (
    <Pressable testID={testID} style={containerStyle} disabled={!submitFunction} onPress={submitFunction}>
      <Image source={getImageSource(iconImage)} resizeMode="contain" style={{ width: iconWidth, height: iconHeight }} />
    </Pressable>
  );
}
