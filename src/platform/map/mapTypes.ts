import { en } from '../../i18n/catalogue/en';

/** The app's words for the case map, shared by every platform twin of the map door. */

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** One report's marker: a disc in a colour, pressed by its id. */
export interface MapMarker extends MapPoint {
  readonly id: string;
  readonly color: string;
  /** The disc's diameter in points. */
  readonly size: number;
  /** What a screen reader announces for the marker ("New Mexico, USA"). */
  readonly label: string;
}

/** A move of the camera: a centre, a zoom level and the time it takes. */
export interface CameraMove extends MapPoint {
  readonly zoom: number;
  readonly durationMs: number;
}

/**
 * The camera move last asked for. A new `seq` asks again, so the same place
 * given twice (the same report focused twice) still moves the camera.
 */
export interface CameraRequest {
  readonly move: CameraMove;
  readonly seq: number;
}

/**
 * Which style the map draws: the configured remote style, the built-in
 * basemap after the remote one failed or took too long, or nothing at all
 * where the device cannot draw a map (no WebGL, no native map view).
 */
export type BasemapState = 'loading' | 'remote' | 'builtin' | 'unavailable';

export interface CaseMapProps {
  /** Address of the remote vector style. */
  readonly styleUrl: string;
  readonly markers: readonly MapMarker[];
  readonly selectedId?: string;
  /** The user's position, drawn as its own marker while known. */
  readonly userPosition?: MapPoint;
  /** The colour of the user's dot (the theme's primary colour); its halo is a wash of it. */
  readonly userColor: string;
  readonly camera?: CameraRequest;
  readonly onSelect: (id: string) => void;
  readonly onBasemap: (state: BasemapState) => void;
}

/** The camera before any move. */
export const DEFAULT_CAMERA: CameraMove = { latitude: 20, longitude: 0, zoom: 1.2, durationMs: 0 };

/**
 * How long the remote style may take before the built-in basemap replaces it:
 * long enough for a slow phone network, short enough that a traveller without
 * one is not left looking at an empty map.
 */
export const REMOTE_STYLE_LIMIT_MS = 4000;

/** Markers (a disc with a dark rim, sized by the screen) and the user's dot in its halo. */
export const MARKER = { border: 2, borderColor: '#0a1626', target: 44 } as const;
export const USER_MARKER = { halo: 22, dot: 12, border: 2 } as const;

/** The halo around the user's dot: the dot's colour at a quarter opacity. */
export function haloColor(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}40` : color;
}

/** Credit line of the built-in basemap's data (Natural Earth asks for this wording). */
export const BUILTIN_ATTRIBUTION = 'Made with Natural Earth';

/** Credit line of the remote style's data and tiles (in English; the Map shows it in the reader's language). */
export const REMOTE_ATTRIBUTION = en.map.remoteAttribution;
