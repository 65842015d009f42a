import {
  Camera,
  Map as MapLibreMap,
  Marker,
  type CameraRef,
} from '@maplibre/maplibre-react-native';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BASEMAP_COLORS, builtinStyle, labelsAt } from './builtinStyle';
import {
  DEFAULT_CAMERA,
  haloColor,
  MARKER,
  USER_MARKER,
  type CameraMove,
  type CaseMapProps,
} from './mapTypes';
import { useStyleFallback } from './useStyleFallback';

export * from './mapTypes';

/** The style object the native map takes, in the library's own type. */
type NativeStyle = Exclude<ComponentProps<typeof MapLibreMap>['mapStyle'], string | undefined>;

const BUILTIN = builtinStyle() as unknown as NativeStyle;

// Ornaments sit below the screen's top bar, which floats over the map.
const COMPASS_POSITION = { top: 72, right: 12 } as const;
const ATTRIBUTION_POSITION = { bottom: 8, right: 8 } as const;

function centre(move: CameraMove): [number, number] {
  return [move.longitude, move.latitude];
}

/**
 * The case map on phones, over MapLibre Native. It starts on the remote style
 * and, when that fails or takes longer than the limit, draws the built-in
 * basemap instead, then puts the camera back where it was last asked to be.
 */
export function CaseMap({
  styleUrl,
  markers,
  selectedId,
  userPosition,
  userColor,
  camera,
  onSelect,
  onBasemap,
}: CaseMapProps) {
  const cameraRef = useRef<CameraRef>(null);
  const { builtin, fallBack, styleLoaded: reportLoaded } = useStyleFallback(onBasemap);
  const lastMove = useRef<CameraMove | undefined>(camera?.move);
  const appliedSeq = useRef<number | undefined>(camera?.seq);
  const [start] = useState(() => camera?.move ?? DEFAULT_CAMERA);
  // The built-in basemap's country names are views over the map (a symbol
  // layer would need glyphs from a server), written from the zoom where each fits.
  const [zoom, setZoom] = useState(start.zoom);
  const labels = useMemo(() => (builtin ? labelsAt(zoom) : []), [builtin, zoom]);

  useEffect(() => {
    if (!camera || camera.seq === appliedSeq.current) return;
    appliedSeq.current = camera.seq;
    lastMove.current = camera.move;
    cameraRef.current?.easeTo({
      center: centre(camera.move),
      zoom: camera.move.zoom,
      duration: camera.move.durationMs,
    });
  }, [camera]);

  const styleLoaded = () => {
    if (builtin) {
      const move = lastMove.current;
      if (move) cameraRef.current?.jumpTo({ center: centre(move), zoom: move.zoom });
    }
    reportLoaded();
  };

  return (
    <MapLibreMap
      style={StyleSheet.absoluteFill}
      mapStyle={builtin ? BUILTIN : styleUrl}
      attribution
      attributionPosition={ATTRIBUTION_POSITION}
      logo={false}
      compass
      compassPosition={COMPASS_POSITION}
      onDidFailLoadingMap={fallBack}
      onDidFinishLoadingStyle={styleLoaded}
      onRegionDidChange={(event) => setZoom(event.nativeEvent.zoom)}
      testID="map-canvas"
    >
      <Camera ref={cameraRef} initialViewState={{ center: centre(start), zoom: start.zoom }} />
      {labels.map((l) => (
        <Marker key={`label-${l.name}`} id={`label-${l.name}`} lngLat={[l.longitude, l.latitude]}>
          <Text
            style={styles.label}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
          >
            {l.name}
          </Text>
        </Marker>
      ))}
      {markers.map((m) => (
        <Marker
          key={m.id}
          id={m.id}
          lngLat={[m.longitude, m.latitude]}
          onPress={() => onSelect(m.id)}
          accessibilityRole="button"
          accessibilityLabel={m.label}
        >
          <View style={styles.target}>
            <View
              style={[
                styles.disc,
                {
                  backgroundColor: m.color,
                  width: m.size,
                  height: m.size,
                  borderRadius: m.size / 2,
                },
                m.id === selectedId && styles.selected,
              ]}
            />
          </View>
        </Marker>
      ))}
      {userPosition ? (
        <Marker id="user-location" lngLat={[userPosition.longitude, userPosition.latitude]}>
          <View
            style={[styles.halo, { backgroundColor: haloColor(userColor) }]}
            accessibilityElementsHidden
          >
            <View style={[styles.dot, { backgroundColor: userColor }]} />
          </View>
        </Marker>
      ) : null}
    </MapLibreMap>
  );
}

const styles = StyleSheet.create({
  // A full touch target around the small disc.
  target: {
    width: MARKER.target,
    height: MARKER.target,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    borderWidth: MARKER.border,
    borderColor: MARKER.borderColor,
  },
  selected: { borderColor: '#ffffff' },
  label: {
    fontSize: 11,
    fontWeight: '500',
    color: BASEMAP_COLORS.label,
    textShadowColor: BASEMAP_COLORS.land,
    textShadowRadius: 2,
  },
  halo: {
    width: USER_MARKER.halo,
    height: USER_MARKER.halo,
    borderRadius: USER_MARKER.halo / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: USER_MARKER.dot,
    height: USER_MARKER.dot,
    borderRadius: USER_MARKER.dot / 2,
    borderWidth: USER_MARKER.border,
    borderColor: '#ffffff',
  },
});
