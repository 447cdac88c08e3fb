// The poultry death record's state: the lists read at opening, one form, and the poultry record.
import { useState } from 'react';

import { BuscarAvesDestinoMorte } from '@/database/cadastros/AvesDestinoMorte';
import { BuscarAvesGalpao } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesLote } from '@/database/cadastros/AvesLote';
import { BuscarAvesSinistro } from '@/database/cadastros/AvesSinistro';
import { BuscarAvesTipoMorte } from '@/database/cadastros/AvesTipoMorte';
import { BuscarGranja } from '@/database/cadastros/Granja';
import { onPart, useFormState, useMasterData } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryListsRecord } from '../usePoultryRecord';
import { formAfterSave, formFromSaved, morteRecord, morteUpdate, MORTE, saveChecks, sexos } from './rules';

/**
 * The keys must match the `rows` names in the `MORTE` table, such as `lotes` or `causas`: that
 * name is how a pick field finds its list among the choices.
 */
export const MORTE_LISTS = {
  granjas: BuscarGranja,
  lotes: BuscarAvesLote,
  tiposMorte: BuscarAvesTipoMorte,
  causas: BuscarAvesSinistro,
  destinos: BuscarAvesDestinoMorte,
  galpoes: BuscarAvesGalpao,
};

/**
 * The single form is handed to the record frame as its `header` part with no lists beside it, so
 * the callbacks below translate between the frame's parts and the bare form the rules work on.
 */
export function useAvesMorte() {
  const md = useMasterData(MORTE_LISTS);
  const [listaSexo] = useState(sexos);
  const form = useFormState(MORTE.empty);
  // One form and no item lists.
  const frame = usePoultryListsRecord(POULTRY_KINDS.AvesMorte, {
    header: form,
    lists: {},
    checks: onPart('header', saveChecks),
    record: (c, closing, stamp) => morteRecord(c.header, closing, stamp),
    update: (Id, c, closing) => morteUpdate(Id, c.header, closing),
    // Wrapped as `header` again to mirror what the save callbacks unwrap; a null count or weight
    // comes back as the text of 0.
    read: (record) => ({ header: formFromSaved(record) }),
    afterSave: formAfterSave,
  });
  // The sexes join the lists read from the database because the `sexo` field looks up its rows
  // under `sexos`.
  return { form, choices: { ...md, sexos: listaSexo }, frame };
}
