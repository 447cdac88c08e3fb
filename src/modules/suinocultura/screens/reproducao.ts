// The sow records kept as lists of sows: heat, pregnancy result and service.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { emptyPick, timeOf } from '@/modules/families';

import {
  code, date, type EntryFields, FARM, FARM_GATE, lineD, lineT, males, needEntries, needItemPick, needPick, NOTES, pick, type PigRecordFields, type PigScreenOf, RESPONSIBLE,
  search, SOW, sowCandidates, storedEntries, text, time, timeCheck, tm, txt, type Values,
} from '../frame/frame';
import { ANIMALS, FRAME_READERS } from './readers';

const { GravarApontamento: GravarCio } = recordStores().RegistroCio;
const { GravarApontamento: GravarCobertura } = recordStores().registroCoberturaMatriz;
const { GravarApontamento: GravarPrenhez } = recordStores().ResultadoPrenhez;

const nowTime = () => timeOf(getTime(new Date()));
const OBSERVATION_LINE = lineT('TextInput.Observacao', 'observacoes');

export const registroCio: PigScreenOf<'RegistroCio'> = {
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
    {
      key: 'ListaMatrizes',
      section: 'suinoCultura.registroCio.matriz',
      gate: FARM_GATE,
      fields: [SOW, NOTES],
      initial: () => ({ matriz: emptyPick(), observacoes: '' }),
      checks: [needItemPick('matriz')],
      lines: [lineD('suinoCultura.registroCio.matriz', 'matriz'), OBSERVATION_LINE],
      item: (v) => ({ Matriz: code(v, 'matriz'), Observacao: txt(v, 'observacoes') }) satisfies EntryFields<'RegistroCio', 'ListaMatrizes'>,
    },
  ],
  checks: [
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('responsavel', 'tarefeiros.necessarioSelecionarColaborador'),
    timeCheck('hora'),
    needEntries('ListaMatrizes'),
  ],
  record: ({ h, lists }) => ({
    Fazenda: code(h, 'fazenda'),
    Responsavel: code(h, 'responsavel'),
    Data: txt(h, 'data'),
    Hora: tm(h, 'hora').text,
    ListaMatrizes: storedEntries(lists.ListaMatrizes ?? []),
  }) satisfies PigRecordFields<'RegistroCio'>,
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
    {
      key: 'ListaResultadoMatriz',
      section: 'suinoCultura.registroCio.matriz',
      gate: FARM_GATE,
      fields: [date('data'), SOW, RESPONSIBLE, pick('resultado', 'suinoCultura.resultadoPrenhez.resultado', 'suinoCultura.resultadoPrenhez.selecioneResultado', 'resultados'), NOTES],
      initial: () => ({ data: '', matriz: emptyPick(), responsavel: emptyPick(), resultado: emptyPick(), observacoes: '' }),
      checks: [{ style: { alert: 'geral.campoBranco' }, test: (v: Values) => (['matriz', 'resultado', 'responsavel'].some((f) => code(v, f) === '') ? 'geral.selecioneItem' : null) }],
      lines: [
        lineT('tarefeiros.data', 'data'),
        lineD('suinoCultura.registroCio.matriz', 'matriz'),
        lineD('pecuaria.alimentacao.responsavel', 'responsavel'),
        lineD('suinoCultura.resultadoPrenhez.resultado', 'resultado'),
        OBSERVATION_LINE,
      ],
      item: (v) => ({ Matriz: code(v, 'matriz'), Data: txt(v, 'data'), Observacao: txt(v, 'observacoes'), Responsavel: code(v, 'responsavel'), Resultado: code(v, 'resultado') }) satisfies EntryFields<'ResultadoPrenhez', 'ListaResultadoMatriz'>,
    },
  ],
  checks: [needPick('fazenda', 'geral.necessarioGranja'), needEntries('ListaResultadoMatriz')],
  record: ({ h, lists }) => ({ Fazenda: code(h, 'fazenda'), ListaResultadoMatriz: storedEntries(lists.ListaResultadoMatriz ?? []) }) satisfies PigRecordFields<'ResultadoPrenhez'>,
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
    {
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
        { style: { alert: 'sincronizacao.aviso' }, test: (v: Values) => (tm(v, 'hora').valid ? null : 'geral.horarioincorreto') },
      ],
      lines: [
        lineD('suinoCultura.registroCio.matriz', 'matriz'),
        lineD('pecuaria.nascimento.macho', 'macho'),
        lineD('pecuaria.alimentacao.responsavel', 'responsavel'),
        OBSERVATION_LINE,
      ],
      item: (v) => ({
        Matriz: code(v, 'matriz'),
        Macho: code(v, 'macho'),
        Data: txt(v, 'data'),
        Hora: tm(v, 'hora').text,
        Responsavel: code(v, 'responsavel'),
        Observacao: txt(v, 'observacoes'),
      }) satisfies EntryFields<'registroCoberturaMatriz', 'ListaRegistrosCobertura'>,
    },
  ],
  checks: [needPick('fazenda', 'geral.necessarioGranja'), needEntries('ListaRegistrosCobertura')],
  record: ({ h, lists }) => ({ Fazenda: code(h, 'fazenda'), ListaRegistrosCobertura: storedEntries(lists.ListaRegistrosCobertura ?? []) }) satisfies PigRecordFields<'registroCoberturaMatriz'>,
};
