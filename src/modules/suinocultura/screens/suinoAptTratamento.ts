// Pig treatment: one animal's (kind "I") or one batch's (kind "L") treatment with its veterinary inputs, stored closed.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarSuinoDoenca } from '@/database/cadastros/SuinoDoenca';
import { BuscarSuinoInsumoVeterinarios } from '@/database/cadastros/SuinoInsumoVeterinarios';
import { BuscarSuinoProtocoloSanitario } from '@/database/cadastros/SuinoProtocoloSanitario';
import { buildObjExportacao, CAMPO_BRANCO, decimalText, emptyPick, entryList, fieldLines, fixedRows, type FixedTable, formTable, type Lists, onPart, type PickedRow, pickOf, pickText, storedEntries, storedText, tableDialog, withFieldsAfter } from '@/modules/families';

import { countCheck, countFault, type PigScreenOf, ROW, type Row, SEXES, shown, when } from '../frame/frame';
import { ANIMALS, FRAME_READERS, READERS } from './readers';

/**
 * The first part is the code stored as `Tipo`. The order matters too: a new form takes row 0 as
 * its kind, so putting "L" first would make forms open on a batch.
 */
const KINDS: FixedTable = [
  ['I', 'suinoCultura.apontamentoExame.individual'],
  ['L', 'acompanhamentoGranjas.lote'],
];

/**
 * Asks for no more than `tipo`, because `TREATMENT` uses it in its own definition. Typing the
 * parameter as `Treatment`, which is derived from that table, would make the type refer to itself.
 */
const individual = (v: { readonly tipo: PickedRow }) => v.tipo.Codigo === 'I';
/**
 * Defined as the opposite, so exactly one mode applies at a time, and an empty kind counts as a
 * batch.
 */
const batchMode = (v: { readonly tipo: PickedRow }) => !individual(v);

/** The form: the kind starts on "I"; an animal's sex and age are shown, not typed. */
const TREATMENT = formTable<'SuinoAptTratamento'>({ style: 'info' })(
  {
    data: { ...ROW.date, initial: getActualDate, column: 'Data', required: 'pecuaria.medicacao.necessarioSelecionarData' },
    tipo: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'abastecimentoFrota.selecioneTipo', rows: 'tipos', initial: () => fixedRows(KINDS)()[0], column: ['Tipo', 'DscTipo'] },
    fazenda: { ...ROW.farm, column: ['CodGranja', 'DscGranja'], required: 'pecuaria.medicacao.necessarioSelecionarFazenda' },
    funcionario: { kind: 'search', label: 'pecuaria.medicacao.funcionario', placeholder: 'pecuaria.medicacao.informarFuncionario', rows: 'funcionarios', column: ['CodFuncionario', 'DscFuncionario'], required: 'tarefeiros.necessarioSelecionarColaborador', lineLabel: 'pecuaria.alimentacao.responsavel' },
    animal: { kind: 'search', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder: 'pecuaria.nascimento.informeAnimal', rows: 'animais', subtitle: 'Tatuagem' },
    lote: { kind: 'search', label: 'acompanhamentoGranjas.lote', placeholder: 'acompanhamentoGranjas.loteInf', rows: 'lotes', column: ['Lote', 'DscLote'] },
    sexo: { kind: 'pick', drawn: false },
    quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.selecioneQuantidade' },
    idade: { kind: 'value' },
    enfermidade: { kind: 'pick', label: 'pecuaria.medicacao.enfermidade', placeholder: 'pecuaria.medicacao.selecionarEnfermidade', rows: 'doencas', column: ['Enfermidade'], required: 'pecuaria.medicacao.necessarioSelecionarEnfermidade' },
    protocolo: { kind: 'pick', label: 'pecuaria.medicacao.protocoloSanitario', placeholder: 'pecuaria.medicacao.selecionarProtocoloSanitario', rows: 'protocolos', column: ['Protocolo'], required: 'pecuaria.medicacao.necessarioSelecionarProtocoloSanitario' },
  },
  { animal: { visible: individual }, lote: { visible: batchMode }, quantidade: { visible: batchMode } },
);
/**
 * Taken from the table, so `derive` and the shown lines below know its fields without a second
 * list.
 */
type Treatment = ReturnType<typeof TREATMENT.empty>;

/** A veterinary input; a quantity that is no count refuses it. */
const INPUT = formTable<'SuinoAptTratamento'>({ style: CAMPO_BRANCO })({
  insumo: { kind: 'search', label: 'operacaoAgricola.insumosscreen.insumo', placeholder: 'pecuaria.medicacao.insumoPecuarioScreen.informarInsumo', rows: 'insumos', required: 'geral.selecioneItem' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.selecioneQuantidade' },
  observacoes: ROW.notes,
});
// A code not among the rows is still the animal's own: it is kept, with no description.
const rowOf = (rows: readonly Row[] | undefined, Codigo: string): PickedRow => pickOf((rows ?? []).find((r) => String(r.Codigo) === Codigo) ?? { Codigo });

/** The batch's head count on the farm, from the farm's animals. */
const headCount = (l: Lists, batch: string) => String((l.animais ?? []).filter((a) => storedText(a.Lote) === batch).length);

/** An animal brings its batch, sex and age; a farm and a batch with codes bring the batch's head count. */
function derive(v: Treatment, name: string, l: Lists): Partial<Treatment> {
  const a = v.animal;
  // Picking an animal overwrites batch, sex and age together. Clearing it gives an empty change,
  // so these values then stay as they were.
  const fromAnimal = name === 'animal' && a.Codigo !== '' ? { lote: rowOf(l.lotes, storedText(a.Lote)), sexo: rowOf(l.sexos, storedText(a.Sexo)), idade: storedText(a.Idade) } : {};
  // The new batch must be merged in before counting; otherwise the heads of the batch chosen
  // earlier would be counted for this animal.
  const next = { ...v, ...fromAnimal };
  // Only a change of farm, batch or animal counts again, so a quantity typed by hand survives
  // edits to the disease or the person. With two farm animals in LT02, picking one of them gives
  // "2".
  if (['fazenda', 'lote', 'animal'].includes(name) && next.fazenda.Codigo !== '' && next.lote.Codigo !== '') return { ...fromAnimal, quantidade: headCount(l, next.lote.Codigo) };
  // Without both codes there is nothing to count, and the quantity keeps its last value.
  return fromAnimal;
}

/**
 * Batch and animal have no `required` text because which one is needed depends on the kind; the
 * check between the two `checksOf` groups decides that. The groups are split so that this check
 * and the count stand where the user meets those fields, after the person and before the disease.
 * An input's quantity turns whatever `countFault` reports into one message, so "1,5" shows the
 * invalid-quantity text there and not the one about decimals.
 */
export const suinoAptTratamento: PigScreenOf<'SuinoAptTratamento', never, Treatment> = {
  titleKey: 'SuinoTratamento.titulo',
  testID: 'suino-tratamento',
  save: recordStores().SuinoAptTratamento.GravarApontamento,
  logRecord: true,
  readers: {
    fazendas: FRAME_READERS.fazendas,
    funcionarios: BuscarColaboradores,
    doencas: BuscarSuinoDoenca,
    protocolos: BuscarSuinoProtocoloSanitario,
    lotes: READERS.lotes,
    insumos: BuscarSuinoInsumoVeterinarios,
  },
  farmReaders: ANIMALS,
  fixed: { tipos: KINDS, sexos: SEXES },
  empty: TREATMENT.empty,
  derive,
  // An animal shows its batch, sex, batch head count and age under it.
  fields: withFieldsAfter(
    TREATMENT.fields,
    'animal',
    when(individual, shown('loteAnimal', 'acompanhamentoGranjas.lote', (v: Treatment) => v.lote.Codigo)),
    when(individual, shown('sexoAnimal', 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', (v: Treatment) => pickText(v.sexo))),
    when(individual, shown('quantidadeLote', 'tarefeiros.quantidade', (v: Treatment) => v.quantidade)),
    when(individual, shown('idadeAnimal', 'desembarqueAnimais.registroCondicaoScreen.idadeHead', (v: Treatment) => v.idade)),
  ),
  lists: [
    entryList({
      key: 'Insumos',
      section: 'operacaoAgricola.insumos',
      ...tableDialog(INPUT),
      checks: [
        ...INPUT.checks,
        { style: { alert: 'geral.campoBranco' }, test: (v) => (countFault(v.quantidade, 'suinoCultura.registroParto.quantidadeInvalida') ? 'suinoCultura.registroParto.quantidadeInvalida' : null) },
      ],
      // The checks let an empty quantity pass, and it is stored as "0"; "1.234" is stored as
      // "1234".
      item: (v) => ({ Insumo: v.insumo.Codigo, DscInsumo: pickText(v.insumo), Quantidade: decimalText(v.quantidade) || '0', Observacoes: v.observacoes }),
    }),
  ],
  checks: [
    ...onPart('h', TREATMENT.checksOf('data', 'fazenda', 'funcionario')),
    { style: 'info', test: (s) => (individual(s.h) ? (s.h.animal.Codigo === '' ? 'pecuaria.medicacao.necessarioSelecionarAnimal' : null) : s.h.lote.Codigo === '' ? 'desembarqueAnimais.informeLote' : null) },
    countCheck('quantidade', 'suinoCultura.registroParto.quantidadeInvalida'),
    ...onPart('h', TREATMENT.checksOf('enfermidade', 'protocolo')),
  ],
  // `lists` is needed here because the inputs are stored inside the record itself.
  record: ({ h, lists }) => {
    // In batch mode an animal picked earlier may still be in the form; the empty pick keeps its
    // code out of the record.
    const animal: PickedRow = individual(h) ? h.animal : emptyPick();
    // One animal treated is one head; the batch's head count belongs to a batch treatment,
    // stored as the count its check read ("1.234" is 1234 heads).
    const quantidade = individual(h) ? '1' : decimalText(h.quantidade) || '0';
    // Batch code and description are written in both modes, so an animal's treatment also stores
    // the batch it brought. Sex, age and birth date are read from the animal's row, not from the
    // fields shown. The export text gets the computed `quantidade` laid over the form, so it names
    // the same heads as the record: "1" for an animal even when the form shows "2". `Data` is the
    // date chosen by the user, `dataCriacao` the day of saving.
    return {
      ...TREATMENT.columns.write(h),
      Quantidade: quantidade,
      CodAnimal: animal.Codigo,
      Sexo: individual(h) ? storedText(animal.Sexo) : '',
      Idade: individual(h) ? storedText(animal.Idade) : '',
      DataNascimento: individual(h) ? storedText(animal.DataNascimento) : '',
      Insumos: storedEntries(lists.Insumos ?? []),
      ObjExportacao: buildObjExportacao(fieldLines(TREATMENT.lines('data', 'fazenda', 'lote', 'quantidade', 'enfermidade', 'funcionario'), { ...h, quantidade })),
      dataCriacao: getActualDate(),
      // A treatment is closed at once and waits for export.
      Encerrado: true,
    };
  },
};
