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
import { usePoultryRecord } from '../usePoultryRecord';
import {
  buildInsumo, formFromSaved, headerAfterSave, incubationRows, insertChecks, INSUMO, insumoChecks, lotOfIncubation, saveChecks, TRATAMENTO, type TratamentoContext, tratamentoRecord, tratamentoUpdate,
} from './rules';

export const TRATAMENTO_LISTS = { granjas: BuscarGranja, lotes: BuscarAvesLote, doencas: BuscarAvesDoenca, colaboradores: BuscarColaboradores, insumos: BuscarAvesInsumos };

/** The lot's description looked up by its code at the save; empty when no lot has it. */
async function lotDescription(code: string): Promise<string> {
  const row = await BuscarAvesLoteByID(code);
  return storedText(row?.Descricao);
}

export function useTratamentoMedicamentoso() {
  const md = useMasterData(TRATAMENTO_LISTS);
  const header = useFormState(TRATAMENTO.empty);
  const { form: insumo, list: insumos, insert, clear: clearInsumos } = useEntryList(INSUMO.empty, insumoChecks, buildInsumo);
  const receptions = useRows(BuscarAvesRecepcaoOvosIncubadoraByFazenda, header.values.fazenda.Codigo);
  const incubacoes = useMemo(() => incubationRows(receptions), [receptions]);

  const saving = async () => {
    const h = header.current();
    return { header: h, insumos: insumos.items, loteDesc: await lotDescription(h.lote.Codigo) };
  };
  const frame = usePoultryRecord(POULTRY_KINDS.TratamentoMedicamentoso, {
    checks: saveChecks,
    context: () => ({ header: header.current(), insumos: insumos.items }),
    record: async (closing, stamp) => tratamentoRecord(await saving(), closing, stamp),
    update: async (Id, closing) => tratamentoUpdate(Id, await saving(), closing),
    fill: (record) => {
      const loaded = formFromSaved(record);
      header.reset(loaded.header);
      insumos.setItems(loaded.insumos);
    },
    reset: () => {
      header.reset(headerAfterSave(header.current()));
      clearInsumos();
    },
  });

  const pickIncubation = (incubacao: PickedRow) => header.set('lote', lotOfIncubation(incubacao));
  const beforeOpen = () => passesChecks(insertChecks, header.current());
  return { md, header, insumo, insumos, incubacoes, frame, pickIncubation, beforeOpen, insert };
}
