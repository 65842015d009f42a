import { landGeoJson } from '../../../scripts/landGeoJson';
import { builtinStyle } from './builtinStyle';
import land from './naturalEarthLand.json';

describe('the built-in basemap', () => {
  it('ships the land exactly as the build script makes it from Natural Earth', () => {
    expect(land).toEqual(landGeoJson());
  });

  it('has no ring that jumps across the map, other than closing along a pole', () => {
    const long: number[][] = [];
    for (const polygon of landGeoJson().geometry.coordinates) {
      for (const ring of polygon) {
        expect(ring[0]).toEqual(ring[ring.length - 1]);
        for (let i = 1; i < ring.length; i++) {
          const [a = [], b = []] = [ring[i - 1], ring[i]];
          if (Math.abs((b[0] ?? 0) - (a[0] ?? 0)) > 180) long.push([a[1] ?? 0, b[1] ?? 0]);
        }
      }
    }
    // Antarctica goes round the South Pole and is closed beyond the map's edge.
    expect(long).toEqual([[-89.9, -89.9]]);
  });

  it('draws ocean and land only, without an outline colour, and credits Natural Earth', () => {
    const style = builtinStyle();
    expect(style.layers.map((l) => l.type)).toEqual(['background', 'fill']);
    expect(JSON.stringify(style.layers)).not.toContain('fill-outline-color');
    expect(style.sources.land.attribution).toBe('Made with Natural Earth');
  });
});
