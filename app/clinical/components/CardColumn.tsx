/*
 * Layout, content size and scroll events all write their figures into one ref, and after each of
 * them the cardWindow rules decide from those figures how many rows to make. New rows make the
 * content taller, which fires another size event, so further batches can follow without a scroll.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cardCountAfterScroll, initialCardCount, type ScrollFacts } from '../rules/cardWindow';

export interface CardColumnProps<T> {
  data: readonly T[];
  /**
   * The column adds no key of its own, so the returned element must carry a stable one.
   */
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A vertically scrolling column that makes its rows in batches as the end
 * comes near, and never unmakes one: a row keeps its state while its item is
 * in the list.
 */
export function CardColumn<T>({ data, renderItem, testID, contentContainerStyle }: CardColumnProps<T>) {
  const [made, setMade] = useState(() => initialCardCount(data.length));
  // A ref, so that a new measurement causes no render unless the row count changes.
  const facts = useRef<ScrollFacts>({ layoutHeight: 0, contentHeight: 0, offset: 0 });
  // Works from the latest count, so several events before one render add up correctly.
  const grow = () => setMade((now) => cardCountAfterScroll(now, data.length, facts.current));

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={100}
      onLayout={(event: LayoutChangeEvent) => {
        facts.current = { ...facts.current, layoutHeight: event.nativeEvent.layout.height };
        grow();
      }}
      onContentSizeChange={(_width: number, height: number) => {
        facts.current = { ...facts.current, contentHeight: height };
        grow();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        facts.current = {
          layoutHeight: layoutMeasurement.height,
          contentHeight: contentSize.height,
          offset: contentOffset.y,
        };
        grow();
      }}
    >
      {data.slice(0, Math.max(made, initialCardCount(data.length))).map(renderItem)}
    </ScrollView>
  );
}
