import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { type IconBox, resolveIconProps, type SvgIconProps } from '../iconSize';

export interface IconDrawing extends IconBox {
  /** Draws the shapes in view-box coordinates; `color` fills every shape but the fixed ones. */
  draw(color: string): ReactNode;
}

export type SvgIcon = ((props: SvgIconProps) => ReactNode) & { drawing: IconDrawing };

/**
 * An icon component over a fixed drawing. The drawing is scaled uniformly to
 * fit the given box and centred in it (the view box's default).
 */
export function createSvgIcon(name: string, drawing: IconDrawing): SvgIcon {
  const Icon = (props: SvgIconProps) => {
    const { width, height, color } = resolveIconProps(props, drawing);
    return (
      <Svg testID={props.testID} width={width} height={height} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
        {drawing.draw(color)}
      </Svg>
    );
  };
  Icon.displayName = name;
  Icon.drawing = drawing;
  return Icon;
}
