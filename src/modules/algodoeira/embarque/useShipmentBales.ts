// The bales of one shipment: asked of the gin online, read from the last full
// synchronisation offline, and read again whenever the network changes.
import { useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { BuscarFardinhos } from '@/database/cadastros/EmbarqueFardinhos';
import { errorText, showMessage } from '@/modules/families';
import { useNetworkState } from '@/platform/network/useNetworkState';

import { getEmbarqueFardinho, readGinTarget } from '../cottonGin';
import { balesOfAnswer, type ShipmentBale } from './rules';

/** Sets the shipment's bales as they are read; true while the gin is asked. */
export function useShipmentBales(code: string, setSource: (bales: ShipmentBale[]) => void): boolean {
  const services = useServices();
  const net = useNetworkState();
  const connected = net?.isConnected === true;
  const [loading, setLoading] = useState(false);
  // Only the newest load sets the list: a slow answer must not replace a later one.
  const loadSeq = useRef(0);

  const known = net !== null;
  const reachable = net?.isInternetReachable;
  useEffect(() => {
    if (!known) return;
    const seq = ++loadSeq.current;
    void (async () => {
      let next: ShipmentBale[] = [];
      if (!connected) {
        // The stored contract bales, as copies.
        next = Array.from(await BuscarFardinhos(code), (b) => ({ ...b }));
      } else {
        setLoading(true);
        try {
          const answer = await getEmbarqueFardinho(services, await readGinTarget(services), code);
          if (answer === null) console.log(`shipment ${code}: the answer has no bales`);
          next = balesOfAnswer(answer ?? []);
        } catch (e) {
          console.log(`shipment ${code} not loaded:`, errorText(e));
          if (seq === loadSeq.current) void showMessage('sincronizacao.erroBuscarDados', { alert: 'sincronizacao.aviso' });
        }
      }
      if (seq !== loadSeq.current) return;
      setLoading(false);
      setSource(next);
    })();
    // Loads again when the network changes: the connected flag decides the source.
  }, [known, connected, reachable, code, services, setSource]);

  return loading;
}
