import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { FullScreenLayout, TrackMapProps, TrackMapView } from './types';

export function TrackMap({ ref, style, onMapReady, marker, polylines = [], testID }: TrackMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: (camera, durationMs) => map.current?.animateCamera(camera, { duration: durationMs }),
  }), []);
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

TrackMap satisfies TrackMapView;

/** Room left around a full-screen map, and the scroll past the map's heading. */
export const FULL_SCREEN_LAYOUT = { inset: 127, headingScroll: 5 } satisfies FullScreenLayout;
