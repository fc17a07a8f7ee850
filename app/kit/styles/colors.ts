/** The palette of every screen. */
export const colors = Object.freeze({
  /** App bars, headings, the status bar by default, selection marks. */
  primary: '#2dbdc2',
  /** Submit and option buttons, the add button, spinners, links. */
  secondary: '#fd6660',
  /** Background of screens and full-screen overlays. */
  appBg: '#eaeaea',
  border: '#d0d0d0',
  disable: '#9c9c9c',
  /** The slot schedule's frames and marks. */
  schedule: Object.freeze({
    frame: '#23a5a9',
    bookedText: '#000000',
    greyedText: '#7c7c7c',
    trash: '#ff706a',
  }),
  /** Status dots: an open request, and any other status. */
  statusActive: '#3d8d08',
  statusOther: '#f6691e',
  /** Assignee pills and neutral buttons. */
  neutral: '#8a8a8a',
  /** The status badges of medicine orders: ongoing (dark text on it), completed and cancelled (white text on them). */
  orderStatus: Object.freeze({
    ongoing: '#fcaa10',
    completed: '#1e7b3c',
    cancelled: '#c62828',
  }),
  /** A price before its discount (on white), and the discount badge (white text on it). */
  priceBeforeDiscount: '#c62828',
  discountBadge: '#1e7b3c',
  /** The darker teal of the maintenance screen. */
  primaryDark: '#049fa1',
  white: '#ffffff',
  black: '#000000',
  /** Grey of secondary labels and of the left option button. */
  muted: '#7c7c7c',
  /** A button that cannot be pressed. */
  buttonDisabled: '#c9ced1',
  /** Lines between rows of lists and pickers. */
  divider: '#f0f0f0',
  /** The line under a header. */
  headerDivider: '#f2f2f2',
  /** The border of the date field. */
  fieldBorder: '#efeef0',
  /** A picture mark that cannot be pressed. */
  disabledTint: '#cccccc',
  /** The spinner of a picture still loading. */
  pictureSpinner: '#ef5b29',
  /** Lines between the grants of the access list. */
  accessDivider: '#a0c6f0',
  /** The panel that asks for a missing e-mail address. */
  pinkPanel: '#ffe3e6',
  text: Object.freeze({
    primary: '#010b28',
    /** Dark text of list rows. */
    dark: '#1d1e1f',
    placeholder: '#b1b1b1',
    white: '#ffffff',
    /** Why a field was refused, under the field. */
    error: '#c0392b',
    /** The message of an alert. */
    body: '#333333',
    /** Second lines of list items. */
    subtle: '#86939e',
    /** Small notes of screens still to be built. */
    hint: '#555555',
  }),
});

export type Colors = typeof colors;
