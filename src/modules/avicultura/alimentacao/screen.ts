// The poultry feeding: date, farm, responsible and feed, the kilograms fed
// per shed and the collaborators with their hours.
import { BuscarAvesGalpaoByFazenda } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesRacao } from '@/database/cadastros/AvesRacao';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarGranja } from '@/database/cadastros/Granja';
import type { NewRecordOf } from '@/database/schemas/rows';
import { tableDialog, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { listAfterHeader, POULTRY_KINDS, poultryTableOver } from '../kinds';
import { ALIMENTACAO, type AlimentacaoHeader, alimentacaoRecord, alimentacaoUpdate, contextOf, FEEDING, feedingChecks, quantityOf, saveChecks, WORKER, workerChecks } from './rules';

/**
 * Describes the feeding screen as data: the kind joins the poultry defaults with this record's
 * checks and builders, each list turns a dialog form into a stored item, and the last object ties
 * them to the header's fields and rows. The checks, the record and the update all read the header
 * and lists through contextOf.
 */
const KIND = poultryTableOver(POULTRY_KINDS.AvesAlimentacao, { context: contextOf, checks: saveChecks, record: alimentacaoRecord, update: alimentacaoUpdate, form: ALIMENTACAO });

/** Both lists open only once the header's farm, responsible and feed are chosen. */
const afterHeader = listAfterHeader('aa', ALIMENTACAO.checks);

export const FEEDINGS = afterHeader({
  key: 'ListaAlimentacoes',
  testID: 'aa-alimentacoes',
  section: 'avicultura.avesAlimentacao.titulo',
  ...tableDialog(FEEDING),
  checks: feedingChecks,
  // The shed's line has no colon, the quantity's is in kilograms.
  lines: [
    { label: 'avicultura.galpao', joiner: ' ', value: (v) => v.galpao.Descricao },
    { label: 'suinoCultura.alimentacao.quantidadeRealizada', value: (v) => `${v.quantidade} Kg` },
    { label: 'geral.observacoes', value: (v) => v.observacoes },
  ],
  // The quantity field declares no column, so it is added here as a number: '1.5' is stored as
  // 1.5. The notes have no column either and reach the record through the described lines.
  item: (v) => ({ ...FEEDING.columns.write(v), QuantidadeRealizada: quantityOf(v.quantidade) }),
});

export const WORKERS = afterHeader({
  key: 'ListaColaboradores',
  testID: 'aa-colaboradores',
  section: 'boletimColheita.colaboradores',
  ...tableDialog(WORKER),
  checks: workerChecks,
  // Each field of this form names its column, so nothing is added by hand; the hours stay texts
  // such as '07:00'.
  item: (v) => WORKER.columns.write(v),
});

/**
 * The sheds are tied to the farm field under follow, while the three readers depend on no field of
 * the header.
 */
export const avesAlimentacao: TableScreenOf<'AvesAlimentacao', AlimentacaoHeader, NewRecordOf<'AvesAlimentacao'>, UpdateOf<'AvesAlimentacao'>> = {
  ...KIND.page,
  fieldsTestID: 'aa',
  readers: { granjas: BuscarGranja, racoes: BuscarAvesRacao, colaboradores: BuscarColaboradores },
  follow: [['galpoes', 'fazenda', BuscarAvesGalpaoByFazenda, 'whenChosen']],
  fields: ALIMENTACAO.fields,
  empty: () => ALIMENTACAO.empty(),
  keep: ['data'],
  lists: [FEEDINGS, WORKERS],
  twoStep: KIND.twoStep,
};
