import { useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

export interface TopTab {
  title: string;
  component: ReactElement;
}

export interface CustomTopTabBarProps {
  tabs: readonly TopTab[];
  initialRouteIndex?: number;
}

/** The strip's key of the tab at `index`. */
export const tabKey = (index: number) => `route_${index}`;

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));

/**
 * A paged tab view with its own strip: pressing a tab or swiping a page selects it.
 * Built on a paging ScrollView so it runs the same on the phones and in the browser.
 */
export function CustomTopTabBar({ tabs, initialRouteIndex = 0 }: CustomTopTabBarProps) {
  const { theme } = useTheme();
  const [index, setIndex] = useState(() => clampIndex(initialRouteIndex, tabs.length));
  // Until the pager has measured itself it takes the window's width.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // Only the first layout starts from it: a later offset prop would cut a page's slide short.
  const [initialOffset] = useState(() => ({ x: index * pageWidth, y: 0 }));
  const pager = useRef<ScrollView>(null);
  // While a pressed tab's page slides in, the pages it passes must not select themselves.
  const pressedIndex = useRef<number | undefined>(undefined);
  const selected = clampIndex(index, tabs.length);

  const showPage = (target: number, animated: boolean, width = pageWidth) =>
    pager.current?.scrollTo({ x: target * width, y: 0, animated });

  const pressTab = (target: number) => {
    if (target === selected) return;
    pressedIndex.current = target;
    setIndex(target);
    showPage(target, true);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const shown = clampIndex(nativeEvent.contentOffset.x / pageWidth, tabs.length);
    if (pressedIndex.current !== undefined) {
      if (shown === pressedIndex.current) pressedIndex.current = undefined;
      return;
    }
    if (shown !== selected) setIndex(shown);
  };

  const onPagerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    if (width <= 0) return;
    if (width !== pageWidth) setPageWidth(width);
    showPage(selected, false, width);
  };

  const tabWidth = `${100 / Math.max(tabs.length, 1)}%` as const;

  return (
    <View style={styles.container}>
      <View
        role="tablist"
        style={[styles.strip, { borderBottomColor: theme['border-basic-color-4'] }]}
      >
        {tabs.map((tab, tabIndex) => {
          const isSelected = tabIndex === selected;
          return (
            <Pressable
              key={tabKey(tabIndex)}
              testID={tabKey(tabIndex)}
              role="tab"
              aria-selected={isSelected}
              onPress={() => pressTab(tabIndex)}
              style={[
                styles.tab,
                { width: tabWidth },
                isSelected ? styles.selectedTab : styles.otherTab,
              ]}
            >
              <Text
                size={1.7}
                numberOfLines={1}
                style={[styles.title, isSelected ? styles.selectedTitle : styles.otherTitle]}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        contentOffset={initialOffset}
        onScroll={onScroll}
        // A drag by the member wins over a pressed tab's slide.
        onScrollBeginDrag={() => {
          pressedIndex.current = undefined;
        }}
        onLayout={onPagerLayout}
        style={styles.pager}
        testID="top-tab-pages"
      >
        {tabs.map((tab, tabIndex) => (
          <View key={tabKey(tabIndex)} style={[styles.page, { width: pageWidth }]}>
            {tab.component}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { paddingVertical: hp(1.2), alignItems: 'center', justifyContent: 'center' },
  selectedTab: { backgroundColor: colors.tintColor },
  otherTab: { backgroundColor: 'white' },
  title: { textAlign: 'center' },
  selectedTitle: { color: colors.primary },
  otherTitle: { color: 'black' },
  pager: { flex: 1 },
  page: { flex: 1 },
});
