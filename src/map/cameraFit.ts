import type { MapPoint, CameraMove } from '../platform/map/mapTypes';

/** Pixels of one world width at zoom 0 in the map libraries' web-mercator tiles. */
const WORLD_PX = 512;

/** A fitted camera never comes closer than this: one report shows its region, not its street. */
export const MAX_FIT_ZOOM = 5;

/**
 * The widest a fitted camera goes. A phone held upright is narrower than the
 * whole world at zoom 0, so reports on both sides of the Atlantic and in Asia
 * need a zoom below it; the browser's map library goes down to -2. (The
 * phone's map library stops at 0 by itself.)
 */
export const MIN_FIT_ZOOM = -2;

/** Room left around the outermost markers, in pixels, so their discs are not cut. */
export const FIT_MARGIN = 24;

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** What the floating panels cover along each edge of the map, in pixels. */
export interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

// Mercator's poles are at infinity; the libraries clamp the latitude here.
const MAX_LAT = 85.0511;

function toX(longitude: number): number {
  return (longitude + 180) / 360;
}

function toY(latitude: number): number {
  const lat = (Math.max(-MAX_LAT, Math.min(MAX_LAT, latitude)) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + lat / 2)) / Math.PI) / 2;
}

function fromY(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

/**
 * The camera that shows every point inside the part of the map the panels
 * leave free, with a margin: the widest zoom at which the points' box fits,
 * never closer than `MAX_FIT_ZOOM` nor wider than `MIN_FIT_ZOOM`, centred so
 * the box sits in the middle of the free part. Undefined without points or
 * without room to show them.
 */
export function fitMove(
  points: readonly MapPoint[],
  viewport: Viewport,
  insets: Insets,
  durationMs: number,
): CameraMove | undefined {
  if (points.length === 0) return undefined;
  const freeWidth = viewport.width - insets.left - insets.right - 2 * FIT_MARGIN;
  const freeHeight = viewport.height - insets.top - insets.bottom - 2 * FIT_MARGIN;
  if (freeWidth <= 0 || freeHeight <= 0) return undefined;
  const xs = points.map((p) => toX(p.longitude));
  const ys = points.map((p) => toY(p.latitude));
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const zoomFor = (span: number, room: number) =>
    span === 0 ? MAX_FIT_ZOOM : Math.log2(room / (span * WORLD_PX));
  const zoom = Math.max(
    MIN_FIT_ZOOM,
    Math.min(MAX_FIT_ZOOM, zoomFor(spanX, freeWidth), zoomFor(spanY, freeHeight)),
  );
  const scale = WORLD_PX * 2 ** zoom;
  // The free part's middle lies off the viewport's middle by half the difference
  // of the opposite insets; the camera's centre moves the other way by as much.
  const centreX = (minX + maxX) / 2 - (insets.left - insets.right) / 2 / scale;
  const centreY = (minY + maxY) / 2 - (insets.top - insets.bottom) / 2 / scale;
  const longitude = centreX * 360 - 180;
  const latitude = fromY(Math.max(0, Math.min(1, centreY)));
  return { latitude, longitude, zoom, durationMs };
}

/** Where a point falls on the viewport under a camera, in pixels from its top left corner. */
export function project(
  point: MapPoint,
  camera: CameraMove,
  viewport: Viewport,
): { readonly x: number; readonly y: number } {
  const scale = WORLD_PX * 2 ** camera.zoom;
  return {
    x: viewport.width / 2 + (toX(point.longitude) - toX(camera.longitude)) * scale,
    y: viewport.height / 2 + (toY(point.latitude) - toY(camera.latitude)) * scale,
  };
}
