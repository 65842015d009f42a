import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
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
  for (const p of points) {
    const q = [round(p[0] ?? 0), round(p[1] ?? 0)];
    const last = out[out.length - 1];
    if (!last || last[0] !== q[0] || last[1] !== q[1]) out.push(q);
  }
  return out;
}

/** Natural Earth's 1:110 m land as one MultiPolygon; islets too small to survive rounding go. */
export function landGeoJson(): LandFeature {
  const topology = land as unknown as Topology<{ land: GeometryCollection }>;
  const collection = feature(topology, topology.objects.land);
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
