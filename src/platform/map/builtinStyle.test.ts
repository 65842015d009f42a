import { countriesGeoJson } from '../../../scripts/countriesGeoJson';
import { landGeoJson } from '../../../scripts/landGeoJson';
import { builtinStyle, labelsAt } from './builtinStyle';
import countries from './naturalEarthCountries.json';
import land from './naturalEarthLand.json';

describe('the built-in basemap', () => {
  it('ships the land and the countries exactly as the build script makes them from Natural Earth', () => {
    expect(land).toEqual(landGeoJson());
    expect(countries).toEqual(countriesGeoJson());
  });

  it('has no border that jumps across the map', () => {
    for (const line of countriesGeoJson().borders.geometry.coordinates) {
      for (let i = 1; i < line.length; i++) {
        expect(Math.abs((line[i]?.[0] ?? 0) - (line[i - 1]?.[0] ?? 0))).toBeLessThan(180);
      }
    }
  });

  it('writes the names of large countries at world zoom and of small ones only closer in', () => {
    const names = (zoom: number) => labelsAt(zoom).map((l) => l.name);
    expect(names(1.5)).toEqual(expect.arrayContaining(['Brazil', 'Canada', 'China']));
    expect(names(1.5)).not.toContain('Germany');
    expect(names(4)).toEqual(expect.arrayContaining(['Germany', 'Finland', 'Panama']));
    expect(names(4)).not.toContain('Luxembourg');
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

  it('draws ocean, land and borders, without an outline colour, and credits Natural Earth', () => {
    const style = builtinStyle();
    expect(style.layers.map((l) => l.type)).toEqual(['background', 'fill', 'line']);
    expect(JSON.stringify(style.layers)).not.toContain('fill-outline-color');
    expect(style.sources.land.attribution).toBe('Made with Natural Earth');
  });
});
