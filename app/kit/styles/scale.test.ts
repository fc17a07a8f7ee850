/*
 * Calls makeScales with explicit window sizes, so the expected numbers do not depend on the device
 * metrics that the scale module reads when it is imported. The table covers phones, browsers and a
 * window without a size; the two tests after it pin down the clamp, which applies to browsers
 * only.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH, makeScales, WEB_MAX_HEIGHT, WEB_MAX_WIDTH } from './scale';

describe('makeScales', () => {
  it.each`
    case                         | width   | height  | isWeb    | h15     | v45      | m10      | f14
    ${'the design phone'}        | ${375}  | ${812}  | ${false} | ${15}   | ${45}    | ${10}    | ${14}
    ${'a phone twice as large'}  | ${750}  | ${1624} | ${false} | ${30}   | ${90}    | ${15}    | ${18.2}
    ${'a phone held sideways'}   | ${1624} | ${750}  | ${false} | ${30}   | ${90}    | ${15}    | ${18.2}
    ${'a small phone'}           | ${300}  | ${600}  | ${false} | ${12}   | ${33.25} | ${9}     | ${13.16}
    ${'a phone-sized browser'}   | ${375}  | ${812}  | ${true}  | ${15}   | ${45}    | ${10}    | ${14}
    ${'a desktop browser'}       | ${1920} | ${1080} | ${true}  | ${17.2} | ${51.65} | ${10.73} | ${14.62}
    ${'a window without a size'} | ${0}    | ${0}    | ${false} | ${15}   | ${45}    | ${10}    | ${14}
  `('$case', ({ width, height, isWeb, h15, v45, m10, f14 }) => {
    // The small phone, 300 by 600: h(15) = 15 * 300 / 375 = 12 and v(45) = 45 * 600 / 812 = 33.25.
    // From h(10) = 8, m goes half way to 9; from h(14) = 11.2, f goes 0.3 of the way to 13.16.
    const { h, v, m, f } = makeScales({ width, height, isWeb });
    expect(h(15)).toBeCloseTo(h15, 2);
    expect(v(45)).toBeCloseTo(v45, 2);
    expect(m(10)).toBeCloseTo(m10, 2);
    expect(f(14)).toBeCloseTo(f14, 2);
  });

  it('clamps a desktop browser to the largest phone, not to the design phone', () => {
    const { h, v } = makeScales({ width: 2560, height: 1440, isWeb: true });
    expect(h(DESIGN_WIDTH)).toBeCloseTo(WEB_MAX_WIDTH);
    expect(v(DESIGN_HEIGHT)).toBeCloseTo(WEB_MAX_HEIGHT);
  });

  it('does not clamp a native tablet', () => {
    const { h } = makeScales({ width: 1024, height: 1366, isWeb: false });
    expect(h(DESIGN_WIDTH)).toBe(1024);
  });
});
