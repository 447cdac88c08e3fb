// No map imagery on the web: the track and the marker are drawn over a plain
// field in the same projection and camera the device map would use.
import { createElement, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { project, projectInRegion } from './projection';
import { useReadyOnce } from './readyOnce';
import type { FullScreenLayout, MapCamera, MapRegion, RegionMapProps, RegionMapView, TrackMapProps, TrackMapView } from './types';

/**
 * The camera in use until the first animateCamera. Seen from 0,0 at zoom 17, a track at -15,-47
 * lies millions of pixels outside the field, so nothing of it shows before the caller moves the
 * camera.
 */
const START: MapCamera = { center: { latitude: 0, longitude: 0 }, heading: 0, zoom: 17, altitude: 400 };

export function TrackMap({ ref, style, onMapReady, marker, polylines = [], testID }: TrackMapProps) {
  const [camera, setCamera] = useState<MapCamera>(START);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The duration is not used: the camera jumps to its new place and the state change redraws
  // everything.
  useImperativeHandle(ref, () => ({ animateCamera: (next) => setCamera(next) }), []);
  useReadyOnce(onMapReady);
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // Made anew on each render, so a new camera or a new size places every point again. Until the
  // first layout the size is 0 by 0 and the camera's centre falls on the top left corner.
  const at = (p: { latitude: number; longitude: number }) => project(p, camera, size);
  // Each line becomes one points string with a single decimal, such as "100.0,50.0 103.2,47.5".
  // The svg elements are made with createElement because React Native has no component for them.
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
  // This is where the middle of the image goes: a marker 35 wide and 52 high at x 100, y 50 gets
  // left 82.5 and top 24.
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

/**
 * Used when no initialRegion is given; the spans of 1° keep the scale ordinary until the handle
 * sets a real region.
 */
const NO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

/** The areas and labels over a plain field, placed by the region as the device map would. */
export function RegionMap({ ref, style, initialRegion, polygons = [], labels = [], testID }: RegionMapProps) {
  // The prop counts on the first render only; a later initialRegion does not move the map, which
  // leaves the handle as the one way to do so.
  const [region, setRegion] = useState<MapRegion>(initialRegion ?? NO_REGION);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // Takes a single scale for both axes. In a field of 320 by 240 with spans of 0.05°, that is the
  // smaller of 6400 and 4800 pixels per degree, so 0.005° east of the centre lands at x 184.
  const at = (p: { latitude: number; longitude: number }) => projectInRegion(p, region, size);
  // These are DOM elements, so the action goes to onClick and the test name to data-testid. The
  // pointer cursor appears only on areas that have an action.
  const shapes = polygons.map((p) =>
    createElement('polygon', {
      key: p.key,
      points: p.coordinates.map((c) => { const q = at(c); return `${q.x.toFixed(1)},${q.y.toFixed(1)}`; }).join(' '),
      fill: p.fillColor,
      stroke: p.strokeColor,
      strokeWidth: p.strokeWidth,
      onClick: p.onPress,
      style: p.onPress ? { cursor: 'pointer' } : undefined,
      'data-testid': testID ? `${testID}-polygon-${p.key}` : undefined,
    }),
  );
  // data-region exposes the region now shown, in an order the contract test depends on. Labels
  // wait for a measured width, because with a size of 0 the scale is 0 and they would all pile up
  // in the top left corner.
  return (
    <View style={[styles.field, style]} onLayout={onLayout} testID={testID} data-region={`${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`}>
      {createElement('svg', { width: '100%', height: '100%', style: { position: 'absolute', left: 0, top: 0 }, role: 'img', 'aria-label': 'map' }, shapes)}
      {size.width > 0
        ? labels.map((l) => {
            // The point is the label's middle, not its corner: the label style shifts the box back
            // by half its own width and height.
            const q = at(l.coordinate);
            return (
              <Pressable key={l.key} onPress={l.onPress} style={[styles.label, { left: q.x, top: q.y }]} testID={testID ? `${testID}-label-${l.key}` : undefined}>
                <Text style={styles.labelText}>{l.text}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

RegionMap satisfies RegionMapView;

/**
 * The hidden overflow cuts off whatever is projected outside the field, which the projection
 * itself does not do.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: '#3f5a36', overflow: 'hidden' },
  label: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }], backgroundColor: 'rgba(0,0,0,0.55)', paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4 },
  labelText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
