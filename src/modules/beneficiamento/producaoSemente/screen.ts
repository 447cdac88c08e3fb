// Seed production as the frame's table: the run's header (the variety's pick looks
// up its accounting), its items, a ticket or a separator as the run's type asks,
// and the two-step buttons with the open records offered at opening.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarRomaneioSementeira } from '@/database/cadastros/RomaneioSementeira';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSementeiraContabilizacao, GetSementeiraContabilizacao } from '@/database/cadastros/SementeiraContabilizacao';
import { BuscarSementeiraVariedades, GetSementeiraVariedades } from '@/database/cadastros/SementeiraVariedades';
import { BuscarSeparador } from '@/database/cadastros/Separador';
import type { NewRecordOf } from '@/database/schemas/rows';
import { entryList, isPick, kindTable, onPart, pickOf, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { emptyItemForm, headerOf, ITEM_CHECKS, ITEM_FIELDS, itemOf, itemText, PRODUCTION, type ProductionHeader, productionRecord, productionUpdate, RUN_TYPES } from './rules';

const Store = recordStores().ProducaoSementeApt;
const KIND = kindTable({ store: Store, listSaved: Store.GetProducaoSementeAptSalvo, remove: Store.DeletarProducaoSementeApt }, {});

/** The items: the dialog follows the header's run type. */
const ITEMS = entryList({
  key: 'ItensProducaoSementeApt',
  testID: 'ps-itens',
  fieldsTestID: 'ps',
  section: 'sincronizador.itens',
  fields: ITEM_FIELDS,
  initial: emptyItemForm,
  computed: (_v, h) => ({ tipo: isPick(h.tipo) ? h.tipo : pickOf(null) }),
  checks: ITEM_CHECKS,
  lines: [{ whole: itemText }],
  linesEnded: true,
  item: itemOf,
});

/** A variety's accounting: none when it names none, or one that is not downloaded. */
async function accountingOf(variety: string) {
  const row = await GetSementeiraVariedades(variety);
  const code = row?.Contabilizacao ?? '';
  return code === '' ? pickOf(null) : pickOf(await GetSementeiraContabilizacao(code));
}

export const PRODUCAO_SEMENTE: TableScreenOf<'ProducaoSementeApt', ProductionHeader, NewRecordOf<'ProducaoSementeApt'>, UpdateOf<'ProducaoSementeApt'>> = {
  titleKey: 'producaoSemente.titulo',
  testID: 'producao-semente',
  fieldsTestID: 'ps',
  // The saving text here follows the language.
  busyOverlay: true,
  busyText: 'geral.gravandoApontamento',
  readers: { safras: BuscarSafras, filiais: BuscarFiliais, variedades: BuscarSementeiraVariedades, romaneios: BuscarRomaneioSementeira, contabilizacoes: BuscarSementeiraContabilizacao, separadores: BuscarSeparador },
  fixed: { tipos: RUN_TYPES },
  fields: PRODUCTION.fields,
  empty: () => PRODUCTION.empty(),
  // The date stays for the next run.
  keep: ['data'],
  lookups: [{ field: 'contabilizacao', pick: 'variedade', read: accountingOf }],
  lists: [ITEMS],
  checks: onPart('h', PRODUCTION.checks),
  ...KIND.page,
  record: ({ h, lists }, closing, stamp) => productionRecord(h, lists.ItensProducaoSementeApt ?? [], closing, getActualDate(), stamp),
  twoStep: {
    ...KIND.twoStep,
    updateRecord: (Id, { lists }, closing) => productionUpdate(Id, lists.ItensProducaoSementeApt ?? [], closing),
    fromRecord: headerOf,
    messages: {
      updated: { key: 'pecuaria.manejoSaidaAnimais.processamentoScreen.apontamentoAtualizadoSucesso', style: 'info' },
      closed: { key: 'pecuaria.manejoSaidaAnimais.processamentoScreen.apontamentoAtualizadoSucesso', style: 'info' },
      closedNew: { key: 'geral.apontamentoSucesso', style: 'info' },
    },
  },
};
