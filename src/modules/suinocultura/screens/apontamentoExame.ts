// Pig exam: the exams and analyses of one animal (type "I") or of the farm (type "G").
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarSuinoTipoAnalise } from '@/database/cadastros/SuinoTipoAnalise';
import { BuscarSuinoTipoExame } from '@/database/cadastros/SuinoTipoExame';
import { CAMPO_BRANCO, decimalText, entryList, formTable, needEntries, onPart, type PickedRow, tableDialog } from '@/modules/families';

import { FARM_GATE, type PigScreenOf, ROW } from '../frame/frame';
import { WEIGHING_TYPES } from './apontamentoEngorda';
import { ANIMALS, FRAME_READERS } from './readers';

/**
 * Describes the exam screen as data for the pig frame: a main form, a dialog for exams and one for
 * analyses. Picking a farm loads its animals, and each dialog turns its checked values into a
 * stored entry. Saving needs a farm, a date and at least one entry in both lists. The test for
 * type "I" decides both whether the animal is shown and whether it is stored, so the two cannot
 * drift apart.
 */
const individual = (v: { readonly tipo: PickedRow }) => v.tipo.Codigo === 'I';

// The animal is written beside the table's columns: a hidden one (type changed to "G" after picking it) stays out of the record.
const EXAM = formTable<'ApontamentoExame'>({ style: 'info' })(
  {
    data: { ...ROW.date, column: 'Data', required: 'geral.dtNecessaria' },
    fazenda: ROW.farm,
    tipo: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'suinoCultura.apontamentoExame.selecioneTipo', rows: 'tipos' },
    animal: { kind: 'search', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder: 'suinoCultura.apontamentoExame.selecioneAnimal', rows: 'animais' },
  },
  { animal: { visible: individual } },
);

/** An exam; both its dates are asked at once. */
const EXAM_ENTRY = formTable<'ApontamentoExame'>({ style: CAMPO_BRANCO })({
  tipoExame: { kind: 'pick', label: 'suinoCultura.apontamentoExame.tipoExame', placeholder: 'suinoCultura.apontamentoExame.selecioneTipoExame', rows: 'tiposExame', required: 'abastecimentoFrota.selecioneTipo' },
  dataAgendada: { ...ROW.date, label: 'suinoCultura.apontamentoExame.dataAgendada' },
  dataExecultada: { ...ROW.date, label: 'suinoCultura.apontamentoExame.dataExcultada' },
  observacoes: ROW.notes,
});

/**
 * The value stays as typed while the dialog is open; it becomes decimal text only when the entry
 * is built.
 */
const ANALYSIS = formTable<'ApontamentoExame'>({ style: CAMPO_BRANCO })({
  tipoAnalise: { kind: 'pick', label: 'suinoCultura.apontamentoExame.tipoAnalise', placeholder: 'suinoCultura.apontamentoExame.selecioneTipoAnalise', rows: 'tiposAnalise', required: 'abastecimentoFrota.selecioneTipo' },
  valor: { kind: 'number', label: 'suinoCultura.apontamentoExame.valor', placeholder: 'suinoCultura.apontamentoExame.selecioneValor', required: 'suinoCultura.apontamentoExame.selecioneValor' },
  observacoes: ROW.notes,
});

/**
 * The names under `readers`, `farmReaders` and `fixed` are the ones the fields' `rows` refer to,
 * such as "tiposExame"; a renamed one would leave its pick without rows. The list keys are
 * repeated in the `needEntries` checks and must change together with them.
 */
export const apontamentoExame: PigScreenOf<'ApontamentoExame', never, ReturnType<typeof EXAM.empty>> = {
  titleKey: 'suinoCultura.apontamentoExame.titulo',
  testID: 'apontamento-exame',
  save: recordStores().ApontamentoExame.GravarApontamento,
  readers: { fazendas: FRAME_READERS.fazendas, tiposExame: BuscarSuinoTipoExame, tiposAnalise: BuscarSuinoTipoAnalise },
  farmReaders: ANIMALS,
  fixed: { tipos: WEIGHING_TYPES },
  empty: EXAM.empty,
  fields: EXAM.fields,
  lists: [
    entryList({
      key: 'ListaExmaes',
      section: 'suinoCultura.apontamentoExame.Exames',
      gate: FARM_GATE,
      ...tableDialog(EXAM_ENTRY),
      checks: [
        ...EXAM_ENTRY.checks,
        { style: { alert: 'geral.campoBranco' }, test: (v) => (v.dataAgendada === '' || v.dataExecultada === '' ? 'suinoCultura.registroParto.selecioneData' : null) },
      ],
      lines: EXAM_ENTRY.lines('observacoes', 'tipoExame', 'dataAgendada', 'dataExecultada'),
      // Only the code of the picked exam type is stored, not its description. "dataExecultada" is
      // spelled alike in the form, the check and the entry, so a renaming has to cover all of
      // them.
      item: (v) => ({ Observacao: v.observacoes, dataAgendada: v.dataAgendada, dataExecultada: v.dataExecultada, tipoExame: v.tipoExame.Codigo }),
    }),
    entryList({
      key: 'ListaAnalises',
      section: 'suinoCultura.apontamentoExame.Analises',
      gate: FARM_GATE,
      ...tableDialog(ANALYSIS),
      lines: ANALYSIS.lines('observacoes', 'tipoAnalise', 'valor'),
      // The value is stored as the number it stands for: "1.234" typed with a thousands point is
      // 1234.
      item: (v) => ({ tipoAnalise: v.tipoAnalise.Codigo, valor: decimalText(v.valor), Observacao: v.observacoes }),
    }),
  ],
  // The farm is asked before the date.
  checks: [...onPart('h', EXAM.checksOf('fazenda', 'data')), needEntries('ListaExmaes'), needEntries('ListaAnalises')],
  // With type "I" and an animal picked, its code is written; after a change to "G" the form may
  // still hold that animal, but an empty text is written.
  record: ({ h }) => ({ ...EXAM.columns.write(h), Animal: individual(h) ? h.animal.Codigo : '' }),
};
