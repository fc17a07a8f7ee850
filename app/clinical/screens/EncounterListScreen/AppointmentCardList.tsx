import { useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { LIST_WINDOW } from '../../../kit/components/listWindow';
import { CardMemory, CardMemoryContext } from '../../components/cardMemory';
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

/**
 * One tab's appointment cards; each tab hands in what its cards do. Only the cards near the screen are drawn;
 * a card's carousel is kept in the list's memory while the card is off the screen, for as long as its
 * appointment is in the list.
 */
export function AppointmentCardList({ testID, data, contentContainerStyle, ...card }: AppointmentCardListProps) {
  const [memory] = useState(() => new CardMemory());
  useEffect(() => {
    memory.keepOnly(new Set(data.map((appointment, index) => appointmentKey(appointment, index))));
  }, [memory, data]);

  // The cards compare their inputs themselves: a new list answer redraws only the cards whose appointment changed.
  const renderItem: ListRenderItem<Appointment> = ({ item, index }) => (
    <EncounterAppointmentCard details={item} count={index} {...card} />
  );

  return (
    <CardMemoryContext.Provider value={memory}>
      <FlatList
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        data={data}
        keyExtractor={appointmentKey}
        renderItem={renderItem}
        {...LIST_WINDOW}
      />
    </CardMemoryContext.Provider>
  );
}
