// The system switches: one row of sixteen flags, read from its first stored row.
import type { Database } from '@/platform/objectdb/types';
import { async, custom, defineAccessModule, everyRow, first, flag, switchValue } from './engine';

/**
 * These names drive both sides: the writer builds one flag field from each, and `switchOf` accepts
 * no other name, so a misspelt switch fails type checking. `as const` is what keeps the literal
 * names for that check. An added name also becomes a written field.
 */
export const SWITCHES = [
  'PermitirPeriodoProducao',
  'OperacaoObrigatoria',
  'FiltrarEquipamentoPorFazenda',
  'PermitirRegraDistribuicao',
  'ValidarHorimetros',
  'PeriodoProdAbstObrigatorio',
  'InsumosRT',
  'HorimetroAutomatico',
  'FitoObrig',
  'ConsiderarEquipesTrabalhoAgricola',
  'AutomatizarControlePortaria',
  'NaoPermitirIOControlePortaria',
  'OtimizacaoHoraServicoTarefeiro',
  'LiberacaoAcessoReexportacao',
  'HorimetroAbastecimento',
  'PermitirEncerramentoParcialLinhas',
] as const;

/** One switch of the first stored row; no row or no such field is off. */
const switchOf = (name: (typeof SWITCHES)[number]) => (db: Database) => db.objects('ParametroSistema')[0]?.[name] === true;

/**
 * `Object.fromEntries` turns each name into a field entry, for instance `InsumosRT` with a flag
 * read through `switchValue`. The two single-switch readers compare with true strictly, so an
 * empty store gives false, the same answer that `onFail` sets for a failed read.
 */
export const ParametroSistemaAccess = defineAccessModule({
  name: 'ParametroSistema',
  type: 'ParametroSistema',
  readers: {
    BuscarParametros: async(first()),
    BuscarParametrosLiberacaoAcessoReexportacao: custom(switchOf('LiberacaoAcessoReexportacao'), { onFail: 'false' }),
    BuscarParametrosOtimizacaoHoraServicoTarefeiro: custom(switchOf('OtimizacaoHoraServicoTarefeiro'), { onFail: 'false' }),
  },
  writers: [
    {
      name: 'InserirParametroSistema',
      answerList: 'ParametrosSistema',
      walk: everyRow,
      absentList: 'empty',
      id: 'none',
      log: true,
      fields: Object.fromEntries(SWITCHES.map((s) => [s, flag(undefined, switchValue)])),
    },
  ],
});

export const { BuscarParametros, BuscarParametrosLiberacaoAcessoReexportacao, BuscarParametrosOtimizacaoHoraServicoTarefeiro, InserirParametroSistema } =
  ParametroSistemaAccess.functions;
