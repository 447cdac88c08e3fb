// What a record screen does once when it opens: read what it needs, then fill
// the form from the record the module menu handed over, if any. The hand-over
// comes as the route's `gravar` parameter or, for the tabbed screens, as the
// record slice the menu filled.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectApontamento } from '@/app/core/store';

import { isRecord } from './shapes';

/** Runs `open` once, when the screen mounts; later renders do not run it again. */
export function useOpening(open: () => void | Promise<void>): void {
  const first = useRef(open);
  useEffect(() => {
    void (async () => {
      try {
        await first.current();
      } catch (e) {
        console.log('Erro ao abrir a tela:', e);
      }
    })();
  }, []);
}

/** The record handed over by the route parameter `gravar`, or null. */
export function useRouteRecord<R = Record<string, unknown>>(param = 'gravar'): R | null {
  const { params } = useRoute();
  return handedOver<R>(isRecord(params) ? params[param] : undefined);
}

/** The record the menu put in the record slice (`DadosApontamento`, with its `Id`), or null. */
export function useSliceRecord<R = Record<string, unknown>>(): { Id: number; record: R } | null {
  const slice = useSelector(selectApontamento);
  const record = slice.DadosApontamento;
  const Id = Number(slice.Id);
  const handed = handedOver<R>(record);
  return handed && slice.Id !== '' && Number.isFinite(Id) ? { Id, record: handed } : null;
}

/** A handed-over record, or null when what was handed over is no object. */
function handedOver<R>(record: unknown): R | null {
  // The menu hands a screen over a record of the screen's own kind.
  return record && typeof record === 'object' ? (record as R) : null;
}
