import 'maplibre-gl/dist/maplibre-gl.css';

import maplibregl from 'maplibre-gl';
import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASEMAP_COLORS, builtinStyle, COUNTRY_LABELS } from './builtinStyle';
import { MAP_STYLES_ATTRIBUTE } from './mapStyles';
import {
  DEFAULT_CAMERA,
  haloColor,
  MARKER,
  REMOTE_STYLE_LIMIT_MS,
  USER_MARKER,
  type CameraMove,
  type CaseMapProps,
  type MapMarker,
} from './mapTypes';
import { fetchRemoteStyle } from './remoteStyle';
import { useStyleFallback } from './useStyleFallback';

// The exported page loads the map's style sheet for print only, so that it holds
// up no other screen's first paint (withMapStylesOnDemand); with the map's own
// code here, it now applies to the screen. Under the development server the
// import above injects the styles itself and no such sheet exists.
for (const sheet of document.querySelectorAll<HTMLLinkElement>(`link[${MAP_STYLES_ATTRIBUTE}]`)) {
  sheet.media = 'all';
}

const SELECTED_RING = '#ffffff';

const MAX_LATITUDE = 85.0511;
const MIN_ZOOM = -2;
const MAX_ZOOM = 22;

/** Below the screen's top bar, which floats over the top of the map. */
const CONTROLS_TOP = 72;

/**
 * A marker as a DOM element, pressed with a pointer. At world zoom dozens of
 * them crowd into a few pixels (and places reported twice coincide), which
 * no list of keyboard stops or spoken buttons can make sense of, so markers
 * stay out of the tab order and carry no role; the same reports are
 * listed, with their case screens, on Today and the Timeline. The element is
 * larger than its disc so it is a fair pointer target.
 */
function markerElement(marker: MapMarker, onPress: (id: string) => void): HTMLDivElement {
  const button = document.createElement('div');
  // Set here, as the map library gives an element without a role a button
  // role. (Not aria-hidden: the app makes hidden elements inert, which would
  // take the pointer away too.)
  button.setAttribute('role', 'none');
  button.title = marker.label;
  button.setAttribute('data-testid', `map-marker-${marker.id}`);
  const s = button.style;
  // Above the country names, which are markers of their own.
  s.zIndex = '1';
  s.width = '24px';
  s.height = '24px';
  s.cursor = 'pointer';
  s.display = 'flex';
  s.alignItems = 'center';
  s.justifyContent = 'center';
  const disc = document.createElement('span');
  disc.style.display = 'block';
  disc.style.boxSizing = 'border-box';
  disc.style.width = `${marker.size}px`;
  disc.style.height = `${marker.size}px`;
  disc.style.borderRadius = '50%';
  disc.style.border = `${MARKER.border}px solid ${MARKER.borderColor}`;
  button.appendChild(disc);
  paintMarker(button, marker.color, false);
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    onPress(marker.id);
  });
  return button;
}

function paintMarker(button: HTMLElement, color: string, selected: boolean): void {
  const disc = button.firstElementChild as HTMLElement | null;
  if (!disc) return;
  disc.style.backgroundColor = color;
  disc.style.boxShadow = selected ? `0 0 0 2px ${SELECTED_RING}` : 'none';
}

/**
 * A country's name over the built-in basemap: plain text laid over the map,
 * as the basemap has no glyph server to draw symbols with. It is part of the
 * picture, not of the page's text (the list view names every report's
 * country), and lets the pointer through to the map.
 */
function labelElement(name: string): HTMLDivElement {
  const label = document.createElement('div');
  label.textContent = name;
  label.setAttribute('role', 'none');
  label.setAttribute('aria-hidden', 'true');
  label.setAttribute('data-testid', 'map-country-label');
  const s = label.style;
  s.font = '500 11px system-ui, sans-serif';
  s.letterSpacing = '0.02em';
  s.color = BASEMAP_COLORS.label;
  s.whiteSpace = 'nowrap';
  s.pointerEvents = 'none';
  s.textShadow = `0 0 2px ${BASEMAP_COLORS.land}`;
  return label;
}

/** The user's position: a translucent halo around a dot; not a control. */
function userElement(color: string): HTMLDivElement {
  const halo = document.createElement('div');
  halo.setAttribute('role', 'none');
  halo.setAttribute('aria-hidden', 'true');
  halo.setAttribute('data-testid', 'map-user-location');
  const h = halo.style;
  h.width = `${USER_MARKER.halo}px`;
  h.height = `${USER_MARKER.halo}px`;
  h.borderRadius = '50%';
  h.background = haloColor(color);
  h.display = 'flex';
  h.alignItems = 'center';
  h.justifyContent = 'center';
  h.pointerEvents = 'none';
  const dot = document.createElement('div');
  dot.style.boxSizing = 'border-box';
  dot.style.width = `${USER_MARKER.dot}px`;
  dot.style.height = `${USER_MARKER.dot}px`;
  dot.style.borderRadius = '50%';
  dot.style.background = color;
  dot.style.border = `${USER_MARKER.border}px solid #ffffff`;
  halo.appendChild(dot);
  return halo;
}

function apply(map: maplibregl.Map, move: CameraMove, animate: boolean): void {
  const target = { center: [move.longitude, move.latitude] as [number, number], zoom: move.zoom };
  if (animate && move.durationMs > 0) map.easeTo({ ...target, duration: move.durationMs });
  else map.jumpTo(target);
}

/**
 * The case map of the browser build, over maplibre-gl. It starts on the remote
 * style and, when that fails or takes longer than the limit, draws the
 * built-in basemap instead and puts the camera back where it was asked to be.
 * DOM markers live outside the style, so they and the selection carry over.
 */
export default function WebCaseMap({
  styleUrl,
  markers,
  selectedId,
  userPosition,
  userColor,
  camera,
  onSelect,
  onBasemap,
}: CaseMapProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  const mapRef = useRef<maplibregl.Map | undefined>(undefined);
  const markerRefs = useRef(new Map<string, { marker: maplibregl.Marker; color: string }>());
  const userRef = useRef<maplibregl.Marker | undefined>(undefined);
  const lastMove = useRef<CameraMove | undefined>(camera?.move);
  const appliedSeq = useRef<number | undefined>(undefined);
  const onSelectRef = useRef(onSelect);
  const onBasemapRef = useRef(onBasemap);
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
    onBasemapRef.current = onBasemap;
  });
  const { builtin, settled, fallBack, styleLoaded } = useStyleFallback(onBasemap);

  useEffect(() => {
    const frame = host.current as unknown as HTMLElement | null;
    if (!frame) {
      onBasemapRef.current('unavailable');
      return;
    }
    // The map library styles its container by class (position: relative), which
    // would undo the frame's own absolute layout: it gets a plain child instead.
    const container = document.createElement('div');
    container.style.width = '100%';
    container.style.height = '100%';
    // Zoomed out past the world's height, the map shows ocean above and below it.
    container.style.background = BASEMAP_COLORS.ocean;
    frame.appendChild(container);
    let map: maplibregl.Map;
    const start = lastMove.current ?? DEFAULT_CAMERA;
    // Without WebGL the map library refuses to start (it throws): that is the
    // test, rather than a context made only to be thrown away.
    try {
      // Started without a style: the remote one is read through the byte cap
      // below, since the library would fetch a style of any size.
      map = new maplibregl.Map({
        container,
        center: [start.longitude, start.latitude],
        zoom: start.zoom,
        attributionControl: false,
        maplibreLogo: false,
        // Keyboard panning would take the arrow keys from the page's own controls.
        keyboard: false,
        // The library keeps the world at least as tall as the map, which on a
        // phone held upright means too close to show reports on three
        // continents at once: the camera may go wider, with ocean above and
        // below the world.
        transformConstrain: (lngLat, zoom) => ({
          center: new maplibregl.LngLat(
            lngLat.lng,
            Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lngLat.lat)),
          ),
          zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom)),
        }),
      });
    } catch {
      container.remove();
      onBasemapRef.current('unavailable');
      return;
    }
    mapRef.current = map;
    map.addControl(new maplibregl.NavigationControl({ showZoom: false, showCompass: true }));
    // The screen draws the attribution line itself, for the style in use. The
    // top bar floats over the top corners; the compass sits below it.
    const corner = container.querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
    if (corner) corner.style.top = `${CONTROLS_TOP}px`;
    // Before the style has loaded, any error (the style address unreachable,
    // refused, too large or malformed) means the remote style will not come.
    map.once('style.load', styleLoaded);
    map.on('error', () => {
      if (!settled()) fallBack();
    });
    fetchRemoteStyle(styleUrl, REMOTE_STYLE_LIMIT_MS).then(
      (style) => {
        if (settled()) return;
        try {
          map.setStyle(style as unknown as Parameters<maplibregl.Map['setStyle']>[0], {
            diff: false,
          });
        } catch {
          fallBack();
        }
      },
      () => fallBack(),
    );
    const markersNow = markerRefs.current;
    return () => {
      markersNow.clear();
      userRef.current = undefined;
      mapRef.current = undefined;
      map.remove();
      container.remove();
    };
  }, [styleUrl, settled, fallBack, styleLoaded]);

  useEffect(() => {
    const map = mapRef.current;
    if (!builtin || !map) return;
    const labels = COUNTRY_LABELS.map((l) => ({
      minZoom: l.minZoom,
      marker: new maplibregl.Marker({ element: labelElement(l.name) }).setLngLat([
        l.longitude,
        l.latitude,
      ]),
      shown: false,
    }));
    // Each name is on the map only from the zoom at which it fits its country.
    const showLabels = (): void => {
      const zoom = map.getZoom();
      for (const l of labels) {
        const wanted = l.minZoom <= zoom;
        if (wanted === l.shown) continue;
        l.shown = wanted;
        if (wanted) {
          l.marker.addTo(map);
          l.marker.getElement().removeAttribute('aria-label');
        } else {
          l.marker.remove();
        }
      }
    };
    map.once('style.load', () => {
      const move = lastMove.current;
      if (move) apply(map, move, false);
      showLabels();
      map.on('zoomend', showLabels);
      styleLoaded();
    });
    map.setStyle(builtinStyle(), { diff: false });
    return () => {
      map.off('zoomend', showLabels);
      for (const l of labels) l.marker.remove();
    };
  }, [builtin, styleLoaded]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const current = markerRefs.current;
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, entry] of current) {
      if (!wanted.has(id)) {
        entry.marker.remove();
        current.delete(id);
      }
    }
    for (const m of markers) {
      const existing = current.get(m.id);
      if (existing) {
        paintMarker(existing.marker.getElement(), m.color, m.id === selectedId);
        continue;
      }
      const element = markerElement(m, (id) => onSelectRef.current(id));
      paintMarker(element, m.color, m.id === selectedId);
      const marker = new maplibregl.Marker({ element })
        .setLngLat([m.longitude, m.latitude])
        .addTo(map);
      // The library names every marker "Map marker"; a name has no place on an
      // element without a role.
      element.removeAttribute('aria-label');
      current.set(m.id, { marker, color: m.color });
    }
  }, [markers, selectedId]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    userRef.current?.remove();
    userRef.current = undefined;
    if (userPosition) {
      userRef.current = new maplibregl.Marker({ element: userElement(userColor) })
        .setLngLat([userPosition.longitude, userPosition.latitude])
        .addTo(map);
    }
  }, [userPosition, userColor]);

  useEffect(() => {
    if (!camera || camera.seq === appliedSeq.current) return;
    appliedSeq.current = camera.seq;
    lastMove.current = camera.move;
    const map = mapRef.current;
    if (map) apply(map, camera.move, true);
  }, [camera]);

  return <View ref={host} style={styles.frame} testID="map-canvas" />;
}

// Below the screen's floating bars: markers are positioned elements of their
// own and would otherwise paint over them.
const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill, zIndex: 0 } });
