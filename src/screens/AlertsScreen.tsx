import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AlertCard } from '../components/AlertCard';
import { useHeaderRefresh } from '../components/FeedRefreshButton';
import { feedRefreshControl } from '../components/feedRefreshControl';
import { ClosingLine, listContentStyle, Screen, SCREEN_PADDING } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { effectiveAlerts } from '../feed/alerts';
import { newsFeedLine } from '../feed/feedStatus';
import {
  NEWS_CHIPS,
  newsStatus,
  shownAlerts,
  UPDATING_TEXT,
  type NewsFilter,
} from '../feed/newsFilter';
import type { Alert } from '../feed/types';
import { useFeed } from '../feed/useFeed';
import { useNow } from '../feed/useNow';
import { hitSlop, textPresets, theme } from '../theme';

const EMPTY_TEXT = 'No items match. Try a different filter or search term.';
const CLOSING_TEXT =
  'Items are summarised for awareness. Always click through to the original source before drawing conclusions.';
const SELECTED_CHIP_TEXT = '#0a2540';

/** The News tab: the whole feed, searchable and filterable by verification level. */
export function AlertsScreen() {
  const { data, loading, refresh, origin, dataTime } = useFeed();
  useHeaderRefresh(loading, refresh);
  const now = useNow();
  const [filter, setFilter] = useState<NewsFilter>('all');
  const [query, setQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);

  const list = effectiveAlerts(data);
  const shown = useMemo(() => shownAlerts(list, filter, query), [list, filter, query]);
  const status = newsStatus({
    loading,
    query,
    shownCount: shown.length,
    feedLine: newsFeedLine({
      feed: data,
      origin,
      dataTime,
      now,
      count: list.length,
      web: Platform.OS === 'web',
    }),
  });

  return (
    <Screen preset="fixed" testID="screen-news">
      <View style={[styles.searchBar, searchFocused && styles.searchBarFocused]}>
        <Ionicons name="search" size={16} color={theme.colors.textMuted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          placeholder="Search title, source, region…"
          placeholderTextColor={theme.colors.textSubtle}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          accessibilityLabel="Search news"
          testID="news-search"
        />
        {query !== '' ? (
          <Pressable
            onPress={() => setQuery('')}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="news-search-clear"
          >
            <Ionicons name="close-circle" size={18} color={theme.colors.textMuted} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.filterBar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          keyboardShouldPersistTaps="handled"
        >
          {NEWS_CHIPS.map((chip) => {
            const selected = chip.value === filter;
            return (
              <Pressable
                key={chip.value}
                onPress={() => setFilter(chip.value)}
                style={[styles.chip, selected && styles.chipSelected]}
                accessibilityRole="button"
                accessibilityLabel={`Filter: ${chip.label}`}
                accessibilityState={{ selected }}
                testID={`news-chip-${chip.value}`}
              >
                <Text preset="control" style={selected && styles.chipTextSelected}>
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <FlatList<Alert>
        data={shown}
        keyExtractor={(a) => a.id}
        renderItem={({ item }) => <AlertCard item={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.status} testID="news-status">
            {status.kind === 'loading' ? (
              <>
                <ActivityIndicator size="small" color={theme.colors.primary} />
                <Text preset="status" tone="textMuted" style={styles.statusText}>
                  {UPDATING_TEXT}
                </Text>
              </>
            ) : (
              <Text preset="status" tone="textMuted" style={styles.statusText}>
                {status.text}
              </Text>
            )}
          </View>
        }
        ListEmptyComponent={
          <Text tone="textMuted" style={styles.empty}>
            {EMPTY_TEXT}
          </Text>
        }
        ListFooterComponent={<ClosingLine text={CLOSING_TEXT} />}
        refreshControl={feedRefreshControl(loading, refresh)}
        // Taps on cards and controls act while the keyboard stays open; a tap
        // on empty space (or a drag) closes it.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={listContentStyle}
        testID="news-list"
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
    marginHorizontal: SCREEN_PADDING,
    marginTop: theme.spacing(3),
    paddingHorizontal: theme.spacing(3),
    // A floor, not a height: the bar grows with the system font size.
    minHeight: 44,
    ...cardSurface,
  },
  // The bar's border shows focus, so the input draws no ring of its own.
  searchBarFocused: { borderColor: theme.colors.primary },
  input: {
    flex: 1,
    color: theme.colors.text,
    fontSize: textPresets.lead.fontSize,
    paddingVertical: 0,
    outlineWidth: 0,
  },
  filterBar: { paddingVertical: theme.spacing(3) },
  chips: { paddingHorizontal: SCREEN_PADDING, gap: theme.spacing(2) },
  chip: {
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3.5),
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  chipSelected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  chipTextSelected: { color: SELECTED_CHIP_TEXT },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: theme.spacing(3),
  },
  statusText: { textAlign: 'center' },
  separator: { height: theme.spacing(3) },
  empty: {
    textAlign: 'center',
    paddingVertical: theme.spacing(8),
  },
});
