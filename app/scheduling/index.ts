/**
 * What the scheduling area offers the other areas. The booking overlay reads what to do from the store's
 * appointment payload: a caller sets the payload first, then shows the overlay.
 */
export {
  CreateAppointmentComponent,
  type CreateAppointmentComponentProps,
} from './components/CreateAppointmentComponent';
export { AppoitmentSlotEditor, type AppoitmentSlotEditorProps } from './components/AppoitmentSlotEditor';
