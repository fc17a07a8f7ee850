/*
 * Shows a placed order read-only, either inline or as a full-screen dialog, from the same piece of
 * content. requestedOrderView decides which blocks appear and sorts the pictures into normal and
 * Rx ones; the text helpers turn counts and rows into labelled strings. The eye button of a block
 * fills the pager state, which opens the picture viewer. The parent holds the flag that picks
 * between the two forms, and closing the dialog only reports back to it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useLocaleString } from '../../core/store/hooks';
import { StatusBarAtom } from '../../kit/atoms/StatusBarAtom';
import { DialogModal } from '../../kit/components/DialogModal';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { ImageModal } from '../../kit/components/ImageModal';
import { EyeIconSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import type { OrderDetail, OrderDetailPicture } from '../records/orderDetail';
import {
  itemsCountText,
  pictureCountText,
  picturesForViewer,
  prescriptionRowText,
  requestedOrderView,
} from '../rules/orderDetails';

export interface RequestedOrderComponentProps {
  orderData: OrderDetail;
  /** True draws the order as placed in a full-screen view of its own; false draws it inline. */
  isshowOriginalOrderModal: boolean;
  /**
   * Called with false when the dialog is closed; the inline form does not call it. The dialog goes
   * away once the parent passes the flag back as false.
   */
  setIsShowOriginalOrderModal: (shown: boolean) => void;
}

/** The order as it was placed: its prescriptions and its keyed-in medicines. It changes nothing. */
export function RequestedOrderComponent({
  orderData,
  isshowOriginalOrderModal,
  setIsShowOriginalOrderModal,
}: RequestedOrderComponentProps) {
  const labels = useLocaleString();
  // The pictures now in the viewer, or null while it is closed. The viewer stays mounted here and
  // is hidden through isVisible, so it has to accept null as its list.
  const [pager, setPager] = useState<{ URI: string }[] | null>(null);
  // Worked out anew on each render from the order, so there is no copy to keep in step when
  // orderData changes.
  const view = requestedOrderView(orderData);
  const label = (key: string) => labels[key] ?? '';
  // Builds the eye button for one block's heading. It opens all pictures of that block together,
  // unlike the cart's rows, which open a single one, and its spoken label is the same count text
  // that stands beside it.
  const eye = (pictures: OrderDetailPicture[], testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={pictureCountText(pictures.length, labels)}
      hitSlop={8}
      onPress={() => setPager(picturesForViewer(pictures))}
    >
      <EyeIconSvg color="white" width={h(20)} height={v(20)} />
    </Pressable>
  );

  // Built before the mode is chosen, so both forms show the same blocks and the viewer is included
  // in each. Rx pictures are reachable only from the heading of the medicines block, and that
  // heading has no count or eye when there are none. A medicine's comment is left out only when it
  // is null. Inside the medicines loop, m is the medicine and hides the imported scaling function
  // of that name.
  const contents = (
    <View style={styles.contents} testID="requestedOrder">
      {view.showsPrescriptions ? (
        <View>
          <View style={styles.bar}>
            <Text style={styles.barText}>{label('prescription_medicine')}</Text>
            <View style={styles.barRight}>
              <Text style={styles.barText}>{pictureCountText(view.normal.length, labels)}</Text>
              {eye(view.normal, 'requestedOrder-viewPrescriptions')}
            </View>
          </View>
          {view.normal.map((p, i) => (
            <View style={styles.row} key={`${p.prescriptionImageUrl}-${i}`} testID={`requestedOrder-prescription-${i}`}>
              <Text style={styles.tag}>{label('all_medicines')}</Text>
              <Text style={styles.rowText}>{prescriptionRowText(i, labels)}</Text>
              <Text style={styles.tag}>{`${label('as_per')} \n ${label('prescription_small')}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {view.showsMedicines ? (
        <View>
          <View style={styles.bar}>
            <Text style={styles.barText}>{label('keyed_in_medicine')}</Text>
            {view.rx.length > 0 ? (
              <View style={styles.barRight}>
                <Text style={styles.barText}>{pictureCountText(view.rx.length, labels)}</Text>
                {eye(view.rx, 'requestedOrder-viewRx')}
              </View>
            ) : null}
          </View>
          {view.medicines.map((m, i) => (
            <View style={styles.row} key={`${m.name}-${i}`} testID={`requestedOrder-medicine-${i}`}>
              <Text style={[styles.rowText, styles.name]}>{m.name}</Text>
              <Text style={styles.grey}>{m.quantity}</Text>
              {m.comment !== null ? <Text style={styles.grey}>{m.comment}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
      <ImageModal isVisible={pager !== null} ImageArray={pager} onHandleClose={() => setPager(null)} />
    </View>
  );

  // The inline form ends here. The hooks all stand above this return, as React needs them to run
  // in the same order on each render; a new hook must go above it too.
  if (!isshowOriginalOrderModal) return contents;

  // Reached only while the flag is true, so the negation passes false.
  const close = () => setIsShowOriginalOrderModal(!isshowOriginalOrderModal);
  // Null when there is no count text to show; the header then gets no right-hand part.
  const count = itemsCountText(orderData.items, labels);
  // The dialog brings its own safe-area provider, so the insets are measured for the dialog's view
  // and not taken from the screen behind it. The header arrow and the dialog's close request share
  // one handler.
  return (
    <DialogModal
      label={label('original_order') || 'Original order'}
      visible
      animationType="slide"
      onRequestClose={close}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="originalOrder">
          <StatusBarAtom backgroundColor={colors.primary} />
          <HeaderWithBackArrow
            placement="left"
            onHandleBackPress={close}
            centerComponent={<Text style={styles.title}>{label('original_order')}</Text>}
            rightComponent={count !== null ? <Text style={styles.count}>{count}</Text> : null}
          />
          <View style={styles.gap}>{contents}</View>
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

/**
 * The grey tag needs overflow hidden because iOS otherwise draws a text's background past its
 * rounded corners. Rows may wrap, so a long name or comment moves on to a further line instead of
 * being pushed off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  count: { color: 'white', fontSize: f(13) },
  gap: { marginTop: v(8) },
  contents: { backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: h(12),
    paddingVertical: v(8),
  },
  barRight: { flexDirection: 'row', alignItems: 'center', gap: h(8) },
  barText: { color: 'white', fontWeight: 'bold', fontSize: f(13) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: h(8),
    paddingHorizontal: h(12),
    paddingVertical: v(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { color: colors.text.primary },
  name: { flex: 1, fontWeight: 'bold' },
  tag: {
    borderWidth: 1,
    borderColor: colors.primary,
    color: colors.primary,
    borderRadius: m(4),
    paddingHorizontal: h(6),
    paddingVertical: v(2),
    fontSize: f(11),
  },
  grey: {
    backgroundColor: colors.appBg,
    color: colors.text.primary,
    borderRadius: m(4),
    paddingHorizontal: h(8),
    paddingVertical: v(2),
    overflow: 'hidden',
  },
});
