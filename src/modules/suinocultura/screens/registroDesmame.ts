// Weaning: a sow's litter moved from its origin to a destination, with one entry per weaned animal.
import { recordStores } from '@/database/apontamentos/recordStores';
import { columnTable, decimalText, emptyPick } from '@/modules/families';

import { entryList } from '../frame/entryList';
import {
  countCheck, date, dialogCode, emptyTime, FARM, FARM_GATE, lineT, needItemText, needPick, NOTES, num, pick, type PigScreenOf, PLACE_TYPES, placesOf, RESPONSIBLE, search, SEXES, SOW,
  sowCandidates, storedEntries, sumOfCounts, text, time, timeCheck,
} from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

const { GravarApontamento } = recordStores().RegistroDesmame;

/** The empty form, whose values type the form. */
const empty = () => ({
  fazenda: emptyPick(), lote: emptyPick(), tipoOrigem: emptyPick(), origem: emptyPick(), matriz: emptyPick(), data: '', hora: emptyTime(), ocorrencia: emptyPick(),
  femeas: '', machos: '', quantidade: '', pesoTotal: '', tipoDestino: emptyPick(), destino: emptyPick(), responsavel: emptyPick(), observacoes: '',
});
type Weaning = ReturnType<typeof empty>;

const COLUMNS = columnTable<Weaning, 'RegistroDesmame'>()({
  fazenda: ['Fazenda'], matriz: ['Matriz'], lote: ['Lote'], tipoOrigem: ['tipoOrigem'], origem: ['Origem'], ocorrencia: ['Ocorrencia'], data: 'Data', hora: 'Hora',
  femeas: { decimal: 'NumeroFemeas' }, machos: { decimal: 'NumeroMachos' }, responsavel: ['Responsavel'], tipoDestino: ['TipoDestino'], destino: ['Destino'],
  pesoTotal: { decimal: 'PesoTotal' }, observacoes: 'Observacao',
});

const emptyEntry = () => ({
  peso: '', chip: '', tatuagem: '', raca: emptyPick(), categoria: emptyPick(), sexo: emptyPick(), lote: emptyPick(), tipoDestino: emptyPick(), destino: emptyPick(), observacoes: '',
});

const sowAndOrigin = (h: Weaning) => [h.matriz, h.tipoOrigem, h.origem, h.ocorrencia].some((x) => x.Codigo === '');

export const registroDesmame: PigScreenOf<'RegistroDesmame', never, Weaning> = {
  titleKey: 'suinoCultura.registroDesmame.titulo',
  testID: 'registro-desmame',
  save: GravarApontamento,
  readers: only('fazendas', 'colaboradores', 'lotes', 'ocorrencias', 'racas', 'categorias'),
  farmReaders: ANIMALS_AND_PLACES,
  fixed: { tipos: PLACE_TYPES, sexos: SEXES },
  // Each place picker lists the places of its own type, so an origin cannot come from a list of another type.
  choices: (l, h, e) => ({
    matrizes: sowCandidates(l.animais ?? [], 'L'),
    origens: placesOf(l, h.tipoOrigem.Codigo),
    destinos: placesOf(l, h.tipoDestino.Codigo),
    destinosItem: placesOf(l, dialogCode(e.ListaDesmame, 'tipoDestino')),
  }),
  empty,
  derive: (v, name) => (name === 'femeas' || name === 'machos' ? { quantidade: sumOfCounts(v.femeas, v.machos) } : {}),
  fields: [
    FARM,
    search('lote', 'acompanhamentoGranjas.lote', 'suinoCultura.registroParto.selecioneLote', 'lotes'),
    pick('tipoOrigem', 'suinoCultura.registroDesmame.tipoOrigem', 'suinoCultura.registroDesmame.selecioneTipoOrigem', 'tipos'),
    search('origem', 'suinoCultura.registroDesmame.origem', 'suinoCultura.registroDesmame.selecioneOrigem', 'origens'),
    SOW,
    date('data', 'suinoCultura.registroDesmame.dataDesmame', true),
    time('hora'),
    pick('ocorrencia', 'suinoCultura.registroParto.ocorrencia', 'suinoCultura.registroParto.selecioneOcoreencia', 'ocorrencias'),
    num('femeas', 'suinoCultura.registroDesmame.numeroFemeas', undefined, true),
    num('machos', 'suinoCultura.registroDesmame.numeroMachos', undefined, true),
    num('quantidade', 'tarefeiros.quantidade'),
    num('pesoTotal', 'pecuaria.nascimento.peso', 'suinoCultura.registroParto.selecionePeso'),
    pick('tipoDestino', 'controlePortaria.destino', 'suinoCultura.registroParto.selecioneTipoDestino', 'tipos'),
    search('destino', 'controlePortaria.destino', 'suinoCultura.registroParto.selecioneDestino', 'destinos'),
    RESPONSIBLE,
    NOTES,
  ],
  lists: [
    entryList({
      key: 'ListaDesmame',
      gate: FARM_GATE,
      fields: [
        num('peso', 'pecuaria.nascimento.peso', 'suinoCultura.registroParto.selecionePeso'),
        text('chip', 'pecuaria.manejoSaidaAnimais.processamentoScreen.chip', 'suinoCultura.registroDesmame.informeChip'),
        text('tatuagem', 'suinoCultura.registroDesmame.tatuagem', 'suinoCultura.registroDesmame.informeTatuagem'),
        pick('raca', 'suinoCultura.registroDesmame.raca', 'suinoCultura.registroDesmame.selecioneRaca', 'racas'),
        pick('categoria', 'acompanhamentoGranjas.categoria', 'suinoCultura.registroParto.selecioneCategoria', 'categorias'),
        pick('sexo', 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', 'pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo', 'sexos'),
        search('lote', 'acompanhamentoGranjas.lote', 'suinoCultura.registroParto.selecioneLote', 'lotes'),
        pick('tipoDestino', 'suinoCultura.registroParto.tipoDestino', 'suinoCultura.registroParto.selecioneTipoDestino', 'tipos'),
        search('destino', 'controlePortaria.destino', 'suinoCultura.registroParto.selecioneDestino', 'destinosItem'),
        text('observacoes'),
      ],
      initial: emptyEntry,
      checks: [needItemText('peso', 'suinoCultura.registroCoberturaMatriz.necesaarioPeso')],
      lines: [lineT('pecuaria.nascimento.peso', 'peso'), lineT('TextInput.Observacao', 'observacoes'), lineT('pecuaria.manejoSaidaAnimais.processamentoScreen.chip', 'chip')],
      item: (v) => ({
        PesoIndividual: decimalText(v.peso),
        Observacao: v.observacoes,
        Raca: v.raca.Codigo,
        Categoria: v.categoria.Codigo,
        Sexo: v.sexo.Codigo,
        Chip: v.chip,
        Tatuagem: v.tatuagem,
        Lote: v.lote.Codigo,
        TipoDestino: v.tipoDestino.Codigo,
        Destino: v.destino.Codigo,
      }),
    }),
  ],
  checks: [
    countCheck('femeas', 'suinoCultura.registroParto.fInvalido'),
    countCheck('machos', 'suinoCultura.registroParto.mInvalido'),
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('responsavel', 'geral.informeResponsavel'),
    needPick('lote', 'acompanhamentoGranjas.loteInf'),
    { style: 'info', test: (s) => (sowAndOrigin(s.h) ? 'suinoCultura.registroParto.necesaarioMatriz' : null) },
    needPick('tipoDestino', 'controlePortaria.informeDestino'),
    needPick('destino', 'menu.nascimento.necessarioDestino'),
    timeCheck('hora'),
  ],
  record: ({ h, lists }) => ({ ...COLUMNS.write(h), ListaDesmame: storedEntries(lists.ListaDesmame ?? []) }),
};
