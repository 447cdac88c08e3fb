/*
 * Draws the device's two satellite maps with react-native-maps: one that follows a track by
 * camera, one that shows areas and labels within a region. Both take their content from props on
 * each render, but are moved only through the handle placed on ref. The handles turn the shared
 * calls into the library's own and pass the duration along.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, Polygon, Polyline } from 'react-native-maps';

import type { FullScreenLayout, RegionMapProps, RegionMapView, TrackMapProps, TrackMapView } from './types';

export function TrackMap({ ref, style, onMapReady, marker, polylines = [], testID }: TrackMapProps) {
  const map = useRef<MapView>(null);
  // Built once, yet it reads map.current at the time of the call, so a move asked while no map is
  // mounted is silently dropped.
  useImperativeHandle(ref, () => ({
    animateCamera: (camera, durationMs) => map.current?.animateCamera(camera, { duration: durationMs }),
  }), []);
  // No starting position is set here; the caller places the map through animateCamera. Lines are
  // keyed by their index, so they are matched by position when the list changes.
  return (
    <MapView ref={map} style={style} mapType="satellite" zoomEnabled scrollEnabled onMapReady={onMapReady} testID={testID}>
      {marker ? (
        <Marker coordinate={marker.coordinate} title={marker.title}>
          <Image source={marker.image} style={{ width: marker.width, height: marker.height }} resizeMode="contain" />
        </Marker>
      ) : null}
      {polylines.map((line, i) => (
        <Polyline key={i} coordinates={[...line.coordinates]} strokeColor={line.strokeColor} strokeWidth={line.strokeWidth} />
      ))}
    </MapView>
  );
}

// A compile-time check against the shared type; it does nothing at run time.
TrackMap satisfies TrackMapView;

/** Room left around a full-screen map, and the scroll past the map's heading. */
export const FULL_SCREEN_LAYOUT = { inset: 127, headingScroll: 5 } satisfies FullScreenLayout;

/** Satellite map of areas and their labels, placed by a region and moved to another by the handle. */
export function RegionMap({ ref, style, initialRegion, polygons = [], labels = [], testID }: RegionMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }), []);
  // The region prop only places the map at first; later moves go through animateToRegion. An area
  // is tappable just when it has an onPress.
  return (
    <MapView ref={map} style={style} provider="google" mapType="satellite" initialRegion={initialRegion} testID={testID}>
      {polygons.map((p) => (
        <Polygon key={p.key} coordinates={[...p.coordinates]} fillColor={p.fillColor} strokeColor={p.strokeColor} strokeWidth={p.strokeWidth} tappable={!!p.onPress} onPress={p.onPress} />
      ))}
      {labels.map((l) => (
        // Drawn once: the label does not follow later view changes.
        <Marker key={l.key} coordinate={l.coordinate} onPress={l.onPress} tracksViewChanges={false}>
          <View style={labelStyles.box}>
            <Text style={labelStyles.text}>{l.text}</Text>
          </View>
        </Marker>
      ))}
    </MapView>
  );
}

RegionMap satisfies RegionMapView;

const labelStyles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0,0,0,0.55)', paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4 },
  text: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
