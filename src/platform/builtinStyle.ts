/// <reference types="geojson" />
import { BUILTIN_ATTRIBUTION } from './mapTypes';
import land from './naturalEarthLand.json';

/** Colours of the built-in basemap, close to the remote style's light greys. */
export const BASEMAP_COLORS = { ocean: '#c6d1d6', land: '#f3f3f0' } as const;

/**
 * The map style drawn when the remote one cannot be loaded: an ocean
 * background and Natural Earth's 1:110 m land, shipped with the app, so the
 * map stays useful with no network at all. The land is drawn without an
 * outline colour: at this scale the seams between polygons would show as
 * straight lines across the continents.
 */
export function builtinStyle() {
  return {
    version: 8 as const,
    name: 'Orvalis built-in basemap',
    sources: {
      land: {
        type: 'geojson' as const,
        data: land as unknown as GeoJSON.Feature,
        attribution: BUILTIN_ATTRIBUTION,
      },
    },
    layers: [
      {
        id: 'ocean',
        type: 'background' as const,
        paint: { 'background-color': BASEMAP_COLORS.ocean },
      },
      {
        id: 'land',
        type: 'fill' as const,
        source: 'land',
        paint: { 'fill-color': BASEMAP_COLORS.land },
      },
    ],
  };
}
