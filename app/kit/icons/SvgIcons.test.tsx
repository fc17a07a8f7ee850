/*
 * Checks the icon set against a table of view boxes and colours, then checks the sizing rule by
 * itself. Colours are tested without rendering: `draw` is called with a marker colour and `paints`
 * collects what the returned elements use. Rendering is needed just for the final size, which goes
 * through `h` and `v`. A new icon needs a row in the table, or the export check fails.
 */
import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';

import { h, v } from '../styles/scale';
import * as SvgIcons from './SvgIcons';
import { resolveIconProps } from './iconSize';

/**
 * Ties the table's names to the real exports, so a renamed icon is a type error here.
 */
type Name = keyof typeof SvgIcons;

// name, view box, default colour, colours that never change
const TABLE: [Name, string, string, string[]][] = [
  ['AccessSvg', '0 0 21 16', '#2DBDC2', []],
  ['AddAddressSvg', '0 0 24 20', '#FFF', []],
  ['AddCircleOutlineSvg', '0 0 20 20', '#FFF', []],
  ['AddNewPatientSvg', '0 0 50 50', '#FFF', ['#FD6660']],
  ['CalendarSvg', '0 0 15 15', '#D0D0D0', []],
  ['CloseCircleOutlineSvg', '0 0 15 15', '#F00', []],
  ['CloseSvg', '0 0 15 15', '#D0D0D0', []],
  ['DeleteSvg', '0 0 11 15', '#FFF', []],
  ['DrugsSvg', '0 0 10 10', '#7C7C7C', []],
  ['EditSvg', '0 0 11 10', '#FFF', []],
  ['EyeIconSvg', '0 0 25 15', '#949494', []],
  ['FacilitySvg', '0 0 16 15', '#FFF', []],
  ['LogoutSvg', '0 0 15 16', '#FFF', []],
  ['MyDocumentSvg', '0 0 20 20', '#FFF', []],
  ['SearchIconSvg', '0 0 16 16', '#FFF', []],
  ['SharedByMeSvg', '0 0 24 20', '#FFF', []],
  ['SharedWithMeSvg', '0 0 27 20', '#FFF', ['#FFF']],
  ['ShareSvg', '0 0 15 16', '#FD6660', []],
  ['TimeIconSvg', '0 0 15 15', '#D0D0D0', []],
  ['UploadIconSvg', '0 0 15 15', '#FFF', []],
];

/** Every fill and stroke of a drawing, walking the element tree. */
function paints(node: ReactNode, out: string[] = []): string[] {
  // `Children.forEach` flattens nested arrays, such as the calendar's grid of cells, but not
  // fragments. A fragment is an element with children, so the recursion below goes into it.
  Children.forEach(node, (child) => {
    if (!isValidElement(child)) return;
    const props = child.props as { fill?: string; stroke?: string; children?: ReactNode };
    // `none` means that nothing is painted, so it does not count as a colour.
    for (const paint of [props.fill, props.stroke]) if (paint && paint !== 'none') out.push(paint);
    paints(props.children, out);
  });
  return out;
}

describe('SvgIcons', () => {
  it('exports the twenty icons', () => {
    expect(Object.keys(SvgIcons).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s draws on %s in %s by default', (name, viewBox, colour, fixed) => {
    const Icon = SvgIcons[name];
    // "0 0 21 16" yields 21 and 16; the two leading zeros are skipped. A missing number becomes
    // `NaN`, which matches no real size.
    const [, , vw = NaN, vh = NaN] = viewBox.split(' ').map(Number);
    expect(Icon.drawing).toMatchObject({ width: vw, height: vh, defaultColor: colour });

    // The marker differs from every default and fixed colour in the table, so finding it proves
    // that the argument was used. Whatever else is painted must be listed as fixed; with an empty
    // list, every paint has to be the marker.
    const drawn = paints(Icon.drawing.draw('#123456'));
    expect(drawn).toContain('#123456');
    expect(drawn.filter((p) => p !== '#123456').every((p) => fixed.includes(p))).toBe(true);

    const svg = render(<Icon testID="icon" />).getByTestId('icon');
    expect(svg.props).toMatchObject({ width: h(vw), height: v(vh) });
  });

  // The table test permits the fixed colour but does not require it; this one does.
  it('keeps the fixed circle of the add-patient icon when recoloured', () => {
    const drawn = paints(SvgIcons.AddNewPatientSvg.drawing.draw('#000'));
    expect(drawn).toContain('#FD6660');
    expect(drawn.filter((p) => p !== '#FD6660').every((p) => p === '#000')).toBe(true);
  });
});

describe('resolveIconProps', () => {
  const box = { width: 20, height: 10, defaultColor: '#FFF' };
  // Different factors for the two axes expose a swap: the 20 by 10 box becomes 40 by 30. Given
  // sizes such as 12 and 50 must come through unscaled.
  const scale = { h: (s: number) => s * 2, v: (s: number) => s * 3 };
  it.each`
    props                                      | width | height | color
    ${{}}                                      | ${40} | ${30}  | ${'#FFF'}
    ${{ width: 0, height: 0 }}                 | ${40} | ${30}  | ${'#FFF'}
    ${{ width: 12 }}                           | ${12} | ${30}  | ${'#FFF'}
    ${{ width: 12, height: 50, color: 'red' }} | ${12} | ${50}  | ${'red'}
  `('$props gives $width by $height in $color', ({ props, width, height, color }) => {
    expect(resolveIconProps(props, box, scale)).toEqual({ width, height, color });
  });
});
