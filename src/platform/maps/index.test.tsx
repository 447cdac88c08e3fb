/*
 * Mounts the device track map with a ref, a marker and a one-point track, and checks only that the
 * view with the given testID is in the tree.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { TrackMap } from './index';
import type { MapHandle } from './types';

test('the device map renders with its marker and track', () => {
  const ref = createRef<MapHandle>();
  const screen = render(
    <TrackMap ref={ref} testID="map" marker={{ coordinate: { latitude: -15, longitude: -47 }, image: 1, width: 35, height: 52, title: 'Máquina' }} polylines={[{ coordinates: [{ latitude: -15, longitude: -47 }], strokeColor: 'rgba(0,255,0,0.3)', strokeWidth: 17 }]} />,
  );
  expect(screen.getByTestId('map')).toBeTruthy();
});
