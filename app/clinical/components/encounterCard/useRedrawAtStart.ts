import { useEffect, useState } from 'react';

import type { Appointment } from '../../records/appointment';
import { minutesOfDay } from '../../rules/encounterCard';
import { APPOINTMENT_TYPE } from '../../rules/recordValues';

/** Ms until the start minute of an online request, when it is still to come today; null otherwise. */
function msUntilStart(appointment: Appointment, now: Date): number | null {
  if (appointment.appointmentType !== APPOINTMENT_TYPE.ONLINE) return null;
  const start = minutesOfDay(appointment.startTime);
  if (start === null) return null;
  const nowMs = ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000 + now.getMilliseconds();
  const wait = start * 60000 - nowMs;
  return wait > 0 ? wait : null;
}

/**
 * An online request greys out at its start minute even when nothing else about
 * it changes: the card draws itself again then.
 */
export function useRedrawAtStart(appointment: Appointment): void {
  const [, setRedraws] = useState(0);
  const { appointmentType, startTime } = appointment;
  useEffect(() => {
    const wait = msUntilStart({ appointmentType, startTime }, new Date());
    if (wait === null) return undefined;
    const timer = setTimeout(() => setRedraws((n) => n + 1), wait);
    return () => clearTimeout(timer);
  }, [appointmentType, startTime]);
}
