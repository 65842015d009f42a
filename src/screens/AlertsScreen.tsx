import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, TextInput, View } from 'react-native';

import { AlertCard } from '../components/AlertCard';
import { Button } from '../components/Button';
import { useHeaderRefresh } from '../components/FeedRefreshButton';
import { feedRefreshControl } from '../components/feedRefreshControl';
import { FilterChips } from '../components/FilterChips';
import { Icon } from '../components/Icon';
import { NewsLanguagesSection } from '../components/NewsLanguagesSection';
import { ClosingLine, listContentStyle, Screen, SCREEN_PADDING } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { TextLink } from '../components/TextLink';
import { alertLanguage, languageName } from '../feed/languages';
import { newsFeedLine, unreachableLine } from '../feed/load/feedStatus';
import { useFeed } from '../feed/load/useFeed';
import { effectiveAlerts } from '../feed/present/alerts';
import { NEWS_CHIPS, newsStatus, shownAlerts, type NewsFilter } from '../feed/present/newsFilter';
import { inLanguagesOn, languagesPresent } from '../feed/present/newsLanguages';
import { useNewsLanguages } from '../feed/present/useNewsLanguages';
import { useNow } from '../feed/present/useNow';
import type { Alert } from '../feed/types';
import { t } from '../i18n/i18n';
import { minTarget, textPresets, theme, useThemeColors } from '../theme';

const ALL_LANGUAGES = 'all';

/** The News tab: the whole feed, searchable and filterable by verification level. */
export function AlertsScreen() {
  const { data, loading, refresh, origin, dataTime, unreachable } = useFeed();
  useHeaderRefresh(loading, refresh);
  const navigation = useNavigation();
  const now = useNow();
  const [filter, setFilter] = useState<NewsFilter>('all');
  const [query, setQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const colors = useThemeColors();

  const [languagesOff, setLanguagesOff] = useNewsLanguages();
  const [language, setLanguage] = useState<string>(ALL_LANGUAGES);
  const [languagesOpen, setLanguagesOpen] = useState(false);

  const list = effectiveAlerts(data);
  // The reader's languages first: a language turned off has no chip either.
  const readable = useMemo(() => inLanguagesOn(list, languagesOff), [list, languagesOff]);
  const languages = useMemo(() => languagesPresent(readable), [readable]);
  // A chip whose language is gone from the list no longer filters it.
  const chosen = languages.includes(language) ? language : ALL_LANGUAGES;
  const shown = useMemo(() => {
    const inLanguage =
      chosen === ALL_LANGUAGES ? readable : readable.filter((a) => alertLanguage(a) === chosen);
    return shownAlerts(inLanguage, filter, query);
  }, [readable, chosen, filter, query]);
  const languageChips = useMemo(
    () => [
      { value: ALL_LANGUAGES, label: t('news.list.allLanguages') },
      ...languages.map((code) => ({ value: code, label: languageName(code) })),
    ],
    [languages],
  );
  const status = newsStatus({
    loading,
    query,
    shownCount: shown.length,
    feedLine: unreachable
      ? unreachableLine(dataTime)
      : newsFeedLine({
          feed: data,
          origin,
          dataTime,
          now,
          // What is counted is what is listed: with a filter on, its items only.
          count: shown.length,
          web: Platform.OS === 'web',
        }),
  });

  return (
    <Screen preset="fixed" testID="screen-news">
      <View style={[styles.searchBar, searchFocused && styles.searchBarFocused]}>
        <Icon name="search" size={16} color={theme.colors.textMuted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          placeholder={t('news.list.searchPlaceholder')}
          placeholderTextColor={colors.textSubtle}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          accessibilityLabel={t('news.list.searchLabel')}
          testID="news-search"
        />
        {query !== '' ? (
          <Button
            onPress={() => setQuery('')}
            style={styles.clear}
            accessibilityLabel={t('news.list.clearSearch')}
            testID="news-search-clear"
          >
            <Icon name="close-circle" size={18} color={theme.colors.textMuted} />
          </Button>
        ) : null}
      </View>

      <View style={styles.filterBar}>
        <FilterChips
          options={NEWS_CHIPS}
          selected={filter}
          onSelect={setFilter}
          accessibilityLabel={t('news.list.levelFilter')}
          testIDPrefix="news-chip-"
        />
        {languages.length > 1 ? (
          <FilterChips
            options={languageChips}
            selected={chosen}
            onSelect={setLanguage}
            accessibilityLabel={t('news.list.languageFilter')}
            testIDPrefix="news-lang-"
          />
        ) : null}
      </View>

      <FlatList<Alert>
        data={shown}
        keyExtractor={(a) => a.id}
        renderItem={({ item }) => <AlertCard item={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <>
            <View style={styles.languagesBar}>
              <Button
                onPress={() => setLanguagesOpen((open) => !open)}
                style={styles.languagesToggle}
                accessibilityLabel={t('news.languages.title')}
                accessibilityState={{ expanded: languagesOpen }}
                aria-expanded={languagesOpen}
                testID="news-languages-toggle"
              >
                <Text preset="meta" tone="primary">
                  {t('news.languages.title')}
                </Text>
              </Button>
            </View>
            {languagesOpen ? (
              <NewsLanguagesSection value={languagesOff} onChange={setLanguagesOff} />
            ) : null}
            {/* A polite live region: a screen reader hears the new count or
              "Updating…" when it changes, without losing its place. */}
            <View style={styles.head}>
              <View style={styles.status} aria-live="polite" testID="news-status">
                {status.kind === 'loading' ? (
                  <>
                    <ActivityIndicator
                      size="small"
                      color={theme.colors.primary}
                      accessibilityLabel={t('news.list.updatingLabel')}
                    />
                    <Text preset="status" tone="textMuted" style={styles.statusText}>
                      {t('news.list.updating')}
                    </Text>
                  </>
                ) : (
                  <Text preset="status" tone="textMuted" style={styles.statusText}>
                    {status.text}
                  </Text>
                )}
              </View>
              <View style={styles.sourcesLink}>
                <TextLink
                  label={t('news.list.sourcesLink')}
                  accessibilityLabel={t('news.list.sourcesLink')}
                  onPress={() => navigation.navigate('Sources')}
                  testID="news-sources"
                />
              </View>
            </View>
          </>
        }
        ListEmptyComponent={
          <Text tone="textMuted" style={styles.empty}>
            {t('news.list.empty')}
          </Text>
        }
        ListFooterComponent={<ClosingLine text={t('news.list.closing')} />}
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
    alignSelf: 'stretch',
    minHeight: minTarget - 2,
    paddingVertical: 0,
    outlineWidth: 0,
  },
  // A full target around the small glyph, reaching to the bar's edge.
  clear: {
    minWidth: minTarget,
    minHeight: minTarget - 2,
    marginRight: -theme.spacing(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chips' press boxes are taller than their pills; the bar's own padding
  // makes up the rest of the old spacing.
  filterBar: { paddingVertical: theme.spacing(1.5) },
  languagesBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  languagesToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    minHeight: minTarget,
    minWidth: minTarget,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: theme.spacing(3),
  },
  statusText: { textAlign: 'center' },
  head: { gap: theme.spacing(1) },
  sourcesLink: { flexDirection: 'row', justifyContent: 'center' },
  separator: { height: theme.spacing(3) },
  empty: {
    textAlign: 'center',
    paddingVertical: theme.spacing(8),
  },
});
