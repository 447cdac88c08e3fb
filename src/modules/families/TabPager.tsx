// A tab pager: a row of titles with an underline that follows the horizontal
// scroll, and the pages side by side with paging and no bounce.
import { type ReactElement, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import type { TabMeasure } from './consultation';

export const UNDERLINE_COLOR = '#346596';

export interface TabPagerProps {
  readonly titles: readonly string[];
  readonly page: (index: number, width: number) => ReactElement;
  /** The horizontal offset as the pages scroll (0 on the first page). */
  readonly onOffset?: (x: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** What the pages draw from: a change redraws them (the pager's list would otherwise keep its pages). */
  readonly extraData?: unknown;
  readonly testID: string;
}

/** Tab titles over horizontally paged pages, with an underline that follows the scroll. */
export function TabPager({ titles, page, onOffset, style, extraData, testID }: TabPagerProps) {
  const { width } = useWindowDimensions();
  const [scroll] = useState(() => new Animated.Value(0));
  const pager = useRef<Animated.FlatList<string> | null>(null);
  const [measures, setMeasures] = useState<(TabMeasure | undefined)[]>(() => titles.map(() => undefined));
  const known = measures.filter((m): m is TabMeasure => m !== undefined && m.width > 0);
  const measured = known.length === measures.length;

  const onTitleLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    setMeasures((old) => (old[i]?.x === x && old[i]?.width === w ? old : old.map((m, j) => (j === i ? { x, width: w } : m))));
  };
  const inputRange = titles.map((_, i) => i * width);
  const single = titles.length < 2;
  const left = measured && !single ? scroll.interpolate({ inputRange, outputRange: known.map((m) => m.x), extrapolate: 'clamp' }) : (measures[0]?.x ?? 0);
  const barWidth = measured && !single ? scroll.interpolate({ inputRange, outputRange: known.map((m) => m.width), extrapolate: 'clamp' }) : (measures[0]?.width ?? 0);

  return (
    <View style={style ?? styles.fill}>
      <View style={styles.titles}>
        {titles.map((t, i) => (
          <Pressable key={t} onLayout={onTitleLayout(i)} onPress={() => pager.current?.scrollToOffset({ offset: i * width, animated: true })} style={styles.title} testID={`${testID}-tab-${i}`}>
            <Text label={t} style={styles.titleText} />
          </Pressable>
        ))}
        {measured ? <Animated.View style={[styles.underline, { left, width: barWidth }]} testID={`${testID}-underline`} /> : null}
      </View>
      <Animated.FlatList
        ref={pager}
        data={titles}
        keyExtractor={(t) => t}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], { useNativeDriver: false, listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => onOffset?.(e.nativeEvent.contentOffset.x) })}
        scrollEventThrottle={16}
        renderItem={({ index }) => page(index, width)}
        extraData={extraData}
        testID={`${testID}-pager`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 4 },
  title: { paddingHorizontal: 12, paddingVertical: 8 },
  titleText: { fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: UNDERLINE_COLOR },
});
