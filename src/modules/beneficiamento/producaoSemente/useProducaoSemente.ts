// Seed production's state: the header, the item dialog and list, the accounting
// that follows the variety, and the two-step form with its open records.
import { useCallback, useMemo, useRef } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarRomaneioSementeira } from '@/database/cadastros/RomaneioSementeira';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSementeiraContabilizacao, GetSementeiraContabilizacao } from '@/database/cadastros/SementeiraContabilizacao';
import { BuscarSementeiraVariedades, GetSementeiraVariedades } from '@/database/cadastros/SementeiraVariedades';
import { BuscarSeparador } from '@/database/cadastros/Separador';
import { getActualDate } from '@/app/core/utils';
import { checksOver, onPart, pickOf, type PickedRow, plainItems, useEntryList, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { emptyItemForm, headerOf, ITEM_CHECKS, type ItemForm, itemOf, PRODUCTION, type ProductionItem, productionRecord, productionUpdate, runTypes } from './rules';

/**
 * Holds the state behind a seed production run and returns it, with the choices for its pickers,
 * to whatever draws the screen. The header is the hub: the item checks and build read the run type
 * from it, and the chosen variety fills its accounting field. Header and items are then joined by
 * the record form, which writes them as one record and fills both again from an open one, after
 * which the accounting lookup runs for the loaded variety.
 */
const Store = recordStores().ProducaoSementeApt;

export const PRODUCAO_LISTS = {
  safras: BuscarSafras,
  filiais: BuscarFiliais,
  variedades: BuscarSementeiraVariedades,
  romaneios: BuscarRomaneioSementeira,
  contabilizacoes: BuscarSementeiraContabilizacao,
  separadores: BuscarSeparador,
};

export function useProducaoSemente() {
  const md = useMasterData(PRODUCAO_LISTS);
  const types = useMemo(() => runTypes(), []);
  const header = useFormState(PRODUCTION.empty);
  // An item's checks and build read the run type chosen in the header.
  const tipoWith = (f: ItemForm) => ({ ...f, tipo: header.current().tipo });
  // The run type is read when an item is checked or built, so it is the one the header holds at
  // that moment. The dialog's form does not carry a type of its own.
  const { form: item, list, insert } = useEntryList(emptyItemForm, checksOver(ITEM_CHECKS, tipoWith), (f, Id) => itemOf(header.current().tipo, f, Id));

  // The accounting follows the variety last chosen; an older lookup arriving late is dropped.
  const lookup = useRef(0);
  const followVariety = useCallback(
    async (variety: PickedRow) => {
      if (variety.Codigo === '') return;
      // With variety A on ticket 1 and B on ticket 2, A's reads may end last; 1 no longer equals
      // the current 2, so A's accounting does not replace B's.
      const ticket = ++lookup.current;
      try {
        const row = await GetSementeiraVariedades(variety.Codigo);
        const code = row?.Contabilizacao ?? '';
        // A variety without an accounting code, or one with no row, sets an empty pick, so the
        // previous variety's accounting does not stay behind.
        const accounting = code === '' ? pickOf(null) : pickOf(await GetSementeiraContabilizacao(code));
        if (ticket === lookup.current) header.set('contabilizacao', accounting);
      } catch (e) {
        // A failed read leaves the accounting as it was and ends here, which lets the call after a
        // fill go unawaited.
        console.log('Erro ao ler a contabilização da variedade:', e);
      }
    },
    [header],
  );

  const { form, saved } = useListsRecord(Store, {
    header,
    lists: { items: list },
    checks: onPart('header', PRODUCTION.checks),
    record: (c, closing, stamp) => productionRecord(c.header, c.items, closing, getActualDate(), stamp),
    // Only the items and the closing flag go into an update; header edits are not passed on.
    update: (Id, c, closing) => productionUpdate(Id, c.items, closing),
    listSaved: Store.GetProducaoSementeAptSalvo,
    remove: Store.DeletarProducaoSementeApt,
    // The menu hands no record over to this screen.
    handOver: 'none',
    read: (record) => ({ header: headerOf(record), items: plainItems<ProductionItem>(record.ItensProducaoSementeApt) }),
    afterFill: (loaded) => void followVariety(loaded.header.variedade),
    // The date stays for the next run.
    afterSave: (h) => PRODUCTION.empty({ data: h.data }),
    // The item dialog's form is not among the parts handed over above, so it needs its own reset.
    afterReset: () => item.reset(),
    messages: {
      updated: { key: 'pecuaria.manejoSaidaAnimais.processamentoScreen.apontamentoAtualizadoSucesso', style: 'info' },
      closed: { key: 'pecuaria.manejoSaidaAnimais.processamentoScreen.apontamentoAtualizadoSucesso', style: 'info' },
      closedNew: { key: 'geral.apontamentoSucesso', style: 'info' },
    },
  });

  return { md, choices: { ...md, tipos: types }, header, item, list, insert, form, saved, followVariety };
}
