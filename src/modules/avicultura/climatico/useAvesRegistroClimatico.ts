// The poultry climate record's state: the farms, the sheds or incubators of
// the chosen farm and type, the readings and the poultry record.
import { useState } from 'react';

import { BuscarAvesGalpaoByFazenda } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesIncubadoraByFazenda } from '@/database/cadastros/AvesIncubadora';
import { BuscarGranja } from '@/database/cadastros/Granja';
import { emptyPick, passesChecks, useEntryList, useFormState, useMasterData, useRows } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryListsRecord } from '../usePoultryRecord';
import { buildReading, CLIMA, climaRecord, climaUpdate, emptyReading, formFromSaved, headerAfterSave, insertChecks, readingChecks, saveChecks, tiposLocal } from './rules';

/** The places of a "type|farm" key: the farm's sheds for "G", its incubators for "I". */
const placesOf = (key: string) => {
  const [tipo, farm] = key.split('|');
  return tipo === 'I' ? BuscarAvesIncubadoraByFazenda(farm) : BuscarAvesGalpaoByFazenda(farm);
};

export function useAvesRegistroClimatico() {
  const md = useMasterData({ granjas: BuscarGranja });
  const [tipos] = useState(tiposLocal);
  const header = useFormState(CLIMA.empty);
  const readings = useEntryList(emptyReading, readingChecks, buildReading);
  const { form: reading, list: medicoes, insert } = readings;
  const { tipo, fazenda } = header.values;
  const locais = useRows(placesOf, tipo.Codigo === '' ? '' : `${tipo.Codigo}|${fazenda.Codigo}`);

  const frame = usePoultryListsRecord(POULTRY_KINDS.AvesRegistroClimatico, {
    header,
    lists: { medicoes: readings },
    checks: saveChecks,
    record: climaRecord,
    update: climaUpdate,
    read: formFromSaved,
    afterSave: headerAfterSave,
  });

  // Any pick of the type, the same one again included, empties the place.
  const pickTipo = () => header.set('local', emptyPick());
  const beforeOpen = () => {
    if (!passesChecks(insertChecks, header.current())) return false;
    reading.reset();
    return true;
  };
  return { md, tipos, header, reading, medicoes, locais, frame, pickTipo, beforeOpen, insert };
}
