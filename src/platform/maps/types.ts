// A map that follows a machine: satellite imagery, one picture marker, track
// lines and an animated camera move. The web draws the same track and marker
// without imagery, so the screen behaves the same in a browser.
import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly center: LatLng;
  /** Degrees clockwise from north that point up on the screen. */
  readonly heading: number;
  readonly zoom: number;
  /** Metres, for maps that place the camera by altitude rather than zoom. */
  readonly altitude: number;
}

export interface MapHandle {
  animateCamera(camera: MapCamera, durationMs: number): void;
}

export interface MapMarker {
  readonly coordinate: LatLng;
  readonly image: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
  readonly title: string;
}

export interface MapPolyline {
  readonly coordinates: readonly LatLng[];
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

export interface TrackMapProps {
  readonly ref?: Ref<MapHandle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly onMapReady?: () => void;
  readonly marker?: MapMarker;
  readonly polylines?: readonly MapPolyline[];
  readonly testID?: string;
}

export type TrackMapView = (props: TrackMapProps) => React.ReactNode;

export interface FullScreenLayout {
  /** Window height minus the map's height in full screen. */
  readonly inset: number;
  /** Added to the map heading's position when scrolling to it. */
  readonly headingScroll: number;
}

/** What a map shows: its centre and the spans of latitude and longitude, in degrees. */
export interface MapRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface RegionMapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

/** A filled and outlined area that answers a tap. */
export interface MapPolygon {
  readonly key: string;
  readonly coordinates: readonly LatLng[];
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly onPress?: () => void;
}

/** A small text standing at a coordinate, answering a tap. */
export interface MapLabel {
  readonly key: string;
  readonly coordinate: LatLng;
  readonly text: string;
  readonly onPress?: () => void;
}

export interface RegionMapProps {
  readonly ref?: Ref<RegionMapHandle>;
  readonly style?: StyleProp<ViewStyle>;
  /** The region shown first; later moves go through the handle. */
  readonly initialRegion?: MapRegion;
  readonly polygons?: readonly MapPolygon[];
  readonly labels?: readonly MapLabel[];
  readonly testID?: string;
}

export type RegionMapView = (props: RegionMapProps) => React.ReactNode;
