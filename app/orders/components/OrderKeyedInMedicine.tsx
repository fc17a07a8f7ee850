/*
 * Draws the cart's block of typed-in medicines and, beneath it, the Rx pictures that go with them.
 * The cart data stays with the parent: an edit builds a whole new list through the helpers of
 * rules/cart and hands it to a callback, and the change shows once the parent passes the new list
 * back as a prop. Medicine removal and picture removal both ask first, the latter through the
 * helper shared with OrderPrescription. The only state held here is the picture open in the
 * viewer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Messages } from '../../core/constants/Messages';
import { ImageAtom } from '../../kit/atoms/ImageAtom';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { ImageModal, type PictureEntry } from '../../kit/components/ImageModal';
import { CloseSvg, DeleteSvg, EyeIconSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import { MEDICINE_NEEDS_PRESCRIPTION } from '../records/cart';
import type { CartMedicine, CartPrescription } from '../records/orderLines';
import { removeLine, setLineQuantity, setLineUnit } from '../rules/cart';
import type { Labels } from '../rules/orderCard';
import { blockStyles, confirmPictureRemoval } from './OrderPrescription';

/**
 * The callbacks take complete lists rather than single changes, so the parent can store what it
 * receives as it is. The lists passed in are the base of each edit: an outdated medicineItems
 * would make the next keystroke build on old lines.
 */
export interface OrderKeyedInMedicineProps {
  medicineItems: CartMedicine[];
  /**
   * The base list for a removal. It is the whole list and not just the Rx pictures, because
   * deletePrescription receives what is left of it; passing the Rx subset here would drop the
   * other prescriptions from that result.
   */
  allPrescriptions: CartPrescription[];
  /**
   * The pictures drawn here. When it is empty the picture area is left out altogether, while the
   * medicines heading stays.
   */
  cartRxPrescription: CartPrescription[];
  /**
   * Runs on each change of the quantity field with the text as typed, so it also gets in-between
   * states such as an empty field.
   */
  changeQuantity: (lines: CartMedicine[]) => void;
  /**
   * Carries the unit of a line, which is kept in that line's comment field; the review mode reads
   * the same field for its second tag.
   */
  updateComment: (lines: CartMedicine[]) => void;
  deleteMedicine: (lines: CartMedicine[]) => void;
  deletePrescription: (all: CartPrescription[]) => void;
  /**
   * True shows quantity and unit as plain tags, the unit only when it is not empty, and hides the
   * delete, remove and view buttons. False shows the input fields and those buttons.
   */
  isOrderReview: boolean;
  localeString: Labels;
}

/** The keyed-in medicines with their quantity and unit, then the Rx pictures; editable in edit mode only. */
export function OrderKeyedInMedicine({
  medicineItems,
  allPrescriptions,
  cartRxPrescription,
  changeQuantity,
  updateComment,
  deleteMedicine,
  deletePrescription,
  isOrderReview,
  localeString,
}: OrderKeyedInMedicineProps) {
  // Null means no viewer is mounted. The eye button stores a list with just the tapped picture, so
  // the viewer opens on that one and does not page through the other Rx pictures.
  const [viewed, setViewed] = useState<PictureEntry[] | null>(null);
  // A missing label becomes an empty string, so an unknown key leaves a blank text instead of the
  // word "undefined" inside the template strings.
  const label = (key: string) => localeString[key] ?? '';

  // Lines are removed by position, since the same medicine name may occur twice. The list and the
  // index both come from the render that opened the alert, so they belong together: with lines A,
  // B, C and index 1, "Yes" asks removeLine to take out B.
  const confirmRemoval = (index: number) => {
    const { title, message } = Messages.DELETE_MEDICINE_FROM_CART;
    // "No" has no handler, so choosing it changes nothing. The new list is built only when "Yes"
    // is pressed, and cancelable false asks the platform not to let the alert be dismissed without
    // a choice.
    alerts.show(
      title,
      message,
      [{ text: 'No' }, { text: 'Yes', onPress: () => deleteMedicine(removeLine(medicineItems, index)) }],
      { cancelable: false },
    );
  };

  // The heading counts lines, not units: two medicines with quantities 5 and 3 give "(2)". The row
  // keys join name and position so that equal names stay distinct; the typed text is not part of
  // the key, as a key that changed while typing would remount the field and lose its focus.
  return (
    <View testID="orderKeyedInMedicine">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{label('keyed_in_medicines')}</Text>
        <Text style={styles.headingText}>{`${label('medicines')}  (${medicineItems.length})`}</Text>
      </View>
      {medicineItems.map((line, i) => (
        <View key={`${line.medicineName}-${i}`} style={styles.line}>
          <Text style={styles.name}>{line.medicineName}</Text>
          {line.brandName ? <Text style={styles.brand}>{line.brandName}</Text> : null}
          {line.medicinePrescriptionTypeId === MEDICINE_NEEDS_PRESCRIPTION ? (
            <Text style={styles.rx}>{label('prescription_required')}</Text>
          ) : null}
          {isOrderReview ? (
            <View style={styles.tags}>
              <Text style={styles.tag}>{String(line.quantity)}</Text>
              {line.comment ? <Text style={styles.tag}>{line.comment}</Text> : null}
            </View>
          ) : (
            <View style={styles.fields}>
              <InputAtom
                accessibilityLabel={`Quantity of ${line.medicineName}`}
                placeholder={label('quantity')}
                keyboardType="numeric"
                returnKeyType="done"
                value={String(line.quantity)}
                onChangeText={(text) => changeQuantity(setLineQuantity(medicineItems, i, text))}
                containerStyle={styles.quantity}
              />
              <InputAtom
                accessibilityLabel={`Unit of ${line.medicineName}`}
                placeholder={label('unit')}
                returnKeyType="done"
                value={line.comment}
                onChangeText={(text) => updateComment(setLineUnit(medicineItems, i, text))}
                containerStyle={styles.unit}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${line.medicineName}`}
                hitSlop={6}
                onPress={() => confirmRemoval(i)}
                style={styles.delete}
              >
                <DeleteSvg width={h(22)} height={h(22)} color={colors.secondary} />
              </Pressable>
            </View>
          )}
        </View>
      ))}
      {cartRxPrescription.length > 0 ? (
        <View style={styles.pictures}>
          {cartRxPrescription.map((p, i) => {
            // Numbered by position from 1, so the numbers close up after a removal: once "Rx 1" of
            // three is gone, the former "Rx 2" becomes "Rx 1". The name is spoken only, as the
            // label of the picture and its buttons.
            const name = `Rx ${i + 1}`;
            return (
              <View key={`${p.prescriptionImageUrl}-${i}`} style={styles.picture}>
                <ImageAtom
                  source={{ uri: p.prescriptionImageUrl }}
                  style={styles.thumb}
                  resizeMode="cover"
                  accessibilityLabel={name}
                />
                {isOrderReview ? null : (
                  <>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${name}`}
                      hitSlop={6}
                      onPress={() =>
                        confirmPictureRemoval(allPrescriptions, p.prescriptionImageUrl, deletePrescription)
                      }
                      style={styles.remove}
                    >
                      <CloseSvg width={h(14)} height={h(14)} color={colors.primary} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`View ${name}`}
                      hitSlop={6}
                      onPress={() => setViewed([{ URI: p.prescriptionImageUrl }])}
                      style={styles.view}
                    >
                      <EyeIconSvg width={h(20)} height={h(20)} color={colors.black} />
                    </Pressable>
                  </>
                )}
              </View>
            );
          })}
        </View>
      ) : null}
      {viewed ? <ImageModal isVisible ImageArray={viewed} onHandleClose={() => setViewed(null)} /> : null}
    </View>
  );
}

/**
 * The shared heading and tag styles are spread first, so an entry of the same name added below
 * would replace the shared one for this block only. The remove and view buttons are positioned
 * absolutely, over the top and bottom right corners of the picture.
 */
const styles = StyleSheet.create({
  ...blockStyles,
  line: {
    paddingHorizontal: h(12),
    paddingVertical: v(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.appBg,
  },
  name: { fontWeight: 'bold', fontSize: f(15), color: colors.black },
  brand: { fontSize: f(13), color: colors.black },
  rx: { fontSize: f(13), fontWeight: 'bold', fontStyle: 'italic', color: colors.secondary },
  fields: { flexDirection: 'row', alignItems: 'center', marginTop: v(6) },
  quantity: { width: h(80) },
  unit: { flex: 1, marginLeft: h(8) },
  delete: { marginLeft: h(10) },
  tags: { flexDirection: 'row', marginTop: v(6) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', padding: h(8) },
  picture: { width: h(80), height: h(80), margin: h(4) },
  thumb: { width: h(80), height: h(80), backgroundColor: colors.appBg },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: 'white', borderRadius: 10, padding: m(3) },
  view: { position: 'absolute', bottom: 2, right: 2, backgroundColor: 'white', borderRadius: 12, padding: m(2) },
});
