// The poultry climate record: farm, a shed or an incubator, and readings of
// eleven values at an hour of the day.
import { BuscarAvesGalpaoByFazenda } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesIncubadoraByFazenda } from '@/database/cadastros/AvesIncubadora';
import { BuscarGranja } from '@/database/cadastros/Granja';
import type { NewRecordOf } from '@/database/schemas/rows';
import { emptyPick, entryList, headerGate, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { POULTRY_KINDS, poultryTableOver } from '../kinds';
import { CLIMA, type ClimaHeader, climaRecord, climaUpdate, contextOf, emptyReading, insertChecks, localTexts, READING_FIELDS, READING_LINES, readingChecks, readingItem, saveChecks, TIPOS_LOCAL } from './rules';

const KIND = poultryTableOver(POULTRY_KINDS.AvesRegistroClimatico, { context: contextOf, checks: saveChecks, record: climaRecord, update: climaUpdate, form: CLIMA });

export const READINGS = entryList({
  key: 'MedicoesClimatico',
  testID: 'ac-medicoes',
  fieldsTestID: 'ac',
  section: 'registroClimatico.medicoes',
  gate: headerGate(insertChecks),
  fields: READING_FIELDS,
  // A reading starts at the hour its dialog opens.
  initial: emptyReading,
  clearOnOpen: true,
  clearOnClose: true,
  checks: readingChecks,
  lines: READING_LINES,
  linesEnded: true,
  item: readingItem,
});

export const avesRegistroClimatico: TableScreenOf<'AvesRegistroClimatico', ClimaHeader, NewRecordOf<'AvesRegistroClimatico'>, UpdateOf<'AvesRegistroClimatico'>> = {
  ...KIND.page,
  fieldsTestID: 'ac',
  readers: { granjas: BuscarGranja },
  fixed: { tipos: TIPOS_LOCAL },
  follow: [
    ['galpoes', 'fazenda', BuscarAvesGalpaoByFazenda],
    ['incubadoras', 'fazenda', BuscarAvesIncubadoraByFazenda],
  ],
  // The places of the type picked: the farm's incubators, or else its sheds.
  choices: (lists, h) => ({ locais: h.tipo.Codigo === '' ? [] : h.tipo.Codigo === 'I' ? (lists.incubadoras ?? []) : (lists.galpoes ?? []) }),
  // Any pick of the type, the same one again included, empties the place.
  derive: (_v, name) => (name === 'tipo' ? { local: emptyPick() } : {}),
  overrides: (_lists, h) => ({ local: localTexts(h.tipo) }),
  fields: CLIMA.fields,
  empty: () => CLIMA.empty(),
  keep: ['data'],
  lists: [READINGS],
  twoStep: KIND.twoStep,
};
