import { h, v } from '../styles/scale';

export interface SvgIconProps {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}

export interface IconBox {
  /** View-box width and height. */
  width: number;
  height: number;
  defaultColor: string;
}

/** Size and colour an icon is drawn with: a missing or zero size or a missing colour takes the default. */
export function resolveIconProps(props: SvgIconProps, box: IconBox, scale = { h, v }) {
  return {
    width: props.width ? props.width : scale.h(box.width),
    height: props.height ? props.height : scale.v(box.height),
    color: props.color ? props.color : box.defaultColor,
  };
}
