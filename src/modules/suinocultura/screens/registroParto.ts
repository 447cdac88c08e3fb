// Farrowing: one sow's farrowing with its counts, destination and piglet weights.
import { durationMoment } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { CAMPO_BRANCO, decimalText, entryList, formTable, needEntries, onPart, tableDialog, withFieldsAfter } from '@/modules/families';

import { countCheck, FARM_GATE, type PigScreenOf, PLACE_TYPES, placesOf, ROW, shown, sowCandidates, sumOfCounts } from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

/** The form: `total` is the duration shown between the two times, `horaValida` whether the time edited last reads as a time. */
const FARROWING = formTable<'RegistroParto'>({ style: 'info' })({
  fazenda: ROW.farm,
  lote: { ...ROW.batch, column: ['Lote'], required: 'acompanhamentoGranjas.loteInf' },
  categoria: { kind: 'search', label: 'acompanhamentoGranjas.categoria', placeholder: 'suinoCultura.registroParto.selecioneCategoria', rows: 'categorias', column: ['Categoria'], required: 'desembarqueAnimais.categoriaInfo' },
  matriz: { ...ROW.sow, column: ['Matriz'], required: 'suinoCultura.registroParto.necesaarioMatriz' },
  data: { ...ROW.date, label: 'suinoCultura.registroParto.dataParto', column: 'Data', required: 'suinoCultura.registroParto.selecioneData' },
  horaInicial: { ...ROW.time, column: 'HoraInicial' },
  horaFinal: { ...ROW.time, column: 'HoraFinal' },
  total: { kind: 'value', initial: () => '00:00' },
  horaValida: { kind: 'check', drawn: false, initial: () => true },
  ocorrencia: { kind: 'pick', label: 'suinoCultura.registroParto.ocorrencia', placeholder: 'suinoCultura.registroParto.selecioneOcoreencia', rows: 'ocorrencias', column: ['Ocorrencia'] },
  responsavel: { ...ROW.responsible, column: ['Responsavel'], required: 'geral.informeResponsavel' },
  tipoDestino: { kind: 'pick', label: 'controlePortaria.destino', placeholder: 'suinoCultura.registroParto.selecioneTipoDestino', rows: 'tiposDestino', column: ['TipoDestino'], required: 'controlePortaria.informeDestino' },
  destino: { kind: 'search', label: 'controlePortaria.destino', placeholder: 'suinoCultura.registroParto.selecioneDestino', rows: 'destinos', column: ['Destino'] },
  natimortos: { kind: 'number', label: 'suinoCultura.registroParto.natiMortos', placeholder: 'suinoCultura.registroParto.natiMortos', half: true, column: { decimal: 'Natimorto' } },
  fetos: { kind: 'number', label: 'suinoCultura.registroParto.fetos', placeholder: 'suinoCultura.registroParto.fetos', half: true, column: { decimal: 'Fetos' } },
  femeas: { kind: 'number', label: 'suinoCultura.registroParto.femeasVivas', placeholder: 'suinoCultura.registroParto.femeasVivas', half: true, column: { decimal: 'FemeasVivas' } },
  machos: { kind: 'number', label: 'suinoCultura.registroParto.machosVivos', placeholder: 'suinoCultura.registroParto.machosVivos', half: true, column: { decimal: 'MachosVivos' } },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade' },
  pesoTotal: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.registroParto.selecionePeso', column: { decimal: 'PesoTotal' } },
  observacoes: { ...ROW.notes, column: 'Observacao' },
});
/**
 * The type follows the table, so a field added there reaches `derive`, the checks and the record
 * without a second declaration.
 */
type Farrowing = ReturnType<typeof FARROWING.empty>;

/** A piglet's weight. */
const PIGLET = formTable<'RegistroParto'>({ style: CAMPO_BRANCO })({
  peso: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.registroParto.selecionePeso', required: 'suinoCultura.registroCoberturaMatriz.necesaarioPeso' },
  observacoes: ROW.notes,
});

/** The start or the end time edited last decides whether the times are valid; the total follows both. */
function derive(v: Farrowing, name: string): Partial<Farrowing> {
  // `v` already holds the edit that `name` reports, so the new text is read straight from it.
  if (name === 'horaInicial' || name === 'horaFinal') {
    // `name` is narrowed to the two time fields here, which is what lets it index `v` and reach
    // `valid`.
    const valid = v[name].valid;
    // The start must stay before the end, because `durationMoment` below takes them in that order.
    const [start, end] = [v.horaInicial.text, v.horaFinal.text];
    // A duration needs both texts and a valid last edit. With start "07:00" and an empty end, the
    // total goes back to "00:00", the value a new form starts with, so no old duration stays on
    // screen.
    return { horaValida: valid, total: start !== '' && end !== '' && valid ? durationMoment(start, end) : '00:00' };
  }
  // Females "5" and males "6" put "11" in the quantity. While one of the two is empty the sum is
  // empty as well, which clears a quantity shown before.
  if (name === 'femeas' || name === 'machos') return { quantidade: sumOfCounts(v.femeas, v.machos) };
  return {};
}

/**
 * `destino` and `pesoTotal` carry no `required` text in the table; one check here covers both and
 * gives the same message whichever is empty. `total` is a plain value without a label, so
 * `withFieldsAfter` puts a labelled line for it right after the end time. `horaValida` is not
 * drawn either: it exists to carry the result of `derive` to the check that raises the time alert.
 */
export const registroParto: PigScreenOf<'RegistroParto', never, Farrowing> = {
  titleKey: 'suinoCultura.registroParto.titulo',
  testID: 'registro-parto',
  save: recordStores().RegistroParto.GravarApontamento,
  readers: only('fazendas', 'colaboradores', 'ocorrencias', 'lotes', 'categorias'),
  farmReaders: ANIMALS_AND_PLACES,
  fixed: { tiposDestino: PLACE_TYPES },
  // The destinations depend on the place type chosen in the form as well as on the farm's lists,
  // so another type gives another set of rows. Without loaded animals the sow list is empty
  // instead of failing.
  choices: (l, h) => ({ matrizes: sowCandidates(l.animais ?? [], 'P'), destinos: placesOf(l, h.tipoDestino.Codigo) }),
  empty: FARROWING.empty,
  derive,
  fields: withFieldsAfter(FARROWING.fields, 'horaFinal', shown('total', 'geral.total', (v: Farrowing) => v.total)),
  lists: [
    entryList({
      key: 'ListaPesoIndividual',
      gate: FARM_GATE,
      ...tableDialog(PIGLET),
      // The weight goes through `decimalText`, so the stored text is the number meant and not the
      // typing: "1.234" becomes "1234". `PIGLET` requires a weight, while the notes may be empty.
      item: (v) => ({ PesoIndividual: decimalText(v.peso), Observacao: v.observacoes }),
    }),
  ],
  checks: [
    countCheck('femeas', 'suinoCultura.registroParto.fInvalido'),
    countCheck('machos', 'suinoCultura.registroParto.mInvalido'),
    countCheck('natimortos', 'suinoCultura.registroParto.natimortosInvalido'),
    countCheck('fetos', 'suinoCultura.registroParto.fetosInvalido'),
    ...onPart('h', FARROWING.checks),
    { style: 'info', test: (s) => (s.h.destino.Codigo === '' || s.h.pesoTotal === '' ? 'menu.nascimento.necessarioDestino' : null) },
    { style: { alert: 'sincronizacao.aviso' }, test: (s) => (s.h.horaValida ? null : 'geral.horarioincorreto') },
    needEntries('ListaPesoIndividual'),
  ],
  // Fields that name a column in the table are what gets written. `total`, `horaValida` and
  // `quantidade` name none: they serve the screen, and the females and males are stored as
  // separate counts.
  record: ({ h }) => FARROWING.columns.write(h),
};
