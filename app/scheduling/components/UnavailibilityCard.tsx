/*
 * Draws one unavailability schedule as a card and passes taps on its three icons to the parent. It
 * holds no state: the record goes through cardTexts, which supplies the strings for title, place,
 * period and substitute, and the captions come from the locale map. Two small local components
 * give the icons and the caption-and-value pairs one look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeleteSvg, EditSvg, EyeIconSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import type { Unavailability } from '../records/unavailability';
import { cardTexts } from '../rules/unavailabilityCard';

export interface UnavailibilityCardProps {
  data: Unavailability;
  localeString: Readonly<Record<string, string | undefined>>;
  /**
   * The three handlers receive no argument, so the parent has to bind each of them to the record
   * of this card.
   */
  onView: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The icon carries no text, so the label is the name a screen reader speaks and the one tests can
 * find. hitSlop extends the touch area 6 units beyond each edge without moving the layout.
 */
function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.icon}>
      {children}
    </Pressable>
  );
}

/**
 * Takes an equal share of a row through flex: 1, so two columns side by side get half the width
 * each, whatever the length of their texts.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One unavailability schedule: its title with view, edit and delete, then where, when and who stands in. */
export function UnavailibilityCard({ data, localeString, onView, onEdit, onDelete }: UnavailibilityCardProps) {
  // A key without a translation gives an empty caption, so the value below it still appears.
  const label = (key: string) => localeString[key] ?? '';
  // A plain call on every render: the texts follow the data prop and nothing has to be kept in
  // step with it.
  const texts = cardTexts(data);
  return (
    <View style={styles.card} testID={`unavailabilityCard-${data.id}`}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={2}>
          {texts.title}
        </Text>
        <IconButton label={`View ${texts.title}`} onPress={onView}>
          <EyeIconSvg color="white" />
        </IconButton>
        <IconButton label={`Edit ${texts.title}`} onPress={onEdit}>
          <EditSvg color="white" />
        </IconButton>
        <IconButton label={`Delete ${texts.title}`} onPress={onDelete}>
          <DeleteSvg color="white" />
        </IconButton>
      </View>
      <View style={styles.body}>
        <Column label={label('facility')} value={texts.facilityName} />
        <View style={styles.row}>
          <Column label={label('date_from')} value={texts.dateFrom} />
          <Column label={label('date_till')} value={texts.dateTill} />
        </View>
        <View style={styles.row}>
          <Column label={label('time_from')} value={texts.timeFrom} />
          <Column label={label('time_till')} value={texts.timeTill} />
        </View>
        <View style={styles.row}>
          <Column label={label('substitute_doctor')} value={texts.substitute} />
          {/* A schedule is saved only with a notify box ticked, so this always reads yes. */}
          <Column label={label('notify_doctor_user')} value={label('yes')} />
        </View>
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' on the card cuts the coloured bar to the rounded corners; without it the
 * bar's square corners would stick out at the top.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: m(10),
    marginTop: m(10),
    backgroundColor: 'white',
    borderRadius: m(6),
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: h(12),
    paddingVertical: v(8),
  },
  title: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: f(15) },
  icon: { marginLeft: h(12) },
  body: { paddingHorizontal: h(12), paddingVertical: v(6) },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginVertical: v(4) },
  label: { color: colors.disable, fontSize: f(12) },
  value: { color: colors.text.primary, fontSize: f(14), marginTop: v(2) },
});
