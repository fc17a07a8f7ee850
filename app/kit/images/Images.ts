/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Packaged pictures by name, so that a screen says `ClinicImages.logo` and
 * never a file path.
 */
type PictureMap = Readonly<Record<string, ImageSourcePropType>>;

/**
 * Metro resolves each require while bundling, so the path has to stay a literal string; a path put
 * together at run time would not be found. Object.freeze stops a caller from swapping a picture
 * for the whole app, and satisfies checks the values against PictureMap while keeping the exact
 * keys, so a misspelt key at a call site is a compile error.
 */
export const AuthImages = Object.freeze({
  loginBgImage: require('../../assets/images/login-bg-image.png'),
  stethoscope: require('../../assets/icons/stethoscope.png'),
}) satisfies PictureMap;

/**
 * The keys are what callers type and may differ from the file name: encounter shows
 * schedule-icon.png. Renaming a key, paitent included, means changing its callers too, while a
 * picture file can be replaced by changing its path here alone.
 */
export const ClinicImages = Object.freeze({
  logo: require('../../assets/images/logo.png'),
  encounter: require('../../assets/images/schedule-icon.png'),
  appointment: require('../../assets/images/appointment-icon.png'),
  paitent: require('../../assets/images/patient-icon.png'),
  consultation: require('../../assets/images/consultant.png'),
  document: require('../../assets/images/documents-icon.png'),
}) satisfies PictureMap;

/**
 * A key added to this or another map raises the total of 32 that pictureMaps.test.ts expects
 * across both picture files.
 */
export const EncounterImages = Object.freeze({
  attachedDocument: require('../../assets/images/attached-document.png'),
  filterImage: require('../../assets/images/filter-icon.png'),
  noDataFound: require('../../assets/images/no-data-found.png'),
  errorImage: require('../../assets/images/error-image.png'),
}) satisfies PictureMap;

export const OrderImages = Object.freeze({
  checkedImage: require('../../assets/images/checked.png'),
  emptyBox: require('../../assets/images/empty-box.png'),
  confirmOrder: require('../../assets/images/confirm-order.png'),
  orderError: require('../../assets/images/order-error.png'),
  addAddress: require('../../assets/images/add-address.png'),
}) satisfies PictureMap;

export const ConsultationImages = Object.freeze({
  greenHand: require('../../assets/icons/solid-hand-green.png'),
  userCheck: require('../../assets/icons/consultation-user-check.png'),
}) satisfies PictureMap;

export const PatientImages = Object.freeze({
  unAvailibility: require('../../assets/images/unavailability.png'),
}) satisfies PictureMap;

export const UnAvailibilityImages = Object.freeze({
  noAvailibility: require('../../assets/images/no-availability.png'),
}) satisfies PictureMap;

/**
 * This map mixes formats: profile is a JPEG and innerLoader a GIF, so the extension must be kept
 * in each path.
 */
export const SharedImages = Object.freeze({
  profile: require('../../assets/images/user-placeholder.jpg'),
  facilityImg: require('../../assets/images/icon-facility.png'),
  uderMaintenance: require('../../assets/images/under-maintenance.png'),
  innerLoader: require('../../assets/images/inner-loader.gif'),
}) satisfies PictureMap;
