// Pig exam: the exams and analyses of one animal (type "I") or of the farm (type "G").
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarSuinoTipoAnalise } from '@/database/cadastros/SuinoTipoAnalise';
import { BuscarSuinoTipoExame } from '@/database/cadastros/SuinoTipoExame';
import { columnTable, decimalText, emptyPick, type PickedRow } from '@/modules/families';

import { entryList } from '../frame/entryList';
import { date, FARM, FARM_GATE, lineD, lineT, needEntries, needItemPick, needItemText, needPick, needText, num, pick, type PigScreenOf, search, storedEntries, text, when } from '../frame/frame';
import { WEIGHING_TYPES } from './apontamentoEngorda';
import { ANIMALS, FRAME_READERS } from './readers';

const { GravarApontamento } = recordStores().ApontamentoExame;

type Exam = { data: string; fazenda: PickedRow; tipo: PickedRow; animal: PickedRow };

const individual = (v: Exam) => v.tipo.Codigo === 'I';
const OBSERVATION_LINE = lineT('TextInput.Observacao', 'observacoes');

// The animal is written beside the table: a hidden one (type changed to "G" after picking it) stays out of the record.
const COLUMNS = columnTable<Exam, 'ApontamentoExame'>()({ fazenda: ['Fazenda'], data: 'Data' });

export const apontamentoExame: PigScreenOf<'ApontamentoExame', never, Exam> = {
  titleKey: 'suinoCultura.apontamentoExame.titulo',
  testID: 'apontamento-exame',
  save: GravarApontamento,
  readers: { fazendas: FRAME_READERS.fazendas, tiposExame: BuscarSuinoTipoExame, tiposAnalise: BuscarSuinoTipoAnalise },
  farmReaders: ANIMALS,
  fixed: { tipos: WEIGHING_TYPES },
  empty: () => ({ data: '', fazenda: emptyPick(), tipo: emptyPick(), animal: emptyPick() }),
  fields: [
    date('data'),
    FARM,
    pick('tipo', 'abastecimentoFrota.tipo', 'suinoCultura.apontamentoExame.selecioneTipo', 'tipos'),
    when(individual, search('animal', 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'suinoCultura.apontamentoExame.selecioneAnimal', 'animais')),
  ],
  lists: [
    entryList({
      key: 'ListaExmaes',
      section: 'suinoCultura.apontamentoExame.Exames',
      gate: FARM_GATE,
      fields: [
        pick('tipoExame', 'suinoCultura.apontamentoExame.tipoExame', 'suinoCultura.apontamentoExame.selecioneTipoExame', 'tiposExame'),
        date('dataAgendada', 'suinoCultura.apontamentoExame.dataAgendada'),
        date('dataExecultada', 'suinoCultura.apontamentoExame.dataExcultada'),
        text('observacoes'),
      ],
      initial: () => ({ tipoExame: emptyPick(), dataAgendada: '', dataExecultada: '', observacoes: '' }),
      checks: [
        needItemPick('tipoExame', 'abastecimentoFrota.selecioneTipo'),
        { style: { alert: 'geral.campoBranco' }, test: (v) => (v.dataAgendada === '' || v.dataExecultada === '' ? 'suinoCultura.registroParto.selecioneData' : null) },
      ],
      lines: [
        OBSERVATION_LINE,
        lineD('suinoCultura.apontamentoExame.tipoExame', 'tipoExame'),
        lineT('suinoCultura.apontamentoExame.dataAgendada', 'dataAgendada'),
        lineT('suinoCultura.apontamentoExame.dataExcultada', 'dataExecultada'),
      ],
      item: (v) => ({ Observacao: v.observacoes, dataAgendada: v.dataAgendada, dataExecultada: v.dataExecultada, tipoExame: v.tipoExame.Codigo }),
    }),
    entryList({
      key: 'ListaAnalises',
      section: 'suinoCultura.apontamentoExame.Analises',
      gate: FARM_GATE,
      fields: [
        pick('tipoAnalise', 'suinoCultura.apontamentoExame.tipoAnalise', 'suinoCultura.apontamentoExame.selecioneTipoAnalise', 'tiposAnalise'),
        num('valor', 'suinoCultura.apontamentoExame.valor', 'suinoCultura.apontamentoExame.selecioneValor'),
        text('observacoes'),
      ],
      initial: () => ({ tipoAnalise: emptyPick(), valor: '', observacoes: '' }),
      checks: [needItemPick('tipoAnalise', 'abastecimentoFrota.selecioneTipo'), needItemText('valor', 'suinoCultura.apontamentoExame.selecioneValor')],
      lines: [OBSERVATION_LINE, lineD('suinoCultura.apontamentoExame.tipoAnalise', 'tipoAnalise'), lineT('suinoCultura.apontamentoExame.valor', 'valor')],
      item: (v) => ({ tipoAnalise: v.tipoAnalise.Codigo, valor: decimalText(v.valor), Observacao: v.observacoes }),
    }),
  ],
  checks: [needPick('fazenda', 'geral.necessarioGranja'), needText('data', 'geral.dtNecessaria'), needEntries('ListaExmaes'), needEntries('ListaAnalises')],
  record: ({ h, lists }) => ({
    ...COLUMNS.write(h),
    Animal: individual(h) ? h.animal.Codigo : '',
    ListaExmaes: storedEntries(lists.ListaExmaes ?? []),
    ListaAnalises: storedEntries(lists.ListaAnalises ?? []),
  }),
};
