// The shipment search and the bale shipment: the shipments known to the device,
// the bales of one of them, the bales confirmed loaded here, and the closed save
// sent at once when the device is online.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { showDialog } from '@/components/dialog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarApenasEmbarques } from '@/database/cadastros/ApenasEmbarques';
import { BuscarEmbarqueFardinho, BuscarFardinhos } from '@/database/cadastros/EmbarqueFardinhos';
import { translate } from '@/i18n';
import { showMessage, storedText, useRecordStamp } from '@/modules/families';
import { useNetworkState } from '@/platform/network/useNetworkState';
import { getEmbarqueFardinho, readGinTarget } from '../cottonGin';

import { type Added, matchRead } from '../bales';
import { useBaleReader } from '../useBaleReader';
import { useMarkedBales } from '../useMarkedBales';
import { exportShipment } from './exportShipment';
import { balesOfAnswer, OFFLINE_NOTICE, searchShipments, SHIPMENT_MARKS, type ShipmentBale, shipmentRecord, type ShipmentRow } from './rules';

const Store = recordStores().Embarque;

type Nav = { navigate(name: string, params?: object): void; goBack(): void };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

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
    const answer = await showDialog(translate('transferenciaCombustivel.mensagemSistema'), translate('recepcao.mensagemAlert'), [
      { label: translate('geral.nao'), testID: 'confirm-no' },
      { label: translate('consultarRT.iniciarOperacao'), testID: 'confirm-yes' },
    ]);
    if (answer === 1) navigation.navigate('EmbarqueFardinhos', { Codigo: String(row.Codigo) });
  };

  return { shown: searchShipments(rows, text), text, setText, open, goBack: () => navigation.goBack() };
}

export function useEmbarqueFardinhos() {
  const services = useServices();
  const navigation = useNavigation<Nav>();
  const params: { readonly Codigo?: unknown } = useRoute().params ?? {};
  const code = storedText(params.Codigo);
  const stamp = useRecordStamp('session');
  const net = useNetworkState();
  const connected = net?.isConnected === true;
  const bales = useMarkedBales<ShipmentBale>(SHIPMENT_MARKS);
  const { setSource } = bales;
  const [chosenCode, setChosenCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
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
        // The stored bales carry a shipment bale's fields; the reader answers them untyped.
        next = Array.from(await BuscarFardinhos(code), (b) => ({ ...(b as ShipmentBale) }));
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

  const confirm = (bale: ShipmentBale) => {
    bales.add(bale, {});
    setChosenCode('');
  };

  const add = () => {
    const bale = bales.current().offer.find((b) => b.Codigo === chosenCode);
    if (!bale) return void showMessage('embarquefardinho.necessarioSelecionarFardinho', 'warning');
    confirm(bale);
  };

  const release = (entry: Added<ShipmentBale>) => {
    bales.remove(entry);
    void showMessage('operacaoAgricola.colaboradorscreen.itemRemovido', 'info');
  };

  const reader = useBaleReader((text) => {
    const bale = matchRead(bales.current().offer, text);
    if (bale) confirm(bale);
    return bale !== undefined;
  });

  const save = async () => {
    // A press while a save runs is ignored: two presses must not store two shipments.
    if (savingRef.current) return;
    const answer = await showDialog(translate('boletimColheita.mensagemSistema'), translate('geral.perguntaGravarApontamento'), [
      { label: translate('geral.nao'), testID: 'confirm-no' },
      { label: translate('algodoeira.confirmacaoEmbarque.gravar'), testID: 'confirm-yes' },
    ]);
    if (answer !== 1 || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const record = shipmentRecord(code, bales.current().added, await stamp());
      // A refusal is shown by the store itself.
      if ((await Store.GravarApontamento(record)) !== true) return;
      if (!connected) {
        await showDialog(translate('geral.mensagemSistema'), OFFLINE_NOTICE, [{ label: 'OK', testID: 'dialog-ok' }]);
        navigation.navigate('Menu');
        return;
      }
      bales.clearAdded();
      const sent = exportShipment(services, { Embarque: record.Embarque, bales: record.Fardinhos.length });
      // The busy state does not wait for the answer; a success leaves for the menu.
      void sent.then((outcome) => outcome === 'exported' && navigation.navigate('Menu'));
    } catch (e) {
      console.log('shipment not saved:', errorText(e));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return { code, goBack: () => navigation.goBack(), pending: bales.offer, confirmed: bales.added, chosenCode, setChosenCode, loading, saving, add, release, reader, save };
}
