// A stand-in for react-native-maps, from its documentation: a MapView calls onMapReady
// once its map has loaded, whatever it is rendered with later; it shows initialRegion
// first and moves by animateToRegion(region, duration) and animateCamera(camera,
// { duration }); Marker, Polyline and Polygon draw their coordinates, and a polygon
// answers a press only when it is tappable. Each part is a plain view, found in a test
// by what it draws (`polygon:<lat>,<lng>` of its first point, `marker:<lat>,<lng>`).
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

type LatLng = { latitude: number; longitude: number };
type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

const at = (p: LatLng | undefined) => (p ? `${p.latitude},${p.longitude}` : '');

/** What the maps on screen were told, for a test to read. */
export const mapsSeen = {
  cameras: [] as { camera: unknown; duration?: number }[],
  regions: [] as { region: Region; duration?: number }[],
  reset() {
    mapsSeen.cameras.length = 0;
    mapsSeen.regions.length = 0;
  },
};

interface MapViewProps {
  ref?: Ref<unknown>;
  initialRegion?: Region;
  onMapReady?: () => void;
  testID?: string;
  children?: ReactNode;
}

export default function MapView({ ref, initialRegion, onMapReady, testID, children }: MapViewProps) {
  const ready = useRef(onMapReady);
  useImperativeHandle(ref, () => ({
    animateCamera: (camera: unknown, opts?: { duration?: number }) => void mapsSeen.cameras.push({ camera, duration: opts?.duration }),
    animateToRegion: (region: Region, duration?: number) => void mapsSeen.regions.push({ region, duration }),
  }), []);
  useEffect(() => {
    if (initialRegion) mapsSeen.regions.push({ region: initialRegion });
    ready.current?.();
    // The map loads once; its first region is not moved by later props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID}>
      {children}
    </View>
  );
}

export function Marker({ coordinate, onPress, children }: { coordinate: LatLng; onPress?: () => void; children?: ReactNode }) {
  return (
    <Pressable testID={`marker:${at(coordinate)}`} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export function Polyline({ coordinates }: { coordinates: LatLng[] }) {
  return <View testID={`polyline:${at(coordinates[0])}`} accessibilityHint={String(coordinates.length)} />;
}

export function Polygon({ coordinates, tappable, onPress }: { coordinates: LatLng[]; tappable?: boolean; onPress?: () => void }) {
  return <Pressable testID={`polygon:${at(coordinates[0])}`} onPress={tappable ? onPress : undefined} />;
}
