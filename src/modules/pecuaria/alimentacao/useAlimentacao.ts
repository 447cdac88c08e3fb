// The cattle feeding's form: the header, the item being typed, the item list and the save.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarRacoes } from '@/database/cadastros/Racao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { errorText, isPick, type PickedRow, showMessage, useFormState, useKindRecord, useMasterData, withPickHandlers } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';
import { saySnack } from '../cattle/animalRead';
import { cattleSave } from '../cattle/cattleSave';
import { useAddedItems } from '../useAddedItems';
import { emptyFeeding, FEEDING_CASCADE, FEEDING_ITEM, feedingChecks, type FeedingItem, feedingItem, feedingRecord } from './rules';

/**
 * Keeps everything the feeding screen works on: one form holding header and item fields together,
 * the places of the picked farm, the list of added items and the record that saves them. Picking a
 * farm refreshes the places, inserting moves values from the form to the list, and saving reads
 * both. The save callbacks ask for current() when they run instead of closing over rendered
 * values.
 */
const Alimentacao = recordStores().ApontamentoAlimentacao;


export function useAlimentacao() {
  const form = useFormState(emptyFeeding, FEEDING_CASCADE);
  const md = useMasterData({ fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores, racoes: BuscarRacoes }, { failure: 'pecuaria.alimentacao.falhaBuscarDadosApontamento' });
  // Held apart from the master data because these two lists are replaced with each farm picked,
  // while the other four do not depend on the farm.
  const [places, setPlaces] = useState<{ currais: PickedRow[]; pastos: PickedRow[] }>({ currais: [], pastos: [] });
  const items = useAddedItems<FeedingItem>();

  // A value that is no pick returns early and leaves the previous lists in place. Otherwise both
  // lists are replaced together before one message at most is shown: no pens and 4 pastures gives
  // the pen warning, none of either gives the joint message, and some of both says nothing.
  const pickFarm = (farm: unknown) => {
    if (!isPick(farm)) return;
    const currais = Array.from(BuscarCurraisByFazenda(farm.Codigo));
    const pastos = Array.from(BuscarTalhaoPorFazenda(farm.Codigo));
    setPlaces({ currais, pastos });
    if (currais.length === 0 && pastos.length === 0) saySnack('pecuaria.alimentacao.nenhumCurralPastoEncontrados');
    else if (currais.length === 0) saySnack('pecuaria.alimentacao.nenhumCurralEncontradoFazenda', 'warning');
    else if (pastos.length === 0) saySnack('pecuaria.alimentacao.nenhumPastoEncontradoFazenda');
  };

  const insert = () => {
    try {
      const outcome = feedingItem(form.current());
      if (!outcome.ok) return saySnack(outcome.message, 'warning');
      // The fresh id is what remove and the screen's React key go by, so two items with the same
      // pen and quantity stay distinct.
      items.add({ id: randomUUID(), ...outcome.item });
      saySnack('pecuaria.alimentacao.itemAdicionado');
      // Patches the item's four fields alone, so farm, date and the other header values stay for
      // the next item. It comes last: if something above throws, the typed values are still there
      // under the alert.
      form.patch(FEEDING_ITEM.empty());
    } catch (e) {
      void showMessage('pecuaria.alimentacao.problemaInsercaoItem', { alert: 'pecuaria.alimentacao.aviso' }, errorText(e));
    }
  };

  const remove = (id: string) => {
    items.remove(id);
    saySnack('pecuaria.alimentacao.itemRemovido');
  };

  const { form: record } = useKindRecord(Alimentacao, {
    ...cattleSave({
      confirm: ['pecuaria.alimentacao.mensagemSistema', 'pecuaria.alimentacao.gravarApontamentoAlimentacao', 'algodoeira.gravar'],
      saved: 'pecuaria.alimentacao.apontamentoRegistradoSucesso',
      notSaved: 'pecuaria.alimentacao.apontamentoNaoRegistrado',
      problem: ['pecuaria.alimentacao.aviso', 'pecuaria.alimentacao.problemaInserirDadosApontamentos', '.\n'],
    }),
    checks: feedingChecks,
    context: () => ({ form: form.current(), items: items.current() }),
    record: (_closing, stamp) => feedingRecord(form.current(), items.current(), { uuid: randomUUID(), now: new Date(), ...stamp }),
    // Form and item list are separate states, so both must be emptied or the next record would
    // start with the old items. The places are left as they are, still those of the last farm.
    reset: () => {
      form.reset();
      items.clear();
    },
  });

  // The farm handler is attached to a wrapped form for the header; the plain form is returned as
  // well, for the item fields.
  const headerForm = withPickHandlers(form, { fazenda: pickFarm });
  return { form, headerForm, choices: { ...md, ...places }, items: items.items, record, insert, remove };
}
