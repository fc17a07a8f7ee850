/*
 * Stateless building blocks for the video appointment screens: they draw what they are given and
 * report each press or edit through callbacks. Texts, flags and the typed address live with the
 * caller, so nothing changes on screen until new props arrive. Saving, copying, sharing and
 * joining likewise happen in the caller's handlers. One style sheet at the end serves all the
 * pieces, and several of its entries are used by more than one of them.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HighLightedTextAtom } from '../../kit/atoms/HighLightedTextAtom';
import { Glyph } from '../../kit/icons/Glyph';
import { CloseSvg, ShareSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { isValidEmailAddress } from '../../kit/rules/email';
import type { Participant } from '../records/videoAppointment';

/**
 * Every label may be absent, so each use supplies a fallback. Visible texts fall back to nothing,
 * while some accessibility labels fall back to English words so that the control keeps a spoken
 * name.
 */
type Labels = Readonly<Partial<Record<string, string>>>;

/** The meeting link: a press joins the call; the mark inside copies the link, the button beside shares it. */
export function MeetingLinkRow({
  link,
  labels,
  onJoin,
  onCopy,
  onShare,
}: {
  link: string;
  labels: Labels;
  /**
   * The three handlers receive no argument, so the caller must act on the same link it passed in
   * as `link`.
   */
  onJoin: () => void;
  onCopy: () => void;
  onShare: () => void;
}) {
  // The link is held to one line and its field takes the width left beside the share button, so a
  // long address is cut short instead of pushing the buttons off the row.
  return (
    <View style={styles.block} testID="meeting-link">
      <Text style={styles.label}>{labels.meeting_url ?? ''}</Text>
      <View style={styles.linkLine}>
        {/* One field to the eye: the link joins, the mark at its end copies (two controls side by side). */}
        <View style={[styles.field, styles.grow]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Join the call" style={styles.grow} onPress={onJoin}>
            <Text style={styles.fieldText} numberOfLines={1}>
              {link}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy the meeting link"
            hitSlop={8}
            style={styles.copy}
            onPress={onCopy}
          >
            <Glyph name="md-copy" size={h(20)} color={colors.primary} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share the meeting link"
          style={styles.share}
          onPress={onShare}
        >
          <ShareSvg color="white" width={h(20)} height={v(20)} />
        </Pressable>
      </View>
    </View>
  );
}

/** A person of the appointment, outlined in the primary colour with an e-mail and the secondary one without. */
export function ParticipantChip({
  name,
  withEmail,
  onClose,
}: {
  name: string;
  withEmail: boolean;
  /**
   * Leaving this out gives a chip without a remove button, for a person who cannot be taken off.
   */
  onClose?: () => void;
}) {
  // One tint colours the border, the name and the remove mark, so the three cannot drift apart.
  // With `withEmail` false all of them take the secondary colour.
  const tint = withEmail ? colors.primary : colors.secondary;
  return (
    <View style={[styles.chip, { borderColor: tint }]} testID="participant-chip">
      <Text style={[styles.chipText, { color: tint }]}>{name}</Text>
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name}`} hitSlop={8} onPress={onClose}>
          <CloseSvg color={tint} width={h(14)} height={v(14)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Asks for the e-mail address of the person who has none; the address is saved to that person's record. */
export function MissingEmailPanel({
  labels,
  name,
  text,
  saveEnabled,
  onChange,
  onSave,
}: {
  labels: Labels;
  name: string;
  text: string;
  /**
   * Governs the Save button alone: its dimming, its disabled state and what assistive technology
   * is told. The keyboard's send key goes by its own check of the address.
   */
  saveEnabled: boolean;
  /**
   * Receives the whole new text on each edit. The caller must pass it back as `text`, because the
   * field displays that prop.
   */
  onChange: (text: string) => void;
  onSave: () => void;
}) {
  return (
    <View style={styles.panel} testID="missing-email">
      <Text style={styles.panelText}>
        {labels.participant_doesnot_have_email ?? ''} {name}
      </Text>
      <View style={styles.linkLine}>
        <TextInput
          accessibilityLabel={labels.enter_email_id || 'E-mail address'}
          placeholder={labels.enter_email_id ?? ''}
          placeholderTextColor={colors.text.placeholder}
          style={[styles.input, styles.grow]}
          value={text}
          onChangeText={onChange}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="send"
          onSubmitEditing={() => {
            // The send key can be pressed whatever state the button is in, so the address is
            // checked here before saving. For an invalid address the key does nothing and the text
            // stays for correction.
            if (isValidEmailAddress(text)) onSave();
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.save || 'Save'}
          accessibilityState={{ disabled: !saveEnabled }}
          disabled={!saveEnabled}
          style={[styles.save, !saveEnabled && styles.dim]}
          onPress={onSave}
        >
          <Text style={styles.saveText}>{labels.save ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Keys are the participant types as they appear in `row.type`; a new type needs an entry here to
 * get an icon of its own.
 */
const GLYPH_OF = { PATIENT: 'paralysis-disability', DOCTOR: 'doctor', STAFF: 'worker' } as const;

/** A row of the participant search: its kind, then the name, the e-mail (when there is one) and the phone. */
export function ParticipantRow({ row, search }: { row: Participant; search: string }) {
  // The cast merely satisfies the compiler, and a type outside the table still yields undefined at
  // run time, hence the fallback. A row of type 'OTHER' gets the 'worker' glyph in the primary
  // colour, while 'STAFF' gets the same glyph in the secondary colour, because the colour is
  // chosen by a separate test on the type.
  const glyph = GLYPH_OF[row.type as keyof typeof GLYPH_OF] ?? 'worker';
  // The search text is passed as one entry and not split at spaces, so typing two words hands over
  // a single phrase.
  const words = [search];
  return (
    <View style={styles.row}>
      <Glyph name={glyph} size={h(26)} color={row.type === 'STAFF' ? colors.secondary : colors.primary} />
      <View style={styles.grow}>
        <HighLightedTextAtom textToHighlight={row.name} searchWords={words} style={styles.rowName} />
        {row.email ? (
          <HighLightedTextAtom textToHighlight={row.email} searchWords={words} style={styles.rowLine} />
        ) : null}
        <HighLightedTextAtom textToHighlight={row.phone ?? ''} searchWords={words} style={styles.rowLine} />
      </View>
    </View>
  );
}

/**
 * A checkbox whose state belongs to the caller: the whole line, title included, is the press
 * target, and the glyph follows `checked`.
 */
export function CheckBoxRow({
  title,
  checked,
  disabled,
  onPress,
}: {
  title: string;
  checked: boolean;
  disabled: boolean;
  /**
   * Called without the new value, so the caller works out the next state from the `checked` it
   * holds.
   */
  onPress: () => void;
}) {
  // `disabled` both blocks the press and is announced through the accessibility state. The glyph
  // and the title look the same either way.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      style={styles.checkLine}
      onPress={onPress}
    >
      <Glyph name={checked ? 'md-checkbox' : 'md-square-outline'} size={h(22)} color={colors.primary} />
      <Text style={styles.fieldText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Check every user of an entry before changing it: `linkLine` lays out both the meeting link and
 * the e-mail entry, `fieldText` styles the link and the checkbox title, and `grow` is what lets an
 * element take the remaining width in three of the pieces. `dim` is applied after `save` and adds
 * opacity alone.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: h(12), paddingVertical: v(6) },
  label: { fontWeight: 'bold', fontSize: f(14), color: colors.text.primary, marginBottom: v(4) },
  linkLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: h(8),
    minHeight: v(36),
  },
  fieldText: { fontSize: f(14), color: colors.text.primary },
  copy: { paddingLeft: h(8) },
  share: {
    marginLeft: h(8),
    backgroundColor: colors.secondary,
    borderRadius: 4,
    padding: h(8),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: h(10),
    paddingVertical: v(4),
    marginRight: h(6),
    marginTop: v(6),
    backgroundColor: 'white',
    gap: h(6),
  },
  chipText: { fontSize: f(13) },
  panel: {
    backgroundColor: colors.pinkPanel,
    marginHorizontal: h(12),
    marginTop: v(8),
    padding: h(10),
    borderRadius: 4,
  },
  panelText: { fontSize: f(13), color: colors.text.primary, marginBottom: v(6) },
  input: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: h(8),
    minHeight: v(36),
    fontSize: f(14),
    color: colors.text.primary,
  },
  save: {
    marginLeft: h(8),
    backgroundColor: colors.secondary,
    borderRadius: 4,
    paddingHorizontal: h(12),
    paddingVertical: v(8),
  },
  saveText: { color: 'white', fontWeight: 'bold', fontSize: f(14) },
  dim: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: h(10),
    backgroundColor: 'white',
    padding: h(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowName: { fontWeight: 'bold', fontSize: f(15), color: 'black' },
  rowLine: { fontWeight: 'bold', fontSize: f(13), color: 'grey' },
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: h(8), paddingHorizontal: h(12), paddingVertical: v(8) },
});
