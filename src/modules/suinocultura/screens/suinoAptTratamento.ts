// Pig treatment: one animal's (kind "I") or one batch's (kind "L") treatment with its veterinary inputs, stored closed.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarSuinoDoenca } from '@/database/cadastros/SuinoDoenca';
import { BuscarSuinoInsumoVeterinarios } from '@/database/cadastros/SuinoInsumoVeterinarios';
import { BuscarSuinoProtocoloSanitario } from '@/database/cadastros/SuinoProtocoloSanitario';
import { buildObjExportacao, decimalText, emptyPick, type PickedRow, pickOf, storedText } from '@/modules/families';

import { entryList } from '../frame/entryList';
import {
  countCheck, countFault, date, dsc, FARM, fixedPicks, type FixedTable, lineD, lineT, type Lists, needItemPick, needPick, needText, num, pick, type PigScreenOf, type Row, search, SEXES,
  shown, storedEntries, text, when,
} from '../frame/frame';
import { ANIMALS, FRAME_READERS, READERS } from './readers';

const { GravarApontamento } = recordStores().SuinoAptTratamento;

const KINDS: FixedTable = [
  ['I', 'suinoCultura.apontamentoExame.individual'],
  ['L', 'acompanhamentoGranjas.lote'],
];

type Treatment = {
  data: string; tipo: PickedRow; fazenda: PickedRow; funcionario: PickedRow; animal: PickedRow; lote: PickedRow; sexo: PickedRow; quantidade: string; idade: string;
  enfermidade: PickedRow; protocolo: PickedRow;
};

const individual = (v: Treatment) => v.tipo.Codigo === 'I';
const batchMode = (v: Treatment) => !individual(v);
// A code not among the rows is still the animal's own: it is kept, with no description.
const rowOf = (rows: readonly Row[] | undefined, Codigo: string): PickedRow => pickOf((rows ?? []).find((r) => String(r.Codigo) === Codigo) ?? { Codigo });

/** The batch's head count on the farm, from the farm's animals. */
const headCount = (l: Lists, batch: string) => String((l.animais ?? []).filter((a) => storedText(a.Lote) === batch).length);

/** An animal brings its batch, sex and age; a farm and a batch with codes bring the batch's head count. */
function derive(v: Treatment, name: string, l: Lists): Partial<Treatment> {
  const a = v.animal;
  const fromAnimal = name === 'animal' && a.Codigo !== '' ? { lote: rowOf(l.lotes, storedText(a.Lote)), sexo: rowOf(l.sexos, storedText(a.Sexo)), idade: storedText(a.Idade) } : {};
  const next = { ...v, ...fromAnimal };
  if (['fazenda', 'lote', 'animal'].includes(name) && next.fazenda.Codigo !== '' && next.lote.Codigo !== '') return { ...fromAnimal, quantidade: headCount(l, next.lote.Codigo) };
  return fromAnimal;
}

// The kind starts on "I".
const empty = (): Treatment => ({
  data: getActualDate(), tipo: fixedPicks(KINDS)[0], fazenda: emptyPick(), funcionario: emptyPick(), animal: emptyPick(), lote: emptyPick(), sexo: emptyPick(), quantidade: '',
  idade: '', enfermidade: emptyPick(), protocolo: emptyPick(),
});

export const suinoAptTratamento: PigScreenOf<'SuinoAptTratamento', never, Treatment> = {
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
    when(individual, shown('loteAnimal', 'acompanhamentoGranjas.lote', (v: Treatment) => v.lote.Codigo)),
    when(individual, shown('sexoAnimal', 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', (v: Treatment) => dsc(v.sexo))),
    when(individual, shown('quantidadeLote', 'tarefeiros.quantidade', (v: Treatment) => v.quantidade)),
    when(individual, shown('idadeAnimal', 'desembarqueAnimais.registroCondicaoScreen.idadeHead', (v: Treatment) => v.idade)),
    when(batchMode, search('lote', 'acompanhamentoGranjas.lote', 'acompanhamentoGranjas.loteInf', 'lotes')),
    when(batchMode, num('quantidade', 'tarefeiros.quantidade', 'tarefeiros.selecioneQuantidade')),
    pick('enfermidade', 'pecuaria.medicacao.enfermidade', 'pecuaria.medicacao.selecionarEnfermidade', 'doencas'),
    pick('protocolo', 'pecuaria.medicacao.protocoloSanitario', 'pecuaria.medicacao.selecionarProtocoloSanitario', 'protocolos'),
  ],
  lists: [
    entryList({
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
        { style: { alert: 'geral.campoBranco' }, test: (v) => (countFault(v.quantidade, 'suinoCultura.registroParto.quantidadeInvalida') ? 'suinoCultura.registroParto.quantidadeInvalida' : null) },
      ],
      lines: [lineD('operacaoAgricola.insumosscreen.insumo', 'insumo'), lineT('tarefeiros.quantidade', 'quantidade'), lineT('TextInput.Observacao', 'observacoes')],
      item: (v) => ({ Insumo: v.insumo.Codigo, DscInsumo: dsc(v.insumo), Quantidade: decimalText(v.quantidade) || '0', Observacoes: v.observacoes }),
    }),
  ],
  checks: [
    needText('data', 'pecuaria.medicacao.necessarioSelecionarData'),
    needPick('fazenda', 'pecuaria.medicacao.necessarioSelecionarFazenda'),
    needPick('funcionario', 'tarefeiros.necessarioSelecionarColaborador'),
    { style: 'info', test: (s) => (individual(s.h) ? (s.h.animal.Codigo === '' ? 'pecuaria.medicacao.necessarioSelecionarAnimal' : null) : s.h.lote.Codigo === '' ? 'desembarqueAnimais.informeLote' : null) },
    countCheck('quantidade', 'suinoCultura.registroParto.quantidadeInvalida'),
    needPick('enfermidade', 'pecuaria.medicacao.necessarioSelecionarEnfermidade'),
    needPick('protocolo', 'pecuaria.medicacao.necessarioSelecionarProtocoloSanitario'),
  ],
  record: ({ h, lists }) => {
    const animal: PickedRow = individual(h) ? h.animal : emptyPick();
    const loteDsc = dsc(h.lote);
    // One animal treated is one head; the batch's head count belongs to a batch treatment.
    const quantidade = individual(h) ? '1' : h.quantidade || '0';
    return {
      Data: h.data,
      Tipo: h.tipo.Codigo,
      DscTipo: dsc(h.tipo),
      CodGranja: h.fazenda.Codigo,
      DscGranja: dsc(h.fazenda),
      CodFuncionario: h.funcionario.Codigo,
      DscFuncionario: dsc(h.funcionario),
      Lote: h.lote.Codigo,
      DscLote: loteDsc,
      Quantidade: quantidade,
      CodAnimal: animal.Codigo,
      Sexo: individual(h) ? storedText(animal.Sexo) : '',
      Idade: individual(h) ? storedText(animal.Idade) : '',
      DataNascimento: individual(h) ? storedText(animal.DataNascimento) : '',
      Enfermidade: h.enfermidade.Codigo,
      Protocolo: h.protocolo.Codigo,
      Insumos: storedEntries(lists.Insumos ?? []),
      ObjExportacao: buildObjExportacao([
        { label: 'tarefeiros.data', value: h.data },
        { label: 'geral.granja', value: dsc(h.fazenda) },
        { label: 'acompanhamentoGranjas.lote', value: loteDsc },
        { label: 'tarefeiros.quantidade', value: quantidade },
        { label: 'pecuaria.medicacao.enfermidade', value: dsc(h.enfermidade) },
        { label: 'pecuaria.alimentacao.responsavel', value: dsc(h.funcionario) },
      ]),
      dataCriacao: getActualDate(),
      // A treatment is closed at once and waits for export.
      Encerrado: true,
    };
  },
};
