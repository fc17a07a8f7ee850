import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../../kit/components/DialogModal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BlockingLoader } from '../../core/components/BlockingLoader';
import { useApiQuery } from '../../core/query';
import { JWTService } from '../../core/services/JWTService';
import { FailedLoadView } from '../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { SharedImages } from '../../kit/images/Images';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import {
  daySlotsRequest,
  readSlotAnswer,
  showNoSlotFound,
  slotButtons,
  SLOT_LOOK_COLOURS,
  type SlotButton,
} from '../rules/slotGrid';

export interface AppoitmentSlotEditorProps {
  isVisible: boolean;
  /** "YYYY-MM-DD", or a longer date-time text whose first ten characters are the day. */
  appointmentDate: string;
  /** The caller's current slot, "HH:mm". */
  selectedSlot?: string | null;
  /** "EDIT" marks the caller's current slot; "ADD" marks none. */
  mode: 'EDIT' | 'ADD' | string;
  /** Called with the pressed slot's time as answered; the editor stays open, the caller decides. */
  select: (slot: string) => void;
  onHandleClose: () => void;
  /** The caller's busy flag: the blocking loader covers the grid while it is true. */
  showLoader?: boolean;
  localeString?: Readonly<Partial<Record<string, string>>> | null;
  /** The doctor whose slots are shown; the stored default doctor when none is given. */
  doctorId?: number | string | null;
  /** The facility whose slots are shown; the stored current facility when none is given. */
  facilityId?: number | string | null;
}

const MARKED = { background: colors.primary, border: colors.primary, text: colors.text.white };

function SlotCellButton({ button, onPress }: { button: SlotButton; onPress: (slot: string) => void }) {
  const look = button.look === 'marked' ? MARKED : SLOT_LOOK_COLOURS[button.look];
  return (
    <Pressable
      testID={`slot-${button.slot}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !button.pressable, selected: button.marked }}
      disabled={!button.pressable}
      onPress={() => onPress(button.slot)}
      style={[styles.slot, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <Text style={[styles.slotText, { color: look.text }]}>{button.slot}</Text>
    </Pressable>
  );
}

/**
 * The slots of one day of the stored default doctor at the current facility, two to a line. Passed and booked
 * slots cannot be chosen, nor the caller's own slot in "EDIT" mode. Choosing hands the time back; the editor
 * neither saves nor closes itself.
 */
export function AppoitmentSlotEditor({
  isVisible,
  appointmentDate,
  selectedSlot,
  mode,
  select,
  onHandleClose,
  showLoader = false,
  localeString,
  doctorId,
  facilityId,
}: AppoitmentSlotEditorProps) {
  const [jwt] = useState(() => new JWTService());
  // The stored default doctor and current facility, read at each opening; a caller's own choice replaces them.
  const [stored, setStored] = useState<{ doctorId: string | null; facilityId: string | null } | null>(null);
  useEffect(() => {
    if (!isVisible) return;
    void Promise.all([jwt.getSelectedDoctorId(), jwt.getFacilityId()]).then(([storedDoctor, storedFacility]) =>
      setStored({ doctorId: storedDoctor, facilityId: storedFacility }),
    );
  }, [isVisible, jwt]);
  const request =
    isVisible && stored
      ? daySlotsRequest(appointmentDate, {
          clinicId: jwt.getClinicId(),
          doctorId: doctorId ?? stored.doctorId,
          facilityId: facilityId ?? stored.facilityId,
        })
      : null;
  const day = useApiQuery({ request, read: readSlotAnswer });
  const loading = stored === null || day.isFetching;
  const failed = !loading && (day.isError || request === null);
  const schedule = loading || failed ? null : (day.data ?? null);

  const buttons = loading ? [] : slotButtons(schedule, mode, selectedSlot);
  return (
    <DialogModal
      label={localeString?.edit_slot || 'Edit slot'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onHandleClose()}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="slot-editor">
          <HeaderWithBackArrow
            onHandleBackPress={() => onHandleClose()}
            centerComponent={<Text style={styles.title}>{localeString?.edit_slot ?? ''}</Text>}
          />
          {loading ? (
            <View style={styles.centre}>
              <Image testID="slot-editor-loading" source={SharedImages.innerLoader} style={styles.innerLoader} />
            </View>
          ) : null}
          {showNoSlotFound(loading, schedule) ? (
            <View style={styles.centre}>
              <Text testID="slot-editor-empty" style={styles.empty}>
                {localeString?.no_slot_found ?? ''}
              </Text>
            </View>
          ) : null}
          {failed ? (
            <FailedLoadView
              testID="slot-editor-failed"
              message="The slots could not be loaded."
              onRetry={request ? () => void day.refetch() : undefined}
            />
          ) : null}
          {!loading && !failed ? (
            <FlatList
              testID="slot-editor-grid"
              data={buttons}
              numColumns={2}
              keyExtractor={(button) => button.key}
              contentContainerStyle={styles.grid}
              renderItem={({ item }) => <SlotCellButton button={item} onPress={select} />}
            />
          ) : null}
          <BlockingLoader showLoader={showLoader} />
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontSize: f(18), fontWeight: 'bold' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: v(30) },
  innerLoader: { width: h(60), height: h(60) },
  empty: { fontSize: f(16), color: colors.text.primary },
  grid: { padding: m(10) },
  slot: {
    flex: 1,
    margin: m(6),
    paddingVertical: v(12),
    borderWidth: h(1),
    borderRadius: m(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotText: { fontSize: f(15), fontWeight: 'bold', textAlign: 'center' },
});
