// The worker activity control's state: the JSON-text record form over its
// header and its activities, mirrored into the activities' store slice.
import { listActions } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarOrdemServico } from '@/database/cadastros/OrdemServico';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarRotinas } from '@/database/cadastros/Rotinas';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { useJsonTextRecord, useMasterData } from '@/modules/families';

import { ACTIVITY, activityChecks, activityForm, activityOf, dateCheck, HEADER, HEADER_JSON, workerChecks, workerRecord } from './rules';

const Controle = recordStores().ControleColaboradores;

/**
 * The keys must equal the rows names in HEADER and ACTIVITY: the field ordem asks for ordens,
 * operacao for operacoes. A key renamed on one side only would leave that field without its list.
 */
const WORKER_LISTS = {
  fazendas: BuscarFazendas,
  safras: BuscarSafras,
  colaboradores: BuscarColaboradores,
  periodos: BuscarPeriodos,
  ordens: BuscarOrdemServico,
  rotinas: BuscarRotinas,
  operacoes: BuscarOperacoesAgricolas,
};

export function useControleColaboradores() {
  const md = useMasterData(WORKER_LISTS);
  // The header, the activities and the store calls are all run by this one hook; what is specific
  // to the worker control comes in as tables and functions from the rules.
  const s = useJsonTextRecord(md.loaded, {
    emptyHeader: HEADER.empty,
    headerJson: HEADER_JSON,
    listName: 'Atividades',
    mirror: listActions.listAtividades,
    checks: workerChecks,
    // The names are those workerChecks reads, c.header and c.activities, so they have to change
    // together.
    context: (header, activities) => ({ header, activities }),
    record: workerRecord,
    // The store raises a failure; the form shows it and keeps what was typed.
    store: { save: Controle.GravarApontamento, update: Controle.AtualizarApontamento },
    entry: { empty: ACTIVITY.empty, beforeOpen: dateCheck, checks: activityChecks, of: activityOf, formOf: activityForm },
  });
  // Gives the general entry functions the names the screen uses. The spread also carries the form,
  // the header, the list and the opening flag, which the screen reads directly.
  return { choices: md, ...s, activity: s.entry, openActivity: s.openEntry, editActivity: s.editEntry, insertActivity: s.insertEntry };
}
