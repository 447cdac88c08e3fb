// One contract for the maps: the Android leaf over react-native-maps (a stand-in from its
// documentation), the web's drawn field, and the double. Each rig says how a test reads
// the region it shows and presses one of its areas.
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { createRef } from 'react';

import * as nativeLeaf from './index';
import * as webLeaf from './index.web';
import { createMapDouble, createRegionMapDouble } from './memory';
import { mapsSeen } from './testing/reactNativeMapsFake';
import type { MapHandle, MapPolygon, MapRegion, RegionMapHandle, RegionMapView, TrackMapView } from './types';

/**
 * What each map must offer the shared tests: its two components, plus a way to read the region and
 * press an area, since each one exposes these differently in the rendered tree.
 */
interface Rig {
  TrackMap: TrackMapView;
  RegionMap: RegionMapView;
  /** The region the map shows now. */
  regionShown(screen: RenderResult): MapRegion | undefined;
  /**
   * Must do nothing, rather than throw, for an area that has no onPress; the tap test presses such
   * an area on purpose.
   */
  pressArea(screen: RenderResult, area: MapPolygon): void;
}

const ID = 'map';

/**
 * Each entry holds a factory, not a ready rig, so every test that calls make() gets its own state;
 * for the double that means empty move lists.
 */
const RIGS: [string, () => Rig][] = [
  ['Android (react-native-maps)', () => ({
    TrackMap: nativeLeaf.TrackMap,
    RegionMap: nativeLeaf.RegionMap,
    regionShown: () => mapsSeen.regions.at(-1)?.region,
    pressArea: (screen, area) => fireEvent.press(screen.getByTestId(`polygon:${area.coordinates[0]!.latitude},${area.coordinates[0]!.longitude}`)),
  })],
  ['web (drawn field)', () => ({
    TrackMap: webLeaf.TrackMap,
    RegionMap: webLeaf.RegionMap,
    regionShown: (screen) => {
      // The web map writes its region as "latitude,longitude,latitudeDelta,longitudeDelta". The
      // order must match that attribute; numbers survive the trip through text exactly, so toEqual
      // can compare them.
      const [latitude, longitude, latitudeDelta, longitudeDelta] = String(screen.getByTestId(ID).props['data-region']).split(',').map(Number);
      return { latitude: latitude!, longitude: longitude!, latitudeDelta: latitudeDelta!, longitudeDelta: longitudeDelta! };
    },
    // The web area is a bare polygon element with data-testid rather than testID, so it is looked
    // up by prop and its onClick is called directly. Without an action onClick is undefined and
    // the call is skipped.
    pressArea: (screen, area) => screen.UNSAFE_getByProps({ 'data-testid': `${ID}-polygon-${area.key}` }).props.onClick?.(),
  })],
  ['test double', () => {
    const track = createMapDouble();
    const region = createRegionMapDouble();
    // The double records moves only and ignores initialRegion, so the rig has to remember the
    // first region itself.
    let first: MapRegion | undefined;
    return {
      TrackMap: track.TrackMap,
      // Calls the double as a plain function, so its hooks run as part of this wrapper and ref is
      // passed on with the other props.
      RegionMap: (props) => {
        first ??= props.initialRegion;
        return region.RegionMap(props);
      },
      // Before any move the list is empty and the remembered first region is the answer.
      regionShown: () => region.moves.at(-1)?.region ?? first,
      pressArea: (screen, area) => fireEvent.press(screen.getByTestId(`${ID}-polygon-${area.key}`)),
    };
  }],
];

/**
 * The path starts exactly at the given point, with no arithmetic on it, then goes 0.01° north and
 * 0.01° east. The press helper for Android relies on that unchanged first point.
 */
const square = (latitude: number, longitude: number) => [
  { latitude, longitude },
  { latitude: latitude + 0.01, longitude },
  { latitude: latitude + 0.01, longitude: longitude + 0.01 },
];
const REGION: MapRegion = { latitude: -15.6, longitude: -56.1, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/** The web places its labels once it knows its size; the others ignore the layout. */
const laidOut = (screen: RenderResult) =>
  fireEvent(screen.getByTestId(ID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } } });

// mapsSeen is shared by the whole module; without the reset, the last region or the camera list
// could come from an earlier test.
beforeEach(() => mapsSeen.reset());

describe.each(RIGS)('the maps of %s', (_name, make) => {
  it('a track map says once that it is ready, however often it is drawn again', () => {
    const { TrackMap } = make();
    const first = jest.fn();
    const later = jest.fn();
    const screen = render(<TrackMap testID={ID} onMapReady={first} />);
    screen.rerender(<TrackMap testID={ID} onMapReady={later} />);
    screen.rerender(<TrackMap testID={ID} onMapReady={later} polylines={[{ coordinates: square(-15.6, -56.1), strokeColor: '#0f0', strokeWidth: 3 }]} />);
    // Counts both callbacks together: the contract fixes that there is one call in total, not
    // which of the two receives it.
    expect(first.mock.calls.length + later.mock.calls.length).toBe(1);
  });

  it('a region map answers a tap on a label and on an area with an action, and none on an area without', () => {
    const rig = make();
    const tapped: string[] = [];
    // T1 has an action and T2 has none, so the second area shows that a press without onPress
    // leaves no trace.
    const areas: MapPolygon[] = [
      { key: 'T1', coordinates: square(-15.6, -56.1), fillColor: 'rgba(0,255,0,0.3)', strokeColor: '#0f0', strokeWidth: 2, onPress: () => void tapped.push('area T1') },
      { key: 'T2', coordinates: square(-15.62, -56.12), fillColor: 'rgba(255,0,0,0.3)', strokeColor: '#f00', strokeWidth: 2 },
    ];
    const screen = render(
      <rig.RegionMap testID={ID} initialRegion={REGION} polygons={areas} labels={[{ key: 'T1', coordinate: { latitude: -15.595, longitude: -56.095 }, text: 'Talhão 1', onPress: () => void tapped.push('label T1') }]} />,
    );
    // Has to come before the label is pressed: the web map draws no labels while its width is 0,
    // and getByText would then throw.
    laidOut(screen);
    fireEvent.press(screen.getByText('Talhão 1'));
    rig.pressArea(screen, areas[0]!);
    rig.pressArea(screen, areas[1]!);
    // The exact list also proves that pressing the label does not set off the area beneath it, and
    // that T2 added nothing.
    expect(tapped).toEqual(['label T1', 'area T1']);
  });

  it('a region map shows its first region, then the one its handle moves it to', () => {
    const rig = make();
    const handle = createRef<RegionMapHandle>();
    const screen = render(<rig.RegionMap ref={handle} testID={ID} initialRegion={REGION} />);
    expect(rig.regionShown(screen)).toEqual(REGION);
    const next = { latitude: -15.7, longitude: -56.2, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // On the web the handle sets React state, so act is needed for the new region to be rendered
    // before it is read.
    act(() => handle.current?.animateToRegion(next, 300));
    expect(rig.regionShown(screen)).toEqual(next);
  });
});

describe('the Android maps over react-native-maps', () => {
  it('draw the marker and the track, and move the camera for the time asked', () => {
    const handle = createRef<MapHandle>();
    const screen = render(
      <nativeLeaf.TrackMap ref={handle} testID={ID} marker={{ coordinate: { latitude: -15, longitude: -47 }, image: 1, width: 35, height: 52, title: 'Máquina' }} polylines={[{ coordinates: square(-15, -47), strokeColor: 'rgba(0,255,0,0.3)', strokeWidth: 17 }]} />,
    );
    expect(screen.getByTestId('marker:-15,-47')).toBeTruthy();
    expect(screen.getByTestId('polyline:-15,-47').props.accessibilityHint).toBe('3');
    const camera = { center: { latitude: -15, longitude: -47 }, heading: 90, zoom: 17, altitude: 400 };
    act(() => handle.current?.animateCamera(camera, 750));
    // The handle takes the duration as a plain number, while the library wants it inside an
    // options object; 750 arriving as duration shows the conversion works.
    expect(mapsSeen.cameras).toEqual([{ camera, duration: 750 }]);
  });
});
