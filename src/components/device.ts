import { device } from '../platform/device';

/** Tablet layout check (larger texts and frames). */
export function useIsTablet(): boolean {
  return device.isTablet();
}
