// The bale shipment: the bales of one shipment (asked of the gin online, read
// from the last full synchronisation offline, and read again whenever the
// network changes), the bales confirmed loaded here, and the closed save sent
// at once when the device is online.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useServices } from '@/app/core/services';
import { showDialog } from '@/components/dialog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFardinhos } from '@/database/cadastros/EmbarqueFardinhos';
import { translate } from '@/i18n';
import { confirmed, emptyPick, errorText, type FieldListForm, isPick, type PickedRow, showMessage, storedText, useHeldState, useRecordStamp, useShown } from '@/modules/families';
import { useNetworkState } from '@/platform/network/useNetworkState';

import type { CodedBale } from '../bales';
import { getEmbarqueFardinho, readGinTarget } from '../cottonGin';
import { useBaleReader, useMarkedBales } from '../useMarkedBales';
import { exportShipment } from './exportShipment';
import { balesOfAnswer, OFFLINE_NOTICE, SHIPMENT_MARKS, shipmentRecord } from './rules';

const Store = recordStores().Embarque;

type Nav = { navigate(name: string, params?: object): void; goBack(): void };

export function useEmbarqueFardinhos() {
  const services = useServices();
  const navigation = useNavigation<Nav>();
  const params: { readonly Codigo?: unknown } = useRoute().params ?? {};
  const code = storedText(params.Codigo);
  const stamp = useRecordStamp('session');
  const net = useNetworkState();
  const connected = net?.isConnected === true;
  const bales = useMarkedBales<CodedBale>(SHIPMENT_MARKS);
  const { setSource } = bales;
  const [loading, setLoading] = useState(false);
  const [chosenCode, setChosenCode] = useState('');
  const [saving, setSaving, savingNow] = useHeldState(false);
  // An export answered once the screen is left does not take the user from where they went on to.
  const shown = useShown();

  const known = net !== null;
  const reachable = net?.isInternetReachable;
  useEffect(() => {
    if (!known) return;
    // Only the newest load, while the screen shows, sets the list or says it failed: a slow answer
    // must not replace a later one, nor alert on the screen the user has gone back to.
    let live = true;
    void (async () => {
      let next: CodedBale[] = [];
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
          if (live) void showMessage('sincronizacao.erroBuscarDados', { alert: 'sincronizacao.aviso' });
        }
      }
      if (!live) return;
      setLoading(false);
      setSource(next);
    })();
    return () => {
      live = false;
    };
    // Loads again when the network changes: the connected flag decides the source.
  }, [known, connected, reachable, code, services, setSource]);

  const confirm = (bale: CodedBale) => {
    bales.add(bale, {});
    setChosenCode('');
  };

  const add = () => {
    const bale = bales.offered(chosenCode);
    if (!bale) return void showMessage('embarquefardinho.necessarioSelecionarFardinho', 'warning');
    confirm(bale);
  };

  const reader = useBaleReader((text) => bales.readInto(text, confirm));

  const save = async () => {
    // A press while a save runs is ignored: two presses must not store two shipments.
    if (savingNow()) return;
    if (!(await confirmed(['boletimColheita.mensagemSistema', 'geral.perguntaGravarApontamento', 'algodoeira.confirmacaoEmbarque.gravar'])) || savingNow()) return;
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
      void sent.then((outcome) => outcome === 'exported' && shown() && navigation.navigate('Menu'));
    } catch (e) {
      console.log('shipment not saved:', errorText(e));
    } finally {
      setSaving(false);
    }
  };

  /** The bale search's form: the bale chosen, by its code. */
  const chosen = bales.offered(chosenCode);
  const baleForm: FieldListForm<{ fardinho: PickedRow }> = {
    values: { fardinho: chosen ? { Codigo: chosen.Codigo, Descricao: chosen.Descricao } : emptyPick() },
    set: (_field, value) => setChosenCode(isPick(value) ? value.Codigo : ''),
  };

  return { code, goBack: () => navigation.goBack(), pending: bales.offer, confirmed: bales.added, baleForm, loading, saving, add, release: bales.removeNoticed, reader, save };
}
