// Web Mercator around the camera: where a coordinate falls in a drawing of the
// given size, the camera's centre in the middle and its heading pointing up.
import type { LatLng, MapCamera, MapRegion } from './types';

const EQUATOR_M_PER_PX_AT_ZOOM_0 = 156543.03392;

export function metresPerPixel(latitude: number, zoom: number): number {
  return (EQUATOR_M_PER_PX_AT_ZOOM_0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

const EARTH_RADIUS_M = 6378137;
const mercator = (p: LatLng) => ({
  x: (EARTH_RADIUS_M * p.longitude * Math.PI) / 180,
  y: EARTH_RADIUS_M * Math.log(Math.tan(Math.PI / 4 + (p.latitude * Math.PI) / 360)),
});

export function project(point: LatLng, camera: MapCamera, size: { width: number; height: number }): { x: number; y: number } {
  const c = mercator(camera.center);
  const p = mercator(point);
  // Mercator metres are stretched by 1/cos(lat); one pixel at the centre covers that many of them.
  const scale = EQUATOR_M_PER_PX_AT_ZOOM_0 / 2 ** camera.zoom;
  const dx = (p.x - c.x) / scale;
  const dy = -(p.y - c.y) / scale;
  const a = (-camera.heading * Math.PI) / 180;
  return {
    x: size.width / 2 + dx * Math.cos(a) - dy * Math.sin(a),
    y: size.height / 2 + dx * Math.sin(a) + dy * Math.cos(a),
  };
}

/**
 * Where a coordinate falls in a drawing that shows `region` whole: one scale for
 * both axes (the tighter of the two), the region's centre in the middle.
 */
export function projectInRegion(point: LatLng, region: MapRegion, size: { width: number; height: number }): { x: number; y: number } {
  const lonSpan = region.longitudeDelta > 0 ? region.longitudeDelta : 1e-9;
  const latSpan = region.latitudeDelta > 0 ? region.latitudeDelta : 1e-9;
  const scale = Math.min(size.width / lonSpan, size.height / latSpan);
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * scale,
    y: size.height / 2 - (point.latitude - region.latitude) * scale,
  };
}
