// Farrowing: one sow's farrowing with its counts, destination and piglet weights.
import { durationMoment } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { emptyPick } from '@/modules/families';

import {
  code, countCheck, date, emptyTime, type EntryFields, FARM, FARM_GATE, lineT, needEntries, needItemText, needPick, needText, NOTES, num, numText, pick, type PigRecordFields,
  type PigScreenOf, PLACE_TYPES, placesOf, RESPONSIBLE, search, shown, SOW, sowCandidates, storedEntries, sumOfCounts, text, time, tm, txt, type Values,
} from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

const { GravarApontamento } = recordStores().RegistroParto;

const empty = (): Values => ({
  fazenda: emptyPick(), lote: emptyPick(), categoria: emptyPick(), matriz: emptyPick(), data: '', horaInicial: emptyTime(), horaFinal: emptyTime(), total: '00:00',
  horaValida: true, ocorrencia: emptyPick(), responsavel: emptyPick(), tipoDestino: emptyPick(), destino: emptyPick(), natimortos: '', fetos: '', femeas: '', machos: '',
  quantidade: '', pesoTotal: '', observacoes: '',
});

/** The start or the end time edited last decides whether the times are valid; the total follows both. */
function derive(v: Values, name: string): Values {
  if (name === 'horaInicial' || name === 'horaFinal') {
    const valid = tm(v, name).valid;
    const [start, end] = [tm(v, 'horaInicial').text, tm(v, 'horaFinal').text];
    return { horaValida: valid, total: start !== '' && end !== '' && valid ? durationMoment(start, end) : '00:00' };
  }
  if (name === 'femeas' || name === 'machos') return { quantidade: sumOfCounts(txt(v, 'femeas'), txt(v, 'machos')) };
  return {};
}

export const registroParto: PigScreenOf<'RegistroParto'> = {
  titleKey: 'suinoCultura.registroParto.titulo',
  testID: 'registro-parto',
  save: GravarApontamento,
  readers: only('fazendas', 'colaboradores', 'ocorrencias', 'lotes', 'categorias'),
  farmReaders: ANIMALS_AND_PLACES,
  fixed: { tiposDestino: PLACE_TYPES },
  choices: (l, h) => ({ matrizes: sowCandidates(l.animais ?? [], 'P'), destinos: placesOf(l, code(h, 'tipoDestino')) }),
  empty,
  derive,
  fields: [
    FARM,
    search('lote', 'acompanhamentoGranjas.lote', 'suinoCultura.registroParto.selecioneLote', 'lotes'),
    search('categoria', 'acompanhamentoGranjas.categoria', 'suinoCultura.registroParto.selecioneCategoria', 'categorias'),
    SOW,
    date('data', 'suinoCultura.registroParto.dataParto'),
    time('horaInicial'),
    time('horaFinal'),
    shown('total', 'geral.total', (v) => txt(v, 'total')),
    pick('ocorrencia', 'suinoCultura.registroParto.ocorrencia', 'suinoCultura.registroParto.selecioneOcoreencia', 'ocorrencias'),
    RESPONSIBLE,
    pick('tipoDestino', 'controlePortaria.destino', 'suinoCultura.registroParto.selecioneTipoDestino', 'tiposDestino'),
    search('destino', 'controlePortaria.destino', 'suinoCultura.registroParto.selecioneDestino', 'destinos'),
    num('natimortos', 'suinoCultura.registroParto.natiMortos', undefined, true),
    num('fetos', 'suinoCultura.registroParto.fetos', undefined, true),
    num('femeas', 'suinoCultura.registroParto.femeasVivas', undefined, true),
    num('machos', 'suinoCultura.registroParto.machosVivos', undefined, true),
    num('quantidade', 'tarefeiros.quantidade'),
    num('pesoTotal', 'pecuaria.nascimento.peso', 'suinoCultura.registroParto.selecionePeso'),
    NOTES,
  ],
  lists: [
    {
      key: 'ListaPesoIndividual',
      gate: FARM_GATE,
      fields: [num('peso', 'pecuaria.nascimento.peso', 'suinoCultura.registroParto.selecionePeso'), text('observacoes')],
      initial: () => ({ peso: '', observacoes: '' }),
      checks: [needItemText('peso', 'suinoCultura.registroCoberturaMatriz.necesaarioPeso')],
      lines: [lineT('pecuaria.nascimento.peso', 'peso'), lineT('TextInput.Observacao', 'observacoes')],
      item: (v) => ({ PesoIndividual: numText(v, 'peso'), Observacao: txt(v, 'observacoes') }) satisfies EntryFields<'RegistroParto', 'ListaPesoIndividual'>,
    },
  ],
  checks: [
    countCheck('femeas', 'suinoCultura.registroParto.fInvalido'),
    countCheck('machos', 'suinoCultura.registroParto.mInvalido'),
    countCheck('natimortos', 'suinoCultura.registroParto.natimortosInvalido'),
    countCheck('fetos', 'suinoCultura.registroParto.fetosInvalido'),
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('lote', 'acompanhamentoGranjas.loteInf'),
    needPick('categoria', 'desembarqueAnimais.categoriaInfo'),
    needPick('matriz', 'suinoCultura.registroParto.necesaarioMatriz'),
    needText('data', 'suinoCultura.registroParto.selecioneData'),
    needPick('responsavel', 'geral.informeResponsavel'),
    needPick('tipoDestino', 'controlePortaria.informeDestino'),
    { style: 'info', test: (s) => (code(s.h, 'destino') === '' || txt(s.h, 'pesoTotal') === '' ? 'menu.nascimento.necessarioDestino' : null) },
    { style: { alert: 'sincronizacao.aviso' }, test: (s) => (s.h.horaValida === false ? 'geral.horarioincorreto' : null) },
    needEntries('ListaPesoIndividual'),
  ],
  record: ({ h, lists }) => ({
    Fazenda: code(h, 'fazenda'),
    Lote: code(h, 'lote'),
    Categoria: code(h, 'categoria'),
    Matriz: code(h, 'matriz'),
    Data: txt(h, 'data'),
    HoraInicial: tm(h, 'horaInicial').text,
    HoraFinal: tm(h, 'horaFinal').text,
    Ocorrencia: code(h, 'ocorrencia'),
    Responsavel: code(h, 'responsavel'),
    TipoDestino: code(h, 'tipoDestino'),
    Destino: code(h, 'destino'),
    FemeasVivas: numText(h, 'femeas'),
    MachosVivos: numText(h, 'machos'),
    Natimorto: numText(h, 'natimortos'),
    Fetos: numText(h, 'fetos'),
    PesoTotal: numText(h, 'pesoTotal'),
    Observacao: txt(h, 'observacoes'),
    ListaPesoIndividual: storedEntries(lists.ListaPesoIndividual ?? []),
  }) satisfies PigRecordFields<'RegistroParto'>,
};
