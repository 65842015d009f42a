import { feature, mesh } from 'topojson-client';
import countries from 'world-atlas/countries-110m.json';

/** The borders between countries (coasts are the land's own edge) as line strings. */
export interface BorderFeature {
  readonly type: 'Feature';
  readonly properties: Record<string, never>;
  readonly geometry: { readonly type: 'MultiLineString'; readonly coordinates: number[][][] };
}

/** A country's name and where it is written, from the zoom at which it fits its country. */
export interface CountryLabel {
  readonly name: string;
  readonly longitude: number;
  readonly latitude: number;
  readonly minZoom: number;
}

export interface CountriesData {
  readonly borders: BorderFeature;
  readonly labels: readonly CountryLabel[];
}

const round = (n: number): number => Math.round(n * 100) / 100;

type Topology = Parameters<typeof feature>[0];
const topology = countries as unknown as Topology;
const objects = (countries as unknown as { objects: { countries: Parameters<typeof mesh>[1] } })
  .objects;

/**
 * A border line on a flat map: cut where it jumps across the 180th meridian,
 * which a flat map would draw as a line across the whole world.
 */
function pieces(line: readonly (readonly number[])[]): number[][][] {
  const out: number[][][] = [];
  let current: number[][] = [];
  for (const p of line) {
    const q = [round(p[0] ?? 0), round(p[1] ?? 0)];
    const last = current[current.length - 1];
    if (last && Math.abs((q[0] ?? 0) - (last[0] ?? 0)) > 180) {
      if (current.length > 1) out.push(current);
      current = [];
    }
    if (!last || last[0] !== q[0] || last[1] !== q[1]) current.push(q);
  }
  if (current.length > 1) out.push(current);
  return out;
}

/** Twice the signed area and the centroid of a ring (the shoelace formula). */
function ringCentroid(ring: readonly (readonly number[])[]) {
  let area = 0;
  let x = 0;
  let y = 0;
  for (let i = 0; i < ring.length - 1; i++) {
    const [x0 = 0, y0 = 0] = ring[i] ?? [];
    const [x1 = 0, y1 = 0] = ring[i + 1] ?? [];
    const cross = x0 * y1 - x1 * y0;
    area += cross;
    x += (x0 + x1) * cross;
    y += (y0 + y1) * cross;
  }
  return area === 0 ? undefined : { area: Math.abs(area), x: x / (3 * area), y: y / (3 * area) };
}

/** Pixels a name needs per letter, at the map's small caption size. */
const PX_PER_LETTER = 7;
/** A name is written once its country is this much wider than it. */
const ROOM = 1.2;

/**
 * The built-in basemap's countries from Natural Earth's 1:110 m shapes (as
 * packed by world-atlas): the borders between them, and one label per
 * country at the centre of its largest part, with the zoom from which the
 * name fits inside that part's width.
 */
export function countriesGeoJson(): CountriesData {
  const borders = mesh(topology, objects.countries, (a, b) => a !== b) as unknown as {
    coordinates: number[][][];
  };
  const collection = feature(topology, objects.countries as never) as unknown as {
    features: { properties: { name?: string }; geometry: GeoJSON.Geometry | null }[];
  };
  const labels: CountryLabel[] = [];
  for (const f of collection.features) {
    const name = f.properties.name;
    const g = f.geometry;
    if (!name || !g) continue;
    const parts =
      g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];
    let best: { area: number; x: number; y: number; width: number } | undefined;
    for (const polygon of parts) {
      const outer = polygon[0];
      if (!outer) continue;
      const lons = outer.map((p) => p[0] ?? 0);
      const width = Math.max(...lons) - Math.min(...lons);
      // Parts that straddle the 180th meridian (eastern Russia, Fiji) are no place for a name.
      if (width > 180) continue;
      const c = ringCentroid(outer);
      if (c && (!best || c.area > best.area)) best = { ...c, width };
    }
    if (!best || best.width === 0) continue;
    const need = (name.length * PX_PER_LETTER * ROOM * 360) / (best.width * 512);
    labels.push({
      name,
      longitude: round(best.x),
      latitude: round(best.y),
      minZoom: Math.round(Math.max(1.5, Math.log2(need)) * 10) / 10,
    });
  }
  const lines = borders.coordinates.flatMap(pieces);
  return {
    borders: {
      type: 'Feature',
      properties: {},
      geometry: { type: 'MultiLineString', coordinates: lines },
    },
    labels: labels.sort((a, b) => a.minZoom - b.minZoom || a.name.localeCompare(b.name)),
  };
}
