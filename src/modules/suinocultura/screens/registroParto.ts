// Farrowing: one sow's farrowing with its counts, destination and piglet weights.
import { durationMoment } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { columnTable, decimalText, emptyPick } from '@/modules/families';

import { entryList } from '../frame/entryList';
import {
  countCheck, date, emptyTime, FARM, FARM_GATE, lineT, needEntries, needItemText, needPick, needText, NOTES, num, pick, type PigScreenOf, PLACE_TYPES, placesOf, RESPONSIBLE, search, shown,
  SOW, sowCandidates, storedEntries, sumOfCounts, text, time,
} from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

const { GravarApontamento } = recordStores().RegistroParto;

/** The empty form, whose values type the form: `total` is the duration shown between the two times, `horaValida` whether the time edited last reads as a time. */
const empty = () => ({
  fazenda: emptyPick(), lote: emptyPick(), categoria: emptyPick(), matriz: emptyPick(), data: '', horaInicial: emptyTime(), horaFinal: emptyTime(), total: '00:00',
  horaValida: true, ocorrencia: emptyPick(), responsavel: emptyPick(), tipoDestino: emptyPick(), destino: emptyPick(), natimortos: '', fetos: '', femeas: '', machos: '',
  quantidade: '', pesoTotal: '', observacoes: '',
});
type Farrowing = ReturnType<typeof empty>;

const COLUMNS = columnTable<Farrowing, 'RegistroParto'>()({
  fazenda: ['Fazenda'], lote: ['Lote'], categoria: ['Categoria'], matriz: ['Matriz'], data: 'Data', horaInicial: 'HoraInicial', horaFinal: 'HoraFinal', ocorrencia: ['Ocorrencia'],
  responsavel: ['Responsavel'], tipoDestino: ['TipoDestino'], destino: ['Destino'], femeas: { decimal: 'FemeasVivas' }, machos: { decimal: 'MachosVivos' },
  natimortos: { decimal: 'Natimorto' }, fetos: { decimal: 'Fetos' }, pesoTotal: { decimal: 'PesoTotal' }, observacoes: 'Observacao',
});

/** The start or the end time edited last decides whether the times are valid; the total follows both. */
function derive(v: Farrowing, name: string): Partial<Farrowing> {
  if (name === 'horaInicial' || name === 'horaFinal') {
    const valid = v[name].valid;
    const [start, end] = [v.horaInicial.text, v.horaFinal.text];
    return { horaValida: valid, total: start !== '' && end !== '' && valid ? durationMoment(start, end) : '00:00' };
  }
  if (name === 'femeas' || name === 'machos') return { quantidade: sumOfCounts(v.femeas, v.machos) };
  return {};
}

export const registroParto: PigScreenOf<'RegistroParto', never, Farrowing> = {
  titleKey: 'suinoCultura.registroParto.titulo',
  testID: 'registro-parto',
  save: GravarApontamento,
  readers: only('fazendas', 'colaboradores', 'ocorrencias', 'lotes', 'categorias'),
  farmReaders: ANIMALS_AND_PLACES,
  fixed: { tiposDestino: PLACE_TYPES },
  choices: (l, h) => ({ matrizes: sowCandidates(l.animais ?? [], 'P'), destinos: placesOf(l, h.tipoDestino.Codigo) }),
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
    shown('total', 'geral.total', (v: Farrowing) => v.total),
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
    entryList({
      key: 'ListaPesoIndividual',
      gate: FARM_GATE,
      fields: [num('peso', 'pecuaria.nascimento.peso', 'suinoCultura.registroParto.selecionePeso'), text('observacoes')],
      initial: () => ({ peso: '', observacoes: '' }),
      checks: [needItemText('peso', 'suinoCultura.registroCoberturaMatriz.necesaarioPeso')],
      lines: [lineT('pecuaria.nascimento.peso', 'peso'), lineT('TextInput.Observacao', 'observacoes')],
      item: (v) => ({ PesoIndividual: decimalText(v.peso), Observacao: v.observacoes }),
    }),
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
    { style: 'info', test: (s) => (s.h.destino.Codigo === '' || s.h.pesoTotal === '' ? 'menu.nascimento.necessarioDestino' : null) },
    { style: { alert: 'sincronizacao.aviso' }, test: (s) => (s.h.horaValida ? null : 'geral.horarioincorreto') },
    needEntries('ListaPesoIndividual'),
  ],
  record: ({ h, lists }) => ({ ...COLUMNS.write(h), ListaPesoIndividual: storedEntries(lists.ListaPesoIndividual ?? []) }),
};
