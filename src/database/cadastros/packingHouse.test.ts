/*
 * Feeds the packing-house writers complete and broken elements, then checks their answers, the
 * stored rows and what the readers return. Which absent fields are tolerated differs by module, so
 * several tests pair an accepted element with a refused one. After a refused download the earlier
 * rows are expected to be still there. The database is set up anew before each test, and the two
 * small helpers keep the rows and compositions short.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { InserirCultura } from './Cultura';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { BuscarPackingControleQualidade, GetPackingControleQualidade, InserirPackingControleQualidade } from './PackingControleQualidade';
import { BuscarPackingItens, InserirPackingItens } from './PackingItens';
import { InserirPackingRecepcao } from './PackingRecepcao';
import { GetPackingTipoEmbalagem, InserirPackingTipoEmbalagem } from './PackingTipoEmbalagem';
import { InserirPedidoVenda } from './PedidoVenda';
import { BuscarPHCaixasdoCompCaixas, InserirPHComposicaoPallet } from './PHComposicaoPallet';
import { GetPHTipoProduto } from './PHTipoProduto';
import { InserirPosicaoDepositos } from './PosicaoDepositos';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Reduces each stored row to the named fields, in the order given, so a whole table can be
 * compared as plain arrays.
 */
const stored = (type: string, ...fields: string[]) => rowsOf(db, type).map((r) => fields.map((f) => r[f]));
/**
 * Includes an empty CaixasProcessadas because a composition without that list fails the download.
 */
const box = (Codigo: string, Status: unknown, CodPallet: string, CodProduto: string) => ({ Codigo, Status, CodPallet, CodProduto, CaixasProcessadas: [] });

describe('packing house', () => {
  test('the boxes of a pallet and product are the closed compositions only', async () => {
    expect(await InserirPHComposicaoPallet([box('C1', 'E', 'P1', 'X'), box('C2', 'A', 'P1', 'X'), box('C3', 'E', 'P1', 'Y'), box('C4', 'E', '', 'X')])).toBe(true);
    // C2 drops out for its status 'A' and C3 for its product, which leaves C1.
    expect(BuscarPHCaixasdoCompCaixas('P1', 'X').map((c) => c.Codigo)).toEqual(['C1']);
    // An empty pallet is matched literally: it finds C4, which has no pallet, and does not act as
    // a wildcard that would bring in C1.
    expect(BuscarPHCaixasdoCompCaixas('', 'X').map((c) => c.Codigo)).toEqual(['C4']);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['without Status fails', { Codigo: 'C1', CaixasProcessadas: [] }, false],
    ['without its processed boxes fails', { Codigo: 'C1', Status: 'E' }, false],
    ['without only Caixa stores an empty box', { Codigo: 'C1', Status: 'E', CaixasProcessadas: [{ Caixa: null }] }, true],
  ])('a composition %s', async (_, element, answer) => {
    expect(await InserirPHComposicaoPallet([element])).toBe(answer);
    // Null and absent box fields both end up as empty text, in the row itself and in its child
    // list. The refused cases have no rows worth comparing.
    if (answer) expect(rowsOf(db, 'PHComposicaoPallet').map((r) => [r.Caixa, r.CaixasProcessadas])).toEqual([['', [{ Caixa: '', CodRastreabilidade: '' }]]]);
  });

  test('a position without a description takes its code; a deposit without positions fails the download', async () => {
    expect(await InserirPosicaoDepositos([{ Codigo: 'D1', Posicoes: [{ Codigo: 'P1' }, { Codigo: 'P2', Descricao: 'Rua 2' }] }])).toBe(true);
    expect(rowsOf(db, 'PosicaoDepositos')[0].Posicoes).toEqual([{ Codigo: 'P1', Descricao: 'P1' }, { Codigo: 'P2', Descricao: 'Rua 2' }]);
    // Both refusals below must leave D1 in place, which the final check confirms. A position may
    // lack its description, but not its code.
    expect(await InserirPosicaoDepositos([{ Codigo: 'D2' }])).toBe(false);
    expect(await InserirPosicaoDepositos([{ Codigo: 'D3', Posicoes: [{ Descricao: 'no code' }] }])).toBe(false);
    expect(stored('PosicaoDepositos', 'Codigo')).toEqual([['D1']]);
  });

  test('receptions: times of day and the day text', async () => {
    expect(
      await InserirPackingRecepcao([
        { Codigo: 1, Hora: 730, Data: '2024-03-05T00:00:00' },
        { Codigo: 2, Hora: 5, Data: null },
        { Codigo: 3, Hora: 0 },
      ]),
    ).toBe(true);
    // Hora packs hours and minutes into one number: 730 becomes 07:30 and 5 is padded to 00:05.
    // Zero gives empty text, not 00:00, so midnight cannot be told from no time. The numeric codes
    // are stored as text and also serve as descriptions.
    expect(stored('PackingRecepcao', 'Codigo', 'Descricao', 'Hora', 'Data')).toEqual([['1', '1', '07:30', '05/03/2024'], ['2', '2', '00:05', ''], ['3', '3', '', '']]);
    // A date already written as day/month/year is refused; the accepted one above is in ISO form.
    expect(await InserirPackingRecepcao([{ Codigo: 4, Data: '05/03/2024' }])).toBe(false);
  });

  test('copies stay as they were when the stored rows are replaced, child lists included', async () => {
    await InserirPackingItens([{ Codigo: 'I1', Descricao: 'Manga' }]);
    await InserirPackingControleQualidade([{ Codigo: 'Q1', Insumos: [{ CodItem: 'I1', Unidade: null }] }]);
    // Both reads must come before the stored rows are emptied; the point is that the results
    // outlive them.
    const items = BuscarPackingItens();
    const plans = BuscarPackingControleQualidade();
    await InserirPackingItens([]);
    await InserirPackingControleQualidade([]);
    expect(items.map((i) => i.Descricao)).toEqual(['Manga']);
    // The nested list is checked separately, since copying the plan alone could leave Insumos tied
    // to the replaced row.
    expect(plans[0].Insumos).toEqual([{ CodItem: 'I1', Unidade: '' }]);
    expect(GetPackingControleQualidade('Q1')).toBeUndefined();
  });

  test('packaging types are described by their code and their look-up gives nothing, unlike product types', async () => {
    await InserirPackingTipoEmbalagem([{ Codigo: 'E1', Descricao: 'x' }]);
    // The downloaded description 'x' is ignored in favour of the code.
    expect(stored('PackingTipoEmbalagem', 'Descricao')).toEqual([['E1']]);
    expect(GetPackingTipoEmbalagem('E9')).toBeUndefined();
    // An unknown product type gives an empty pick, so callers of the two look-ups must test for a
    // miss differently.
    expect(GetPHTipoProduto('E9')).toEqual({ Codigo: '', Descricao: '' });
  });

  test('sales orders need a list; crops are emptied without one', async () => {
    await InserirPedidoVenda([{ Codigo: 10, Pallets: [{ Codigo: 'P1' }] }]);
    await InserirCultura([{ Codigo: 'C1' }]);
    // The calls run one after the other. The sales orders answer false and keep order 10, whereas
    // the crops accept the absent list as an empty one and lose C1.
    expect([await InserirPedidoVenda(), await InserirCultura()]).toEqual([false, true]);
    expect([stored('PedidoVenda', 'Codigo', 'Descricao'), db.objects('Cultura').length]).toEqual([[['10', '10']], 0]);
  });
});
