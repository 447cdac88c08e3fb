/*
 * Checks how crop, nursery, invoice, sales and cattle downloads treat null codes, missing names,
 * dates and missing lists. Many types share nearly the same shape, so the table tests send one
 * input to several writers and let the expected rows show where their rules part. Each test works
 * on its own database; one of them makes it unreadable halfway through to see what the readers
 * answer then.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { InserirArmadilhas } from './Armadilhas';
import { InserirCadastroFito } from './CadastroFito';
import { InserirContratoVenda } from './ContratoVenda';
import { rowsOf, useTestDatabase, useUnreadableDatabase } from './engine/testDatabase';
import { InserirEspacamento } from './Espacamento';
import { InserirFaseViveiro } from './FaseViveiro';
import { InserirMonitoramento } from './Monitoramento';
import { InserirNegociacaoCompra } from './NegociacaoCompra';
import { BuscarNotaCliente, InserirNotaFiscal } from './NotaFiscal';
import { BuscarOrdemAplicacao } from './OrdemAplicacao';
import { InserirRegistroLactacao } from './RegistroLactacao';
import { InserirSisbov } from './Sisbov';
import { GetSituacaoAnimal, InserirSituacaoAnimal } from './SituacaoAnimal';
import { InserirTipoBaixa } from './TipoBaixa';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Includes whichever fields are asked for, so the walk cases can compare Id as well and see the
 * gap a skipped element leaves.
 */
const stored = (type: string, ...fields: string[]) => rowsOf(db, type).map((r) => fields.map((f) => r[f]));

describe('crop monitoring, nursery and environment', () => {
  test.each<[string, (l?: unknown) => Promise<boolean>, string, unknown[][]]>([
    ['skip walk: the first and third are kept', InserirEspacamento, 'Espacamento', [[1, 'A', ''], [3, 'C', '']]],
    ['stop walk: only the first', InserirMonitoramento, 'Monitoramento', [[1, 'A', '']]],
    ['a nursery phase names itself by its code', InserirFaseViveiro, 'FaseViveiro', [[1, 'A', 'A']]],
    ['a trap keeps an empty name', InserirArmadilhas, 'Armadilhas', [[1, 'A', ''], [3, 'C', '']]],
  ])('%s', async (_, writer, type, expected) => {
    // The null code in the middle tells the two walks apart: skipping stores A and C with Ids 1
    // and 3, stopping stores A alone. Both answer true.
    expect(await writer([{ Codigo: 'A', Descricao: null }, { Codigo: null }, { Codigo: 'C', Descricao: null }])).toBe(true);
    expect(stored(type, 'Id', 'Codigo', 'Descricao')).toEqual(expected);
  });

  test('sales contracts: a description left out takes its code field', async () => {
    expect(
      await InserirContratoVenda([
        { Codigo: 'K1', Item: 'I1', ItemDsc: null, Periodo: null, PeriodoDsc: null, Cliente: 'C1', ClienteDsc: 'Cliente' },
      ]),
    ).toBe(true);
    // ItemDsc is null and takes Item, 'I1'. PeriodoDsc falls back in the same way, but Periodo is
    // null too, so both end up empty. ClienteDsc was sent and is kept.
    expect(stored('ContratoVenda', 'Descricao', 'Item', 'ItemDsc', 'Periodo', 'PeriodoDsc', 'ClienteDsc')).toEqual([['K1', 'I1', 'I1', '', '', 'Cliente']]);
  });

  test('plant-health registrations: day texts, an empty one for null, the code as text; a bad date fails', async () => {
    expect(await InserirCadastroFito([{ Codigo: 15, DataLancamento: '2024-03-05T00:00:00', DataMonitoramento: null }])).toBe(true);
    expect(stored('CadastroFito', 'Codigo', 'DataLancamento', 'DataMonitoramento', 'Observacoes')).toEqual([['15', '05/03/2024', '', '']]);
    // A date must be a text: the number 20240305 is refused and not read as a day.
    expect(await InserirCadastroFito([{ Codigo: 16, DataLancamento: 20240305 }])).toBe(false);
  });

  test("a customer's invoices come as a plain list; an unreadable file gives an empty one", async () => {
    await InserirNotaFiscal([{ Codigo: 'N1', Cliente: 'C1' }, { Codigo: 'N2', Cliente: 'C2' }, { Codigo: 'N3', Cliente: 'C1' }]);
    const notas = await BuscarNotaCliente('C1');
    expect([Array.isArray(notas), notas.map((n) => n.Codigo)]).toEqual([true, ['N1', 'N3']]);
    await expect(BuscarNotaCliente('C9')).resolves.toEqual([]);
    // Must come after the invoices are stored and first read, since reads fail from here to the
    // end of the test.
    useUnreadableDatabase();
    // The spy both silences the expected message and records it, so it has to be in place before
    // the failing read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure is logged and answered with an empty list, so a caller can't tell it from a
    // customer without invoices.
    await expect(BuscarNotaCliente('C1')).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao buscar notas: /));
    log.mockRestore();
    // The database is still unreadable here, so this shows that the application orders also answer
    // with an empty list instead of throwing.
    expect(BuscarOrdemAplicacao()).toEqual([]);
  });
});

describe('cattle and dairy', () => {
  // The last column is the description expected for a null one: 'A1' where the code stands in,
  // empty where the type leaves it blank.
  test.each<[string, (l?: unknown) => Promise<boolean>, string, string]>([
    ['a lactation record without a name', InserirRegistroLactacao, 'RegistroLactacao', 'A1'],
    ['a SISBOV code', InserirSisbov, 'Sisbov', 'A1'],
    ['a purchase negotiation', InserirNegociacaoCompra, 'NegociacaoCompra', 'A1'],
    ['a write-off type', InserirTipoBaixa, 'TipoBaixa', ''],
    ['an animal situation', InserirSituacaoAnimal, 'SituacaoAnimal', ''],
  ])('%s is described as %p', async (_, writer, type, descricao) => {
    expect(await writer([{ Codigo: 'A1', Descricao: null }])).toBe(true);
    expect(stored(type, 'Descricao')).toEqual([[descricao]]);
  });

  test('an empty lactation name also takes the code; SISBOV codes need a list, write-off types do not', async () => {
    await InserirRegistroLactacao([{ Codigo: 'A2', Descricao: '' }]);
    await InserirSisbov([{ Codigo: 'S1' }]);
    await InserirTipoBaixa([{ Codigo: 'T1' }]);
    // No argument means no list: the SISBOV writer refuses it, the write-off writer accepts it.
    expect([await InserirSisbov(), await InserirTipoBaixa()]).toEqual([false, true]);
    // The counts show what those answers meant for the rows: S1 is still stored, while T1 was
    // deleted. The lactation record sent with an empty name took its code 'A2', as a null one
    // does.
    expect([stored('RegistroLactacao', 'Descricao'), db.objects('Sisbov').length, db.objects('TipoBaixa').length]).toEqual([[['A2']], 1, 0]);
    expect(GetSituacaoAnimal('x')).toEqual({ Codigo: '', Descricao: '' });
  });
});
