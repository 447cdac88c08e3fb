// The poultry drug treatment's state: its lists, the egg receptions of the
// chosen farm, the inputs and the poultry record.
import { useMemo } from 'react';

import { BuscarAvesDoenca } from '@/database/cadastros/AvesDoenca';
import { BuscarAvesInsumos } from '@/database/cadastros/AvesInsumos';
import { BuscarAvesLote, BuscarAvesLoteByID } from '@/database/cadastros/AvesLote';
import { BuscarAvesRecepcaoOvosIncubadoraByFazenda } from '@/database/cadastros/AvesRecepcaoOvosIncubadora';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarGranja } from '@/database/cadastros/Granja';
import { passesChecks, type PickedRow, storedText, useEntryList, useFormState, useMasterData, useRows } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryListsRecord } from '../usePoultryRecord';
import {
  buildInsumo, formFromSaved, headerAfterSave, incubationRows, insertChecks, INSUMO, insumoChecks, lotOfIncubation, saveChecks, TRATAMENTO, type TratamentoContext, tratamentoRecord, tratamentoUpdate,
} from './rules';

/**
 * Built once when the module loads, so `useMasterData` gets the same object on every render rather
 * than a fresh one.
 */
export const TRATAMENTO_LISTS = { granjas: BuscarGranja, lotes: BuscarAvesLote, doencas: BuscarAvesDoenca, colaboradores: BuscarColaboradores, insumos: BuscarAvesInsumos };

/** The lot's description looked up by its code at the save; empty when no lot has it. */
async function lotDescription(code: string): Promise<string> {
  // `row` may be missing when the code matches no lot, hence the optional access on the next line.
  const row = await BuscarAvesLoteByID(code);
  return storedText(row?.Descricao);
}

/**
 * Joins the header form, the inputs with their entry form and the record frame. The frame receives
 * both the header and the entry list, so its checks and builders work on what the user currently
 * has on screen.
 */
export function useTratamentoMedicamentoso() {
  const md = useMasterData(TRATAMENTO_LISTS);
  const header = useFormState(TRATAMENTO.empty);
  const insumoEntry = useEntryList(INSUMO.empty, insumoChecks, buildInsumo);
  const { form: insumo, list: insumos, insert } = insumoEntry;
  // Keyed by the farm's code: another farm in the header means other receptions, and through them
  // other incubation choices.
  const receptions = useRows(BuscarAvesRecepcaoOvosIncubadoraByFazenda, header.values.fazenda.Codigo);
  // Memoised so the choices keep their identity until the receptions change, not on every
  // keystroke in the form.
  const incubacoes = useMemo(() => incubationRows(receptions), [receptions]);

  // Copies the context and adds the description, leaving the object the frame passed in unchanged.
  // A new record and an update both go through here, so they store the lot's description in the
  // same way.
  const saving = async (c: TratamentoContext) => ({ ...c, loteDesc: await lotDescription(c.header.lote.Codigo) });
  const frame = usePoultryListsRecord(POULTRY_KINDS.TratamentoMedicamentoso, {
    header,
    lists: { insumos: insumoEntry },
    checks: saveChecks,
    record: async (c, closing, stamp) => tratamentoRecord(await saving(c), closing, stamp),
    update: async (Id, c, closing) => tratamentoUpdate(Id, await saving(c), closing),
    read: formFromSaved,
    afterSave: headerAfterSave,
  });

  // Writes the lot that belongs to the incubation and nothing else in the header.
  const pickIncubation = (incubacao: PickedRow) => header.set('lote', lotOfIncubation(incubacao));
  // Uses `current()` at the moment of the call, so a header field changed just before is judged by
  // its new value. A false result means the header does not yet allow an input.
  const beforeOpen = () => passesChecks(insertChecks, header.current());
  return { md, header, insumo, insumos, incubacoes, frame, pickIncubation, beforeOpen, insert };
}
