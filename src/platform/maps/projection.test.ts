/*
 * Checks the two projections in a drawing of 200 by 100 pixels, whose middle is x 100, y 50.
 * Expected positions are worked out from the map scale or from pixels per degree.
 */
import { metresPerPixel, project, projectInRegion } from './projection';

const size = { width: 200, height: 100 };
const camera = { center: { latitude: -15, longitude: -47 }, heading: 0, zoom: 17, altitude: 400 };

test('the centre is in the middle; north is up, east to the right, at the map scale', () => {
  expect(project(camera.center, camera, size)).toEqual({ x: 100, y: 50 });
  const mpp = metresPerPixel(-15, 17);
  // 0.001° of latitude is 111.195 m on the ground.
  const north = project({ latitude: -14.999, longitude: -47 }, camera, size);
  expect(north.x).toBeCloseTo(100, 6);
  // About 96 pixels. Zero decimals allows half a pixel, which covers the slightly larger earth
  // radius used by the projection.
  expect(50 - north.y).toBeCloseTo(111.195 / mpp, 0);
  expect(project({ latitude: -15, longitude: -46.999 }, camera, size).x).toBeGreaterThan(100);
});

test('a heading of 90° turns east to the top of the drawing', () => {
  const east = project({ latitude: -15, longitude: -46.999 }, { ...camera, heading: 90 }, size);
  // Only close to 100, since the cosine of 90° is not exactly 0 in floating point.
  expect(east.x).toBeCloseTo(100, 6);
  expect(east.y).toBeLessThan(50);
});

test('a region fills the drawing along its tighter axis, its centre in the middle', () => {
  const region = { latitude: -15, longitude: -47, latitudeDelta: 0.01, longitudeDelta: 0.04 };
  // 200 px / 0.04° = 5000 px per degree is tighter than 100 px / 0.01°.
  expect(projectInRegion({ latitude: -15, longitude: -47 }, region, size)).toEqual({ x: 100, y: 50 });
  // At 5000 pixels per degree, 0.02° east is 100 pixels and 0.01° north is 50, which is exactly
  // the top right corner.
  const ne = projectInRegion({ latitude: -14.99, longitude: -46.98 }, region, size);
  expect(ne.x).toBeCloseTo(200, 6);
  expect(ne.y).toBeCloseTo(0, 6);
});
