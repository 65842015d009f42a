/**
 * Writes src/platform/map/naturalEarthLand.json and naturalEarthCountries.json,
 * the land, the borders and the country names of the map's built-in basemap: Natural Earth's 1:110 m land polygons (public domain, as packed by
 * world-atlas) turned from TopoJSON into one GeoJSON feature, with positions
 * rounded to two decimals (about a kilometre, far finer than the source's
 * generalisation) to keep the map chunk small.
 *
 * Run: ./node_modules/.bin/tsx scripts/buildLand.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { countriesGeoJson } from './countriesGeoJson';
import { landGeoJson } from './landGeoJson';

const dir = join(__dirname, '..', 'src', 'platform', 'map');
const files = {
  'naturalEarthLand.json': landGeoJson(),
  'naturalEarthCountries.json': countriesGeoJson(),
};
for (const [name, data] of Object.entries(files)) {
  const out = join(dir, name);
  writeFileSync(out, `${JSON.stringify(data)}\n`);
  process.stdout.write(`wrote ${out}\n`);
}
