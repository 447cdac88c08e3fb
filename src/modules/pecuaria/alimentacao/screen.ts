// Cattle feeding: the day's ration on one farm, with one item per pen or pasture
// fed, typed in the form and listed under it; stored at once.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarRacoes } from '@/database/cadastros/Racao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import type { TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { cattleTableSave } from '../cattle/cattleSave';
import { emptyFeeding, FEEDING, FEEDING_CASCADE, FEEDING_ITEM, feedingChecks, type FeedingForm, feedingItem, feedingItemChecks, feedingItemLines, feedingRecord, placesSaid } from './rules';

/**
 * Describes the feeding entry as data for the shared table screen, joining the field tables,
 * checks and record mapping of the rules to the database readers and the store that saves. Four
 * lists are read independently of the form, while pens and pastures follow the farm picked. The
 * names given to these lists are the ones the field tables use in rows, so both sides must change
 * together.
 */
const Store = recordStores().ApontamentoAlimentacao;

/**
 * The inline key Itens ties three places together: the list the typed items belong to, the one
 * feedingChecks wants non-empty, and the one feedingRecord copies into the stored record.
 */
export const alimentacao: TableScreenOf<'ApontamentoAlimentacao', FeedingForm, ReturnType<typeof feedingRecord>> = {
  titleKey: 'pecuaria.alimentacao.alimentacao',
  testID: 'alimentacao',
  readers: { fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores, racoes: BuscarRacoes },
  readFailure: 'pecuaria.alimentacao.falhaBuscarDadosApontamento',
  // The farm's pens and pastures, read on each farm picked; a save leaves the last farm's.
  followOnPick: [
    ['currais', 'fazenda', BuscarCurraisByFazenda, 'whenChosen'],
    ['pastos', 'fazenda', BuscarTalhaoPorFazenda, 'whenChosen'],
  ],
  followEveryPick: true,
  pickAnswered: placesSaid,
  fields: FEEDING.fields,
  empty: emptyFeeding,
  dependents: FEEDING_CASCADE,
  inline: {
    key: 'Itens',
    testID: 'alimentacao',
    caption: 'pecuaria.alimentacao.racoesCurralPasto',
    fields: FEEDING_ITEM.fields,
    empty: FEEDING_ITEM.empty,
    checks: feedingItemChecks,
    item: feedingItem,
    lines: feedingItemLines,
    added: 'pecuaria.alimentacao.itemAdicionado',
    removed: 'pecuaria.alimentacao.itemRemovido',
    failed: ['pecuaria.alimentacao.aviso', 'pecuaria.alimentacao.problemaInsercaoItem'],
  },
  checks: feedingChecks,
  save: Store.GravarApontamento,
  // The identifier is drawn anew each time a record is built and becomes ApontamentoId. The stamp
  // is spread last, so a field it carries wins over the uuid and now set here. In the record, a
  // date typed as 05/03/2024 is stored as 20240305.
  record: (s, _closing, stamp) => feedingRecord(s, { uuid: randomUUID(), now: new Date(), ...stamp }),
  ...cattleTableSave({
    confirm: ['pecuaria.alimentacao.mensagemSistema', 'pecuaria.alimentacao.gravarApontamentoAlimentacao', 'algodoeira.gravar'],
    saved: 'pecuaria.alimentacao.apontamentoRegistradoSucesso',
    notSaved: 'pecuaria.alimentacao.apontamentoNaoRegistrado',
    problem: ['pecuaria.alimentacao.aviso', 'pecuaria.alimentacao.problemaInserirDadosApontamentos', '.\n'],
  }),
};
