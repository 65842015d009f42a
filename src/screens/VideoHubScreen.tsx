/*
 * Lists outward links as cards, taking videos from the loaded feed and reference links from a
 * fixed table. A video passes through hubVideos, which supplies its key, its meta line and whether
 * its address may be opened; VideoCard then picks a pressable or a plain card. Pressable videos
 * and reference links share LinkCard, and both kinds of card share Tile for the icon.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Icon, type IconName } from '../components/Icon';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { hubVideos, referenceLinks, type HubVideo, type LinkKind } from '../data/learnMore';
import { useFeed } from '../feed/load/useFeed';
import { t } from '../i18n';
import { openExternalUrl } from '../platform/links';
import { minTarget, theme } from '../theme';

/**
 * Icon and colours for each kind of link. The Record type demands an entry for every LinkKind, so
 * a new kind fails type checking until it gets a look. The fills are literal colours at 12%
 * opacity and do not follow a change of the theme.
 */
const KIND_LOOK: Readonly<Record<LinkKind, { icon: IconName; color: string; fill: string }>> = {
  news: { icon: 'newspaper-outline', color: theme.colors.primary, fill: 'rgba(31,223,182,0.12)' },
  video: { icon: 'logo-youtube', color: theme.colors.danger, fill: 'rgba(255,93,93,0.12)' },
  page: {
    icon: 'document-text-outline',
    color: theme.colors.warning,
    fill: 'rgba(247,183,49,0.12)',
  },
};

/** Outward links for reading on: the feed's videos, if any, then the fixed reference links. */
export function VideoHubScreen() {
  // Loading state is not used: the reference links need no feed, so they show from the first
  // render and videos join them when the data has some.
  const { data } = useFeed();
  // Each result carries a key for React. The feed's id would not do, since two videos may share
  // one and both still get a card.
  const videos = hubVideos(data.videos);

  // Both section headings depend on there being videos. With none, the reference links follow the
  // intro directly, without a heading that would separate them from nothing. The index passed to
  // each card serves its test id only.
  return (
    <Screen preset="scroll" testID="screen-video-hub" closing={t('guides.learnMore.closing')}>
      <View style={styles.intro}>
        <Text preset="title" heading={1}>
          {t('guides.learnMore.title')}
        </Text>
        <Text preset="bodySmall" tone="textMuted">
          {t('guides.learnMore.subtitle')}
        </Text>
      </View>

      {videos.length > 0 ? (
        <>
          <Text preset="heading" heading={2}>
            {t('guides.learnMore.fromChannels')}
          </Text>
          {videos.map((v, i) => (
            <VideoCard key={v.key} video={v} index={i} />
          ))}
          <Text preset="heading" heading={2}>
            {t('guides.learnMore.verified')}
          </Text>
        </>
      ) : null}

      {referenceLinks().map((link, i) => (
        <LinkCard
          key={link.url}
          kind={link.kind}
          title={link.title}
          line={link.source}
          onPress={() => void openExternalUrl(link.url)}
          testID={`hub-link-${i}`}
        />
      ))}
    </Screen>
  );
}

/**
 * Keeps one test id pattern for both forms, so a video is found by its position whether or not it
 * can be opened.
 */
function VideoCard({ video, index }: { readonly video: HubVideo; readonly index: number }) {
  // The note about the missing link follows the meta text when there is some and stands alone when
  // it is empty, which avoids a dangling separator.
  if (!video.openable) {
    // An address the link check refuses is not offered as a link at all.
    return (
      <View style={[styles.card, styles.unavailable]} testID={`hub-video-${index}`}>
        <Tile kind="video" />
        <View style={styles.grow}>
          <Text preset="bodyStrong" numberOfLines={2}>
            {video.title}
          </Text>
          <Text preset="caption" tone="textMuted">
            {video.meta !== ''
              ? t('guides.learnMore.noLinkAfter', { meta: video.meta })
              : t('guides.learnMore.noLink')}
          </Text>
        </View>
      </View>
    );
  }
  // Only this branch passes the address on for opening. Feed titles are cut at two lines, as in
  // the plain card above.
  return (
    <LinkCard
      kind="video"
      title={video.title}
      line={video.meta}
      titleLines={2}
      onPress={() => void openExternalUrl(video.url)}
      testID={`hub-video-${index}`}
    />
  );
}

function LinkCard(props: {
  readonly kind: LinkKind;
  readonly title: string;
  /**
   * An empty string leaves the second line out entirely, so no blank gap remains under the title.
   */
  readonly line: string;
  /**
   * Left out for reference links, whose titles then wrap without a limit.
   */
  readonly titleLines?: number;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  // The Button is the whole card, so a press anywhere on it opens the link.
  return (
    <Button
      onPress={props.onPress}
      style={styles.card}
      accessibilityRole="link"
      // No label of its own: the name is the title and source line as shown, which a
      // label could only repeat with the two lines run together.
      testID={props.testID}
    >
      <Tile kind={props.kind} />
      <View style={styles.grow}>
        <Text preset="bodyStrong" numberOfLines={props.titleLines}>
          {props.title}
        </Text>
        {props.line !== '' ? (
          <Text preset="caption" tone="textMuted">
            {props.line}
          </Text>
        ) : null}
      </View>
      <Icon name="open-outline" size={18} color={theme.colors.textMuted} />
    </Button>
  );
}

/**
 * Purely visual: it turns a kind into a tinted square with its icon, and carries no label.
 */
function Tile({ kind }: { readonly kind: LinkKind }) {
  const look = KIND_LOOK[kind];
  return (
    <View style={[styles.tile, { backgroundColor: look.fill }]}>
      <Icon name={look.icon} size={20} color={look.color} />
    </View>
  );
}

/**
 * The card style serves both the pressable and the plain form, with the dashed border laid over it
 * for the latter. Its minimum height keeps a card with a single line of text large enough to
 * press.
 */
const styles = StyleSheet.create({
  intro: { gap: theme.spacing(2) },
  card: {
    ...cardSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(3.5),
    minHeight: minTarget,
  },
  unavailable: { borderStyle: 'dashed' },
  grow: { flex: 1, gap: theme.spacing(1) },
  tile: {
    width: 40,
    height: 40,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
