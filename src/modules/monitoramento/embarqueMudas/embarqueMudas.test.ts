/*
 * Exercises the seedling shipment without drawing its screen: the header and lot checks, the picks
 * a contract brings, the customer's invoices and the stored record. Most cases start from one
 * filled shipment and replace a part of it, so each result can be traced to that part. The pure
 * rules are called directly, while the invoice reads go through a rendered hook whose promises the
 * test settles in the order it needs. Messages are compared by their translation keys, but the
 * built descriptions are compared as text, which is why the language is set to Portuguese before
 * any test runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLanguageForTests } from '@/i18n/testing';
import { buildEntry, pickOf, runChecks, useRows } from '@/modules/families';

import { picksOfContract, SHIPMENT, SHIPMENT_LOT, shipmentHeaderOf, shipmentRecord } from './rules';
import { embarqueMudas, LOTES } from './screen';

/**
 * Makes a pick from a code and a description; the extra columns carry what a contract row names,
 * such as its customer.
 */
const p = (Codigo: string, Descricao: string, more: object = {}) => pickOf({ Codigo, Descricao, ...more });
/**
 * The empty pick, standing for a field nobody chose.
 */
const none = p('', '');

beforeAll(() => setLanguageForTests('pt'));

/**
 * Passes every header check as it is. Its contract names customer C0001, item IT0003 and period
 * PP01, which the cascade tests look up.
 */
const full = {
  ...SHIPMENT.empty(),
  data: '02/03/2026',
  fazenda: p('001', 'Fazenda Boa Vista'),
  contrato: p('CV01', 'Mudas de eucalipto 2026', { Cliente: 'C0001', Item: 'IT0003', Periodo: 'PP01' }),
  motorista: p('MT01', 'Carlos Pereira'),
  notaFiscal: p('NF1001', 'NF1001'),
  placa: 'ABC-1234',
  items: [],
};

describe('seedling shipment checks', () => {
  // The order shows in the cases that lack several things: an empty form is refused for its farm,
  // and one without contract and driver for its contract.
  it.each([
    ['nothing', { ...SHIPMENT.empty(), items: [] }, 'tarefeiros.necessarioFazenda'],
    ['no contract, no driver', { contrato: none, motorista: none }, 'programacaoCargas.necessarrioContrato'],
    ['no driver', { motorista: none }, 'controlePortaria.motoristaobrigatorio'],
    ['no invoice', { notaFiscal: none }, 'embarqueMudas.notaFiscal'],
    ['no plate', { placa: '' }, 'recepcao.informeCaminhao'],
    // Period, item and customer come with the contract; lots are optional.
    ['no period, item, customer or lot', { periodo: none, item: none, cliente: none }, null],
  ])('%s', (_, part, expected) => {
    // Runs each case both as a plain save and as a closing one: closing adds no check and drops
    // none.
    for (const closing of [false, true]) expect(runChecks(SHIPMENT.checks, { ...full, ...part }, closing)?.message ?? null).toBe(expected);
  });

  it.each([
    ['nothing', SHIPMENT_LOT.empty(), 'suinoCultura.morteLeitoes.necessarioLote'],
    ['no quantity', { lote: p('L01', 'Lote 01'), quantidade: '' }, 'tarefeiros.selecioneQuantidade'],
    ['lot and quantity', { lote: p('L01', 'Lote 01'), quantidade: '1,5' }, null],
  ])('lot: %s', (_, l, expected) => {
    expect(runChecks(SHIPMENT_LOT.checks, l)?.message ?? null).toBe(expected);
  });

  // Blanks are not empty strings, so a check for '' alone would let them through.
  it('takes a plate or a quantity of blanks alone as none', () => {
    expect(runChecks(SHIPMENT.checks, { ...full, placa: '   ' })?.message).toBe('recepcao.informeCaminhao');
    expect(runChecks(SHIPMENT_LOT.checks, { lote: p('L01', 'Lote 01'), quantidade: ' ' })?.message).toBe('tarefeiros.selecioneQuantidade');
  });

  it('keeps a quantity as typed', () => {
    // The quantity stays the typed text '1.200,5' and is not turned into a number. The 1 passed
    // last becomes the entry's Id.
    expect(buildEntry(LOTES, { lote: p('L01', 'Lote 01'), quantidade: '1.200,5' }, 1)).toEqual({ Id: 1, Lote: 'L01', LoteDsc: 'Lote 01', Quantidade: '1.200,5', objDescription: 'Lote: Lote 01\nQuantidade: 1.200,5\n' });
  });
});

describe('contract cascade', () => {
  // The period table is left empty, and its reader below raises, so one contract covers both found
  // and failing lookups.
  const rows: Record<string, Record<string, object>> = {
    cliente: { C0001: { Codigo: 'C0001', Descricao: 'Cooperativa Regional' } },
    item: { IT0003: { Codigo: 'IT0003', Descricao: 'Muda de eucalipto' } },
    periodo: {},
  };
  // The readers answer the empty pick for an unknown code, or raise.
  const find = {
    cliente: (c: string) => rows.cliente[c] ?? { Codigo: '', Descricao: '' },
    item: (c: string) => rows.item[c] ?? { Codigo: '', Descricao: '' },
    periodo: () => {
      throw new Error('no such period');
    },
  };
  // The period's reader throws for PP01, yet the customer and the item are still filled: a failed
  // lookup costs only its own field.
  it('fills customer and item from the contract, and leaves a period no row has empty', () => {
    expect(picksOfContract(full.contrato, find)).toEqual({
      cliente: expect.objectContaining({ Codigo: 'C0001', Descricao: 'Cooperativa Regional' }),
      item: expect.objectContaining({ Codigo: 'IT0003', Descricao: 'Muda de eucalipto' }),
      periodo: { Codigo: '', Descricao: '' },
    });
  });
});

describe('customer invoices', () => {
  // A promise settled from outside, so a test decides which read answers first. The executor runs
  // at once, inside the constructor, so resolve is already assigned when the pair is returned.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  // The screen reads the invoices of the customer the latest contract pick named.
  const invoicesOf = (read: (cliente: string) => Promise<object[]>) => renderHook(({ cliente }: { cliente: string }) => useRows(read, cliente), { initialProps: { cliente: '' } });

  // Picks F0001, then C0001, and lets the reads answer the other way round. The late NF1001 must
  // not replace NF2001, or the form would offer another customer's invoices.
  it('shows the answer of the latest contract, even when an earlier one answers last', async () => {
    const first = deferred<object[]>();
    const second = deferred<object[]>();
    const read = jest.fn((cliente: string) => (cliente === 'F0001' ? first.promise : second.promise));
    const { result, rerender } = invoicesOf(read);
    rerender({ cliente: 'F0001' });
    rerender({ cliente: 'C0001' });
    // Two reads for three renders: the first render's empty customer asks for nothing.
    expect(read).toHaveBeenCalledTimes(2);
    // Each promise is awaited after it is resolved, so the second customer's answer arrives before
    // the first one's.
    await act(async () => {
      second.resolve([{ Codigo: 'NF2001', Descricao: 'NF2001' }]);
      await second.promise;
      first.resolve([{ Codigo: 'NF1001', Descricao: 'NF1001' }]);
      await first.promise;
    });
    expect(result.current).toEqual([{ Codigo: 'NF2001', Descricao: 'NF2001' }]);
  });

  it('leaves an empty list when the read fails', async () => {
    const read = jest.fn(() => Promise.reject(new Error('db')));
    const { result, rerender } = invoicesOf(read);
    // The extra await gives the rejected read time to be handled before act ends.
    await act(async () => {
      rerender({ cliente: 'F0001' });
      await Promise.resolve();
    });
    // Proves that the read was made, so the empty list is the outcome of its failure and not of a
    // read that never ran.
    expect(read).toHaveBeenCalledWith('F0001');
    expect(result.current).toEqual([]);
  });
});

describe('seedling shipment record', () => {
  const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'T1' };
  // The contract's description goes into the summary text but gets no column of its own, so a
  // continued shipment has to look it up again by code.
  it('keeps the contract by its code only and summarises ten lines, the invoice by its code', () => {
    const r = shipmentRecord({ ...full, observacao: 'Carga coberta' }, [], false, stamp, '05/03/2026');
    expect(r).toMatchObject({ Contrato: 'CV01', NotaFiscal: 'NF1001', PlacaCaminhao: 'ABC-1234', Observacao: 'Carga coberta', ItensEmbarqueMudas: [] });
    expect(r).not.toHaveProperty('ContratoDsc');
    // The summary's lines are indented by eight spaces; the comparisons are exact, so spacing and
    // blank lines are part of what is pinned.
    const pad = ' '.repeat(8);
    expect(r.ObjExportacao).toContain(`${pad}Contrato: Mudas de eucalipto 2026\n\n`);
    // Pins the tail of the text: the notes, then the date passed as the last argument, then a
    // closing indent.
    expect(r.ObjExportacao.endsWith(`${pad}Observações: Carga coberta\n\n\n${pad}Encerrado em: 05/03/2026\n\n${pad}`)).toBe(true);
  });

  it.each([
    ['its current description', 'Contrato renovado', 'Contrato renovado'],
    ['an empty description once it left the master data', '', ''],
  ])('shows a continued contract with %s', (_, now, shown) => {
    const r = { ...shipmentRecord(full, [], false, stamp), Id: 4 };
    // Answers the case's description for CV01 alone; a lookup with any other code would show as
    // 'other'.
    const h = shipmentHeaderOf(r, (code) => (code === 'CV01' ? now : 'other'));
    expect(h.contrato).toEqual({ Codigo: 'CV01', Descricao: shown });
    // The record holds the invoice's code only, so the code serves as its description too.
    expect(h.notaFiscal).toEqual({ Codigo: 'NF1001', Descricao: 'NF1001' });
  });

  // The form as a whole is not locked on a continued shipment; the lock sits on each field.
  // Period, item and customer are read-only, the other header fields are locked, and the notes
  // alone remain open.
  it('a continued shipment can change only its notes, written with its lots numbered from 0', async () => {
    expect(embarqueMudas.lockedWhileEditing).toBe(false);
    expect(SHIPMENT.fields.filter((f) => f.readOnly).map((f) => f.name)).toEqual(['periodo', 'item', 'cliente']);
    expect(SHIPMENT.fields.filter((f) => !f.locked && !f.readOnly).map((f) => f.name)).toEqual(['observacao']);
    // Ids 3 and 7 leave gaps, as after removals, so the renumbering to 0 and 1 below can be seen.
    const lots = [3, 7].map((Id) => ({ Id, Lote: 'L01', LoteDsc: 'Lote 01', Quantidade: '1', objDescription: 'Lote: Lote 01\n' }));
    const update = await embarqueMudas.twoStep?.updateRecord(4, { h: { ...full, observacao: 'x'.repeat(2600) }, lists: { ItensEmbarqueMudas: lots } }, true);
    // The exact key list matters: an update carries no other header column, so the stored header
    // cannot be overwritten by it.
    expect(update && Object.keys(update)).toEqual(['Id', 'ItensEmbarqueMudas', 'Observacao', 'Encerrado']);
    expect(Array.from(update?.ItensEmbarqueMudas ?? [], (l) => l.Id)).toEqual([0, 1]);
    // Notes of 2600 characters are cut to 2500 on the way to the store.
    expect(update?.Observacao).toHaveLength(2500);
  });

  // The cascade runs only for a change of the contract field that leaves a contract picked. The
  // first case has a full contract but changes the driver; the second changes the contract to the
  // empty pick.
  it.each([
    ['another field', 'motorista', full.contrato],
    ['no contract', 'contrato', none],
  ])('brings nothing from the contract for %s', (_, name, contrato) => {
    // An empty result changes no field, so the customer, item and period already there stay.
    expect(embarqueMudas.derive?.({ ...full, contrato }, name, {})).toEqual({});
  });
});
