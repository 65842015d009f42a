/*
 * Checks the list of sources against a stored health record that covers only some of them. The
 * record is put into storage before the render, and the whole list of spoken labels is then
 * compared, which fixes wording and order at once.
 */
import { screen } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { overrideConfig, resetConfig } from '../config';
import { SOURCE_HEALTH_KEY } from '../feed/load/sourceHealth';
import { storage } from '../platform/storage';
import { NOT_ASKED_TEXT, SourcesScreen } from './SourcesScreen';

// The feed address is overridden in the configuration, which outlives a test unless it is put
// back.
afterEach(() => resetConfig());

describe('SourcesScreen', () => {
  it('lists every source with its last result, the published feed first when configured', async () => {
    overrideConfig({ dataUrl: 'https://feeds.example.org/feed.json' });
    // Five minutes back from the real clock, which gives "5 min ago" in the labels.
    const at = Date.now() - 5 * 60_000;
    // One record for each outcome: failed with a reason, answered with items, and answered with
    // none. All other sources are left out on purpose.
    await storage.setItem(
      SOURCE_HEALTH_KEY,
      JSON.stringify({
        ts: at,
        sources: [
          { tag: 'remote', outcome: 'failed', items: 0, reason: 'the server said 403', at },
          { tag: 'gnews', outcome: 'items', items: 12, at },
          { tag: 'bing', outcome: 'none', items: 0, at },
        ],
      }),
    );
    await renderInNavigator(SourcesScreen, { route: 'Sources' });
    // The pattern allows no second hyphen, so it finds the rows but not the "-line" texts inside
    // them.
    const rows = await screen.findAllByTestId(/^source-[a-z]+$/);
    // Bing comes after two unasked sources although it is third in the record: the order is the
    // screen's own. Unasked rows end without an age.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Published feed. Failed: the server said 403. 5 min ago',
      'Google News (English). Answered with 12 items. 5 min ago',
      `Google News (Spanish). ${NOT_ASKED_TEXT}`,
      `Google News (clinical terms). ${NOT_ASKED_TEXT}`,
      'Bing News. Answered with none. 5 min ago',
      `WHO news. ${NOT_ASKED_TEXT}`,
      `Google News (Spain). ${NOT_ASKED_TEXT}`,
      `Google News (Brazil). ${NOT_ASKED_TEXT}`,
      `Google News (German). ${NOT_ASKED_TEXT}`,
      `Google News (Finnish). ${NOT_ASKED_TEXT}`,
      `Google News (Swedish). ${NOT_ASKED_TEXT}`,
      `Google News (French). ${NOT_ASKED_TEXT}`,
      `PAHO news (Spanish). ${NOT_ASKED_TEXT}`,
      `ECDC news. ${NOT_ASKED_TEXT}`,
      `GDELT news events. ${NOT_ASKED_TEXT}`,
    ]);
  });
});
