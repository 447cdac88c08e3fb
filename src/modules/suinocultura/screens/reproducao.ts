// The sow records kept as lists of sows: heat, pregnancy result and service.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { columnTable, emptyPick, type PickedRow, timeOf, type TimeValue } from '@/modules/families';

import { entryList } from '../frame/entryList';
import {
  date, FARM, FARM_GATE, itemTimeCheck, lineD, lineT, males, needEntries, needItemPick, needPick, NOTES, pick, type PigScreenOf, RESPONSIBLE, search, SOW, sowCandidates,
  storedEntries, text, time, timeCheck,
} from '../frame/frame';
import { ANIMALS, FRAME_READERS } from './readers';

const { GravarApontamento: GravarCio } = recordStores().RegistroCio;
const { GravarApontamento: GravarCobertura } = recordStores().registroCoberturaMatriz;
const { GravarApontamento: GravarPrenhez } = recordStores().ResultadoPrenhez;

const nowTime = () => timeOf(getTime(new Date()));
const OBSERVATION_LINE = lineT('TextInput.Observacao', 'observacoes');

type Heat = { data: string; hora: TimeValue; fazenda: PickedRow; responsavel: PickedRow };

const HEAT_COLUMNS = columnTable<Heat, 'RegistroCio'>()({ fazenda: ['Fazenda'], responsavel: ['Responsavel'], data: 'Data', hora: 'Hora' });

export const registroCio: PigScreenOf<'RegistroCio', never, Heat> = {
  titleKey: 'suinoCultura.registroCio.titulo',
  testID: 'registro-cio',
  save: GravarCio,
  readers: FRAME_READERS,
  farmReaders: ANIMALS,
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'D') }),
  empty: () => ({ data: getActualDate(), hora: nowTime(), fazenda: emptyPick(), responsavel: emptyPick() }),
  keep: ['data', 'hora'],
  fields: [date('data', 'tarefeiros.data', true), time('hora'), FARM, RESPONSIBLE],
  lists: [
    entryList({
      key: 'ListaMatrizes',
      section: 'suinoCultura.registroCio.matriz',
      gate: FARM_GATE,
      fields: [SOW, NOTES],
      initial: () => ({ matriz: emptyPick(), observacoes: '' }),
      checks: [needItemPick('matriz')],
      lines: [lineD('suinoCultura.registroCio.matriz', 'matriz'), OBSERVATION_LINE],
      item: (v) => ({ Matriz: v.matriz.Codigo, Observacao: v.observacoes }),
    }),
  ],
  checks: [
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('responsavel', 'tarefeiros.necessarioSelecionarColaborador'),
    timeCheck('hora'),
    needEntries('ListaMatrizes'),
  ],
  record: ({ h, lists }) => ({ ...HEAT_COLUMNS.write(h), ListaMatrizes: storedEntries(lists.ListaMatrizes ?? []) }),
};

const RESULTS = [
  ['P', 'suinoCultura.resultadoPrenhez.positivo'],
  ['N', 'suinoCultura.resultadoPrenhez.negativo'],
] as const;

export const resultadoPrenhez: PigScreenOf<'ResultadoPrenhez'> = {
  titleKey: 'suinoCultura.resultadoPrenhez.titulo',
  testID: 'resultado-prenhez',
  save: GravarPrenhez,
  readers: FRAME_READERS,
  farmReaders: ANIMALS,
  fixed: { resultados: RESULTS },
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'C') }),
  empty: () => ({ fazenda: emptyPick() }),
  fields: [FARM],
  lists: [
    entryList({
      key: 'ListaResultadoMatriz',
      section: 'suinoCultura.registroCio.matriz',
      gate: FARM_GATE,
      fields: [date('data'), SOW, RESPONSIBLE, pick('resultado', 'suinoCultura.resultadoPrenhez.resultado', 'suinoCultura.resultadoPrenhez.selecioneResultado', 'resultados'), NOTES],
      initial: () => ({ data: '', matriz: emptyPick(), responsavel: emptyPick(), resultado: emptyPick(), observacoes: '' }),
      checks: [{ style: { alert: 'geral.campoBranco' }, test: (v) => ([v.matriz, v.resultado, v.responsavel].some((x) => x.Codigo === '') ? 'geral.selecioneItem' : null) }],
      lines: [
        lineT('tarefeiros.data', 'data'),
        lineD('suinoCultura.registroCio.matriz', 'matriz'),
        lineD('pecuaria.alimentacao.responsavel', 'responsavel'),
        lineD('suinoCultura.resultadoPrenhez.resultado', 'resultado'),
        OBSERVATION_LINE,
      ],
      item: (v) => ({ Matriz: v.matriz.Codigo, Data: v.data, Observacao: v.observacoes, Responsavel: v.responsavel.Codigo, Resultado: v.resultado.Codigo }),
    }),
  ],
  checks: [needPick('fazenda', 'geral.necessarioGranja'), needEntries('ListaResultadoMatriz')],
  record: ({ h, lists }) => ({ Fazenda: h.fazenda.Codigo, ListaResultadoMatriz: storedEntries(lists.ListaResultadoMatriz ?? []) }),
};

export const registroCoberturaMatriz: PigScreenOf<'registroCoberturaMatriz'> = {
  titleKey: 'suinoCultura.registroCoberturaMatriz.titulo',
  testID: 'registro-cobertura',
  save: GravarCobertura,
  readers: FRAME_READERS,
  farmReaders: ANIMALS,
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'C'), machos: males(l.animais ?? []) }),
  empty: () => ({ fazenda: emptyPick() }),
  fields: [FARM],
  lists: [
    entryList({
      key: 'ListaRegistrosCobertura',
      gate: FARM_GATE,
      fields: [
        SOW,
        search('macho', 'pecuaria.nascimento.macho', 'suinoCultura.registroCoberturaMatriz.selecioneMacho', 'machos'),
        date('data', 'tarefeiros.data', true),
        time('hora'),
        RESPONSIBLE,
        text('observacoes'),
      ],
      // Each new service starts again from today and the current time.
      initial: () => ({ matriz: emptyPick(), macho: emptyPick(), data: getActualDate(), hora: nowTime(), responsavel: emptyPick(), observacoes: '' }),
      checks: [
        needItemPick('matriz', 'suinoCultura.registroCio.selecioneMatriz'),
        needItemPick('macho', 'suinoCultura.registroCoberturaMatriz.selecioneMacho'),
        itemTimeCheck('hora'),
      ],
      lines: [
        lineD('suinoCultura.registroCio.matriz', 'matriz'),
        lineD('pecuaria.nascimento.macho', 'macho'),
        lineD('pecuaria.alimentacao.responsavel', 'responsavel'),
        OBSERVATION_LINE,
      ],
      item: (v) => ({ Matriz: v.matriz.Codigo, Macho: v.macho.Codigo, Data: v.data, Hora: v.hora.text, Responsavel: v.responsavel.Codigo, Observacao: v.observacoes }),
    }),
  ],
  checks: [needPick('fazenda', 'geral.necessarioGranja'), needEntries('ListaRegistrosCobertura')],
  record: ({ h, lists }) => ({ Fazenda: h.fazenda.Codigo, ListaRegistrosCobertura: storedEntries(lists.ListaRegistrosCobertura ?? []) }),
};
