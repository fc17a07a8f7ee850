/*
 * Holds the first half of the icon drawings as data: a view box, a default colour and a function
 * that returns the shapes. Coordinates are in view-box units, and `createSvgIcon` builds the
 * `viewBox` from the same width and height, so changing those without redrawing the shapes crops
 * or shrinks the icon. Shapes paint in the order they are written, later ones on top. Apart from
 * the add-patient circle, every painted colour is the one passed to `draw`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawing } from './createSvgIcon';

/** The fixed circle of the add-patient button. */
export const ADD_PATIENT_CIRCLE = '#FD6660';

/**
 * Two figures mirrored about x = 10.5, where their bodies meet: the heads sit at 6 and 15, the
 * outer edges at 0.5 and 20.5.
 */
export const AccessDrawing: IconDrawing = {
  width: 21,
  height: 16,
  defaultColor: '#2DBDC2',
  draw: (c) => (
    <>
      <Circle cx={6} cy={4.5} r={3.2} fill={c} />
      <Circle cx={15} cy={4.5} r={3.2} fill={c} />
      <Path d="M0.5 16 Q0.5 9.2 6 9.2 Q9.6 9.2 10.5 12.5 L10.5 16 Z" fill={c} />
      <Path d="M10.5 16 L10.5 12.5 Q11.4 9.2 15 9.2 Q20.5 9.2 20.5 16 Z" fill={c} />
    </>
  ),
};

export const AddAddressDrawing: IconDrawing = {
  width: 24,
  height: 20,
  defaultColor: '#FFF',
  // The plus is a second subpath inside the house. The even-odd rule makes it a hole, so the
  // background shows through and no second colour is needed.
  draw: (c) => (
    <Path
      fillRule="evenodd"
      fill={c}
      d="M12 0.8 L23.5 10 L20.5 10 L20.5 19.5 L3.5 19.5 L3.5 10 L0.5 10 Z M11 10 H13 V12.8 H15.8 V14.8 H13 V17.6 H11 V14.8 H8.2 V12.8 H11 Z"
    />
  ),
};

export const AddCircleOutlineDrawing: IconDrawing = {
  width: 20,
  height: 20,
  defaultColor: '#FFF',
  draw: (c) => (
    <>
      <Circle cx={10} cy={10} r={9} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M10 5.5 V14.5 M5.5 10 H14.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
};

export const AddNewPatientDrawing: IconDrawing = {
  width: 50,
  height: 50,
  defaultColor: '#FFF',
  // The circle has to come first, since it fills the whole box and would cover the figure and the
  // plus.
  draw: (c) => (
    <>
      <Circle cx={25} cy={25} r={25} fill={ADD_PATIENT_CIRCLE} />
      <Circle cx={22} cy={18} r={6} fill={c} />
      <Path d="M11 36 Q11 26 22 26 Q29 26 31.5 30 L31.5 36 Z" fill={c} />
      <Path d="M37 25 V35 M32 30 H42" stroke={c} strokeWidth={2.6} strokeLinecap="round" />
    </>
  ),
};

export const CalendarDrawing: IconDrawing = {
  width: 15,
  height: 15,
  defaultColor: '#D0D0D0',
  // The maps give three columns by two rows, six day cells. The last starts at 10, 10.5 and is 2
  // wide, so it ends at 12, 12.5, inside the frame. Column and row together make each key unique.
  draw: (c) => (
    <>
      <Rect x={0.75} y={2.25} width={13.5} height={12} rx={1.2} stroke={c} strokeWidth={1.2} fill="none" />
      <Rect x={0.75} y={2.25} width={13.5} height={2.8} fill={c} />
      <Rect x={3.5} y={0.3} width={1.4} height={3.6} rx={0.7} fill={c} />
      <Rect x={10.1} y={0.3} width={1.4} height={3.6} rx={0.7} fill={c} />
      {[3, 6.5, 10].map((x) =>
        [7, 10.5].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} fill={c} />),
      )}
    </>
  ),
};

export const CloseCircleOutlineDrawing: IconDrawing = {
  width: 15,
  height: 15,
  defaultColor: '#F00',
  draw: (c) => (
    <>
      <Circle cx={7.5} cy={7.5} r={6.7} stroke={c} strokeWidth={1.2} fill="none" />
      <Path d="M5 5 L10 10 M10 5 L5 10" stroke={c} strokeWidth={1.3} strokeLinecap="round" />
    </>
  ),
};

export const CloseDrawing: IconDrawing = {
  width: 15,
  height: 15,
  defaultColor: '#D0D0D0',
  // The round caps add half the stroke, 1.5, beyond each end: the cross spans 0.5 to 14.5 and
  // stays within the box of 15.
  draw: (c) => <Path d="M2 2 L13 13 M13 2 L2 13" stroke={c} strokeWidth={3} strokeLinecap="round" />,
};

export const DeleteDrawing: IconDrawing = {
  width: 11,
  height: 15,
  defaultColor: '#FFF',
  // The even-odd rule cuts the two narrow slots out of the bin's body.
  draw: (c) => (
    <>
      <Rect x={3.8} y={0} width={3.4} height={1.6} rx={0.5} fill={c} />
      <Rect x={0} y={1.6} width={11} height={1.6} rx={0.5} fill={c} />
      <Path
        fillRule="evenodd"
        fill={c}
        d="M1 4 H10 L9.2 14.2 Q9.1 15 8.3 15 H2.7 Q1.9 15 1.8 14.2 Z M3.4 6 V13 H4.4 V6 Z M6.6 6 V13 H7.6 V6 Z"
      />
    </>
  ),
};

export const DrugsDrawing: IconDrawing = {
  width: 10,
  height: 10,
  defaultColor: '#7C7C7C',
  // The capsule turns about 3.2, 3, which is its own centre (0.2 + 6 / 2 and 1.6 + 2.8 / 2), so it
  // tilts without moving. The arcs have radius 2.9 over a chord of 5.8, exact half circles; the
  // differing sweep flags send one over the top and the other underneath, with a gap of 0.6
  // between them.
  draw: (c) => (
    <>
      <Rect x={0.2} y={1.6} width={6} height={2.8} rx={1.4} fill={c} transform="rotate(-35 3.2 3)" />
      <Path d="M3.9 6.6 A2.9 2.9 0 0 1 9.7 6.6 Z" fill={c} />
      <Path d="M3.9 7.2 A2.9 2.9 0 0 0 9.7 7.2 Z" fill={c} />
    </>
  ),
};

export const EditDrawing: IconDrawing = {
  width: 11,
  height: 10,
  defaultColor: '#FFF',
  // Two separate shapes, the shaft and the end piece; the strip left between them is what tells
  // them apart in a single colour.
  draw: (c) => (
    <>
      <Path d="M0.4 9.6 L1 7 L6.6 1.4 L9 3.8 L3.4 9.4 Z" fill={c} />
      <Path d="M7.3 0.7 L8.1 0 L11 2.9 L10.3 3.7 Z" fill={c} />
    </>
  ),
};
