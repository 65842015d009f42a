/// <reference types="geojson" />
import { BUILTIN_ATTRIBUTION } from './mapTypes';
import countries from './naturalEarthCountries.json';
import land from './naturalEarthLand.json';

/** Colours of the built-in basemap, close to the remote style's light greys. */
export const BASEMAP_COLORS = {
  ocean: '#c6d1d6',
  land: '#f3f3f0',
  border: '#a3afb6',
  label: '#4f5c66',
} as const;

/** A country's name on the built-in basemap, written from the zoom at which it fits. */
export interface CountryLabel {
  readonly name: string;
  readonly longitude: number;
  readonly latitude: number;
  readonly minZoom: number;
}

/**
 * The country names of the built-in basemap. They are drawn by the map twins
 * as views over the map rather than as a symbol layer: a symbol layer needs
 * its glyphs from a server, and this basemap works with no network at all.
 */
export const COUNTRY_LABELS: readonly CountryLabel[] = countries.labels;

/** The labels to write at a zoom level. */
export function labelsAt(zoom: number): readonly CountryLabel[] {
  return COUNTRY_LABELS.filter((l) => l.minZoom <= zoom);
}

/**
 * The map style drawn when the remote one cannot be loaded: an ocean
 * background, Natural Earth's 1:110 m land and the borders between its
 * countries, shipped with the app, so the map stays useful with no network
 * at all. The land is drawn without an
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
      borders: {
        type: 'geojson' as const,
        data: countries.borders as unknown as GeoJSON.Feature,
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
      {
        id: 'borders',
        type: 'line' as const,
        source: 'borders',
        paint: {
          'line-color': BASEMAP_COLORS.border,
          'line-width': ['interpolate', ['linear'], ['zoom'], 1, 0.5, 6, 1.5] as unknown as number,
        },
      },
    ],
  };
}
