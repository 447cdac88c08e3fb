// Map double: records the camera moves and shows what it was given as text.
import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useReadyOnce } from './readyOnce';
import type { MapCamera, MapRegion, RegionMapProps, RegionMapView, TrackMapProps, TrackMapView } from './types';

/**
 * Each call makes a separate component with its own list of camera moves, so tests do not share
 * records. The marker is shown as "latitude,longitude", or empty text without one, and the track
 * as point counts: lines of 3 and 12 points read "3,12".
 */
export function createMapDouble() {
  const cameras: { camera: MapCamera; durationMs: number }[] = [];
  function TrackMap({ ref, onMapReady, marker, polylines = [], testID = 'map' }: TrackMapProps) {
    // A move is only noted, with its duration; nothing on screen changes. The list returned below
    // is this same array, so a test sees each move as soon as it is made.
    useImperativeHandle(ref, () => ({ animateCamera: (camera, durationMs) => void cameras.push({ camera, durationMs }) }), []);
    useReadyOnce(onMapReady);
    return (
      <View testID={testID}>
        <Text testID={`${testID}-marker`}>{marker ? `${marker.coordinate.latitude},${marker.coordinate.longitude}` : ''}</Text>
        <Text testID={`${testID}-track`}>{polylines.map((l) => l.coordinates.length).join(',')}</Text>
      </View>
    );
  }
  TrackMap satisfies TrackMapView;
  return { TrackMap, cameras };
}

/** Region-map double: records the region moves; each polygon and label is a pressable row. */
export function createRegionMapDouble() {
  // Holds the moves made through the handle and nothing else. The initialRegion prop is not read,
  // so a test that needs the first region must keep it itself.
  const moves: { region: MapRegion; durationMs: number }[] = [];
  // Pressables without an onPress are still drawn, so a test can press an area that has no action
  // and see that nothing happens.
  function RegionMap({ ref, polygons = [], labels = [], testID = 'map' }: RegionMapProps) {
    useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs) => void moves.push({ region, durationMs }) }), []);
    return (
      <View testID={testID}>
        {polygons.map((p) => (
          <Pressable key={p.key} onPress={p.onPress} testID={`${testID}-polygon-${p.key}`}>
            <Text>{`${p.fillColor} ${p.strokeColor} ${p.coordinates.length}`}</Text>
          </Pressable>
        ))}
        {labels.map((l) => (
          <Pressable key={l.key} onPress={l.onPress} testID={`${testID}-label-${l.key}`}>
            <Text>{l.text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  RegionMap satisfies RegionMapView;
  return { RegionMap, moves };
}
