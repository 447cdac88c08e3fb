// The shipment search: the shipments known to the device, searched by the
// typed text, one of them opened for its bale shipment.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { BuscarApenasEmbarques } from '@/database/cadastros/ApenasEmbarques';
import { BuscarEmbarqueFardinho } from '@/database/cadastros/EmbarqueFardinhos';
import { confirmed, errorText } from '@/modules/families';
import { useNetworkState } from '@/platform/network/useNetworkState';

import { searchShipments, type ShipmentRow } from './rules';

type Nav = { navigate(name: string, params?: object): void; goBack(): void };

export function useEmbarqueSearch() {
  const navigation = useNavigation<Nav>();
  const net = useNetworkState();
  const both = net?.isConnected === true && net.isInternetReachable === true;
  const [rows, setRows] = useState<ShipmentRow[]>([]);
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    // Online, the list the menu has just downloaded; offline, the shipments of the last full synchronisation.
    void Promise.resolve()
      .then((): Iterable<ShipmentRow> => (both ? BuscarApenasEmbarques() : BuscarEmbarqueFardinho()))
      .then(
        (found) => live && setRows(Array.from(found, (r) => ({ ...r }))),
        (e: unknown) => console.log('shipments unreadable:', errorText(e)),
      );
    return () => {
      live = false;
    };
  }, [both, net?.isConnected, net?.isInternetReachable]);

  const open = async (row: ShipmentRow) => {
    if (await confirmed(['transferenciaCombustivel.mensagemSistema', 'recepcao.mensagemAlert', 'consultarRT.iniciarOperacao'])) navigation.navigate('EmbarqueFardinhos', { Codigo: String(row.Codigo) });
  };

  return { shown: searchShipments(rows, text), text, setText, open, goBack: () => navigation.goBack() };
}
