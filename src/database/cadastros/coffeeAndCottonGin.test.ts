/*
 * Covers the coffee and cotton-gin downloads, from list in to rows stored, with the readers
 * checked on top of the writers. Each test gets its own database from beforeEach. The writers
 * differ in what a missing code, description or list does to them, so the cases fix those
 * differences side by side. The shipment tests also change two things shared by the whole process,
 * the time zone and the alert service.
 */
import { setAlertServiceForTests } from '@/platform/alert/testing';
import { createAlertDouble } from '@/platform/alert/memory';

import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { BuscarApenasEmbarques, InserirApenasEmbarques } from './ApenasEmbarques';
import { InserirAptBeneficiadoraAlgodoeira } from './AptBeneficiadoraAlgodoeira';
import { InserirBenefiadora } from './Benefiadora';
import { InserirCadastroFardinhos } from './CadastroFardinhos';
import { GetDocumento, InserirDocumento } from './Documento';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { BuscarFardinhosContratados, InserirFardinhosContratados } from './FardinhosContratados';
import { InserirFardinhosContratoTakeUps } from './FardinhosContratoTakeUp';
import { InserirLotesCafe } from './LotesCafe';
import { InserirPesagemCafe } from './PesagemCafe';
import { InserirSecador } from './Secador';
import { BuscarTakeUp, InserirTakeUps } from './TakeUp';
import { BuscarTulhaByFazenda, InserirTulha } from './Tulha';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Reads the raw rows rather than going through the readers, so a reader's own filtering can't hide
 * what a writer stored.
 */
const stored = (type: string, ...fields: string[]) => rowsOf(db, type).map((r) => fields.map((f) => r[f]));

describe('coffee', () => {
  // The writer travels with its rows, type and fields, so rules that differ by writer share one
  // body. A weighing and a dryer both arrive with a null description: the weighing takes its code
  // '3', the dryer stays empty.
  test.each<[string, (l?: unknown) => Promise<boolean>, unknown[], string, string[], unknown[][]]>([
    ['documents are described by their code, numbers as text', InserirDocumento, [{ Codigo: 12, Descricao: 'x', Origem: 'R' }], 'Documento', ['Codigo', 'Descricao', 'Origem'], [['12', '12', 'R']]],
    ['a weighing without a description takes its code', InserirPesagemCafe, [{ Codigo: 3, Descricao: null }], 'PesagemCafe', ['Codigo', 'Descricao'], [['3', '3']]],
    ['a dryer without one keeps it empty', InserirSecador, [{ Codigo: 'S', Descricao: null }], 'Secador', ['Codigo', 'Descricao'], [['S', '']]],
    ['lots end at an element without a code', InserirLotesCafe, [{ Codigo: 'L1' }, { Descricao: 'x' }, { Codigo: 'L3' }], 'LotesCafe', ['Id', 'Codigo', 'CodSafra'], [[1, 'L1', '']]],
  ])('%s', async (_, writer, rows, type, fields, expected) => {
    expect(await writer(rows)).toBe(true);
    expect(stored(type, ...fields)).toEqual(expected);
  });

  test('a document without its origin fails the download; the origin reader answers a list, never a pick', async () => {
    await InserirDocumento([{ Codigo: 'D1', Origem: 'R' }, { Codigo: 'D2', Origem: 'R' }]);
    // One element without Origem refuses the whole list, including the good D3 before it.
    expect(await InserirDocumento([{ Codigo: 'D3', Origem: 'S' }, { Codigo: 'D4' }])).toBe(false);
    // D3 is absent and D1 and D2 remain, so the refused download changed nothing. The argument is
    // the origin 'R', not a document code, and several documents can share it.
    expect(GetDocumento('R').map((d) => d.Codigo)).toEqual(['D1', 'D2']);
    expect(GetDocumento('F')).toHaveLength(0);
  });

  test('a bin without a farm is found under the empty farm code', async () => {
    await InserirTulha([{ Codigo: 'T1' }]);
    // The missing farm is stored as empty text, so such bins stay reachable instead of dropping
    // out of the farm filter.
    expect(BuscarTulhaByFazenda('').map((t) => t.Codigo)).toEqual(['T1']);
  });
});

describe('cotton gin', () => {
  test('contract bales stop at the first element without a bale number and are never shipped yet', async () => {
    expect(
      await InserirFardinhosContratados([
        { Fardinho: 'F1', Codigo: 'ignored', Contrato: 'K1', Peso: 210.5, Status: true },
        { Fardinho: 'F2', Contrato: 'K2' },
        { Codigo: 'F3', Contrato: 'K1' },
        { Fardinho: 'F4', Contrato: 'K1' },
      ]),
    ).toBe(true);
    // The code is taken from Fardinho, so the sent Codigo 'ignored' is dropped. Status is stored
    // false although F1 was sent with true, and F2's missing weight becomes 0.
    expect(stored('FardinhosContratados', 'Id', 'Codigo', 'Descricao', 'Peso', 'Status')).toEqual([[1, 'F1', 'F1', 210.5, false], [2, 'F2', 'F2', 0, false]]);
    // One bale, not two: F4 also belongs to K1, but it comes after the element without a Fardinho,
    // where the walk ended.
    await expect(BuscarFardinhosContratados('K1')).resolves.toHaveLength(1);
    // The take-up's bales need a list; without one the download fails, unlike the gins below.
    expect(await InserirFardinhosContratoTakeUps()).toBe(false);
  });

  test('take-ups store every element; an unknown contract has none', async () => {
    expect(await InserirTakeUps([{ Contrato: 'K1' }, {}, { Contrato: null }])).toBe(true);
    // There is no required field here to stop or skip on, so the empty element and the null
    // contract each get a row and an Id, with an empty contract.
    expect(stored('TakeUp', 'Id', 'Contrato')).toEqual([[1, 'K1'], [2, ''], [3, '']]);
    await expect(BuscarTakeUp('K9')).resolves.toHaveLength(0);
  });

  test('the bale register keeps weights from PesoLiquido; runs are described by their code; gins empty without a list', async () => {
    await InserirCadastroFardinhos([{ Codigo: 'B1', PesoLiquido: 200, Status: true }]);
    await InserirAptBeneficiadoraAlgodoeira([{ Codigo: 55, Descricao: 'x' }]);
    await InserirBenefiadora([{ Codigo: 'G1' }]);
    // A missing list counts as an empty one for the gins: the answer is true and G1, stored just
    // before, is deleted.
    expect(await InserirBenefiadora()).toBe(true);
    // The register's weight 200 was sent as PesoLiquido and is stored as Peso; its Status true is
    // stored as false.
    expect([stored('CadastroFardinhos', 'Peso', 'Status', 'Descricao'), stored('AptBeneficiadoraAlgodoeira', 'Codigo', 'Descricao'), db.objects('Benefiadora').length]).toEqual([
      [[200, false, '']],
      [['55', '55']],
      0,
    ]);
  });

  describe('shipments', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    test('the day is the one written, wherever the device is', async () => {
      // Three hours behind UTC, a late-evening shipment would move to the next day through UTC.
      process.env.TZ = 'America/Sao_Paulo';
      expect(
        await InserirApenasEmbarques([
          { Codigo: 1, Data: '2024-03-05', Ticket: 99 },
          { Codigo: 2, Data: '2024-03-05T22:00:00', Ticket: null },
          { Codigo: 3, Data: null },
        ]),
      ).toBe(true);
      // The date without a time covers the opposite shift: read as midnight UTC, 2024-03-05 would
      // be 21:00 on the 4th in this zone and show as 04/03/2024.
      expect(BuscarApenasEmbarques().map((r) => [r.Codigo, r.Data, r.Ticket])).toEqual([
        ['1', '05/03/2024', '99'],
        ['2', '05/03/2024', ''],
        ['3', '', ''],
      ]);
    });

    test('a date that is no date stores nothing and is told to the user', async () => {
      const alerts = createAlertDouble();
      setAlertServiceForTests(alerts);
      // Stored first so the failing download has something to leave in place; the last check
      // expects this row, code '1', to be still there.
      await InserirApenasEmbarques([{ Codigo: 1 }]);
      expect(await InserirApenasEmbarques([{ Codigo: 2, Data: 'ontem' }])).toBe(false);
      // The alert's title must quote the unreadable value, so the user can tell which date was
      // wrong.
      expect(alerts.shown.map((a) => a.title)).toEqual([expect.stringContaining('ontem')]);
      expect(BuscarApenasEmbarques().map((r) => r.Codigo)).toEqual(['1']);
      setAlertServiceForTests(undefined);
    });
  });
});
