/*
 * Covers the case detail screen: its fields and figures, its links onward, and the way back to the
 * map past an interstitial ad. Reports are taken from the bundled dataset, by id or by a property
 * the test needs. The ad service runs for real over a fake SDK, which has nothing to show by
 * default, so navigation goes ahead at once unless a test asks for an ad. Some tests open the
 * screen alone and others above the timeline, because the back button behaves differently in the
 * two cases.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initUnityAds, resetAdService } from '../ads/adService';
import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { DATASET_NOTE_TEXT } from '../components/DatasetNote';
import { overrideConfig, resetConfig } from '../config';
import { caseById, cases } from '../data/cases';
import { IMPORTED_TEXT } from '../data/reportText';
import { clearCachedLocation, requestUserLocation } from '../location';
import { setLinkOpener } from '../platform/links';
import { setLocationBackend } from '../platform/location';
import { setUnityAdsBackend } from '../platform/unityAds';
import { fakeSdk, type FakeSdk } from '../testing/unityAds';
import { CASE_NOT_FOUND, CaseDetailScreen } from './CaseDetailScreen';
import { TimelineScreen } from './TimelineScreen';

// The ad service as the app runs it, over a stand-in SDK behind the ad door.
// It has no ad to show unless a test holds one on screen.
let sdk: FakeSdk;
let fill = false;

// The order matters: the game id and the fake SDK must be in place before the service is
// initialised, and the reset clears what an earlier test left in it.
beforeEach(async () => {
  fill = false;
  overrideConfig({ unityGameIdAndroid: '1234567' });
  resetAdService();
  // Reads `fill` at the moment an ad is loaded, not when the SDK is built, so a test can switch
  // ads on after this setup.
  sdk = fakeSdk({ loadAd: async () => fill });
  setUnityAdsBackend(sdk.backend);
  await initUnityAds();
});

afterEach(() => {
  resetAdService();
  resetConfig();
});

/** An interstitial that stays on screen until the test closes it. */
function holdInterstitial(): () => Promise<void> {
  // Has to be set before the button is pressed, or the service finds no ad and navigates straight
  // away.
  fill = true;
  return async () => {
    // The ad must be on screen (so its end is awaited) before it can end.
    await waitFor(() => expect(sdk.shows()).toBeGreaterThan(0));
    // The end of the ad sets off navigation, so it runs inside `act` to let the screen update
    // before the test reads the route.
    await act(async () => {
      sdk.show()?.onShowComplete('Interstitial_Android', 'COMPLETED');
    });
  };
}

const openCase = (caseId: string) =>
  renderInNavigator(CaseDetailScreen, { route: 'CaseDetail', params: { caseId } });

/** The timeline with a real case screen above it, as the app opens it. */
async function openFromTimeline(caseId: string) {
  // Opening the case from here leaves the timeline below it in the stack, which gives the back
  // button somewhere to return to. `openCase` provides no such screen.
  const utils = await renderInNavigator(TimelineScreen, {
    route: 'Timeline',
    real: { CaseDetail: CaseDetailScreen },
  });
  await fireEvent.press(screen.getByTestId('timeline-chip-cases'));
  await act(() => utils.navigation.navigate('CaseDetail', { caseId }));
  return utils;
}

/**
 * Reads the spoken label, which joins name and value in one string, such as `CFR: <1%`.
 */
const tile = (key: string) => screen.getByTestId(`case-figure-${key}`).props.accessibilityLabel;

describe('CaseDetailScreen', () => {
  it.each([
    ['de-by-2026', 'https://rki.de/'],
    // A source outside the agency table stays plain text.
    ['ru-bash-2024', undefined],
  ])('links the source of %s to its agency when it is one', async (id, url) => {
    // Collects the links in place of the system opener, which is put back at the end of the test.
    const opened: string[] = [];
    setLinkOpener(async (u) => {
      opened.push(u);
    });
    const report = caseById(id);
    expect(report).toBeDefined();
    await openCase(id);
    expect(screen.getByText(report!.source)).toBeTruthy();
    const link = screen.queryByTestId('case-source-link');
    if (url === undefined) {
      expect(link).toBeNull();
    } else {
      await fireEvent.press(link!);
      expect(opened).toEqual([url]);
    }
    setLinkOpener(undefined);
  });

  it('shows every field of a report with its figures', async () => {
    // Picks a report by what the test needs: notes to display, and at least 1000 cases so that
    // digit grouping shows in the figure.
    const report = cases.find((c) => c.notes !== undefined && c.cases >= 1000);
    expect(report).toBeDefined();
    // Never reached with a missing report, since the check above throws; it is here to narrow the
    // type for the lines below.
    if (!report) return;
    await openCase(report.id);
    expect(screen.getByText(`${report.region}, ${report.country}`)).toBeTruthy();
    expect(screen.getByTestId('case-virus').props.accessibilityLabel).toBe(report.virus);
    expect(tile('cases')).toBe(`Cases: ${report.cases.toLocaleString()}`);
    expect(screen.getByText(report.notes as string)).toBeTruthy();
    expect(screen.getByText(report.source)).toBeTruthy();
    expect(screen.getByText(report.reportedDate)).toBeTruthy();
    expect(screen.getByText(DATASET_NOTE_TEXT)).toBeTruthy();
    // No position has been requested, so there is nothing to measure a distance from.
    expect(screen.queryByTestId('case-distance')).toBeNull();
  });

  it.each([
    ['de-ber-cruise-2026', true],
    ['de-by-2023', false],
  ])('says whether %s is an imported case', async (caseId, imported) => {
    await openCase(caseId);
    expect(screen.queryByText(IMPORTED_TEXT) !== null).toBe(imported);
  });

  it('reads "<1%" for a rate that rounds to 0 beside deaths', async () => {
    // Looks for deaths that would round away: 1 death in 1000 cases is 0.1 percent, which rounds
    // to 0. Showing 0% beside a death would mislead, so the tile reads `<1%`.
    const report = cases.find((c) => c.deaths > 0 && Math.round((c.deaths / c.cases) * 100) === 0);
    expect(report).toBeDefined();
    await openCase(report?.id ?? '');
    expect(tile('cfr')).toBe('CFR: <1%');
  });

  it('says so for an id that is not in the table', async () => {
    await openCase('xx-nowhere-2020');
    expect(screen.getByText(CASE_NOT_FOUND)).toBeTruthy();
  });

  it('shows the distance once a position is known', async () => {
    setLocationBackend({
      requestPermission: async () => 'granted',
      getCurrentPosition: async () => ({ latitude: 62.25, longitude: 25.75 }),
    });
    // The position is fetched before the screen opens and then kept by the location module, which
    // is why it is cleared afterwards; otherwise later tests would show a distance too.
    await requestUserLocation();
    await openCase('fi-fi-2024');
    expect(screen.getByText('<1 km away from your current location')).toBeTruthy();
    clearCachedLocation();
    setLocationBackend(undefined);
  });

  it('leads on to the virus and the country', async () => {
    const { navigation } = await openCase('de-by-2023');
    await fireEvent.press(screen.getByTestId('case-virus'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VirusProfile',
      params: { virus: 'Puumala virus' },
    });
    // Returns to the case first, as the country button belongs to that screen.
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByTestId('case-country'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Country',
      params: { country: 'Germany' },
    });
  });

  describe('Back to map', () => {
    it('returns to the timeline that opened it, after the interstitial', async () => {
      const { navigation } = await openFromTimeline('us-nm-2023');
      const close = holdInterstitial();
      await fireEvent.press(screen.getByTestId('case-back-to-map'));
      await waitFor(() => expect(sdk.shows()).toBe(1));
      // The ad is up but hasn't ended, and the route is unchanged: going back waits for the end of
      // the ad and not for its start.
      expect(navigation.getCurrentRoute()?.name).toBe('CaseDetail');
      await close();
      expect(navigation.getCurrentRoute()?.name).toBe('Timeline');
    });

    it('ignores presses while the interstitial shows, and goes back once', async () => {
      const { navigation } = await openFromTimeline('us-nm-2023');
      // A second case above the first: two goings back would pass the first.
      await act(() =>
        navigation.dispatch(StackActions.push('CaseDetail', { caseId: 'us-az-2024' })),
      );
      const close = holdInterstitial();
      const buttons = screen.getAllByTestId('case-back-to-map');
      // The lower case screen stays mounted, so both have this button; the last one found belongs
      // to the screen on top.
      const top = buttons[buttons.length - 1];
      if (top === undefined) throw new Error('no button');
      await fireEvent.press(top);
      await fireEvent.press(top);
      await close();
      expect(sdk.shows()).toBe(1);
      // The stack was timeline, New Mexico, Arizona. One step back ends on New Mexico; a second
      // would have ended on the timeline.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'CaseDetail',
        params: { caseId: 'us-nm-2023' },
      });
    });

    it('stays put when the reader left during the interstitial', async () => {
      const { navigation } = await openFromTimeline('us-nm-2023');
      const close = holdInterstitial();
      await fireEvent.press(screen.getByTestId('case-back-to-map'));
      // The reader moves on while the ad is still up. When it ends, the pending step back must be
      // dropped, or it would pull them away from News.
      await act(() => navigation.navigate('Tabs', { screen: 'News' }));
      await close();
      expect(navigation.getCurrentRoute()?.name).toBe('News');
    });

    // With no screen below, going back is impossible, so the button opens the map and passes the
    // case id for it to focus on.
    it('opens the Map on this report when no screen opened it', async () => {
      const { navigation } = await openCase('cl-aysen-2023');
      await fireEvent.press(screen.getByTestId('case-back-to-map'));
      // Even without an ad the navigation follows asynchronous work, so this lets it finish before
      // the route is read.
      await act(async () => undefined);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Map',
        params: { focusId: 'cl-aysen-2023' },
      });
      // The route check compares ids only and would pass for an invented one; this makes sure the
      // id belongs to a report in the dataset.
      expect(caseById('cl-aysen-2023')).toBeDefined();
    });
  });
});
