// Weaning: a sow's litter moved from its origin to a destination, with one entry per weaned animal.
import { recordStores } from '@/database/apontamentos/recordStores';
import { emptyPick } from '@/modules/families';

import {
  code, countCheck, date, emptyTime, type EntryFields, FARM, FARM_GATE, lineT, needItemText, needPick, NOTES, num, numText, pick, type PigRecordFields, type PigScreenOf,
  type PigState, PLACE_TYPES, placesOf, RESPONSIBLE, search, SEXES, SOW, sowCandidates, storedEntries, sumOfCounts, text, time, timeCheck, tm, txt, type Values,
} from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

const { GravarApontamento } = recordStores().RegistroDesmame;

const empty = (): Values => ({
  fazenda: emptyPick(), lote: emptyPick(), tipoOrigem: emptyPick(), origem: emptyPick(), matriz: emptyPick(), data: '', hora: emptyTime(), ocorrencia: emptyPick(),
  femeas: '', machos: '', quantidade: '', pesoTotal: '', tipoDestino: emptyPick(), destino: emptyPick(), responsavel: emptyPick(), observacoes: '',
});

const emptyEntry = (): Values => ({
  peso: '', chip: '', tatuagem: '', raca: emptyPick(), categoria: emptyPick(), sexo: emptyPick(), lote: emptyPick(), tipoDestino: emptyPick(), destino: emptyPick(), observacoes: '',
});

const sowAndOrigin = (s: PigState) => [code(s.h, 'matriz'), code(s.h, 'tipoOrigem'), code(s.h, 'origem'), code(s.h, 'ocorrencia')].includes('');

export const registroDesmame: PigScreenOf<'RegistroDesmame'> = {
  titleKey: 'suinoCultura.registroDesmame.titulo',
  testID: 'registro-desmame',
  save: GravarApontamento,
  readers: only('fazendas', 'colaboradores', 'lotes', 'ocorrencias', 'racas', 'categorias'),
  farmReaders: ANIMALS_AND_PLACES,
  fixed: { tipos: PLACE_TYPES, sexos: SEXES },
  // Each place picker lists the places of its own type, so an origin cannot come from a list of another type.
  choices: (l, h, e) => ({
    matrizes: sowCandidates(l.animais ?? [], 'L'),
    origens: placesOf(l, code(h, 'tipoOrigem')),
    destinos: placesOf(l, code(h, 'tipoDestino')),
    destinosItem: placesOf(l, code(e.ListaDesmame ?? {}, 'tipoDestino')),
  }),
  empty,
  derive: (v, name) => (name === 'femeas' || name === 'machos' ? { quantidade: sumOfCounts(txt(v, 'femeas'), txt(v, 'machos')) } : {}),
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
    {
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
        PesoIndividual: numText(v, 'peso'),
        Observacao: txt(v, 'observacoes'),
        Raca: code(v, 'raca'),
        Categoria: code(v, 'categoria'),
        Sexo: code(v, 'sexo'),
        Chip: txt(v, 'chip'),
        Tatuagem: txt(v, 'tatuagem'),
        Lote: code(v, 'lote'),
        TipoDestino: code(v, 'tipoDestino'),
        Destino: code(v, 'destino'),
      }) satisfies EntryFields<'RegistroDesmame', 'ListaDesmame'>,
    },
  ],
  checks: [
    countCheck('femeas', 'suinoCultura.registroParto.fInvalido'),
    countCheck('machos', 'suinoCultura.registroParto.mInvalido'),
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('responsavel', 'geral.informeResponsavel'),
    needPick('lote', 'acompanhamentoGranjas.loteInf'),
    { style: 'info', test: (s) => (sowAndOrigin(s) ? 'suinoCultura.registroParto.necesaarioMatriz' : null) },
    needPick('tipoDestino', 'controlePortaria.informeDestino'),
    needPick('destino', 'menu.nascimento.necessarioDestino'),
    timeCheck('hora'),
  ],
  record: ({ h, lists }) => ({
    Fazenda: code(h, 'fazenda'),
    Matriz: code(h, 'matriz'),
    Lote: code(h, 'lote'),
    tipoOrigem: code(h, 'tipoOrigem'),
    Origem: code(h, 'origem'),
    Ocorrencia: code(h, 'ocorrencia'),
    Data: txt(h, 'data'),
    Hora: tm(h, 'hora').text,
    NumeroFemeas: numText(h, 'femeas'),
    NumeroMachos: numText(h, 'machos'),
    Responsavel: code(h, 'responsavel'),
    TipoDestino: code(h, 'tipoDestino'),
    Destino: code(h, 'destino'),
    PesoTotal: numText(h, 'pesoTotal'),
    Observacao: txt(h, 'observacoes'),
    ListaDesmame: storedEntries(lists.ListaDesmame ?? []),
  }) satisfies PigRecordFields<'RegistroDesmame'>,
};
