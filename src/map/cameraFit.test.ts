import { cases } from '../data/cases';
import { FIT_MARGIN, fitMove, MAX_FIT_ZOOM, project, type Insets } from './cameraFit';
import { visibleReports } from './caseMap';

const PHONE = { width: 390, height: 844 };
const LAPTOP = { width: 1280, height: 800 };
const NONE: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('fitMove', () => {
  it.each([
    ['2026 on a phone under its panels', 2026, PHONE, { top: 80, bottom: 260, left: 0, right: 0 }],
    ['every year on a phone', 'all' as const, PHONE, { top: 80, bottom: 120, left: 0, right: 0 }],
    [
      '2026 on a laptop beside a side panel',
      2026,
      LAPTOP,
      { top: 80, bottom: 0, left: 380, right: 0 },
    ],
  ])('%s keeps every report inside the free part of the map', (_name, year, viewport, insets) => {
    const points = visibleReports(year, 'all');
    const move = fitMove(points, viewport, insets, 0);
    expect(move).toBeDefined();
    for (const p of points) {
      const { x, y } = project(p, move!, viewport);
      expect(x).toBeGreaterThanOrEqual(insets.left + FIT_MARGIN - 1);
      expect(x).toBeLessThanOrEqual(viewport.width - insets.right - FIT_MARGIN + 1);
      expect(y).toBeGreaterThanOrEqual(insets.top + FIT_MARGIN - 1);
      expect(y).toBeLessThanOrEqual(viewport.height - insets.bottom - FIT_MARGIN + 1);
    }
  });

  it('centres one report at a regional zoom, not at street level', () => {
    const one = cases[0]!;
    const move = fitMove([one], PHONE, NONE, 600);
    expect(move).toEqual({
      latitude: expect.closeTo(one.latitude, 6),
      longitude: expect.closeTo(one.longitude, 6),
      zoom: MAX_FIT_ZOOM,
      durationMs: 600,
    });
  });

  it('gives no camera without reports or without room for them', () => {
    expect(fitMove([], PHONE, NONE, 0)).toBeUndefined();
    expect(fitMove(cases, PHONE, { ...NONE, bottom: 900 }, 0)).toBeUndefined();
  });
});
