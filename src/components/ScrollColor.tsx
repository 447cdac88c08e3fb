import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import type { FlatListProps, RefreshControlProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from './theme';

export interface ScrollColorProps {
  childrenComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The pull-to-refresh control, where the page refreshes on a pull. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** What the page's scroll and its long-list form share: the page's colour, no scroll bar, taps kept while typing. */
function usePageScroll(style: StyleProp<ViewStyle>) {
  const theme = useAppTheme();
  const page: ScrollViewProps = {
    testID: 'scroll-color',
    style: [styles.scroll, { backgroundColor: theme.colors.background }, style],
    contentContainerStyle: styles.content,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled',
  };
  return page;
}

export function ScrollColor({ childrenComponent, style, refreshControl }: ScrollColorProps) {
  return (
    <ScrollView {...usePageScroll(style)} refreshControl={refreshControl}>
      {childrenComponent}
    </ScrollView>
  );
}

/** ScrollColor for a long list of rows: drawn a window at a time, as the page scrolls. */
export function ListColor<T>({ style, ...list }: FlatListProps<T>) {
  return <FlatList {...usePageScroll(style)} {...list} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
