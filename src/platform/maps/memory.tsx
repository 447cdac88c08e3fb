// Map double: records the camera moves and shows what it was given as text.
import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { MapCamera, TrackMapProps, TrackMapView } from './types';

export function createMapDouble() {
  const cameras: { camera: MapCamera; durationMs: number }[] = [];
  function TrackMap({ ref, onMapReady, marker, polylines = [], testID = 'map' }: TrackMapProps) {
    useImperativeHandle(ref, () => ({ animateCamera: (camera, durationMs) => void cameras.push({ camera, durationMs }) }), []);
    useEffect(() => onMapReady?.(), [onMapReady]);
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
