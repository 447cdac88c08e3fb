// The poultry death record's state: the lists read at opening, one form, and the poultry record.
import { useState } from 'react';

import { BuscarAvesDestinoMorte } from '@/database/cadastros/AvesDestinoMorte';
import { BuscarAvesGalpao } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesLote } from '@/database/cadastros/AvesLote';
import { BuscarAvesSinistro } from '@/database/cadastros/AvesSinistro';
import { BuscarAvesTipoMorte } from '@/database/cadastros/AvesTipoMorte';
import { BuscarGranja } from '@/database/cadastros/Granja';
import { useFormState, useMasterData } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryRecord } from '../usePoultryRecord';
import { formAfterSave, formFromSaved, morteRecord, morteUpdate, MORTE, saveChecks, sexos } from './rules';

export const MORTE_LISTS = {
  granjas: BuscarGranja,
  lotes: BuscarAvesLote,
  tiposMorte: BuscarAvesTipoMorte,
  causas: BuscarAvesSinistro,
  destinos: BuscarAvesDestinoMorte,
  galpoes: BuscarAvesGalpao,
};

export function useAvesMorte() {
  const md = useMasterData(MORTE_LISTS);
  const [listaSexo] = useState(sexos);
  const form = useFormState(MORTE.empty);
  const frame = usePoultryRecord(POULTRY_KINDS.AvesMorte, {
    checks: saveChecks,
    context: form.current,
    record: (closing, stamp) => morteRecord(form.current(), closing, stamp),
    update: (Id, closing) => morteUpdate(Id, form.current(), closing),
    fill: (record) => form.reset(formFromSaved(record)),
    reset: () => form.reset(formAfterSave(form.current())),
  });
  return { form, choices: { ...md, sexos: listaSexo }, frame };
}
