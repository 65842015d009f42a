/*
 * Renders the checklist as panels of tappable rows and keeps the set of ticked item ids in the
 * screen component. A tap travels from a row up through `onToggle` with the item's id; the new set
 * then comes back down as each row's `checked` flag. Rows hold no state of their own, so the set
 * is the single source for icon, strike-through and accessibility state. The link to the source
 * page works apart from the ticks.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { checklistSourceUrl, shownChecklist, type ChecklistItem } from '../data/checklist';
import { t } from '../i18n';
import { openExternalUrl } from '../platform/links';
import { minTarget, theme } from '../theme';

/**
 * The prevention checklist with ticks for the job at hand. The ticks are view
 * state only: they are never stored, and a new visit starts with none.
 */
export function PreventionScreen() {
  // Ids are stored rather than titles, so a change of wording leaves ticks in place. Sections are
  // not part of the key: an id used in two sections would tick both rows together.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((id: string) => {
    // The updater form works from the latest set, so quick taps build on each other and the
    // callback can keep an empty dependency list.
    setTicked((prev) => {
      // React compares state by reference. Changing `prev` in place and returning it would skip
      // the re-render, so each toggle makes a copy.
      const next = new Set(prev);
      // `delete` returns true only if the id was present, so one call both tests and unticks. With
      // {a, b}, toggling a leaves {b}; toggling a again finds nothing to delete and adds it,
      // giving {b, a}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  return (
    <Screen preset="scroll" testID="screen-prevention" closing={t('guides.prevention.closing')}>
      <View style={styles.intro}>
        <Text preset="title" heading={1}>
          {t('guides.prevention.title')}
        </Text>
        <Text preset="bodySmall" tone="textMuted">
          {t('guides.prevention.subtitle')}
        </Text>
      </View>

      <Button
        onPress={() => void openExternalUrl(checklistSourceUrl())}
        style={styles.sourceRow}
        accessibilityRole="link"
        // Named by what it shows, the title and the site under it.
        testID="prevention-source"
      >
        <Icon name="document-text-outline" size={18} color={theme.colors.warning} />
        <View style={styles.grow}>
          <Text preset="bodyStrong">{t('guides.prevention.sourceTitle')}</Text>
          <Text preset="caption" tone="textMuted">
            cdc.gov
          </Text>
        </View>
        <Icon name="open-outline" size={18} color={theme.colors.textMuted} />
      </Button>

      {shownChecklist().map((section) => (
        <View key={section.id} style={styles.panel} testID={`prevention-section-${section.id}`}>
          <View style={styles.sectionHead}>
            <Text preset="heading" heading={2}>
              {section.title}
            </Text>
            {section.intro !== undefined ? (
              <Text preset="note" tone="textMuted">
                {section.intro}
              </Text>
            ) : null}
          </View>
          {section.items.map((item) => (
            <ItemRow key={item.id} item={item} checked={ticked.has(item.id)} onToggle={toggle} />
          ))}
        </View>
      ))}
    </Screen>
  );
}

/**
 * One checklist row, drawn wholly from its props. The whole row is the touch target, and its
 * spoken label is the title alone, without the detail text.
 */
function ItemRow(props: {
  readonly item: ChecklistItem;
  readonly checked: boolean;
  readonly onToggle: (id: string) => void;
}) {
  const { item, checked } = props;
  return (
    <Button
      onPress={() => props.onToggle(item.id)}
      style={[styles.row, checked && styles.done]}
      accessibilityRole="checkbox"
      accessibilityLabel={item.title}
      accessibilityState={{ checked }}
      // The browser build drops accessibilityState for this role.
      aria-checked={checked}
      testID={`prevention-item-${item.id}`}
    >
      <Icon
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={checked ? theme.colors.primary : theme.colors.textMuted}
      />
      <View style={styles.grow}>
        <Text style={checked && styles.struck}>{item.title}</Text>
        {item.detail !== undefined ? (
          // Muted text dimmed with the ticked row would fall below a readable
          // contrast; full-strength text dimmed comes out about as muted.
          <Text preset="bodySmall" tone={checked ? 'text' : 'textMuted'}>
            {item.detail}
          </Text>
        ) : null}
      </View>
    </Button>
  );
}

/**
 * `minTarget` is a minimum height, so a row with a long detail can still grow, and `flex-start`
 * keeps its box level with the title instead of centring it. `done` dims the entire row, icon
 * included, while `struck` marks just the title.
 */
const styles = StyleSheet.create({
  intro: { gap: theme.spacing(2) },
  grow: { flex: 1, gap: theme.spacing(0.5) },
  sourceRow: {
    ...cardSurface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(3.5),
    minHeight: minTarget,
  },
  panel: { ...cardSurface, padding: theme.spacing(4), gap: theme.spacing(1) },
  sectionHead: { gap: theme.spacing(1.5), paddingBottom: theme.spacing(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(2.5),
    minHeight: minTarget,
  },
  done: { opacity: 0.65 },
  struck: { textDecorationLine: 'line-through' },
});
