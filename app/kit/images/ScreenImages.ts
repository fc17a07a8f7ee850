/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the appointment and document screens. */
export const APPOINTMENT_SCREEN_IMAGES = Object.freeze({
  VIRTUAL_APPOINTMENT_TAG: require('../../assets/images/virtual.png'),
  VIRTUAL_APPOINTMENT_TAG_DISABLE: require('../../assets/images/virtual-disable.png'),
  VIRTUAL_APPOINTMENT_JOIN_CALL: require('../../assets/images/join-call.png'),
  DOCTOR_NOT_AVAILABLE: require('../../assets/images/doctor_not_available.png'),
  APPOINTMENT_RIGHT_ARROW_ACTIVE: require('../../assets/icons/appointment-right-arrow-active.png'),
  APPOINTMENT_LEFT_ARROW_ACTIVE: require('../../assets/icons/appointment-left-arrow-active.png'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;

/**
 * Its one entry counts towards the 32 pictures in the test, with six from the map above and 25
 * from Images.ts. The path must keep the single quotes and the ../../assets/ start, because the
 * test finds pictures by matching that exact text in the source; written another way, the entry
 * would drop out of the file checks and the count of names would fail.
 */
export const DOCUMENT_SCREEN_IMAGES = Object.freeze({
  DOCUMENT_NOT_AVAILABLE: require('../../assets/images/no-document.png'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;
