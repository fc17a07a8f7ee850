/*
 * Turns the plain drawings into the icon components that screens import. `createSvgIcon` runs once
 * per drawing when the module loads and returns a component that also carries its drawing, which
 * the tests read. The props type is re-exported as a type alone, so it adds no runtime export and
 * the module's keys are just the icons.
 */
import { createSvgIcon } from './svg/createSvgIcon';
import {
  AccessDrawing,
  AddAddressDrawing,
  AddCircleOutlineDrawing,
  AddNewPatientDrawing,
  CalendarDrawing,
  CloseCircleOutlineDrawing,
  CloseDrawing,
  DeleteDrawing,
  DrugsDrawing,
  EditDrawing,
} from './svg/drawingsA';
import {
  EyeIconDrawing,
  FacilityDrawing,
  LogoutDrawing,
  MyDocumentDrawing,
  SearchIconDrawing,
  SharedByMeDrawing,
  SharedWithMeDrawing,
  ShareDrawing,
  TimeIconDrawing,
  UploadIconDrawing,
} from './svg/drawingsB';

export type { SvgIconProps } from './iconSize';

/**
 * The string becomes the component's `displayName`. It is not derived from the constant, so the
 * two have to be renamed together.
 */
export const AccessSvg = createSvgIcon('AccessSvg', AccessDrawing);
export const AddAddressSvg = createSvgIcon('AddAddressSvg', AddAddressDrawing);
export const AddCircleOutlineSvg = createSvgIcon('AddCircleOutlineSvg', AddCircleOutlineDrawing);
/**
 * A `color` prop repaints the figure and the plus but leaves the circle behind them as it is.
 */
export const AddNewPatientSvg = createSvgIcon('AddNewPatientSvg', AddNewPatientDrawing);
export const CalendarSvg = createSvgIcon('CalendarSvg', CalendarDrawing);
export const CloseCircleOutlineSvg = createSvgIcon('CloseCircleOutlineSvg', CloseCircleOutlineDrawing);
export const CloseSvg = createSvgIcon('CloseSvg', CloseDrawing);
export const DeleteSvg = createSvgIcon('DeleteSvg', DeleteDrawing);
export const DrugsSvg = createSvgIcon('DrugsSvg', DrugsDrawing);
export const EditSvg = createSvgIcon('EditSvg', EditDrawing);
export const EyeIconSvg = createSvgIcon('EyeIconSvg', EyeIconDrawing);
export const FacilitySvg = createSvgIcon('FacilitySvg', FacilityDrawing);
export const LogoutSvg = createSvgIcon('LogoutSvg', LogoutDrawing);
export const MyDocumentSvg = createSvgIcon('MyDocumentSvg', MyDocumentDrawing);
export const SearchIconSvg = createSvgIcon('SearchIconSvg', SearchIconDrawing);
export const SharedByMeSvg = createSvgIcon('SharedByMeSvg', SharedByMeDrawing);
/**
 * Here `color` reaches the front figure alone; the outline behind it keeps its own colour.
 */
export const SharedWithMeSvg = createSvgIcon('SharedWithMeSvg', SharedWithMeDrawing);
export const ShareSvg = createSvgIcon('ShareSvg', ShareDrawing);
export const TimeIconSvg = createSvgIcon('TimeIconSvg', TimeIconDrawing);
export const UploadIconSvg = createSvgIcon('UploadIconSvg', UploadIconDrawing);
