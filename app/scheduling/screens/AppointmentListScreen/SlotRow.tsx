/*
 * Draws one slot of a day from a row view in which the choices are already made: whether the slot
 * can be booked, which icons it has and which colours it takes. The component adds the label
 * lookup and the wiring, so each press hands the slot or its appointment back to the parent
 * through the actions object. It holds no state and calls no server, so a change to an appointment
 * shows once the parent passes a new row. The icons that act on an appointment are drawn when the
 * row carries one, whatever its other flags say.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../kit/icons/Glyph';
import { DeleteSvg, EditSvg } from '../../../kit/icons/SvgIcons';
import { APPOINTMENT_SCREEN_IMAGES } from '../../../kit/images/ScreenImages';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import type { ScheduledAppointment } from '../../records/slotSchedule';
import type { SlotRowView } from '../../rules/slotSchedule';

/**
 * Booking is told the slot, since a free slot has no appointment to pass; the other four receive
 * the appointment itself, so the parent need not look it up again.
 */
export interface SlotRowActions {
  book: (slot: string) => void;
  edit: (appointment: ScheduledAppointment) => void;
  remove: (appointment: ScheduledAppointment) => void;
  openTag: (appointment: ScheduledAppointment) => void;
  joinCall: (appointment: ScheduledAppointment) => void;
}

/**
 * The labels are partial: a key may be absent, and the lookup below has to allow for that.
 */
interface Props {
  row: SlotRowView;
  labels: Readonly<Partial<Record<string, string>>>;
  actions: SlotRowActions;
}

/** One slot of the day: its time, the booked patient or the free-slot label, and the row's controls. */
function SlotRowImpl({ row, labels, actions }: Props) {
  // Held in a const so that the check in the JSX still counts inside the press handlers, where
  // TypeScript would drop the narrowing of a property such as row.appointment.
  const a = row.appointment;
  // A patient's name is shown as it stands, while a free slot carries a label key; a key with no
  // label gives an empty text. The result also names the controls for screen readers: with time
  // 10:00 and name Asha Rao they read "10:00 Asha Rao", "Edit Asha Rao" and "Delete Asha Rao".
  const text = row.text.kind === 'patient' ? row.text.name : (labels[row.text.label] ?? '');
  // The right column has edit and delete, the laptop glyph, or nothing. Edit and delete also need
  // an appointment; the laptop does not.
  const right = row.right;
  // One flag drives the disabled state, its accessibility state and the icon colour, so they
  // cannot disagree. Icons that are not enabled stay in place, painted in the app background
  // colour.
  const iconEnabled = right.kind === 'editDelete' && right.enabled;
  // The text, join and tag presses are siblings inside the box, not nested, so pressing an icon
  // does not book the slot as well.
  return (
    <View style={styles.row} testID={`slot-row-${row.slot}`}>
      <Text style={styles.time}>{row.time}</Text>
      <View style={[styles.box, { backgroundColor: row.colours.background, borderColor: row.colours.border }]}>
        <Pressable
          testID={`slot-text-${row.slot}`}
          accessibilityRole="button"
          accessibilityLabel={`${row.time} ${text}`}
          accessibilityState={{ disabled: !row.bookable }}
          disabled={!row.bookable}
          onPress={() => actions.book(row.slot)}
          style={styles.textPress}
        >
          <Text style={[styles.text, { color: row.colours.text }]} numberOfLines={1}>
            {text}
          </Text>
        </Pressable>
        {a && row.joinCall ? (
          <Pressable
            testID={`slot-join-${row.slot}`}
            accessibilityRole="button"
            accessibilityLabel="Join call"
            onPress={() => actions.joinCall(a)}
          >
            <Image source={APPOINTMENT_SCREEN_IMAGES.VIRTUAL_APPOINTMENT_JOIN_CALL} style={styles.picture} alt="" />
          </Pressable>
        ) : null}
        {a && row.tag ? (
          <Pressable
            testID={`slot-tag-${row.slot}`}
            accessibilityRole="button"
            accessibilityLabel="Video appointment"
            accessibilityState={{ disabled: !row.tag.pressable }}
            disabled={!row.tag.pressable}
            onPress={() => actions.openTag(a)}
          >
            <Image
              source={
                row.tag.disabledPicture
                  ? APPOINTMENT_SCREEN_IMAGES.VIRTUAL_APPOINTMENT_TAG_DISABLE
                  : APPOINTMENT_SCREEN_IMAGES.VIRTUAL_APPOINTMENT_TAG
              }
              style={styles.picture}
              alt=""
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.right}>
        {a && right.kind === 'editDelete' ? (
          <>
            <Pressable
              testID={`slot-edit-${row.slot}`}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${text}`}
              accessibilityState={{ disabled: !iconEnabled }}
              disabled={!iconEnabled}
              onPress={() => actions.edit(a)}
              style={styles.icon}
            >
              <EditSvg color={iconEnabled ? colors.primary : colors.appBg} width={h(20)} height={h(20)} />
            </Pressable>
            <Pressable
              testID={`slot-delete-${row.slot}`}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${text}`}
              accessibilityState={{ disabled: !iconEnabled }}
              disabled={!iconEnabled}
              onPress={() => actions.remove(a)}
              style={styles.icon}
            >
              <DeleteSvg color={iconEnabled ? colors.schedule.trash : colors.appBg} width={h(20)} height={h(20)} />
            </Pressable>
          </>
        ) : null}
        {right.kind === 'laptop' ? (
          <View testID={`slot-online-${row.slot}`} accessibilityLabel="Online request" style={styles.icon}>
            <Glyph name="laptop" size={h(22)} color={colors.primary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a row is skipped when row, labels and actions are the same references
 * as before. A parent that builds a new actions object on each render makes the rows render again.
 */
export const SlotRow = memo(SlotRowImpl);

/**
 * The time and right columns have the same fixed width and the box takes the rest, so the boxes
 * line up from row to row even where the right column is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(10), paddingVertical: v(5) },
  time: { width: h(70), fontSize: f(13), color: colors.text.primary },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: h(8),
    minHeight: v(40),
  },
  textPress: { flex: 1, justifyContent: 'center', minHeight: v(40) },
  text: { fontSize: f(14) },
  picture: { width: h(24), height: h(24), marginLeft: h(6), resizeMode: 'contain' },
  right: { flexDirection: 'row', width: h(70), justifyContent: 'flex-end' },
  icon: { padding: h(5) },
});
