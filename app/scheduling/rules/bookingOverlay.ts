/*
 * What the booking overlay draws for the payload it was opened with: the
 * header's title, two tabs, the video editor alone or the header only, and
 * where its back control leads.
 */
import type { AppointmentProps } from '../../core/records/appointmentProps';

export type OverlayBody = 'tabs' | 'videoEditor' | 'headerOnly';

export interface OverlayLayout {
  visible: boolean;
  /** The label of the header's title. */
  titleLabel: 'convert_online_to_offline' | 'appointment';
  body: OverlayBody;
  /** Opened from a reminder as a route: back returns to the previous screen. */
  asRoute: boolean;
}

function appointmentTypeOf(payload: AppointmentProps | null | undefined): unknown {
  const appointment = payload?.appointment;
  return typeof appointment === 'object' && appointment !== null
    ? (appointment as { appointmentType?: unknown }).appointmentType
    : undefined;
}

export function overlayLayout(payload: AppointmentProps | null | undefined, isVisible: boolean): OverlayLayout {
  const asRoute = payload?.reminderNotification === true;
  const body: OverlayBody =
    payload?.noOfTabs === 2 ? 'tabs' : payload?.editAppointment === true ? 'videoEditor' : 'headerOnly';
  return {
    visible: isVisible || asRoute,
    titleLabel: appointmentTypeOf(payload) === 'ONLINE' ? 'convert_online_to_offline' : 'appointment',
    body,
    asRoute,
  };
}

export type OverlayTab = 'offline' | 'virtual';

/** The overlay opens on the video tab. */
export const FIRST_TAB: OverlayTab = 'virtual';
