/*
 * Lists the cart's prescription pictures as numbered rows and provides what the keyed-in medicines
 * block shares with it: the removal question and the heading and tag styles. Rows come from the
 * filtered list, but a removal works on the full one, so prescriptions of other kinds stay in the
 * list handed back. Nothing is removed here directly; the parent receives the new list and passes
 * it down again. The picture open in the viewer is the only local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Messages } from '../../core/constants/Messages';
import { ImageAtom } from '../../kit/atoms/ImageAtom';
import { ImageModal, type PictureEntry } from '../../kit/components/ImageModal';
import { DeleteSvg, EyeIconSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import type { CartPrescription } from '../records/orderLines';
import { removePicture } from '../rules/cart';
import type { Labels } from '../rules/orderCard';

export interface OrderPrescriptionProps {
  /**
   * Serves only as the base for a removal and is not drawn. It must hold every prescription of the
   * cart, because the list left after the removal is what deletePrescription receives.
   */
  allPrescriptions: CartPrescription[];
  /** The NORMAL prescriptions, in the cart's order: the rows shown. */
  cartPrescriptions: CartPrescription[];
  deletePrescription: (all: CartPrescription[]) => void;
  /**
   * True replaces the view and delete buttons of each row with an "as per prescription" tag.
   */
  isOrderReview: boolean;
  localeString: Labels;
}

/** Asks before a picture leaves the cart; "Yes" hands the cart its list without every copy of that picture. */
export function confirmPictureRemoval(
  all: readonly CartPrescription[],
  url: string,
  deletePrescription: (all: CartPrescription[]) => void,
): void {
  const { title, message } = Messages.DELETE_PRESCRIPITION_FROM_CART;
  // The picture is identified by its address, not by its position, so callers showing different
  // subsets of the list can use the same question. removePicture runs only on "Yes"; "No" has no
  // handler and leaves the cart as it was.
  alerts.show(
    title,
    message,
    [{ text: 'No' }, { text: 'Yes', onPress: () => deletePrescription(removePicture(all, url)) }],
    { cancelable: false },
  );
}

/** The cart's NORMAL prescriptions, numbered in the cart's order; viewed and removed in edit mode. */
export function OrderPrescription({
  allPrescriptions,
  cartPrescriptions,
  deletePrescription,
  isOrderReview,
  localeString,
}: OrderPrescriptionProps) {
  // Holds a one-element list while a picture is open, in the form the viewer takes; null unmounts
  // the viewer.
  const [viewed, setViewed] = useState<PictureEntry[] | null>(null);
  const label = (key: string) => localeString[key] ?? '';
  return (
    <View testID="orderPrescription">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{label('prescription_medicine')}</Text>
        <Text style={styles.headingText}>{`${label('prescription')} (${cartPrescriptions.length})`}</Text>
      </View>
      {cartPrescriptions.map((p, i) => {
        // The brackets are part of the name, so the first row reads "(Prescription 1)" with an
        // English label and its button is announced as "View (Prescription 1)". The number is the
        // row's position and shifts when an earlier row is removed.
        const name = `(${label('prescription')} ${i + 1})`;
        // The position is part of the key because the same picture may be in the cart more than
        // once, and the address alone would then give duplicate keys.
        return (
          <View key={`${p.prescriptionImageUrl}-${i}`} style={styles.row}>
            <ImageAtom
              source={{ uri: p.prescriptionImageUrl }}
              style={styles.thumb}
              resizeMode="cover"
              accessibilityLabel={name}
            />
            <Text style={styles.name}>{name}</Text>
            {isOrderReview ? (
              <Text style={styles.tag}>{label('as_per_prescription')}</Text>
            ) : (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`View ${name}`}
                  hitSlop={6}
                  onPress={() => setViewed([{ URI: p.prescriptionImageUrl }])}
                >
                  <EyeIconSvg width={h(24)} height={h(24)} color={colors.black} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${name}`}
                  hitSlop={6}
                  onPress={() => confirmPictureRemoval(allPrescriptions, p.prescriptionImageUrl, deletePrescription)}
                  style={styles.delete}
                >
                  <DeleteSvg width={h(22)} height={h(22)} color={colors.secondary} />
                </Pressable>
              </View>
            )}
          </View>
        );
      })}
      {viewed ? <ImageModal isVisible ImageArray={viewed} onHandleClose={() => setViewed(null)} /> : null}
    </View>
  );
}

/**
 * Also used by the keyed-in medicines block, so a change here alters both. It has to stay above
 * the styles below, which spread it while the module loads and would otherwise fail on an
 * uninitialised constant.
 */
export const blockStyles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: h(12),
    paddingVertical: v(8),
  },
  headingText: { color: 'white', fontWeight: 'bold', fontSize: f(14) },
  tag: {
    fontSize: f(12),
    color: colors.black,
    backgroundColor: colors.appBg,
    borderRadius: 4,
    paddingHorizontal: h(8),
    paddingVertical: v(3),
    marginRight: h(6),
  },
});

/**
 * The name takes the free width of the row, which pushes the tag or the buttons to the right edge.
 */
const styles = StyleSheet.create({
  ...blockStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(12),
    paddingVertical: v(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.appBg,
  },
  thumb: { width: h(44), height: h(44), backgroundColor: colors.appBg },
  name: { flex: 1, marginLeft: h(10), fontSize: f(14), color: colors.black },
  actions: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginLeft: h(14) },
});
