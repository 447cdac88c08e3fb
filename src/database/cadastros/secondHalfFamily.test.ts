/*
 * Pins down what the modules of the second half have in common: how many there are, how the
 * indexes expose them, how their writers treat absent lists and null codes, and what their readers
 * answer on an empty or unreadable file. The name lists at the top are the expected side, and the
 * actual side is derived from the modules' setups and readers. Both sides are sorted before being
 * compared, so the order of modules and names does not matter. A module that is added or changes
 * its behaviour therefore needs its names and the counts updated here.
 */
import type { ObjectSchema } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import type { FieldMap } from './engine';
import { InserirAvesDestinoMortes } from './AvesDestinoMorte';
import { InserirAvesDoenca } from './AvesDoenca';
import { useTestDatabase, useUnreadableDatabase } from './engine/testDatabase';
import { InserirGranja } from './Granja';
import { READERS_NOT_IN_READ_INDEX, insertIndex, readIndex } from './indexes';
import { GetPontos } from './Pontos';
import { SECOND_HALF_MODULES } from './secondHalfModules';

/**
 * Splits on any white space and drops empty pieces, so the lists below can be wrapped over several
 * lines freely.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

// Writers that refuse a call without a list (every other one takes it as empty).
const WITHOUT_LIST_DEFAULT = words(`InserirAvesGalpao InserirAvesSala InserirAvesGaiola InserirAvesCicloProducao InserirAvesLote
InserirAvesRacao InserirArmadilhas InserirAvesIncubadora InserirAvesRecepcaoOvosIncubadora InserirAvesEquipamentos
InserirSistemasVeiculares InserirMotivoBaixaFardinhos InserirCadastroFardinhos InserirTipoEmergencia InserirLoteSementeira
InserirProgramacaoCarga InserirRomaneio InserirMenuAgricola InserirMenuSementeira InserirMenuVexolt InserirAvesTipoMortes
InserirAvesDestinoMortes InserirAvesSinistros InserirFardinhosContratados InserirFardinhosContratoTakeUps InserirTakeUps
InserirAptTransfInterna InserirAptTransfInternaSementeira InserirVexoltSecagem InserirPHComposicaoPallet InserirPHProcessamento
InserirItensVexolt InserirLinhaBica InserirOrdemAplicacao InserirTipoRefeicao InserirCentroCusto InserirDepositoPadraoAlmoxarifado
InserirCadastroLoteSementes InserirItensSementeira InserirGalpaoVexolt InserirEquipamentosManutencaoAtivos InserirPedidoVenda
InserirSolicitacoesCompra InserirEntrega InserirDevolucao InserirCadastroRefeicoes InserirNegociacaoCompra InserirSisbov
InserirApenasEmbarques`);

// Writers that pass over a null code and go on.
const SKIP_WALK = words(`InserirAvesSala InserirAvesGaiola InserirAvesCicloProducao InserirAvesLote InserirAvesRacao
InserirArmadilhas InserirAvesIncubadora InserirAvesRecepcaoOvosIncubadora InserirTipoEmergencia InserirLoteSementeira
InserirProgramacaoCarga InserirRomaneio InserirMenuAgricola InserirMenuSementeira InserirMenuVexolt InserirEspacamento
InserirMotivoDescarte InserirUnidadeReceptora InserirCentroCusto InserirCadastroLoteSementes InserirCodNCM InserirGrupoUM
InserirGrupoItem InserirSeries InserirSituacaoAnimal`);

// Writers that store every element, or pass over elements without ending the walk by a rule of their own.
const NEITHER_WALK = words('InserirTakeUps InserirParametrosVexolt InserirParametrosSementeira InserirRomaneioTransporteSementeira');

/**
 * Readers that answer a promise. The empty-file test finds them by calling every reader, so one
 * that changes between direct and promised answers must be moved in or out of this list.
 */
const ASYNC_READERS = words(`BuscarAvesGalpaoByFazenda BuscarAvesCicloProducao BuscarAvesCicloProducaoByID BuscarAvesLoteByID
BuscarAvesIncubadoraByFazenda BuscarAvesSinistro BuscarFardinhosContratados BuscarFardinhosContratoTakeUp BuscarTakeUp
BuscarLoteSAPByItem BuscarParametrosVexolt BuscarParametrosSementeira BuscarClasseManutencaoAtivos
BuscarMotivoEntradaManutencaoAtivos BuscarNotaCliente`);

/**
 * Keeps each writer setup beside its module, because a setup may leave its type to the module.
 */
const setups = SECOND_HALF_MODULES.flatMap((m) => m.writerSetups.map((w) => ({ module: m, desc: w })));
const readerNames = SECOND_HALF_MODULES.flatMap((m) => Object.keys(m.readers));
/**
 * Sorts a copy, as sort would otherwise reorder the shared list.
 */
const sorted = (names: string[]) => [...names].sort();

describe('the family of the second half', () => {
  // The two prefix counts add up to 291 readers, and the last check makes sure no reader falls
  // outside both groups.
  test('144 modules with 188 Buscar readers, 103 Get readers and one writer each', () => {
    expect(SECOND_HALF_MODULES.length).toBe(144);
    expect(SECOND_HALF_MODULES.every((m) => m.writerSetups.length === 1)).toBe(true);
    // The Get count ignores case, so names beginning with a small 'get' are included in the 103.
    expect([readerNames.filter((n) => n.startsWith('Buscar')).length, readerNames.filter((n) => /^get/i.test(n)).length]).toEqual([188, 103]);
    expect(readerNames.every((n) => /^(Buscar|Get|get)/.test(n))).toBe(true);
  });

  test('the indexes offer each writer and each reader of this half under its own name, but for those left out', () => {
    // Compares the functions themselves, so an index entry of the right name that leads to another
    // function fails too.
    expect(setups.every(({ module, desc }) => insertIndex[desc.name] === (module.writers as Record<string, unknown>)[desc.name])).toBe(true);
    // Entries that are not strings are filtered out; only plain names can be matched against the
    // readers.
    const left = new Set<string>(READERS_NOT_IN_READ_INDEX.filter((r) => typeof r === 'string'));
    // Pairs each reader name with whether the read index holds that very function under that name.
    const offered = SECOND_HALF_MODULES.flatMap((m) => Object.keys(m.readers).map((n) => [n, n in readIndex && readIndex[n as keyof typeof readIndex] === (m.readers as Record<string, unknown>)[n]]));
    // The readers missing from the index must be exactly those listed as left out, plus GetPontos,
    // whose name is in the index but belongs to a different function.
    expect(offered.filter(([, inIndex]) => !inIndex).map(([n]) => n).sort()).toEqual(sorted(['GetPontos', ...readerNames.filter((n) => left.has(n))]));
    expect(readIndex.GetPontos).not.toBe(GetPontos);
  });

  test('the writers without a list default, and the walks that are not the stop walk', () => {
    // Writers outside this list treat a call without a list as a call with an empty one.
    expect(sorted(setups.filter((s) => s.desc.absentList === 'fail').map((s) => s.desc.name))).toEqual(sorted(WITHOUT_LIST_DEFAULT));
    // A skip walk with a `passOver` rule of its own belongs to the second group, so it is excluded
    // here. Whatever is in neither group must be a stop walk.
    const skip = setups.filter((s) => s.desc.walk.kind === 'skip' && !s.desc.walk.passOver).map((s) => s.desc.name);
    const neither = setups.filter((s) => s.desc.walk.kind === 'all' || (s.desc.walk.kind === 'skip' && s.desc.walk.passOver)).map((s) => s.desc.name);
    expect([sorted(skip), sorted(neither)]).toEqual([sorted(SKIP_WALK), sorted(NEITHER_WALK)]);
  });

  test('every field a writer fills belongs to its type, and every required field is filled', () => {
    const byName = new Map<string, ObjectSchema>(REGISTRY.map((s) => [s.name, s]));
    const problems: string[] = [];
    // Checks both directions for one type, then does the same for list elements through the list's
    // own rules. `hasId` tells whether the writer supplies Id by itself; list elements get false,
    // so an Id required there needs a rule.
    const check = (type: string, fields: FieldMap, hasId: boolean) => {
      const schema = byName.get(type);
      if (!schema) return problems.push(`${type}: no such type`);
      for (const [name, rule] of Object.entries(fields)) {
        const kind = schema.properties[name];
        // An unknown field is reported before its kind is used, since the next branch cuts the
        // '[]' off that text.
        if (kind === undefined) problems.push(`${type}.${name} is not a field`);
        else if (rule.kind === 'list' && rule.fields) check(kind.replace(/\[\]$/, ''), rule.fields, false);
      }
      for (const [name, kind] of Object.entries(schema.properties)) {
        // Unlike the check over all modules, list fields must be filled here too, unless the
        // writer has a computed field.
        if (kind.endsWith('?') || name in fields || (name === 'Id' && hasId)) continue;
        // Lists built by a function of the module are checked by its own tests.
        if (kind.endsWith('[]') && Object.values(fields).some((r) => r.kind === 'compute')) continue;
        problems.push(`${type}.${name} is never filled`);
      }
      return problems.length;
    };
    // The Id counts as supplied when the setup gives no id rule, because the default numbers by
    // position.
    for (const { module, desc } of setups) check(desc.type ?? module.type, desc.fields, (desc.id ?? 'position') !== 'none');
    expect(problems).toEqual([]);
  });

  test('on an empty file every reader answers at once or through a promise, as it should, and none fails', async () => {
    // Only the schemas are set up and no writer runs, so each look-up below misses.
    await useTestDatabase(REGISTRY);
    const asyncOnes: string[] = [];
    for (const m of SECOND_HALF_MODULES) {
      for (const [name, fn] of Object.entries(m.readers)) {
        // Every reader gets two texts whatever it expects; JavaScript ignores surplus arguments.
        let answer = (fn as (...a: unknown[]) => unknown)('X', 'Y');
        // The kind of answer must be noted before awaiting, because afterwards a promised answer
        // looks like a direct one.
        if (answer instanceof Promise) {
          asyncOnes.push(name);
          answer = await answer;
        }
        // Nothing is stored: lists are empty, look-ups answer a default row, nothing or an empty list.
        if (Array.isArray(answer) || (answer && typeof (answer as { length?: unknown }).length === 'number')) {
          // The name is part of the comparison so that a failure tells which reader answered a
          // non-empty list.
          expect([name, (answer as unknown[]).length]).toEqual([name, 0]);
        }
      }
    }
    expect(sorted(asyncOnes)).toEqual(sorted(ASYNC_READERS));
  });

  // Both types hold one row beforehand. The disease writer takes the missing list as empty and
  // clears its type; the death destination writer answers false and leaves its row in place, hence
  // the lengths 0 and 1.
  test('without a list, a writer with the default empties its type and one without keeps it', async () => {
    const db = await useTestDatabase(REGISTRY);
    await InserirAvesDoenca([{ Codigo: 'D1' }]);
    await InserirAvesDestinoMortes([{ Codigo: 'M1' }]);
    expect(await InserirAvesDoenca()).toBe(true);
    expect(await InserirAvesDestinoMortes()).toBe(false);
    expect([db.objects('AvesDoenca').length, db.objects('AvesDestinoMorte').length]).toEqual([0, 1]);
  });

  test('with an unreadable file the writers answer false and the guarded readers their fallbacks', async () => {
    await useTestDatabase(REGISTRY);
    // Has to come after the normal set-up, which would otherwise put a readable database back.
    useUnreadableDatabase();
    // The writer turns the failure into false; its promise does not reject.
    expect(await InserirGranja([{ Codigo: 'G1' }])).toBe(false);
    // Merges all readers into one table by name. Were two modules to share a reader name, the
    // later one would hide the earlier.
    const readers = Object.assign({}, ...SECOND_HALF_MODULES.map((m) => m.readers)) as Record<string, (...a: unknown[]) => unknown>;
    // Fallbacks differ by reader: a default row, null or an empty list. Callers rely on the
    // particular shape, so a changed fallback is a change for them as well.
    expect(readers.GetSituacaoAnimal('1')).toEqual({ Codigo: '', Descricao: '' });
    // The default row can carry values of its own, here the text '0' and the number 1.
    expect(readers.GetVexoltSecagem('1')).toEqual({ Codigo: '', Descricao: '', UmidadeIdeal: '0', Parametro: 1 });
    expect(readers.GetItensVexolt('1')).toBeNull();
    expect(readers.GetClasseManutencaoAtivos('1')).toEqual([]);
    expect(readers.GetPackingControleQualidade('1')).toEqual({ Codigo: '', Descricao: '', Insumos: [] });
    expect(readers.BuscarOrdemAplicacao()).toEqual([]);
    expect(readers.BuscarCidadesByIbge('1')).toEqual({ Codigo: '', Descricao: '' });
    await expect(readers.BuscarNotaCliente('C')).resolves.toEqual([]);
    // An unreadable file gives null, whereas an unknown code in a readable one gives undefined.
    await expect(readers.BuscarAvesLoteByID('1')).resolves.toBeNull();
    // This reader has no fallback, and since it is asynchronous its failure arrives as a rejected
    // promise.
    await expect(readers.BuscarParametrosSementeira()).rejects.toThrow();
    // A direct reader without a fallback throws during the call, so the call is wrapped in a
    // function for the expectation to catch it.
    expect(() => readers.BuscarRomaneio()).toThrow();
  });
});
