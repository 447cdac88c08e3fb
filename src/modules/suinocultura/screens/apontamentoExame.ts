// Pig exam: the exams and analyses of one animal (type "I") or of the farm (type "G").
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarSuinoTipoAnalise } from '@/database/cadastros/SuinoTipoAnalise';
import { BuscarSuinoTipoExame } from '@/database/cadastros/SuinoTipoExame';
import { emptyPick } from '@/modules/families';

import {
  code, date, type EntryFields, FARM, FARM_GATE, lineD, lineT, needEntries, needItemPick, needItemText, needPick, needText, num, numText, pick, type PigRecordFields,
  type PigScreenOf, search, storedEntries, text, txt, type Values, when,
} from '../frame/frame';
import { WEIGHING_TYPES } from './apontamentoEngorda';
import { ANIMALS, FRAME_READERS } from './readers';

const { GravarApontamento } = recordStores().ApontamentoExame;

const individual = (v: Values) => code(v, 'tipo') === 'I';
const OBSERVATION_LINE = lineT('TextInput.Observacao', 'observacoes');

export const apontamentoExame: PigScreenOf<'ApontamentoExame'> = {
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
    {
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
        { style: { alert: 'geral.campoBranco' }, test: (v: Values) => (txt(v, 'dataAgendada') === '' || txt(v, 'dataExecultada') === '' ? 'suinoCultura.registroParto.selecioneData' : null) },
      ],
      lines: [
        OBSERVATION_LINE,
        lineD('suinoCultura.apontamentoExame.tipoExame', 'tipoExame'),
        lineT('suinoCultura.apontamentoExame.dataAgendada', 'dataAgendada'),
        lineT('suinoCultura.apontamentoExame.dataExcultada', 'dataExecultada'),
      ],
      item: (v) => ({ Observacao: txt(v, 'observacoes'), dataAgendada: txt(v, 'dataAgendada'), dataExecultada: txt(v, 'dataExecultada'), tipoExame: code(v, 'tipoExame') }) satisfies EntryFields<'ApontamentoExame', 'ListaExmaes'>,
    },
    {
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
      item: (v) => ({ tipoAnalise: code(v, 'tipoAnalise'), valor: numText(v, 'valor'), Observacao: txt(v, 'observacoes') }) satisfies EntryFields<'ApontamentoExame', 'ListaAnalises'>,
    },
  ],
  checks: [needPick('fazenda', 'geral.necessarioGranja'), needText('data', 'geral.dtNecessaria'), needEntries('ListaExmaes'), needEntries('ListaAnalises')],
  record: ({ h, lists }) => ({
    Fazenda: code(h, 'fazenda'),
    Data: txt(h, 'data'),
    // A hidden animal (type changed to "G" after picking it) stays out of the record.
    Animal: individual(h) ? code(h, 'animal') : '',
    ListaExmaes: storedEntries(lists.ListaExmaes ?? []),
    ListaAnalises: storedEntries(lists.ListaAnalises ?? []),
  }) satisfies PigRecordFields<'ApontamentoExame'>,
};
