// The poultry maintenance: entry and exit, a shed or a piece of equipment,
// reason and class, the applications on its components, the mechanics and
// the services to carry out.
import { BuscarAvesClasseManutencao } from '@/database/cadastros/AvesClasseManutencao';
import { BuscarAvesEquipamentos } from '@/database/cadastros/AvesEquipamentos';
import { BuscarAvesGalpao } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesMotivoManutencao } from '@/database/cadastros/AvesMotivoManutencao';
import { BuscarAvesOperacoesManutencao } from '@/database/cadastros/AvesOperacoesManutencao';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarItens } from '@/database/cadastros/Item';
import type { NewRecordOf } from '@/database/schemas/rows';
import { chosen, describedLines, emptyPick, plainItems, storedText, tableDialog, type TableScreenOf, type UpdateOf, type Values } from '@/modules/families';

import { listAfterHeader, POULTRY_KINDS, poultryTableOver } from '../kinds';
import { APLICACAO, aplicacaoChecks, aplicacaoItem, contextOf, localTexts, MANUTENCAO, type ManutencaoHeader, manutencaoRecord, manutencaoUpdate, MECANICO, mecanicoChecks, saveChecks, TIPOS } from './rules';

const KIND = poultryTableOver(POULTRY_KINDS.AvesManutencao, { context: contextOf, checks: saveChecks, record: manutencaoRecord, update: manutencaoUpdate, form: MANUTENCAO });

/** Both lists open once the header passes its checks. */
const afterHeader = listAfterHeader('mn', MANUTENCAO.checks);

/** The header's entry day, which bounds both dialogs' days. */
const entryDay = (_v: unknown, h: Values) => ({ diaEntrada: storedText(h.dataEntrada) });

export const APLICACOES = afterHeader({
  key: 'ListaAplicacoes',
  testID: 'mn-aplicacoes',
  section: 'avicultura.manutencao.aplicacoes',
  ...tableDialog(APLICACAO),
  checks: aplicacaoChecks,
  lines: describedLines(APLICACAO.described),
  item: aplicacaoItem,
  computed: entryDay,
});

export const MECANICOS = afterHeader({
  key: 'ListaMecanicos',
  testID: 'mn-mecanicos',
  section: 'geral.mecanicos',
  ...tableDialog(MECANICO),
  checks: mecanicoChecks,
  lines: describedLines(MECANICO.described),
  item: (v) => MECANICO.columns.write(v),
  computed: entryDay,
});

/** The sheds, or else the equipment. */
const placesOf = (tipo: string) => (tipo === 'G' ? BuscarAvesGalpao() : BuscarAvesEquipamentos());

export const avesManutencao: TableScreenOf<'AvesManutencao', ManutencaoHeader, NewRecordOf<'AvesManutencao'>, UpdateOf<'AvesManutencao'>> = {
  ...KIND.page,
  // A continued maintenance keeps its entry day, type and place; the rest may change.
  lockedWhileEditing: false,
  fieldsTestID: 'mn',
  readers: { colaboradores: BuscarColaboradores, motivos: BuscarAvesMotivoManutencao, classes: BuscarAvesClasseManutencao, depositos: BuscarDepositos, operacoes: BuscarAvesOperacoesManutencao, itens: BuscarItens },
  follow: [['locais', 'tipo', placesOf, 'whenChosen']],
  // The applications are on the components of the place picked, as the place's row holds them.
  choices: (lists, h) => ({ tipos: TIPOS, componentes: chosen(h.local) ? plainItems(lists.locais?.find((r) => r.Codigo === h.local.Codigo)?.Componentes) : [] }),
  // A type picked, the same one again included, empties the place.
  derive: (_v, name) => (name === 'tipo' ? { local: emptyPick() } : {}),
  overrides: (_lists, h) => ({ local: localTexts(h.tipo) }),
  fields: MANUTENCAO.run('dataEntrada', 'classe'),
  fieldsAfter: MANUTENCAO.run('servicos'),
  empty: () => MANUTENCAO.empty(),
  lists: [APLICACOES, MECANICOS],
  twoStep: KIND.twoStep,
};
