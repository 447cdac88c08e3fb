// Pig treatment: one animal's (kind "I") or one batch's (kind "L") treatment with its veterinary inputs, stored closed.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarSuinoDoenca } from '@/database/cadastros/SuinoDoenca';
import { BuscarSuinoInsumoVeterinarios } from '@/database/cadastros/SuinoInsumoVeterinarios';
import { BuscarSuinoProtocoloSanitario } from '@/database/cadastros/SuinoProtocoloSanitario';
import { buildObjExportacao, emptyPick, type PickedRow, pickOf, storedText } from '@/modules/families';

import {
  code, countCheck, date, dsc, type EntryFields, FARM, fixedPicks, type FixedTable, lineD, lineT, type Lists, needItemPick, needPick, needText, num, numText, p, pick,
  type PigRecordFields, type PigScreenOf, type Row, search, SEXES, shown, storedEntries, text, txt, type Values, when,
} from '../frame/frame';
import { ANIMALS, FRAME_READERS, READERS } from './readers';

const { GravarApontamento } = recordStores().SuinoAptTratamento;

const KINDS: FixedTable = [
  ['I', 'suinoCultura.apontamentoExame.individual'],
  ['L', 'acompanhamentoGranjas.lote'],
];

const individual = (v: Values) => code(v, 'tipo') === 'I';
const batchMode = (v: Values) => !individual(v);
// A code not among the rows is still the animal's own: it is kept, with no description.
const rowOf = (rows: readonly Row[] | undefined, Codigo: string): PickedRow => pickOf((rows ?? []).find((r) => String(r.Codigo) === Codigo) ?? { Codigo });

/** The batch's head count on the farm, from the farm's animals. */
const headCount = (l: Lists, batch: string) => String((l.animais ?? []).filter((a) => storedText(a.Lote) === batch).length);

/** An animal brings its batch, sex and age; a farm and a batch with codes bring the batch's head count. */
function derive(v: Values, name: string, l: Lists): Values {
  let out: Record<string, unknown> = {};
  if (name === 'animal' && code(v, 'animal') !== '') {
    const a = p(v, 'animal');
    out = { lote: rowOf(l.lotes, storedText(a.Lote)), sexo: rowOf(l.sexos, storedText(a.Sexo)), idade: storedText(a.Idade) };
  }
  const next = { ...v, ...out };
  if (['fazenda', 'lote', 'animal'].includes(name) && code(next, 'fazenda') !== '' && code(next, 'lote') !== '') out.quantidade = headCount(l, code(next, 'lote'));
  return out;
}

// The kind starts on "I".
const empty = (): Values => ({
  data: getActualDate(), tipo: fixedPicks(KINDS)[0], fazenda: emptyPick(), funcionario: emptyPick(), animal: emptyPick(), lote: emptyPick(), sexo: emptyPick(), quantidade: '',
  idade: '', enfermidade: emptyPick(), protocolo: emptyPick(),
});

export const suinoAptTratamento: PigScreenOf<'SuinoAptTratamento'> = {
  titleKey: 'SuinoTratamento.titulo',
  testID: 'suino-tratamento',
  save: GravarApontamento,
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
  empty,
  derive,
  fields: [
    date('data'),
    pick('tipo', 'abastecimentoFrota.tipo', 'abastecimentoFrota.selecioneTipo', 'tipos'),
    FARM,
    search('funcionario', 'pecuaria.medicacao.funcionario', 'pecuaria.medicacao.informarFuncionario', 'funcionarios'),
    when(individual, search('animal', 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'pecuaria.nascimento.informeAnimal', 'animais', 'Tatuagem')),
    when(individual, shown('loteAnimal', 'acompanhamentoGranjas.lote', (v) => code(v, 'lote'))),
    when(individual, shown('sexoAnimal', 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', (v) => dsc(v, 'sexo'))),
    when(individual, shown('quantidadeLote', 'tarefeiros.quantidade', (v) => txt(v, 'quantidade'))),
    when(individual, shown('idadeAnimal', 'desembarqueAnimais.registroCondicaoScreen.idadeHead', (v) => txt(v, 'idade'))),
    when(batchMode, search('lote', 'acompanhamentoGranjas.lote', 'acompanhamentoGranjas.loteInf', 'lotes')),
    when(batchMode, num('quantidade', 'tarefeiros.quantidade', 'tarefeiros.selecioneQuantidade')),
    pick('enfermidade', 'pecuaria.medicacao.enfermidade', 'pecuaria.medicacao.selecionarEnfermidade', 'doencas'),
    pick('protocolo', 'pecuaria.medicacao.protocoloSanitario', 'pecuaria.medicacao.selecionarProtocoloSanitario', 'protocolos'),
  ],
  lists: [
    {
      key: 'Insumos',
      section: 'operacaoAgricola.insumos',
      fields: [
        search('insumo', 'operacaoAgricola.insumosscreen.insumo', 'pecuaria.medicacao.insumoPecuarioScreen.informarInsumo', 'insumos'),
        num('quantidade', 'tarefeiros.quantidade', 'tarefeiros.selecioneQuantidade'),
        text('observacoes'),
      ],
      initial: () => ({ insumo: emptyPick(), quantidade: '', observacoes: '' }),
      checks: [
        needItemPick('insumo'),
        { style: { alert: 'geral.campoBranco' }, test: (v: Values) => (countCheck('quantidade', 'suinoCultura.registroParto.quantidadeInvalida').test({ h: v, lists: {} }) ? 'suinoCultura.registroParto.quantidadeInvalida' : null) },
      ],
      lines: [lineD('operacaoAgricola.insumosscreen.insumo', 'insumo'), lineT('tarefeiros.quantidade', 'quantidade'), lineT('TextInput.Observacao', 'observacoes')],
      item: (v) => ({ Insumo: code(v, 'insumo'), DscInsumo: dsc(v, 'insumo'), Quantidade: numText(v, 'quantidade') || '0', Observacoes: txt(v, 'observacoes') }) satisfies EntryFields<'SuinoAptTratamento', 'Insumos'>,
    },
  ],
  checks: [
    needText('data', 'pecuaria.medicacao.necessarioSelecionarData'),
    needPick('fazenda', 'pecuaria.medicacao.necessarioSelecionarFazenda'),
    needPick('funcionario', 'tarefeiros.necessarioSelecionarColaborador'),
    { style: 'info', test: (s) => (individual(s.h) ? (code(s.h, 'animal') === '' ? 'pecuaria.medicacao.necessarioSelecionarAnimal' : null) : code(s.h, 'lote') === '' ? 'desembarqueAnimais.informeLote' : null) },
    countCheck('quantidade', 'suinoCultura.registroParto.quantidadeInvalida'),
    needPick('enfermidade', 'pecuaria.medicacao.necessarioSelecionarEnfermidade'),
    needPick('protocolo', 'pecuaria.medicacao.necessarioSelecionarProtocoloSanitario'),
  ],
  record: ({ h, lists }) => {
    const animal: PickedRow = individual(h) ? p(h, 'animal') : emptyPick();
    const loteDsc = dsc(h, 'lote');
    // One animal treated is one head; the batch's head count belongs to a batch treatment.
    const quantidade = individual(h) ? '1' : txt(h, 'quantidade') || '0';
    return {
      Data: txt(h, 'data'),
      Tipo: code(h, 'tipo'),
      DscTipo: dsc(h, 'tipo'),
      CodGranja: code(h, 'fazenda'),
      DscGranja: dsc(h, 'fazenda'),
      CodFuncionario: code(h, 'funcionario'),
      DscFuncionario: dsc(h, 'funcionario'),
      Lote: code(h, 'lote'),
      DscLote: loteDsc,
      Quantidade: quantidade,
      CodAnimal: animal.Codigo,
      Sexo: individual(h) ? storedText(animal.Sexo) : '',
      Idade: individual(h) ? storedText(animal.Idade) : '',
      DataNascimento: individual(h) ? storedText(animal.DataNascimento) : '',
      Enfermidade: code(h, 'enfermidade'),
      Protocolo: code(h, 'protocolo'),
      Insumos: storedEntries(lists.Insumos ?? []),
      ObjExportacao: buildObjExportacao([
        { label: 'tarefeiros.data', value: txt(h, 'data') },
        { label: 'geral.granja', value: dsc(h, 'fazenda') },
        { label: 'acompanhamentoGranjas.lote', value: loteDsc },
        { label: 'tarefeiros.quantidade', value: quantidade },
        { label: 'pecuaria.medicacao.enfermidade', value: dsc(h, 'enfermidade') },
        { label: 'pecuaria.alimentacao.responsavel', value: dsc(h, 'funcionario') },
      ]),
      dataCriacao: getActualDate(),
      // A treatment is closed at once and waits for export.
      Encerrado: true,
    } satisfies PigRecordFields<'SuinoAptTratamento'>;
  },
};
