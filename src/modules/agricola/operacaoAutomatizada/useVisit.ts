// The GPS-tracked operation's visit: the screen kept awake, the position watch feeding
// the track and moving the map, the one-second refresh (reading the band width as it
// stands) and the hardware back button held, all let go when the screen is left.
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/i18n';
import { showMessage, useHeldState } from '@/modules/families';
import type { KeepAwake } from '@/platform/keepawake/types';
import { useKeepAwake } from '@/platform/keepawake/useKeepAwake';
import type { Location, Position, PositionWatch } from '@/platform/location/types';
import type { MapHandle } from '@/platform/maps/types';

import { initialTracking, onFix, onTick, type TrackingState } from './tracking';

const KEEP_AWAKE_TAG = 'OperacaoAutomatizada';
const WATCH = { highAccuracy: true, maximumAgeMs: 500, distanceFilterM: 8 } as const;

/** The track with `latest` and `update`, which apply a change to the latest track; `readHeader` gives the header as it stands (its band width). */
export function useVisit({ location, keepAwake }: { readonly location: Location; readonly keepAwake: KeepAwake }, now: () => number, readHeader: () => { readonly faixa: string }) {
  // The tick and the finish read the latest track, not that of the render that set them up.
  const [tracking, setTracking, latest] = useHeldState<TrackingState>(initialTracking);
  const update = useCallback((next: (s: TrackingState) => TrackingState) => setTracking(next(latest())), [setTracking, latest]);
  const map = useRef<MapHandle | null>(null);
  const mapReady = useRef(false);
  useKeepAwake(KEEP_AWAKE_TAG, true, keepAwake);
  useEffect(() => {
    let watch: PositionWatch | null = null;
    let left = false;
    const handleFix = (p: Position) => {
      if (mapReady.current) map.current?.animateCamera({ center: { latitude: p.latitude, longitude: p.longitude }, heading: p.heading ?? 0, zoom: 17, altitude: 400 }, 750);
      update((s) => onFix(s, p, now()));
    };
    location
      .watchPosition(WATCH, handleFix)
      .then((result) => {
        if (result.ok) {
          if (left) result.watch.remove();
          else watch = result.watch;
        } else if (result.reason === 'denied' || result.reason === 'blocked') {
          void showMessage('operacaoAutomatizada.acessoLocalizacao', 'error');
        }
      })
      .catch((e: unknown) => console.log(translate('operacaoAutomatizada.permossao'), e));
    const timer = setInterval(() => update((s) => onTick(s, now(), readHeader().faixa)), 1000);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      void showMessage('operacaoAutomatizada.voltar', 'success');
      return true;
    });
    return () => {
      left = true;
      watch?.remove();
      clearInterval(timer);
      back.remove();
    };
  }, [location, update, now, readHeader]);
  return {
    tracking, latest, update,
    setMap: (handle: MapHandle | null) => void (map.current = handle),
    onMapReady: () => void (mapReady.current = true),
  };
}
