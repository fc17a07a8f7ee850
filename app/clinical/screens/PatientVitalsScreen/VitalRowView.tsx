/*
 * Draws one vital sign as a row with its name, a reading field, a unit drop-down and, where the
 * unit has one, its normal range. The row keeps no copy of the examination: typed text and a
 * chosen unit go up through callbacks together with the row's position, and the parent passes the
 * changed row back down. The sole state here is whether the drop-down is open. A new unit can
 * bring or remove a range and thereby switch the layout.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../../../kit/components/DialogModal';

import { InputAtom } from '../../../kit/atoms/InputAtom';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { unitRange, type VitalRow } from '../../rules/vitals';

/**
 * Positions are the contract with the parent: index is the row's place in the examination,
 * unitIndex the place in that row's own unit list.
 */
export interface VitalRowViewProps {
  row: VitalRow;
  index: number;
  labels: Readonly<Partial<Record<string, string>>>;
  /**
   * Gets the raw text at each change, including an empty text when the field is cleared; nothing
   * is parsed or checked in this component.
   */
  onReading: (index: number, text: string) => void;
  /** Enter in a reading: the screen's Proceed. */
  onSubmit?: () => void;
  onUnit: (index: number, unitIndex: number) => void;
}

/** The unit drop-down: the sign's units by name, in list order, the row's unit shown as the selection. */
function UnitPicker({ row, index, onUnit }: Pick<VitalRowViewProps, 'row' | 'index' | 'onUnit'>) {
  // Local to each picker, so opening one row's menu leaves the others closed.
  const [open, setOpen] = useState(false);
  // A sign without a unit list gets an empty one, which disables the button, so an empty menu
  // cannot be opened. The button still shows the row's unit name, or two dashes when there is
  // none.
  const units = Array.isArray(row.metaVital?.units) ? row.metaVital.units : [];
  const id = `vital-unit-${index}`;
  // The dialog is mounted just while open. The menu lies inside the backdrop's Pressable, so a tap
  // beside it closes the dialog, while a tap on an option goes to the option, the innermost
  // Pressable. Option keys join id and position: two units without an id become unit-0 and unit-1
  // and stay distinct.
  return (
    <>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityState={{ disabled: units.length === 0 }}
        disabled={units.length === 0}
        onPress={() => setOpen(true)}
        style={styles.picker}
      >
        <Text numberOfLines={1} style={styles.pickerText}>
          {row.metaVitalUnit?.name ?? '--'}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open ? (
        <DialogModal label={'Unit'} transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable testID={`${id}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
            <View style={styles.menu}>
              <FlatList
                data={units}
                keyExtractor={(unit, at) => `${unit?.id ?? 'unit'}-${at}`}
                renderItem={({ item, index: unitIndex }) => (
                  <Pressable
                    testID={`${id}-option-${unitIndex}`}
                    accessibilityRole="button"
                    onPress={() => {
                      // Closing comes with the choice, also when the current unit is picked again.
                      setOpen(false);
                      // Reports the position, not the unit: picking the second unit in the first
                      // row calls onUnit(0, 1). The menu must therefore show the units in their
                      // list order, unsorted and unfiltered.
                      onUnit(index, unitIndex);
                    }}
                    style={styles.option}
                  >
                    <Text style={styles.optionText}>{item?.name ?? ''}</Text>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </DialogModal>
      ) : null}
    </>
  );
}

/**
 * One vital sign: its name, a reading field and its unit. With a normal range for the current unit the reading
 * takes the full width, and the unit sits beside the range below it; without one the three share the row in thirds.
 */
export function VitalRowView({ row, index, labels, onReading, onUnit, onSubmit }: VitalRowViewProps) {
  // Computed from the row's current unit at each render, so it follows a unit change without any
  // state of its own.
  const range = unitRange(row.metaVitalUnit);
  // The field starts empty, also for a saved reading, which stands until something is typed.
  const reading = (
    <InputAtom
      testID={`vital-reading-${index}`}
      placeholder={labels.level ?? ''}
      accessibilityLabel={row.metaVital?.name || labels.level || 'Reading'}
      returnKeyType="done"
      onChangeText={(text) => onReading(index, text)}
      onSubmitEditing={onSubmit}
      containerStyle={styles.field}
    />
  );
  const name = (
    <Text style={styles.name} testID={`vital-name-${index}`}>
      {row.metaVital?.name ?? ''}
    </Text>
  );
  // In both layouts the reading is the first child of the row's second child. React therefore
  // keeps the same field when a unit change switches between them, and the typed text survives,
  // although no value is passed to the field. Moving it elsewhere in one branch would remount it
  // empty.
  if (!range) {
    return (
      <View style={styles.row} testID={`vital-row-${index}`}>
        <View style={styles.third}>{name}</View>
        <View style={styles.third}>{reading}</View>
        <View style={styles.third}>
          <UnitPicker row={row} index={index} onUnit={onUnit} />
        </View>
      </View>
    );
  }
  // The range is shown in a text field that cannot be edited, so it matches the reading above it.
  // Its accessibility label uses || so that an empty translation also falls back to the English
  // words, while the placeholder may stay empty.
  return (
    <View style={styles.row} testID={`vital-row-${index}`}>
      <View style={styles.third}>{name}</View>
      <View style={styles.rest}>
        {reading}
        <View style={styles.pair}>
          <View style={styles.half}>
            <UnitPicker row={row} index={index} onUnit={onUnit} />
          </View>
          <View style={styles.half}>
            <InputAtom
              testID={`vital-range-${index}`}
              accessibilityLabel={labels.avg_range || 'Normal range'}
              editable={false}
              value={range}
              placeholder={labels.avg_range ?? ''}
              containerStyle={[styles.field, styles.range]}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The name column is equally wide in both layouts: one of three equal parts without a range, and
 * flex 1 against flex 2 with one. Signs of either kind thus line up below each other. The menu is
 * capped at 60% of the height, and a longer unit list scrolls inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: v(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  third: { flex: 1, paddingHorizontal: h(4), justifyContent: 'center', minHeight: v(45) },
  rest: { flex: 2, paddingHorizontal: h(4) },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginRight: h(4) },
  name: { fontSize: f(14), color: colors.text.primary, fontWeight: 'bold' },
  field: { marginBottom: v(6) },
  range: { backgroundColor: colors.appBg },
  picker: {
    height: v(45),
    borderWidth: h(1),
    borderColor: colors.border,
    borderRadius: m(5),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(8),
    marginBottom: v(6),
  },
  pickerText: { flex: 1, fontSize: f(14), color: colors.text.primary },
  caret: { fontSize: f(14), color: colors.text.placeholder },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: m(30) },
  menu: { backgroundColor: 'white', borderRadius: m(5), maxHeight: '60%' },
  option: { paddingVertical: v(12), paddingHorizontal: h(15) },
  optionText: { fontSize: f(15), color: colors.text.primary },
});
