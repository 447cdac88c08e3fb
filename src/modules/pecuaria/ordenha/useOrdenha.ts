// Milking: the farms, the farm's lactating cows, the cows added with their
// daily average, the bar-code read and the one-step save.
import { useEffect } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { errorText, isPick, passesChecks, showMessage, useFormState, useKindRecord, useMasterData, withPickHandlers } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { useLactatingCows } from '../descarteLeite/useLactatingCows';
import { useAddedItems } from '../useAddedItems';
import { COW, cowChecks, cowItem, type CowItem, dailyAverage, ORDENHA, ordenhaChecks, ordenhaRecord } from './rules';

const Store = recordStores().RegistroOrdenha;


/**
 * Keeps the header, the cow being typed and the cows already added as separate states, so adding a
 * cow clears its fields while the farm and the times stay. The save reads the header and the added
 * cows together through `context`.
 */
export function useOrdenha() {
  const md = useMasterData({ fazendas: BuscarFazendas });
  const header = useFormState(ORDENHA.empty);
  const cow = useFormState(COW.empty);
  const lactating = useLactatingCows('pecuaria.medicacao.nenhumAnimalEncontradoFazenda');
  const cows = useAddedItems<CowItem>();

  // The average follows the two dates and the quantity; with one of them empty it keeps its last value.
  const { dataInicial, dataFinal, quantidade } = cow.values;
  const { set: setCow, current: cowNow } = cow;
  // The average itself is no dependency: it is read through `cowNow` and written when it differs,
  // so setting it does not start the effect again.
  useEffect(() => {
    const media = dailyAverage({ dataInicial, dataFinal, quantidade });
    if (media !== null && media !== cowNow().media) setCow('media', media);
  }, [setCow, cowNow, dataInicial, dataFinal, quantidade]);

  // The order matters: the checks stop an incomplete cow before anything is added, and the fields
  // are emptied last, so a cow that is refused or raises an error stays on screen to be corrected.
  const add = () => {
    try {
      if (!passesChecks(cowChecks, cow.current())) return;
      cows.add(cowItem(cow.current(), randomUUID()));
      void showMessage('registroClimatico.itemAdicionado', 'info');
      cow.reset();
    } catch (e) {
      void showMessage('registroClimatico.insercaoItem', { alert: 'registroClimatico.aviso' }, errorText(e));
    }
  };

  const remove = (id: string) => {
    cows.remove(id);
    void showMessage('operacaoAgricola.itemRemovido', 'info');
  };

  // Built anew at each call, so the checks and the record see the values held at that moment.
  const context = () => ({ header: header.current(), cows: cows.current() });
  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: ordenhaChecks,
    context,
    confirm: { title: 'geral.mensagemSistema', question: 'geral.perguntaGravarApontamento', cancel: 'registroClimatico.não' },
    // `now` is taken when the record is built, not when the screen opens.
    record: (_closing, stamp) => ordenhaRecord(context(), { ...stamp, now: new Date() }),
    messages: {
      saved: { key: 'registroClimatico.aptSucesso', style: 'success' },
      saveFalse: { key: 'registroClimatico.aptNaoRegistrado', style: 'error' },
      raised: { key: 'registroClimatico.erroApt', style: { alert: 'registroClimatico.aviso' } },
    },
    // This resets the plain header and does not call `loadFor`, so the cows of the last farm stay
    // loaded.
    reset: () => {
      header.reset();
      cow.reset();
      cows.clear();
    },
  });

  // Clearing the farm also reaches the handler, which then passes an empty code instead of
  // skipping the load.
  const headerForm = withPickHandlers(header, { fazenda: (farm) => void lactating.loadFor(isPick(farm) ? farm.Codigo : '') });
  // The farm is read when the scan arrives, and a cow that is found becomes the animal of the
  // form, still to be completed and inserted.
  const onRead = (data: string | null | undefined) => lactating.onRead(header.current().fazenda, data, (c) => cow.set('animal', c));

  return { choices: md, headerForm, cow, lactating, items: cows.items, add, remove, record, onRead };
}
