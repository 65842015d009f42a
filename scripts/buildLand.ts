/**
 * Writes src/platform/map/naturalEarthLand.json, the land of the map's built-in
 * basemap: Natural Earth's 1:110 m land polygons (public domain, as packed by
 * world-atlas) turned from TopoJSON into one GeoJSON feature, with positions
 * rounded to two decimals (about a kilometre, far finer than the source's
 * generalisation) to keep the map chunk small.
 *
 * Run: ./node_modules/.bin/tsx scripts/buildLand.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { landGeoJson } from './landGeoJson';

const out = join(__dirname, '..', 'src', 'platform', 'map', 'naturalEarthLand.json');
writeFileSync(out, `${JSON.stringify(landGeoJson())}\n`);
process.stdout.write(`wrote ${out}\n`);
