import { StyleSheet } from 'react-native';

import { t } from '../i18n/i18n';
import { countryName, virusName } from '../i18n/names';
import { follow } from '../notify/preferences';
import { isFollowed, type FollowKind } from '../settings/follows';
import { useSettings } from '../settings/useSettings';
import { theme } from '../theme';
import { Button } from './Button';

/**
 * Follows a country or a virus: it then stands on Today with its newest item,
 * and its new items are announced. A switch, so its state is read out with it.
 */
export function FollowButton({ kind, name }: { readonly kind: FollowKind; readonly name: string }) {
  const on = isFollowed(useSettings().follows, kind, name);
  const shown = kind === 'country' ? countryName(name) : virusName(name);
  return (
    <Button
      preset="pill"
      text={t('common.follow.action')}
      icon={on ? 'star' : 'star-outline'}
      iconSize={16}
      tone={on ? 'background' : 'primary'}
      onPress={() => void follow(kind, name, !on)}
      style={on && styles.on}
      accessibilityRole="switch"
      accessibilityLabel={t('common.follow.name', { name: shown })}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      testID="follow-button"
    />
  );
}

const styles = StyleSheet.create({
  on: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
});
