// The poultry death record: date, farm, lot, shed, type, cause, destination,
// sex, quantity, weight and notes on one form.
import { BuscarAvesDestinoMorte } from '@/database/cadastros/AvesDestinoMorte';
import { BuscarAvesGalpao } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesLote } from '@/database/cadastros/AvesLote';
import { BuscarAvesSinistro } from '@/database/cadastros/AvesSinistro';
import { BuscarAvesTipoMorte } from '@/database/cadastros/AvesTipoMorte';
import { BuscarGranja } from '@/database/cadastros/Granja';
import type { NewRecordOf } from '@/database/schemas/rows';
import { type TableScreenOf, type TableState, type UpdateOf } from '@/modules/families';

import { POULTRY_KINDS, poultryTableOver } from '../kinds';
import { formFromSaved, MORTE, MORTE_FIELDS, type MorteForm, morteRecord, morteUpdate, quantityWrong, saveChecks, SEXOS, weightWrong } from './rules';

// A continued record's update writes only its summary and close flag, so every field is locked.
const KIND = poultryTableOver(POULTRY_KINDS.AvesMorte, { context: (s: TableState<MorteForm>) => s.h, checks: saveChecks, record: morteRecord, update: morteUpdate, form: formFromSaved });

export const avesMorte: TableScreenOf<'AvesMorte', MorteForm, NewRecordOf<'AvesMorte'>, UpdateOf<'AvesMorte'>> = {
  ...KIND.page,
  fieldsTestID: 'am',
  readers: { granjas: BuscarGranja, lotes: BuscarAvesLote, tiposMorte: BuscarAvesTipoMorte, causas: BuscarAvesSinistro, destinos: BuscarAvesDestinoMorte, galpoes: BuscarAvesGalpao },
  fixed: { sexos: SEXOS },
  fields: MORTE_FIELDS,
  // The count and the weight say "not a number" under them by their own rules (no fraction, no sign).
  overrides: (_lists, h) => ({
    quantidade: { error: quantityWrong(h.quantidade) ? 'geral.numeroInvalido' : undefined },
    peso: { error: weightWrong(h.peso) ? 'geral.numeroInvalido' : undefined },
  }),
  empty: () => MORTE.empty(),
  keep: ['data'],
  twoStep: KIND.twoStep,
};
