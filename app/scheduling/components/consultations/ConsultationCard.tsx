/*
 * Draws one consultation request as a list row and reports presses back through callbacks. The
 * component keeps no state: status, assignee and verification are read from the row on each
 * render, and every press hands that same row object to the matching callback. Any change
 * therefore has to happen in the parent, which then passes in a new row. The verification flag
 * decides between two layouts, a shield button among the actions or a badge underneath, and both
 * report through the same callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../kit/icons/Glyph';
import { CloseCircleOutlineSvg, EditSvg } from '../../../kit/icons/SvgIcons';
import { ConsultationImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { ConsultationStatus, type Consultation } from '../../records/consultation';
import { assigneeName } from '../../rules/consultationList';

/** A row of the list as the list hands it over: the request with its display line. */
export type ConsultationRow = Consultation & { title: string };

/**
 * The row goes in as `data` and comes back out unchanged as the argument of each callback, so a
 * handler needs no lookup by id.
 */
export interface ConsultationCardProps {
  data: ConsultationRow;
  /**
   * Fired by the left part of the row, meaning the dot, title and assignee; the action buttons sit
   * beside that area, so their presses do not reach it.
   */
  onClickItem: (row: ConsultationRow) => void;
  onPressEditConsultation: (row: ConsultationRow) => void;
  /**
   * Called from two places: the shield button of a row that is not verified and the cross in the
   * badge of a verified one. The argument has the same shape in both cases, so `isVerified` on the
   * row is what tells a handler which of the two was pressed.
   */
  onPressVerifyConsultation: (row: ConsultationRow) => void;
  onPressConsultation: (row: ConsultationRow) => void;
  onPressBookAppointment: (row: ConsultationRow) => void;
}

/**
 * Side of the square action slot, worked out once when the module loads. The edit circle takes
 * half of it as its radius, so changing the size here keeps the circle round.
 */
const ICON = h(30);

/** One consultation request with its status, assignee and the actions the list carries out. */
export function ConsultationCard(props: ConsultationCardProps) {
  const { data } = props;
  // Strict comparison: a missing status or one other than ACTIVE counts as not active. Such a row
  // gets the other dot colour, is announced as "Cancelled" and has no edit button.
  const active = data.consultationStatus === ConsultationStatus.ACTIVE;
  // Worked out even for a row without staff, but the pill that shows it is drawn only when
  // `data.staff` is set, so an unassigned request has no pill at all.
  const assignee = assigneeName(data.staff, false);
  // Goes into the spoken labels so that a screen reader can tell the same button apart between
  // rows: a title of "Knee pain" gives "Edit Knee pain" and "Verify Knee pain".
  const who = data.title;
  // The tests `!== true` and `=== true` are exact opposites, so a row shows either the shield
  // button or the badge, and an `isVerified` of null or undefined counts as not verified. When the
  // row is not active, an empty view of the same size stands in for the edit button, which keeps
  // the remaining icons in line with those of the rows above and below. A row without an id gets
  // the bare test id "consultation-".
  return (
    <View style={styles.card} testID={`consultation-${data.id ?? ''}`}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${who}`}
          style={styles.left}
          onPress={() => props.onClickItem(data)}
        >
          <View
            accessibilityLabel={active ? 'Active' : 'Cancelled'}
            style={[styles.dot, { backgroundColor: active ? colors.statusActive : colors.statusOther }]}
          />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {data.title}
            </Text>
            {data.staff ? (
              <Text numberOfLines={1} style={styles.pill}>
                {assignee}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.actions}>
          {active ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Edit ${who}`}
              style={[styles.action, styles.editCircle]}
              onPress={() => props.onPressEditConsultation(data)}
            >
              <EditSvg width={h(14)} height={h(14)} color={colors.text.white} />
            </Pressable>
          ) : (
            <View style={styles.action} />
          )}
          {data.isVerified !== true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Verify ${who}`}
              style={styles.action}
              onPress={() => props.onPressVerifyConsultation(data)}
            >
              <Glyph name="shield-check" size={h(24)} color={colors.primary} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Assign ${who}`}
            style={styles.action}
            onPress={() => props.onPressConsultation(data)}
          >
            <Image source={ConsultationImages.greenHand} style={styles.picture} accessibilityIgnoresInvertColors />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Book an appointment for ${who}`}
            style={styles.action}
            onPress={() => props.onPressBookAppointment(data)}
          >
            <Image source={ConsultationImages.userCheck} style={styles.picture} accessibilityIgnoresInvertColors />
          </Pressable>
        </View>
      </View>
      {data.isVerified === true ? (
        <View style={styles.badge}>
          <Glyph name="shield-check" size={h(14)} color={colors.text.white} />
          <Text style={styles.badgeText}>Verified</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Cancel the verification of ${who}`}
            onPress={() => props.onPressVerifyConsultation(data)}
          >
            <CloseCircleOutlineSvg width={h(16)} height={h(16)} color={colors.text.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `left` and `texts` gives the title whatever width the fixed-size actions leave
 * over, so a long title is cut to one line instead of pushing the icons out. `overflow: 'hidden'`
 * on the pill is needed because a Text on iOS does not otherwise clip its background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.text.white,
    paddingHorizontal: h(12),
    paddingVertical: v(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: h(10), height: h(10), borderRadius: h(5), marginRight: h(8) },
  texts: { flex: 1 },
  title: { color: colors.text.primary, fontSize: f(14) },
  pill: {
    alignSelf: 'flex-start',
    marginTop: v(4),
    paddingHorizontal: h(8),
    paddingVertical: v(2),
    borderRadius: m(10),
    overflow: 'hidden',
    backgroundColor: colors.neutral,
    color: colors.text.white,
    fontWeight: 'bold',
    fontSize: f(11),
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: ICON, height: ICON, marginLeft: h(6), alignItems: 'center', justifyContent: 'center' },
  editCircle: { borderRadius: ICON / 2, backgroundColor: colors.primary },
  picture: { width: h(24), height: h(24), resizeMode: 'contain' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: v(6),
    paddingHorizontal: h(8),
    paddingVertical: v(3),
    borderRadius: m(10),
    backgroundColor: colors.primary,
  },
  badgeText: { color: colors.text.white, fontSize: f(12), marginHorizontal: h(4) },
});
