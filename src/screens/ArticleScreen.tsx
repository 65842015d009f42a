import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdBanner, BANNER_CLEARANCE } from '../components/AdBanner';
import { ShareButton } from '../components/ShareButton';
import { VerificationBadge } from '../components/VerificationBadge';
import {
  alertShare,
  backgroundLines,
  hasText,
  LEVEL_EXPLANATIONS,
  levelMeaningTitle,
  officialAttribution,
  officialCardTitle,
  sourceLine,
  trackedReportsText,
} from '../feed/alertDisplay';
import { appSummary, deriveArticleContext } from '../feed/briefing';
import type { Alert } from '../feed/types';
import { fetchOfficialSummary, isOfficialUrl, officialSourceName } from '../feed/officialSummary';
import { openExternalUrl } from '../platform/links';
import { font, theme, verificationColor } from '../theme';
import { cardSurface } from '../components/surfaces';

const IN_APP_NOTE =
  "In-app summary — our wording, compiled from the headline, the feed's own snippet and our reference data. Open the original for the full article.";
const NO_OFFICIAL_TEXT = 'No official summary available — open the original below.';
const PERSON_TO_PERSON_TEXT = 'Person-to-person transmission is documented for this virus.';
const BACKGROUND_NOTE = 'App-curated background — not from the linked article.';
const CLOSING_TEXT =
  'Summary and context provided in-app for awareness. We link the original source so you can verify it. Not medical advice — for diagnosis or treatment consult a qualified clinician or your public-health authority.';

/** One alert as a short briefing: our summary, the agency's own words, dataset background. */
export function ArticleScreen({ item }: { readonly item: Alert }) {
  const navigation = useNavigation();

  const levelColor = verificationColor[item.verification];
  const context = deriveArticleContext(item);
  const official = isOfficialUrl(item.url);
  const officialName = item.url !== undefined ? officialSourceName(item.url) : undefined;
  const share = alertShare(item);

  // The answer is kept with the link it belongs to: an answer for a link the
  // screen no longer shows never reaches the card.
  const url = item.url;
  const [answer, setAnswer] = useState<{ readonly url: string; readonly text?: string }>();
  useEffect(() => {
    if (!official || url === undefined) return;
    // After the screen closes the fetch runs on and still fills the device cache.
    let current = true;
    void fetchOfficialSummary(url).then((text) => {
      if (current) setAnswer({ url, text });
    });
    return () => {
      current = false;
    };
  }, [official, url]);
  const officialLoading = official && answer?.url !== url;
  const officialText = answer !== undefined && answer.url === url ? answer.text : undefined;

  return (
    <View style={styles.root} testID="screen-article">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.meta}>
          <VerificationBadge level={item.verification} size="sm" />
          <Text style={styles.date}>{item.date}</Text>
        </View>
        <Text style={styles.source} numberOfLines={2}>
          {sourceLine(item)}
        </Text>
        <Text style={styles.title} accessibilityRole="header">
          {item.title}
        </Text>
        <View style={[styles.rule, { backgroundColor: levelColor }]} />
        <Text style={styles.summary}>{appSummary(item, true)}</Text>
        <Text style={styles.note}>{IN_APP_NOTE}</Text>

        {official && officialName !== undefined ? (
          <View style={[styles.card, styles.officialCard]} testID="article-official-card">
            <View style={styles.cardHead}>
              <Ionicons name="shield-checkmark" size={16} color={theme.colors.verifyOfficial} />
              <Text style={[styles.cardTitle, { color: theme.colors.verifyOfficial }]}>
                {officialCardTitle(officialName)}
              </Text>
            </View>
            {officialLoading ? (
              <ActivityIndicator
                color={theme.colors.verifyOfficial}
                style={styles.spinner}
                testID="article-official-loading"
              />
            ) : officialText !== undefined ? (
              <>
                <Text style={styles.body}>{officialText}</Text>
                <Text style={styles.attribution}>{officialAttribution(officialName)}</Text>
              </>
            ) : (
              <Text style={styles.muted}>{NO_OFFICIAL_TEXT}</Text>
            )}
          </View>
        ) : null}

        {context ? (
          <View style={styles.card} testID="article-background-card">
            <View style={styles.cardHead}>
              <Ionicons name="shield-half" size={16} color={theme.colors.live} />
              <Text style={styles.cardTitle}>{`BACKGROUND · ${context.virus.toUpperCase()}`}</Text>
            </View>
            {backgroundLines(context).map((line) => (
              <Text key={line.key} style={styles.body}>
                <Text style={styles.factKey}>{line.key}</Text>
                {`  ${line.value}`}
              </Text>
            ))}
            {context.personToPerson ? (
              <View style={styles.warningRow}>
                <Ionicons name="alert-circle" size={16} color={theme.colors.warning} />
                <Text style={[styles.body, styles.grow]}>{PERSON_TO_PERSON_TEXT}</Text>
              </View>
            ) : null}
            <Text style={styles.muted}>{trackedReportsText(context.trackedReports)}</Text>
            <View style={styles.buttons}>
              <ContextButton
                label="Virus profile"
                testID="article-virus-profile"
                onPress={() => navigation.navigate('VirusProfile', { virus: context.virus })}
              />
              <ContextButton
                label="Prevention"
                testID="article-prevention"
                onPress={() => navigation.navigate('Prevention')}
              />
              {context.country !== undefined ? (
                <ContextButton
                  label={context.country}
                  testID="article-country"
                  onPress={() => navigation.navigate('Country', { country: context.country ?? '' })}
                />
              ) : null}
            </View>
            <Text style={styles.note}>{BACKGROUND_NOTE}</Text>
          </View>
        ) : null}

        {hasText(item.whyItMatters) ? (
          <View style={styles.block}>
            <Text style={styles.label}>WHY IT MATTERS</Text>
            <Text style={styles.body}>{item.whyItMatters}</Text>
          </View>
        ) : null}

        <View style={styles.block}>
          <Text style={styles.label}>{levelMeaningTitle(item.verification)}</Text>
          <Text style={styles.body}>{LEVEL_EXPLANATIONS[item.verification]}</Text>
        </View>

        {hasText(item.url) ? (
          <Pressable
            onPress={() => void openExternalUrl(item.url)}
            style={({ pressed }) => [styles.openRow, pressed && styles.pressed]}
            accessibilityRole="link"
            accessibilityLabel="Open the original article"
            testID="article-open-original"
          >
            <Ionicons name="open-outline" size={18} color={theme.colors.primary} />
            <Text style={[styles.openText, styles.grow]}>Open the original article</Text>
            <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
          </Pressable>
        ) : null}

        <ShareButton
          title={share.title}
          message={share.message}
          url={share.url}
          testID="article-share"
        />

        <Text style={styles.closing}>{CLOSING_TEXT}</Text>
      </ScrollView>
      <AdBanner />
    </View>
  );
}

function ContextButton(props: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.contextButton, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Text style={styles.contextButtonText}>{props.label}</Text>
      <Ionicons name="chevron-forward" size={14} color={theme.colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
  content: {
    padding: theme.spacing(4),
    gap: theme.spacing(3.5),
    paddingBottom: BANNER_CLEARANCE,
  },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: theme.colors.textSubtle, fontFamily: font.ui, fontSize: 11 },
  source: { color: theme.colors.textMuted, fontFamily: font.ui, fontSize: 11, letterSpacing: 1 },
  title: { color: theme.colors.text, fontSize: 22, fontWeight: '800', lineHeight: 29 },
  rule: { width: 48, height: 3, borderRadius: 1 },
  summary: { color: theme.colors.text, fontSize: 15, lineHeight: 23 },
  note: { color: theme.colors.textSubtle, fontSize: 12, lineHeight: 17, fontStyle: 'italic' },
  card: {
    ...cardSurface,
    padding: theme.spacing(3.5),
    gap: theme.spacing(2.5),
  },
  officialCard: { borderColor: theme.colors.verifyOfficial },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  cardTitle: {
    color: theme.colors.text,
    fontFamily: font.ui,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.2,
    flexShrink: 1,
  },
  spinner: { alignSelf: 'flex-start', paddingVertical: theme.spacing(2) },
  body: { color: theme.colors.text, fontSize: 14, lineHeight: 21 },
  muted: { color: theme.colors.textMuted, fontSize: 13, lineHeight: 19 },
  attribution: { color: theme.colors.textSubtle, fontSize: 11, lineHeight: 16 },
  factKey: { color: theme.colors.accent, fontFamily: font.ui, fontWeight: '700' },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing(2) },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(2) },
  contextButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
  contextButtonText: { color: theme.colors.primary, fontFamily: font.ui, fontSize: 12 },
  block: { gap: theme.spacing(1.5) },
  label: { color: theme.colors.accent, fontFamily: font.ui, fontSize: 11, letterSpacing: 1.2 },
  openRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(3.5),
    ...cardSurface,
  },
  openText: { color: theme.colors.text, fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.75 },
  closing: {
    color: theme.colors.textSubtle,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    paddingTop: theme.spacing(2),
  },
});
