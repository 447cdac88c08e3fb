// The GPS-tracked operation's visit: the position watch feeding the track and
// moving the map, the one-second refresh, and the hardware back button held,
// all let go when the screen is left.
import { type MutableRefObject, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/i18n';
import { showMessage } from '@/modules/families';
import type { Location, Position, PositionWatch } from '@/platform/location/types';
import type { MapHandle } from '@/platform/maps/types';

import { onFix, onTick, type TrackingState } from './tracking';

const WATCH = { highAccuracy: true, maximumAgeMs: 500, distanceFilterM: 8 } as const;

export interface TrackedVisit {
  readonly location: Location;
  /** Applies a change to the latest track. */
  readonly update: (next: (s: TrackingState) => TrackingState) => void;
  readonly now: () => number;
  /** The header as it stands, read at each tick for its band width. */
  readonly header: () => { readonly faixa: string };
  readonly map: MutableRefObject<MapHandle | null>;
  readonly mapReady: MutableRefObject<boolean>;
}

export function useTrackedVisit({ location, update, now, header, map, mapReady }: TrackedVisit) {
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
    const timer = setInterval(() => update((s) => onTick(s, now(), header().faixa)), 1000);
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
  }, [location, update, now, header, map, mapReady]);
}
