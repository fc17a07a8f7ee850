/*
 * Confirms a placed order from the route params alone and sends no request itself. The number is
 * only displayed, while the id decides whether the details can be opened. The time is taken once,
 * in a lazy state initialiser, so a later render does not move it. The header arrow pops to the
 * first screen of the stack, whereas tracking navigates on to the details with the id.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useLocaleString } from '../../../core/store/hooks';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { OrderImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { placedTimeText } from '../../rules/cartPatient';

type Props = AppScreenProps<typeof RouteConstants.ORDER_WITH_CONFIRMATION_SCREEN>;

/** A cart order has been placed: its number, the time, and the way to its details or back to the list. */
export function OrderPlacedScreen({ navigation, route }: Props) {
  const labels = useLocaleString();
  // A key without a label gives an empty string, so the layout stays and nothing like "undefined"
  // is shown.
  const label = (key: string) => labels[key] ?? '';
  // Both fields are treated as optional, so the page also draws without params: the number is then
  // empty and the track button disabled.
  const params: { orderNumber?: string | number; orderId?: number | string } = route.params ?? {};
  const orderNumber = String(params.orderNumber ?? '');
  // Kept as it came, number or string. Undefined, null and '' disable tracking, but an id of 0
  // does not, because the checks compare with those values instead of testing for truthiness.
  const orderId = params.orderId;
  // The time at which the page was first drawn; it is not a field of the order.
  const [drawnAt] = useState(() => new Date());

  // The cart and the order screen go with this page: the list shows again and reloads.
  const backToList = () => navigation.popToTop();

  return (
    <View style={styles.screen} testID="orderPlaced">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={backToList}
        centerComponent={
          <Text style={styles.title} role="heading">
            {label('orders')}
          </Text>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={OrderImages.checkedImage} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.confirmed}>{label('order_confirmed')}</Text>
        <View style={styles.lines}>
          {['order_thanks_msg', 'order_placed_msg', 'quazrel_approval'].map((key) => (
            <Text key={key} style={styles.line}>
              {label(key)}
            </Text>
          ))}
        </View>
        <View style={styles.box}>
          <Text style={styles.number} testID="orderPlaced-number">
            {orderNumber}
          </Text>
          <Text style={styles.time} testID="orderPlaced-time">
            {placedTimeText(drawnAt)}
          </Text>
        </View>
        <Pressable
          testID="orderPlaced-track"
          accessibilityRole="button"
          style={styles.track}
          disabled={orderId === undefined || orderId === null || orderId === ''}
          onPress={() => {
            // The disabled prop already blocks these two cases; the check is repeated to narrow
            // the type, since navigate takes an id that is neither undefined nor null. An empty
            // string is held back by the disabled prop alone.
            if (orderId !== undefined && orderId !== null)
              navigation.navigate(RouteConstants.ORDER_DETAILS_SCREEN, { orderId });
          }}
        >
          <Text style={styles.trackText}>{label('track_order')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Width and height both put this through h, so the picture stays square; scaling the height with v
 * could distort its frame.
 */
const PICTURE = 110;

/**
 * Evaluated once when the module loads, so the scaled sizes do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  body: { alignItems: 'center', paddingHorizontal: h(20), paddingBottom: v(40) },
  picture: { width: h(PICTURE), height: h(PICTURE), marginTop: v(30), resizeMode: 'contain' },
  confirmed: { fontSize: f(24), fontWeight: 'bold', color: colors.primary, marginTop: v(16) },
  lines: { marginTop: v(10), alignItems: 'center' },
  line: { fontStyle: 'italic', fontSize: f(14), color: colors.text.primary, textAlign: 'center' },
  box: {
    marginTop: v(20),
    backgroundColor: colors.appBg,
    borderRadius: m(8),
    paddingHorizontal: h(24),
    paddingVertical: v(12),
    alignItems: 'center',
  },
  number: { fontWeight: 'bold', fontSize: f(18), color: colors.secondary },
  time: { fontSize: f(13), color: colors.text.primary, marginTop: v(4) },
  track: {
    marginTop: v(24),
    backgroundColor: colors.secondary,
    borderRadius: m(6),
    paddingHorizontal: h(30),
    paddingVertical: v(10),
  },
  trackText: { color: 'white', fontWeight: 'bold', fontSize: f(15) },
});
