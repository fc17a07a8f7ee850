/*
 * Draws the closing page of an order. The route params and the time of the first render go through
 * orderStatusView, and the view it returns settles what varies on the page: picture, title, thanks
 * line, text lines and buttons. Texts arrive as label keys and are looked up in the locale strings
 * here, a missing one being drawn as empty text. A button brings its own exit, which followExit
 * carries out with the screen's navigation, so outcome and routing rules stay outside the
 * component.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import type { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useLocaleString } from '../../../core/store/hooks';
import { BottomFixedOptionBtnAtom } from '../../../kit/atoms/BottomFixedOptionBtnAtom';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { OrderImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { followExit } from '../../components/orderRoadActions';
import { orderStatusView } from '../../rules/orderStatus';

type Props = AppScreenProps<typeof RouteConstants.ORDER_STATUS_SCREEN>;

/** The end of the order from an encounter: confirmed, placed without confirmation, or a wrong code. */
export function OrderStatusScreen({ navigation, route }: Props) {
  const labels = useLocaleString();
  // The time at which the page was first drawn.
  const [drawnAt] = useState(() => new Date());
  // drawnAt stays the same on re-renders, so the view is worked out from the same instant again
  // and the page cannot change just because time has passed.
  const view = orderStatusView(route.params, drawnAt);
  // The second button picks the layout: with it the left and right pair is drawn, without it the
  // single button. The first is used unchecked, so a view must hold at least one button.
  const [first, second] = view.buttons;

  return (
    <View style={styles.screen} testID={`orderStatus-${view.outcome}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <Text style={styles.orderNumber} testID="orderStatus-orderNumber">
            {view.orderNumber}
          </Text>
          <Text style={styles.time} testID="orderStatus-time">
            {view.time}
          </Text>
        </View>
        <Image
          testID={`orderStatus-picture-${view.picture}`}
          source={OrderImages[view.picture]}
          style={styles.picture}
        />
        <Text
          testID="orderStatus-title"
          style={[styles.title, { color: view.title.color === 'green' ? 'green' : 'red' }]}
        >
          {labels[view.title.label] ?? ''}
        </Text>
        {view.thanksLabel ? <Text style={styles.thanks}>{labels[view.thanksLabel] ?? ''}</Text> : null}
        <View style={styles.lines} testID="orderStatus-lines">
          {view.lines.map((key) => (
            <Text key={key} style={styles.line}>
              {labels[key] ?? ''}
            </Text>
          ))}
        </View>
      </ScrollView>
      {second ? (
        <BottomFixedOptionBtnAtom
          testID="orderStatus-buttons"
          textLeft={labels[first.label] ?? ''}
          textRight={labels[second.label] ?? ''}
          onPressLeft={() => followExit(navigation, first.exit)}
          onPressRight={() => followExit(navigation, second.exit)}
        />
      ) : (
        <BottomFixedSubmitBtnAtom
          testID="orderStatus-goToEncounter"
          title={labels[first.label] ?? ''}
          onPress={() => followExit(navigation, first.exit)}
        />
      )}
    </View>
  );
}

/**
 * Side of the picture before scaling. The picture is pulled up by 110 / 2 = 55, so its upper half
 * lies over the band, and the band's bottom padding of 55 + 20 = 75 keeps the time clear of it.
 */
const PICTURE = 110;

/**
 * The body centres its children, so the band needs alignSelf 'stretch' to fill the width instead
 * of shrinking to its texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { alignItems: 'center', paddingBottom: v(80) },
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    alignItems: 'center',
    paddingTop: v(40),
    paddingBottom: v(PICTURE / 2 + 20),
  },
  orderNumber: { color: 'white', fontSize: f(30), fontWeight: 'bold' },
  time: { color: 'white', fontSize: f(14), marginTop: v(6) },
  picture: { width: h(PICTURE), height: h(PICTURE), marginTop: -h(PICTURE / 2), resizeMode: 'contain' },
  title: { fontSize: f(20), fontWeight: 'bold', marginTop: v(18), textAlign: 'center' },
  thanks: { fontSize: f(15), fontWeight: 'bold', marginTop: v(8), color: colors.text.primary },
  lines: { marginTop: v(14), paddingHorizontal: m(20), alignItems: 'center' },
  line: { fontSize: f(14), color: colors.text.primary, textAlign: 'center' },
});
