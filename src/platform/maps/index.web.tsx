// No map imagery on the web: the track and the marker are drawn over a plain
// field in the same projection and camera the device map would use.
import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { project } from './projection';
import type { FullScreenLayout, MapCamera, TrackMapProps, TrackMapView } from './types';

const START: MapCamera = { center: { latitude: 0, longitude: 0 }, heading: 0, zoom: 17, altitude: 400 };

export function TrackMap({ ref, style, onMapReady, marker, polylines = [], testID }: TrackMapProps) {
  const [camera, setCamera] = useState<MapCamera>(START);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ animateCamera: (next) => setCamera(next) }), []);
  useEffect(() => onMapReady?.(), [onMapReady]);
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const at = (p: { latitude: number; longitude: number }) => project(p, camera, size);
  const lines = polylines.map((line, i) =>
    createElement('polyline', {
      key: i,
      points: line.coordinates.map((c) => { const q = at(c); return `${q.x.toFixed(1)},${q.y.toFixed(1)}`; }).join(' '),
      fill: 'none',
      stroke: line.strokeColor,
      strokeWidth: line.strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'data-points': line.coordinates.length,
    }),
  );
  const m = marker ? at(marker.coordinate) : null;
  return (
    <View style={[styles.field, style]} onLayout={onLayout} testID={testID}>
      {createElement('svg', { width: '100%', height: '100%', style: { position: 'absolute', left: 0, top: 0 }, role: 'img', 'aria-label': 'track' }, lines)}
      {marker && m ? (
        <Image
          accessibilityLabel={marker.title}
          source={marker.image}
          resizeMode="contain"
          style={{ position: 'absolute', width: marker.width, height: marker.height, left: m.x - marker.width / 2, top: m.y - marker.height / 2 }}
        />
      ) : null}
    </View>
  );
}

TrackMap satisfies TrackMapView;

/** Room left around a full-screen map, and the scroll past the map's heading. */
export const FULL_SCREEN_LAYOUT = { inset: 150, headingScroll: 3 } satisfies FullScreenLayout;

const styles = StyleSheet.create({ field: { backgroundColor: '#3f5a36', overflow: 'hidden' } });
