/*
 * Holds the second half of the icon drawings, in the same form: a box, a default colour and a
 * `draw` function that `createSvgIcon` calls with the resolved colour. Many shapes here are open
 * strokes, and SVG fills a path by default, closing it implicitly, so `fill="none"` is what keeps
 * them as lines. One drawing paints part of itself in a constant colour that the caller cannot
 * change.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawing } from './createSvgIcon';

/** The outlined back figure of the shared-with-me icon. */
export const SHARED_WITH_ME_OUTLINE = '#FFF';

export const EyeIconDrawing: IconDrawing = {
  width: 25,
  height: 15,
  defaultColor: '#949494',
  // Even-odd filling leaves the band between two nested eye shapes. Their control points lie
  // outside the box, but a quadratic curve reaches just halfway to its control point: the outer
  // top is at (7.5 - 5) / 2 = 1.25 and the inner at 2.95, a band 1.7 thick at the middle.
  draw: (c) => (
    <>
      <Path
        fillRule="evenodd"
        fill={c}
        d="M0.5 7.5 Q12.5 -5 24.5 7.5 Q12.5 20 0.5 7.5 Z M3 7.5 Q12.5 16.6 22 7.5 Q12.5 -1.6 3 7.5 Z"
      />
      <Circle cx={12.5} cy={7.5} r={3.6} fill={c} />
    </>
  ),
};

export const FacilityDrawing: IconDrawing = {
  width: 16,
  height: 15,
  defaultColor: '#FFF',
  // The dot at 11.1, 8.6 has radius 1.1 and so reaches down to 9.7, just covering the end of the
  // tube at 9.6.
  draw: (c) => (
    <>
      <Path
        d="M8 0.6 L15 2.6 V7 C15 10.8 12.2 13.4 8 14.4 C3.8 13.4 1 10.8 1 7 V2.6 Z"
        stroke={c}
        strokeWidth={1.1}
        fill="none"
      />
      <Path d="M5 3.6 V6.6 A2.2 2.2 0 0 0 9.4 6.6 V3.6" stroke={c} strokeWidth={1} fill="none" />
      <Path d="M7.2 8.8 V9.8 Q7.2 11.6 9.2 11.6 Q11.1 11.6 11.1 9.6" stroke={c} strokeWidth={1} fill="none" />
      <Circle cx={11.1} cy={8.6} r={1.1} fill={c} />
    </>
  ),
};

export const LogoutDrawing: IconDrawing = {
  width: 15,
  height: 16,
  defaultColor: '#FFF',
  // The frame is open on the left, and the arrow's tip at 10.5 passes its ends at 8.5, so the two
  // read as one movement.
  draw: (c) => (
    <>
      <Path d="M8.5 1 H14 V15 H8.5" stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M1 8 H10.5 M7.3 4.8 L10.5 8 L7.3 11.2" stroke={c} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </>
  ),
};

export const MyDocumentDrawing: IconDrawing = {
  width: 20,
  height: 20,
  defaultColor: '#FFF',
  // The back sheet is just an L-shaped edge, since the front sheet would hide the rest. The text
  // lines need no `fill="none"`: a straight segment encloses no area.
  draw: (c) => (
    <>
      <Path d="M3 4 V19 H14" stroke={c} strokeWidth={1.3} fill="none" />
      <Path d="M6 1 H13.5 L17.5 5 V16.5 H6 Z" stroke={c} strokeWidth={1.3} fill="none" strokeLinejoin="round" />
      <Path d="M13.5 1 V5 H17.5" stroke={c} strokeWidth={1.1} fill="none" />
      <Path d="M8.5 8 H15 M8.5 10.8 H15 M8.5 13.6 H13" stroke={c} strokeWidth={1.1} />
    </>
  ),
};

export const SearchIconDrawing: IconDrawing = {
  width: 16,
  height: 16,
  defaultColor: '#FFF',
  // The ring's centre line crosses the diagonal at about 6.5 + 5.3 × 0.707 = 10.25, so a handle
  // starting at 10.4 joins the stroke without a gap.
  draw: (c) => (
    <>
      <Circle cx={6.5} cy={6.5} r={5.3} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M10.4 10.4 L15 15" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
};

export const SharedByMeDrawing: IconDrawing = {
  width: 24,
  height: 20,
  defaultColor: '#FFF',
  // The connectors start near the large ring and stop at x = 18, inside the small dots, whose fill
  // hides the joins.
  draw: (c) => (
    <>
      <Circle cx={8} cy={10} r={7} stroke={c} strokeWidth={1.3} fill="none" />
      <Circle cx={8} cy={8} r={2.2} fill={c} />
      <Path d="M4.2 14.2 Q4.6 11 8 11 Q11.4 11 11.8 14.2 Z" fill={c} />
      <Circle cx={20.5} cy={3.5} r={3} fill={c} />
      <Circle cx={20.5} cy={16.5} r={3} fill={c} />
      <Path d="M14 6.6 L18 4.6 M14 13.4 L18 15.4" stroke={c} strokeWidth={1.3} />
    </>
  ),
};

export const SharedWithMeDrawing: IconDrawing = {
  width: 27,
  height: 20,
  defaultColor: '#FFF',
  // The back figure is drawn first so that the front body covers the loose end of its outline at x
  // = 17. Both are white by default; with another colour just the front figure changes.
  draw: (c) => (
    <>
      <Circle cx={17.5} cy={5} r={3.8} stroke={SHARED_WITH_ME_OUTLINE} strokeWidth={1.5} fill="none" />
      <Path
        d="M13.5 11.6 Q15 10 17.5 10 Q25.8 10 25.8 19 H17"
        stroke={SHARED_WITH_ME_OUTLINE}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={9} cy={6} r={4.2} fill={c} />
      <Path d="M0.5 20 Q0.5 11.5 9 11.5 Q17.5 11.5 17.5 20 Z" fill={c} />
    </>
  ),
};

export const ShareDrawing: IconDrawing = {
  width: 15,
  height: 16,
  defaultColor: '#FD6660',
  // The lines run from centre to centre; the dots share their colour, so the overlap does not
  // show.
  draw: (c) => (
    <>
      <Circle cx={12} cy={3} r={2.5} fill={c} />
      <Circle cx={3} cy={8} r={2.5} fill={c} />
      <Circle cx={12} cy={13} r={2.5} fill={c} />
      <Path d="M3 8 L12 3 M3 8 L12 13" stroke={c} strokeWidth={1.3} />
    </>
  ),
};

export const TimeIconDrawing: IconDrawing = {
  width: 15,
  height: 15,
  defaultColor: '#D0D0D0',
  // One path makes both hands, bending at the centre 7.5, 7.5; filled, it would become a triangle.
  draw: (c) => (
    <>
      <Circle cx={7.5} cy={7.5} r={6.7} stroke={c} strokeWidth={1.3} fill="none" />
      <Path d="M7.5 3 V7.5 H11" stroke={c} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </>
  ),
};

export const UploadIconDrawing: IconDrawing = {
  width: 15,
  height: 15,
  defaultColor: '#FFF',
  // The tray is three overlapping bars whose right edges agree: 12.7 + 1.5 and 0.8 + 13.4 are both
  // 14.2. The arrow's stem ends at 10, leaving 3 units clear above the bottom bar.
  draw: (c) => (
    <>
      <Path d="M7.5 0.8 L11.8 5.2 H9 V10 H6 V5.2 H3.2 Z" fill={c} />
      <Rect x={0.8} y={8.5} width={1.5} height={6} fill={c} />
      <Rect x={12.7} y={8.5} width={1.5} height={6} fill={c} />
      <Rect x={0.8} y={13} width={13.4} height={1.5} fill={c} />
    </>
  ),
};
