import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { shareContentFor } from '../feed/present/alertDisplay';
import { t } from '../i18n/i18n';
import { shareContent, type ShareOutcome } from '../platform/share';
import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export interface ShareButtonProps {
  readonly title: string;
  readonly message: string;
  readonly url?: string;
  /** An icon-only control (cards) instead of the labelled pill. */
  readonly compact?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** What the button says for two seconds after a share that had no sheet to show. */
export function shareNotice(outcome: ShareOutcome): string | undefined {
  if (outcome === 'copied') return t('common.share.copied');
  if (outcome === 'failed') return t('common.share.failed');
  return undefined;
}
const NOTICE_MS = 2000;

function useShareNotice() {
  const [notice, setNotice] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );
  const show = (outcome: ShareOutcome) => {
    const text = shareNotice(outcome);
    if (!mounted.current || text === undefined) return;
    setNotice(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setNotice(undefined), NOTICE_MS);
  };
  return { notice, show };
}

/** Hands a text (and its link) to the share sheet; a cancel changes nothing. */
export function ShareButton({
  title,
  message,
  url,
  compact,
  accessibilityLabel = t('common.share.action'),
  testID,
}: ShareButtonProps) {
  const { notice, show } = useShareNotice();
  const onShare = () => {
    // A cancelled sheet says nothing; a copy to the clipboard (no sheet) or a
    // share that was impossible is told for a moment.
    void shareContent(shareContentFor(title, message, url), title).then(show);
  };
  const noticeText = notice ? (
    <Text preset="control" tone="primary" accessibilityLiveRegion="polite" testID="share-notice">
      {notice}
    </Text>
  ) : null;
  if (compact) {
    // The icon is small, the box around it is not: the whole box is the target.
    return (
      <Button
        onPress={onShare}
        style={styles.compact}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Icon name="share-outline" size={16} color={theme.colors.textMuted} />
        {noticeText}
      </Button>
    );
  }
  return (
    <Button onPress={onShare} preset="pill" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Icon name="share-outline" size={14} color={theme.colors.primary} />
      {noticeText ?? (
        <Text preset="control" tone="primary">
          {t('common.share.action')}
        </Text>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  compact: {
    flexDirection: 'row',
    gap: theme.spacing(1.5),
    minWidth: minTarget,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
