// Machines and implements, and the coffee module's own equipment list (one module, two types).
import type { Database, DbObject } from '@/platform/objectdb/types';
import { all, async, computed, custom, defineAccessModule, dflt, filter, get, list, num, req, stopAt, texts, txt } from './engine';

/**
 * Machines (or implements) listed once per operation entry that meets the test. The
 * operations of all of them come in one read: a large fleet read list by list froze
 * the screen for seconds.
 */
function oncePerOperacao(implemento: 'N' | 'S', meets: (op: DbObject, args: unknown[]) => boolean) {
  // The returned function has the shape custom readers need: the database, then the reader's
  // arguments as one array. That array is passed on to the test, which is how
  // BuscarEquipamentoByOperacao receives its code; the harvest tests ignore it.
  return (db: Database, args: unknown[]): DbObject[] => {
    const answer: DbObject[] = [];
    for (const [eq, operacoes] of db.objects('Equipamento').filtered('Implemento == $0', implemento).withChildren('Operacoes')) {
      // The machine is pushed for each matching entry, without a check for repeats: operations 10,
      // 20, 10 asked for 10 list it twice. A machine with no matching entry is left out.
      for (const op of operacoes) if (meets(op, args)) answer.push(eq);
    }
    return answer;
  };
}

/**
 * Finds the machine by code, then the operation inside it, and answers that operation's
 * application width. An unknown machine, an unknown operation and a null width all end as 0, and
 * the reader answers zero on a failed read too, so 0 does not tell a caller which case it was.
 */
function faixaAplicacao(db: Database, [equipamento, operacao]: unknown[]): number {
  const eq = db.objects('Equipamento').filtered('Codigo == $0', equipamento)[0];
  const op = eq ? (eq.Operacoes as { find(fn: (o: DbObject) => boolean): DbObject | undefined }).find((o) => o.Codigo === operacao) : undefined;
  return op?.FaixaAplicacao || 0;
}

/**
 * Answers true for the exact value 'S' alone. An unknown code yields undefined from the optional
 * chain, so it answers false, as does a failed read.
 */
function isIrrigacao(db: Database, [codigo]: unknown[]): boolean {
  return db.objects('Equipamento').filtered('Codigo == $0', codigo)[0]?.Irrigacao === 'S';
}

/**
 * Shared by BuscarIsEquipamento and BuscarEquipamentosByFazenda. The operation readers do not use
 * it; they pass 'N' to oncePerOperacao, so a change to this test has to be made there as well.
 */
const machines = [['Implemento', '==', 'N']] as const;
/**
 * Used by both the implement list and GetImplementos, so the two accept the same rows.
 * BuscarImplementosColheita does not apply it and can list an implement whose DisponivelPara is
 * 'A'.
 */
const availableImplements = [
  ['Implemento', '==', 'S'],
  ['DisponivelPara', '!=', 'A'],
] as const;

/**
 * Readers and writers work on Equipamento unless their entry names another type, as the two for
 * Equipamento_Cafe do. The readers depend on what InserirEquipamentos stores: Implemento,
 * DisponivelPara and Localizacao serve as filters, and the nested Operacoes feed the operation and
 * harvest readers. An operation that arrives without RefColheita is stored with '0', so the
 * harvest readers, which look for '1', skip it. The description is taken from the code, so screens
 * show the code in both places.
 */
export const EquipamentoAccess = defineAccessModule({
  name: 'Equipamento',
  type: 'Equipamento',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarEquipamentos: all({ onFail: 'empty' }),
    BuscarIsEquipamento: all({ where: machines, onFail: 'empty' }),
    BuscarEquipamentosByFazenda: filter(['Localizacao'], { where: machines, onFail: 'empty' }),
    BuscarImplementos: all({ where: availableImplements, onFail: 'empty' }),
    BuscarEquipamentosAgricola: async(all({ where: [['DisponivelPara', '!=', 'C']], onFail: 'empty' })),
    BuscarEquipamentoByOperacao: async(custom(oncePerOperacao('N', (op, [codigo]) => op.Codigo === codigo), { onFail: 'empty' })),
    BuscarEquipamentoColheita: async(custom(oncePerOperacao('N', (op) => op.RefColheita === '1'), { onFail: 'empty' })),
    BuscarImplementosColheita: async(custom(oncePerOperacao('S', (op) => op.RefColheita === '1'), { onFail: 'empty' })),
    GetEquipamento: get('Codigo', { onFail: 'default' }),
    // Answers an empty list, not no row, when the read fails: callers rely on it being falsy-safe.
    GetImplementos: get('Codigo', { where: availableImplements, noMatch: 'none', onFail: 'empty' }),
    GetFaixaAplicacao: custom(faixaAplicacao, { onFail: 'zero', log: true }),
    IsEquipamentoIrrigacao: custom(isIrrigacao, { onFail: 'false' }),
    BuscarEquipamentosCafe: async(all({ type: 'Equipamento_Cafe', onFail: 'empty' })),
  },
  writers: [
    {
      name: 'InserirEquipamentos',
      answerList: 'Equipamentos',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      id: 'next',
      log: true,
      fields: {
        Codigo: req(),
        Descricao: computed((row) => row.Codigo),
        Implemento: req(),
        Irrigacao: txt(),
        HorimetroInicial: num(),
        ...texts('CodigoModelo', 'DescricaoModelo', 'Placa', 'PlacaUF', 'PlacaCarreta', 'UFCarreta', 'PlacaTerceira', 'UFTerceira'),
        DisponivelPara: req(),
        ...texts('Localizacao', 'CodOperador'),
        Combustiveis: list({ absent: 'fail', fields: { Codigo: txt() } }),
        // FaixaAplicacao stays as it comes, null included: the reader counts null as no width.
        Operacoes: list({ absent: 'fail', fields: { ...texts('Codigo', 'Descricao'), FaixaAplicacao: req(), RefColheita: dflt('0') } }),
        SistemaVeicular: list({ absent: 'fail', fields: { Codigo: req(), Descricao: dflt({ ref: 'Codigo', of: 'stored' }) } }),
        ItensVerificacao: list({ absent: 'empty', fields: { Codigo: req(), Descricao: req() } }),
      },
    },
    {
      name: 'InserirEquipamentosCafe',
      type: 'Equipamento_Cafe',
      answerList: 'EquipamentosCafe',
      walk: stopAt('Codigo'),
      absentList: 'empty',
      fields: {
        Codigo: req(),
        Descricao: computed((row) => row.Codigo),
        ...texts('Chassi', 'Tipo', 'CodigoModelo', 'DescricaoModelo', 'Placa'),
        Implemento: req(),
      },
    },
  ],
});

export const {
  BuscarEquipamentos,
  BuscarIsEquipamento,
  BuscarEquipamentosByFazenda,
  BuscarImplementos,
  BuscarEquipamentosAgricola,
  BuscarEquipamentoByOperacao,
  BuscarEquipamentoColheita,
  BuscarImplementosColheita,
  GetEquipamento,
  GetImplementos,
  GetFaixaAplicacao,
  IsEquipamentoIrrigacao,
  BuscarEquipamentosCafe,
  InserirEquipamentos,
  InserirEquipamentosCafe,
} = EquipamentoAccess.functions;
