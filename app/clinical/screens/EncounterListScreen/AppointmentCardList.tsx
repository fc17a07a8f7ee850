import type { StyleProp, ViewStyle } from 'react-native';

import { CardColumn } from '../../components/CardColumn';
import {
  EncounterAppointmentCard,
  type EncounterAppointmentCardProps,
} from '../../components/EncounterAppointmentCard';
import type { Appointment } from '../../records/appointment';
import { appointmentKey } from '../../rules/appointmentLists';

export interface AppointmentCardListProps extends Omit<EncounterAppointmentCardProps, 'details' | 'count'> {
  testID: string;
  data: Appointment[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One tab's appointment cards; each tab hands in what its cards do. */
export function AppointmentCardList({ testID, data, contentContainerStyle, ...card }: AppointmentCardListProps) {
  return (
    <CardColumn
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      data={data}
      renderItem={(appointment, index) => (
        <EncounterAppointmentCard
          key={appointmentKey(appointment, index)}
          details={appointment}
          count={index}
          {...card}
        />
      )}
    />
  );
}
