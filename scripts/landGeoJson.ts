import { feature } from 'topojson-client';
import land from 'world-atlas/land-110m.json';

/** A GeoJSON feature of the built-in basemap's land. */
export interface LandFeature {
  readonly type: 'Feature';
  readonly properties: Record<string, never>;
  readonly geometry: { readonly type: 'MultiPolygon'; readonly coordinates: number[][][][] };
}

const round = (n: number): number => Math.round(n * 100) / 100;

/** Drops repeated positions that rounding creates, keeping each ring closed. */
function ring(points: number[][]): number[][] {
  const out: number[][] = [];
  for (const p of unwrap(points)) {
    const q = [round(p[0] ?? 0), round(p[1] ?? 0)];
    const last = out[out.length - 1];
    if (!last || last[0] !== q[0] || last[1] !== q[1]) out.push(q);
  }
  return out;
}

/** The latitude where a ring around a pole is closed: past the map's edge, so unseen. */
const POLE_LAT = 89.9;

/**
 * A ring drawn on a flat map. The source's rings are made for the sphere:
 * where a coast crosses the 180th meridian they jump from +180 to −180, which
 * a flat map draws as a sliver across the whole world. Unwrapping keeps each
 * step short (longitudes may pass ±180, and the map draws that part on its
 * next copy of the world); a ring that goes round a pole (Antarctica) is then
 * closed along that pole instead of straight across the map.
 */
function unwrap(points: readonly (readonly number[])[]): number[][] {
  const out: number[][] = [];
  let shift = 0;
  let prev: number | undefined;
  for (const p of points) {
    const lon = p[0] ?? 0;
    const lat = p[1] ?? 0;
    if (prev !== undefined) {
      const step = lon + shift - prev;
      if (step > 180) shift -= 360;
      else if (step < -180) shift += 360;
    }
    prev = lon + shift;
    out.push([prev, lat]);
  }
  // Back to the main copy of the world, as far as the ring allows.
  const west = Math.min(...out.map((q) => q[0] ?? 0));
  const east = Math.max(...out.map((q) => q[0] ?? 0));
  const turns = Math.round((west + east) / 2 / 360);
  if (turns !== 0) for (const q of out) q[0] = (q[0] ?? 0) - turns * 360;
  const first = out[0];
  const last = out[out.length - 1];
  if (first && last && Math.abs((last[0] ?? 0) - (first[0] ?? 0)) > 180) {
    const mean = out.reduce((sum, q) => sum + (q[1] ?? 0), 0) / out.length;
    const pole = mean < 0 ? -POLE_LAT : POLE_LAT;
    out.push([last[0] ?? 0, pole], [first[0] ?? 0, pole], [first[0] ?? 0, first[1] ?? 0]);
  }
  return out;
}

/** Natural Earth's 1:110 m land as one MultiPolygon; islets too small to survive rounding go. */
export function landGeoJson(): LandFeature {
  // The land object is a geometry collection, so the answer is a feature collection.
  const topology = land as unknown as Parameters<typeof feature>[0];
  const collection = feature(topology, 'land') as unknown as GeoJSON.FeatureCollection;
  const polygons: number[][][][] = [];
  for (const f of collection.features) {
    const g = f.geometry;
    const parts =
      g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];
    for (const polygon of parts) {
      const [outer, ...holes] = polygon.map(ring);
      // An outer ring that rounds to fewer than four positions is an islet below
      // the map's resolution; its holes go with it.
      if (outer && outer.length >= 4) polygons.push([outer, ...holes.filter((r) => r.length >= 4)]);
    }
  }
  return {
    type: 'Feature',
    properties: {},
    geometry: { type: 'MultiPolygon', coordinates: polygons },
  };
}
