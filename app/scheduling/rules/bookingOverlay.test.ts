/*
 * Checks the layout derived from each kind of payload. A row gives the payload and the visibility
 * flag, then the expected body, route flag and title label.
 */
import { overlayLayout } from './bookingOverlay';

describe('the booking overlay for each payload', () => {
  // The walk-in appears twice because only `noOfTabs` and `editAppointment` decide the body:
  // without `noOfTabs: 2` it falls back to the header alone.
  it.each([
    ['a walk-in', { walkinPatient: true, noOfTabs: 2 }, true, 'tabs', false, 'appointment'],
    [
      'a free slot',
      { bookAppointment: true, noOfTabs: 2, appointment: { startTime: '10:00', appointmentDate: '2027-01-05' } },
      true,
      'tabs',
      false,
      'appointment',
    ],
    [
      'a video edit',
      { editAppointment: true, appointment: { appointmentType: 'VIRTUAL' } },
      true,
      'videoEditor',
      false,
      'appointment',
    ],
    [
      'a reminder, without isVisible',
      { editAppointment: true, reminderNotification: true, appointment: { appointmentType: 'VIRTUAL' } },
      false,
      'videoEditor',
      true,
      'appointment',
    ],
    [
      'an online request',
      { noOfTabs: 2, appointment: { appointmentType: 'ONLINE' } },
      true,
      'tabs',
      false,
      'convert_online_to_offline',
    ],
    ['neither tabs nor edit', { walkinPatient: true }, true, 'headerOnly', false, 'appointment'],
    ['no payload at all', null, true, 'headerOnly', false, 'appointment'],
  ])('%s', (_case, payload, isVisible, body, asRoute, titleLabel) => {
    const layout = overlayLayout(payload, isVisible);
    // The table expects `visible: true` throughout, even for the reminder with `isVisible` false,
    // so the hidden case needs the separate test below.
    expect(layout).toEqual({ visible: true, body, asRoute, titleLabel });
  });

  it('is hidden without isVisible unless opened from a reminder', () => {
    expect(overlayLayout({ noOfTabs: 2 }, false).visible).toBe(false);
  });
});
