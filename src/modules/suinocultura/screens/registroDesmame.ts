// Weaning: a sow's litter moved from its origin to a destination, with one entry per weaned animal.
import { recordStores } from '@/database/apontamentos/recordStores';
import { CAMPO_BRANCO, codeAt, entryList, formTable, onPart, tableDialog } from '@/modules/families';

import { countCheck, FARM_GATE, type PigScreenOf, PLACE_TYPES, placesOf, ROW, SEXES, sowCandidates, sumOfCounts, timeCheck } from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

/**
 * Records a weaning as one form plus a list of weaned animals, each part with its own table. The
 * place types chosen in the form and in the dialog narrow the place lists, and the counts of
 * females and males feed the total. `quantidade` names no column: it is there for the user to see,
 * while the two counts are stored in `NumeroFemeas` and `NumeroMachos`.
 */
const WEANING = formTable<'RegistroDesmame'>({ style: 'info' })({
  fazenda: ROW.farm,
  lote: { ...ROW.batch, column: ['Lote'], required: 'acompanhamentoGranjas.loteInf' },
  tipoOrigem: { kind: 'pick', label: 'suinoCultura.registroDesmame.tipoOrigem', placeholder: 'suinoCultura.registroDesmame.selecioneTipoOrigem', rows: 'tipos', column: ['tipoOrigem'] },
  origem: { kind: 'search', label: 'suinoCultura.registroDesmame.origem', placeholder: 'suinoCultura.registroDesmame.selecioneOrigem', rows: 'origens', column: ['Origem'] },
  matriz: { ...ROW.sow, column: ['Matriz'] },
  data: { ...ROW.date, label: 'suinoCultura.registroDesmame.dataDesmame', half: true, column: 'Data' },
  hora: { ...ROW.time, column: 'Hora' },
  ocorrencia: { kind: 'pick', label: 'suinoCultura.registroParto.ocorrencia', placeholder: 'suinoCultura.registroParto.selecioneOcoreencia', rows: 'ocorrencias', column: ['Ocorrencia'] },
  femeas: { kind: 'number', label: 'suinoCultura.registroDesmame.numeroFemeas', placeholder: 'suinoCultura.registroDesmame.numeroFemeas', half: true, column: { decimal: 'NumeroFemeas' } },
  machos: { kind: 'number', label: 'suinoCultura.registroDesmame.numeroMachos', placeholder: 'suinoCultura.registroDesmame.numeroMachos', half: true, column: { decimal: 'NumeroMachos' } },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade' },
  pesoTotal: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.registroParto.selecionePeso', column: { decimal: 'PesoTotal' } },
  tipoDestino: { kind: 'pick', label: 'controlePortaria.destino', placeholder: 'suinoCultura.registroParto.selecioneTipoDestino', rows: 'tipos', column: ['TipoDestino'], required: 'controlePortaria.informeDestino' },
  destino: { kind: 'search', label: 'controlePortaria.destino', placeholder: 'suinoCultura.registroParto.selecioneDestino', rows: 'destinos', column: ['Destino'], required: 'menu.nascimento.necessarioDestino' },
  responsavel: { ...ROW.responsible, column: ['Responsavel'], required: 'geral.informeResponsavel' },
  observacoes: { ...ROW.notes, column: 'Observacao' },
});
/**
 * Taken from the table, so renaming a row there makes the compiler point at the code below that
 * still uses the old field name.
 */
type Weaning = ReturnType<typeof WEANING.empty>;

/** A weaned animal, stored as its columns; its description has the weight, the notes and the chip. */
const ANIMAL = formTable<'ListaDesmame'>({ style: CAMPO_BRANCO })({
  peso: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.registroParto.selecionePeso', column: { decimal: 'PesoIndividual' }, required: 'suinoCultura.registroCoberturaMatriz.necesaarioPeso' },
  chip: { kind: 'text', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.chip', placeholder: 'suinoCultura.registroDesmame.informeChip', column: 'Chip' },
  tatuagem: { kind: 'text', label: 'suinoCultura.registroDesmame.tatuagem', placeholder: 'suinoCultura.registroDesmame.informeTatuagem', column: 'Tatuagem' },
  raca: { kind: 'pick', label: 'suinoCultura.registroDesmame.raca', placeholder: 'suinoCultura.registroDesmame.selecioneRaca', rows: 'racas', column: ['Raca'] },
  categoria: { kind: 'pick', label: 'acompanhamentoGranjas.categoria', placeholder: 'suinoCultura.registroParto.selecioneCategoria', rows: 'categorias', column: ['Categoria'] },
  sexo: { kind: 'pick', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', placeholder: 'pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo', rows: 'sexos', column: ['Sexo'] },
  lote: { ...ROW.batch, column: ['Lote'] },
  tipoDestino: { kind: 'pick', label: 'suinoCultura.registroParto.tipoDestino', placeholder: 'suinoCultura.registroParto.selecioneTipoDestino', rows: 'tipos', column: ['TipoDestino'] },
  destino: { kind: 'search', label: 'controlePortaria.destino', placeholder: 'suinoCultura.registroParto.selecioneDestino', rows: 'destinosItem', column: ['Destino'] },
  observacoes: { ...ROW.notes, column: 'Observacao' },
});

/**
 * True when something is missing, not when all is there: one empty code among the sow, the origin
 * type, the origin and the occurrence is enough. With a sow, an origin type and an occurrence
 * picked but no origin, the result is true and the check shows its message. These four rows have
 * no `required` text of their own in the table, as they share this one.
 */
const sowAndOrigin = (h: Weaning) => [h.matriz, h.tipoOrigem, h.origem, h.ocorrencia].some((x) => x.Codigo === '');

/**
 * The order of `checks` is deliberate: the two counts, then farm, responsible person and batch,
 * then the shared test of sow and origin, then the destination, and the hour last. `checksOf` is
 * called twice because the shared test has to stand between its two groups. The form and the
 * dialog each have a destination, so `destinos` follows the form's type and `destinosItem` the
 * type chosen in the dialog; joining them would let one choice change the other's list. No check
 * asks for an entry in the list.
 */
export const registroDesmame: PigScreenOf<'RegistroDesmame', never, Weaning> = {
  titleKey: 'suinoCultura.registroDesmame.titulo',
  testID: 'registro-desmame',
  save: recordStores().RegistroDesmame.GravarApontamento,
  readers: only('fazendas', 'colaboradores', 'lotes', 'ocorrencias', 'racas', 'categorias'),
  farmReaders: ANIMALS_AND_PLACES,
  fixed: { tipos: PLACE_TYPES, sexos: SEXES },
  // Each place picker lists the places of its own type, so an origin cannot come from a list of another type.
  choices: (l, h, e) => ({
    matrizes: sowCandidates(l.animais ?? [], 'L'),
    origens: placesOf(l, h.tipoOrigem.Codigo),
    destinos: placesOf(l, h.tipoDestino.Codigo),
    destinosItem: placesOf(l, codeAt(e.ListaDesmame, 'tipoDestino')),
  }),
  empty: WEANING.empty,
  // Runs with the name of the changed field and returns the fields to overwrite. With `femeas` at
  // 5, typing 7 in `machos` recomputes `quantidade` from 5 and 7. A change of another field
  // returns an empty object and leaves the total alone, so a total typed by hand stays until one
  // of the two counts changes again.
  derive: (v, name) => (name === 'femeas' || name === 'machos' ? { quantidade: sumOfCounts(v.femeas, v.machos) } : {}),
  fields: WEANING.fields,
  lists: [
    entryList({
      key: 'ListaDesmame',
      gate: FARM_GATE,
      ...tableDialog(ANIMAL),
      lines: ANIMAL.lines('peso', 'observacoes', 'chip'),
      item: ANIMAL.columns.write,
    }),
  ],
  checks: [
    countCheck('femeas', 'suinoCultura.registroParto.fInvalido'),
    countCheck('machos', 'suinoCultura.registroParto.mInvalido'),
    ...onPart('h', WEANING.checksOf('fazenda', 'responsavel', 'lote')),
    { style: 'info', test: (s) => (sowAndOrigin(s.h) ? 'suinoCultura.registroParto.necesaarioMatriz' : null) },
    ...onPart('h', WEANING.checksOf('tipoDestino', 'destino')),
    timeCheck('hora'),
  ],
  // Covers the form part alone. The weaned animals are not added here; each is shaped by the
  // `item` of its own list.
  record: ({ h }) => WEANING.columns.write(h),
};
