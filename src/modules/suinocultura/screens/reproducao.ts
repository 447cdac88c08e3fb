// The sow records kept as lists of sows: heat, pregnancy result and service.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { CAMPO_BRANCO, entryList, formTable, needEntries, onPart, tableDialog, timeOf } from '@/modules/families';

import { FARM_GATE, itemTimeCheck, males, type PigScreenOf, ROW, sowCandidates, timeCheck } from '../frame/frame';
import { ANIMALS, FRAME_READERS } from './readers';

/**
 * The three stores name their save function alike, so each is renamed on the way out. Taken off
 * its store this way, the function is called without it and must not depend on `this`.
 */
const { GravarApontamento: GravarCio } = recordStores().RegistroCio;
const { GravarApontamento: GravarCobertura } = recordStores().registroCoberturaMatriz;
const { GravarApontamento: GravarPrenhez } = recordStores().ResultadoPrenhez;

/**
 * The tables get this function itself, not its result, as `initial`. Calling it at that place
 * would fix the hour at which the module was loaded.
 */
const nowTime = () => timeOf(getTime(new Date()));

/** The farm alone: the pregnancy result's and the service's form. */
const FARM_ONLY = formTable<'ResultadoPrenhez'>({ style: 'info' })({ fazenda: ROW.farm });

/**
 * Date, time and person are asked once here and hold for the whole list of sows. The pregnancy
 * result and the service ask them per entry instead, so their form is the farm alone.
 */
const HEAT = formTable<'RegistroCio'>({ style: 'info' })({
  data: { ...ROW.date, half: true, initial: getActualDate, column: 'Data' },
  hora: { ...ROW.time, initial: nowTime, column: 'Hora' },
  fazenda: ROW.farm,
  responsavel: { ...ROW.responsible, column: ['Responsavel'], required: 'tarefeiros.necessarioSelecionarColaborador' },
});

/**
 * The sow is the one required field; notes may stay empty.
 */
const HEAT_SOW = formTable<'RegistroCio'>({ style: CAMPO_BRANCO })({ matriz: { ...ROW.sow, required: 'geral.selecioneItem' }, observacoes: ROW.notes });

export const registroCio: PigScreenOf<'RegistroCio', never, ReturnType<typeof HEAT.empty>> = {
  titleKey: 'suinoCultura.registroCio.titulo',
  testID: 'registro-cio',
  save: GravarCio,
  readers: FRAME_READERS,
  farmReaders: ANIMALS,
  // The letter selects which sows are offered: "D" here, "C" for the pregnancy result and the
  // service, "P" for the farrowing. A wrong letter would still compile and offer other sows.
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'D') }),
  empty: HEAT.empty,
  keep: ['data', 'hora'],
  fields: HEAT.fields,
  lists: [
    entryList({
      key: 'ListaMatrizes',
      section: 'suinoCultura.registroCio.matriz',
      gate: FARM_GATE,
      ...tableDialog(HEAT_SOW),
      // An entry stores the sow's code, not her description. Date, hour and person are not
      // repeated because the form holds them.
      item: (v) => ({ Matriz: v.matriz.Codigo, Observacao: v.observacoes }),
    }),
  ],
  checks: [...onPart('h', HEAT.checks), timeCheck('hora'), needEntries('ListaMatrizes')],
  // The form values become columns by the names given in `HEAT`; a field without a `column` there
  // would be left out.
  record: ({ h }) => HEAT.columns.write(h),
};

/**
 * The first part of a pair is the code an entry stores as `Resultado`, the second the translation
 * key shown. Changing a key changes the wording, changing a code changes the stored data.
 */
const RESULTS = [
  ['P', 'suinoCultura.resultadoPrenhez.positivo'],
  ['N', 'suinoCultura.resultadoPrenhez.negativo'],
] as const;

/** A sow's result; the sow, the result and the person are asked at once. */
const RESULT = formTable<'ResultadoPrenhez'>({ style: CAMPO_BRANCO })({
  data: ROW.date,
  matriz: ROW.sow,
  responsavel: ROW.responsible,
  resultado: { kind: 'pick', label: 'suinoCultura.resultadoPrenhez.resultado', placeholder: 'suinoCultura.resultadoPrenhez.selecioneResultado', rows: 'resultados' },
  observacoes: ROW.notes,
});

/**
 * `RESULT` names no required field. The single check in the dialog stands in for that: an empty
 * sow, result or person gives the same alert, so the user gets one message instead of three
 * different ones.
 */
export const resultadoPrenhez: PigScreenOf<'ResultadoPrenhez'> = {
  titleKey: 'suinoCultura.resultadoPrenhez.titulo',
  testID: 'resultado-prenhez',
  save: GravarPrenhez,
  readers: FRAME_READERS,
  farmReaders: ANIMALS,
  fixed: { resultados: RESULTS },
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'C') }),
  empty: FARM_ONLY.empty,
  fields: FARM_ONLY.fields,
  lists: [
    entryList({
      key: 'ListaResultadoMatriz',
      section: 'suinoCultura.registroCio.matriz',
      gate: FARM_GATE,
      ...tableDialog(RESULT),
      checks: [{ style: { alert: 'geral.campoBranco' }, test: (v) => ([v.matriz, v.resultado, v.responsavel].some((x) => x.Codigo === '') ? 'geral.selecioneItem' : null) }],
      // Sow, person and result are stored by code, and the check above has refused an entry in
      // which one of them is empty.
      item: (v) => ({ Matriz: v.matriz.Codigo, Data: v.data, Observacao: v.observacoes, Responsavel: v.responsavel.Codigo, Resultado: v.resultado.Codigo }),
    }),
  ],
  checks: [...onPart('h', FARM_ONLY.checks), needEntries('ListaResultadoMatriz')],
  // The farm is the form's whole contribution; date, person and result belong to the entries.
  record: ({ h }) => FARM_ONLY.columns.write(h),
};

/** A service: each new one starts again from today and the current time. */
const SERVICE = formTable<'registroCoberturaMatriz'>({ style: CAMPO_BRANCO })({
  matriz: { ...ROW.sow, required: 'suinoCultura.registroCio.selecioneMatriz' },
  macho: { kind: 'search', label: 'pecuaria.nascimento.macho', placeholder: 'suinoCultura.registroCoberturaMatriz.selecioneMacho', rows: 'machos', required: 'suinoCultura.registroCoberturaMatriz.selecioneMacho' },
  data: { ...ROW.date, half: true, initial: getActualDate },
  hora: { ...ROW.time, initial: nowTime },
  responsavel: ROW.responsible,
  observacoes: ROW.notes,
});

/**
 * `checks` and `lines` come after the spread of `tableDialog`, so they replace what it may bring
 * under those names. That is why `SERVICE.checks` is spread in again next to the time check:
 * without it the sow and the male would no longer be required.
 */
export const registroCoberturaMatriz: PigScreenOf<'registroCoberturaMatriz'> = {
  titleKey: 'suinoCultura.registroCoberturaMatriz.titulo',
  testID: 'registro-cobertura',
  save: GravarCobertura,
  readers: FRAME_READERS,
  farmReaders: ANIMALS,
  // Sows and males are both picked out of the same farm animals, so both lists are empty until
  // those are loaded.
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'C'), machos: males(l.animais ?? []) }),
  empty: FARM_ONLY.empty,
  fields: FARM_ONLY.fields,
  lists: [
    entryList({
      key: 'ListaRegistrosCobertura',
      gate: FARM_GATE,
      ...tableDialog(SERVICE),
      checks: [...SERVICE.checks, itemTimeCheck('hora')],
      lines: SERVICE.lines('matriz', 'macho', 'responsavel', 'observacoes'),
      // The time is held as a text with a validity flag, and the text alone is stored;
      // `itemTimeCheck` deals with the flag before. Date and hour are stored although `lines` does
      // not list them.
      item: (v) => ({ Matriz: v.matriz.Codigo, Macho: v.macho.Codigo, Data: v.data, Hora: v.hora.text, Responsavel: v.responsavel.Codigo, Observacao: v.observacoes }),
    }),
  ],
  checks: [...onPart('h', FARM_ONLY.checks), needEntries('ListaRegistrosCobertura')],
  // `FARM_ONLY` is typed for the pregnancy result but shared here, so a column added to it would
  // reach both records.
  record: ({ h }) => FARM_ONLY.columns.write(h),
};
