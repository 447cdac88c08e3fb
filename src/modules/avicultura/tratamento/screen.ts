// The poultry drug treatment: farm, incubation and lot, quantity, disease,
// responsible and the inputs used.
import { BuscarAvesDoenca } from '@/database/cadastros/AvesDoenca';
import { BuscarAvesInsumos } from '@/database/cadastros/AvesInsumos';
import { BuscarAvesLote, BuscarAvesLoteByID } from '@/database/cadastros/AvesLote';
import { BuscarAvesRecepcaoOvosIncubadoraByFazenda } from '@/database/cadastros/AvesRecepcaoOvosIncubadora';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarGranja } from '@/database/cadastros/Granja';
import type { NewRecordOf } from '@/database/schemas/rows';
import { entryList, headerGate, storedText, tableDialog, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { POULTRY_KINDS, poultryTableOver } from '../kinds';
import {
  contextOf, headerFromSaved, incubationRows, insertChecks, INSUMO, insumoChecks, lotOfIncubation, saveChecks, TRATAMENTO, type TratamentoContext, type TratamentoHeader, tratamentoRecord, tratamentoUpdate,
} from './rules';

/** The form and inputs with the lot's description looked up by its code at the save; empty when no lot has it. */
async function saving(c: TratamentoContext) {
  // Read at save time rather than kept in the form, so the stored description is the lot's current
  // one. The form holds the lot's code, and that code is the key of the lookup.
  const row = await BuscarAvesLoteByID(c.header.lote.Codigo);
  return { ...c, loteDesc: storedText(row?.Descricao) };
}

/**
 * The screen below takes its page and its two-step save from this object. Both builders receive
 * the context from `contextOf`, which carries the header and the inputs together.
 */
const KIND = poultryTableOver(POULTRY_KINDS.TratamentoMedicamentoso, {
  context: contextOf,
  checks: saveChecks,
  // The lookup is awaited first, so the builder runs once `loteDesc` is in the context. A rejected
  // lookup rejects this promise and no record is built.
  record: async (c, closing, stamp) => tratamentoRecord(await saving(c), closing, stamp),
  update: async (Id, c, closing) => tratamentoUpdate(Id, await saving(c), closing),
  form: headerFromSaved,
});

/**
 * An input can be entered once the header passes `insertChecks`, a separate set from the
 * `saveChecks` that guard the save.
 */
export const INSUMOS = entryList({
  key: 'Insumos',
  testID: 'at-insumos',
  fieldsTestID: 'at-insumo',
  section: 'operacaoAgricola.insumos',
  gate: headerGate(insertChecks),
  ...tableDialog(INSUMO),
  clearOnClose: true,
  checks: insumoChecks,
  // Every field's line, even an empty one.
  lines: INSUMO.fields,
  linesEnded: true,
  item: (v) => INSUMO.columns.write(v),
});

/**
 * Receptions are read for the chosen farm, and `choices` turns them into incubation rows. Without
 * a farm it offers an empty list even if receptions of an earlier farm are still held, and `?? []`
 * covers the time before they arrive.
 */
export const tratamentoMedicamentoso: TableScreenOf<'TratamentoMedicamentoso', TratamentoHeader, NewRecordOf<'TratamentoMedicamentoso'>, UpdateOf<'TratamentoMedicamentoso'>> = {
  ...KIND.page,
  fieldsTestID: 'at',
  readers: { granjas: BuscarGranja, lotes: BuscarAvesLote, doencas: BuscarAvesDoenca, colaboradores: BuscarColaboradores, insumos: BuscarAvesInsumos },
  follow: [['recepcoes', 'fazenda', BuscarAvesRecepcaoOvosIncubadoraByFazenda, 'whenChosen']],
  // The egg receptions of the chosen farm.
  choices: (lists, h) => ({ incubacoes: h.fazenda.Codigo === '' ? [] : incubationRows(lists.recepcoes ?? []) }),
  // A change of incubation brings its lot with it. Any other field yields an empty object, so a
  // change of disease, for example, leaves the lot alone.
  derive: (v, name) => (name === 'incubacao' ? { lote: lotOfIncubation(v.incubacao) } : {}),
  fields: TRATAMENTO.fields,
  empty: () => TRATAMENTO.empty(),
  keep: ['data'],
  lists: [INSUMOS],
  twoStep: KIND.twoStep,
};
