/*
 * Shows a list of encounters as pages that can be turned by arrows or by swiping. The open flag,
 * the active index and the encounters belong to the parent; only the measured width is kept here.
 * Arrow presses and finished swipes are reported upwards, and the changed index comes back as
 * state, on which an effect scrolls the pager. Both directions rely on each page being exactly as
 * wide as the measured container.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLocaleString } from '../../core/store/hooks';
import { Glyph } from '../../kit/icons/Glyph';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import type { Encounter } from '../records/encounter';
import { carouselDate, carouselPageShowsSummary, type CarouselState } from '../rules/encounterCarousel';
import type { Id } from '../rules/recordValues';
import { EncounterSummaryComponent } from './EncounterSummaryComponent';

export interface EncounterCarouselProps {
  /**
   * Read only here: each change is requested through the callbacks below.
   */
  state: CarouselState<Encounter>;
  testID: string;
  onToggle: () => void;
  /**
   * The arrows are not disabled at either end, so this and onNext can be called on the first or
   * last encounter and must cope with that.
   */
  onPrevious: () => void;
  onNext: () => void;
  /** The pager settled on a page after a swipe. */
  onShowPage: (index: number) => void;
  viewDetails?: (details: { encounterId: Id | null }) => void;
}

// The card's summary sits flush under the bar: no left, right or bottom border of its own.
const summaryStyle = { borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 0 };

/** The patient's earlier encounters under a card: a bar that opens them, arrows with the date, and a pager. */
export function EncounterCarousel({
  state,
  testID,
  onToggle,
  onPrevious,
  onNext,
  onShowPage,
  viewDetails,
}: EncounterCarouselProps) {
  const labels = useLocaleString();
  // Zero means not measured yet. Until the layout event arrives the pages get no fixed width, and
  // neither scrolling nor swipe reporting takes place.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The pager follows the active encounter, whichever way it changed.
  useEffect(() => {
    // With a width of 300 and encounter 2 active, the pager moves to x = 600. The width is among
    // the dependencies because on first opening it is still zero: the effect does nothing then and
    // runs again once the measurement is in. A changed width likewise realigns the pager.
    if (state.open && width > 0) pager.current?.scrollTo({ x: state.active * width, animated: true });
  }, [state.active, state.open, width]);

  // Called when the momentum of a swipe has ended, so pages merely passed on the way are not
  // reported.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity instead of an index.
    if (width <= 0) return;
    // Rounding absorbs small deviations in the resting position: an offset of 598 at width 300 is
    // 1.99 pages and reports index 2. If that changes the active index, the effect above scrolls
    // to the place where the pager already rests.
    onShowPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-bar`} accessibilityRole="button" style={styles.bar} onPress={onToggle}>
        <Text style={styles.barText}>{labels.previous_prescription ?? ''}</Text>
        <Glyph name={state.open ? 'chevron-up' : 'chevron-down'} size={f(18)} color={colors.text.primary} />
      </Pressable>
      {state.open ? (
        <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
          <View style={styles.arrows}>
            <Pressable testID={`${testID}-previous`} accessibilityRole="button" onPress={onPrevious}>
              <Glyph name="leftcircleo" size={f(22)} color={colors.primary} />
            </Pressable>
            <Text testID={`${testID}-date`} style={styles.date}>
              {carouselDate(state)}
            </Text>
            <Pressable testID={`${testID}-next`} accessibilityRole="button" onPress={onNext}>
              <Glyph name="rightcircleo" size={f(22)} color={colors.primary} />
            </Pressable>
          </View>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settled}
            testID={`${testID}-pager`}
          >
            {state.encounters.map((encounter, index) => (
              <View key={`${String(encounter.id ?? '')}-${index}`} style={{ width: width || undefined }}>
                {carouselPageShowsSummary(encounter) ? (
                  <EncounterSummaryComponent data={encounter} viewDetails={viewDetails} containerStyle={summaryStyle} />
                ) : null}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container that is measured has no horizontal padding of its own; the arrows row carries it
 * instead, so the pager keeps the full measured width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: h(10),
    paddingVertical: v(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  barText: { fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: h(10),
    paddingVertical: v(6),
  },
  date: { fontSize: f(13), color: colors.text.primary },
});
