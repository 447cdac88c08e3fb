/*
 * Checks the writers and readers for loads, tickets, processing, drying, vehicles and cities
 * against a fresh test database. Rows go in as downloaded objects, and the stored result is
 * compared field by field through the stored helper or through the type's own reader. Much of what
 * is pinned concerns the difference between a null field, which often gets a default, and an
 * absent one, which can fail the call or end the walk. The tests also fix how Ids are numbered,
 * how numbers and dates are converted, and which readers hand out copies.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import {
  BuscarAptBeneficiadoraClosed,
  BuscarAptBeneficiadoraOpen,
  GetAptBenefiadoraByLinha,
  GetAptBenefiadoraByVeiculoLiberado,
  InserirAptBeneficiadora,
} from './AptBeneficiadora';
import { GetBeneficiamentosVexoltByLinha, InserirBeneficiamentosVexolt } from './BeneficiamentosVexolt';
import { InserirCarretinha } from './Carretinha';
import { InserirCarretinhaVexolt } from './CarretinhaVexolt';
import { BuscarCidadesByIbge, InserirCidades } from './Cidades';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { GetEquipamentoVexoltPlaca, GetEquipamentoVexoltPlacaCarreta, InserirEquipamentoVexolt } from './EquipamentoVexolt';
import { BuscarItensVexoltItemOriginacao, InserirItensVexolt } from './ItensVexolt';
import { BuscarLoteVexolt, InserirLoteVexolt } from './LoteVexolt';
import { InserirModelo } from './Modelo';
import { InserirMotoristaVexolt } from './MotoristaVexolt';
import { BuscarParametrosVexolt, InserirParametrosVexolt } from './ParametrosVexolt';
import { InserirProgramacaoCarga } from './ProgramacaoCarga';
import { BuscarRomaneio, GetRomaneio, InserirRomaneio } from './Romaneio';
import { GetRomaneioTransporteVexolt, InserirRomaneioTransporteVexolt } from './RomaneioTransporteVexolt';
import { InserirSecadorVexolt } from './SecadorVexolt';
import { InserirTipoEmergencia } from './TipoEmergencia';
import { GetVexoltSecagem, InserirVexoltSecagem } from './VexoltSecagem';

let db: Database;
// The writers are called without a database, so they have to work on the one prepared here, the
// same one that the assertions read through db. A new one for each test keeps rows of an earlier
// test out of the exact lists expected below.
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Turns each stored row into an array of the named fields, in the order they are asked for, so a
 * whole table can be compared with a nested literal. Fields not named are not checked.
 */
const stored = (type: string, ...fields: string[]) => rowsOf(db, type).map((r) => fields.map((f) => r[f]));

/** A load programme or ticket with every field its strict writer needs. */
const load = (Codigo: unknown, more: Record<string, unknown> = {}) => ({
  Codigo, Filial: '', Parceiro: '', Status: 'A', PlacaCaminhao: '', PlacaCarreta: '', PlacaCaminhao3: '', Motorista: '', Veiculo: '',
  Transportadora: '', ChaveNF: '', Fluxo: '', Tag: '', Item: '', UFCaminhao: '', UFCarreta: '', UFTerceira: '', Quantidade: 1,
  HoraChegada: 930, DataChegada: '2024-03-05T00:00:00', DataEntrega: '', DataSaida: '', HoraSaida: 0, TipoGrao: '', DscTipoGrao: '',
  SubTipoGrao: '', DscSubTipoGrao: '', RomaneioTransporte: '', ...more,
});

describe('loads and weighing tickets', () => {
  // The Id is the element's place in the downloaded list, counted from 1, and skipping the null
  // code does not close the gap: P1 gets 1 and P3 gets 3. A null arrival date becomes an empty
  // text.
  test('programmes skip a null code, keep their places and are no tickets', async () => {
    expect(await InserirProgramacaoCarga([load('P1'), load(null), load('P3', { DataChegada: null })])).toBe(true);
    expect(stored('ProgramacaoCarga', 'Id', 'Codigo', 'isRomaneio', 'DataChegada')).toEqual([
      [1, 'P1', false, '05/03/2024'],
      [3, 'P3', false, ''],
    ]);
    // Takes the Filial key out altogether, since an empty text in that field is accepted. The
    // absent key fails the call, and the two programmes stored before remain.
    const { Filial: _, ...withoutBranch } = load('P4');
    expect(await InserirProgramacaoCarga([withoutBranch])).toBe(false);
    expect(db.objects('ProgramacaoCarga').length).toBe(2);
  });

  // Tickets use the same load shape as programmes but are stored with isRomaneio true. R2 with
  // status 'E' is stored yet left out of BuscarRomaneio. A miss in GetRomaneio gives undefined,
  // not the empty default object that the transport look-up below returns.
  test('every ticket is stored, only the open ones are listed, and the look-up by code gives nothing when none matches', async () => {
    expect(await InserirRomaneio([load('R1'), load('R2', { Status: 'E' })])).toBe(true);
    expect(stored('Romaneio', 'Codigo', 'Descricao', 'isRomaneio')).toEqual([['R1', 'R1', true], ['R2', 'R2', true]]);
    expect(BuscarRomaneio().map((r) => r.Codigo)).toEqual(['R1']);
    expect(GetRomaneio('R9')).toBeUndefined();
  });

  // T2 shows the null rule: its description falls back to the code, so it is stored as 'T2'. T3
  // has no Descricao key at all, and that makes the writer answer false instead of using the
  // fallback.
  test('a transport ticket is found by its description, not its code; a missing description field fails', async () => {
    expect(await InserirRomaneioTransporteVexolt([{ Codigo: 'T1', Descricao: 'RT-77', Filial: null }, { Codigo: 'T2', Descricao: null, Filial: 'F' }])).toBe(true);
    expect(GetRomaneioTransporteVexolt('RT-77')?.Codigo).toBe('T1');
    // T1 exists as a code, but its stored description is 'RT-77', so searching for 'T1' misses and
    // gives the empty default.
    expect(GetRomaneioTransporteVexolt('T1')).toEqual({ Codigo: '', Descricao: '' });
    expect(stored('RomaneioTransporteVexolt', 'Descricao', 'Filial')).toEqual([['RT-77', ''], ['T2', 'F']]);
    expect(await InserirRomaneioTransporteVexolt([{ Codigo: 'T3', Filial: 'F' }])).toBe(false);
  });
});

describe('processing records', () => {
  // The second element repeats code 7 and is dropped before numbering, so code 8 gets Id 2
  // although it came third. This is the opposite of the programmes above, where gaps stay. Codes
  // turn into texts, 13.456 is rounded to 13.46, and a null IsBloqCarretinha becomes 'N'.
  test('repeated codes keep the first; Ids count the reduced list; the status letter is required', async () => {
    expect(
      await InserirAptBeneficiadora([
        { Codigo: 7, Status: 'A', Linha: 'L1', IsBloqCarretinha: null, Umidade: 13.456, DataEntrada: '2024-03-05T00:00:00' },
        { Codigo: 7, Status: 'E' },
        { Codigo: 8, Status: 'E', Linha: 'L1', IsBloqCarretinha: 'S' },
      ]),
    ).toBe(true);
    expect(stored('AptBeneficiadora', 'Id', 'Codigo', 'Descricao', 'Status', 'IsBloqCarretinha', 'Umidade', 'DataEntrada')).toEqual([
      [1, '7', '7', 'A', 'N', 13.46, '05/03/2024'],
      [2, '8', '8', 'E', 'S', 0, ''],
    ]);
    expect(BuscarAptBeneficiadoraOpen().map((r) => r.Codigo)).toEqual(['7']);
    // Record 8 has status 'E' and is missing from the open list, but the closed list does not hold
    // it either: 'E' alone does not make a record appear there.
    expect(BuscarAptBeneficiadoraClosed().length).toBe(0);
    expect(await InserirAptBeneficiadora([{ Codigo: 9, Status: null }])).toBe(false);
    // Moisture has to arrive as a number; the text '12' fails the call instead of being converted.
    expect(await InserirAptBeneficiadora([{ Codigo: 9, Status: 'A', Umidade: '12' }])).toBe(false);
  });

  // Line L1 has two records with status 'V', and the later one in the list, code 3 with MILHO,
  // wins over code 1. Code 2 with status 'A' is passed over. L2 has only an 'E' record, so the
  // caller gets an object with empty fields and can read CodTipoGrao without a null check.
  test("a line's last released record is the one created last; without one, the default with an empty grain type", async () => {
    await InserirAptBeneficiadora([
      { Codigo: 1, Status: 'V', Linha: 'L1', CodTipoGrao: 'SOJA' },
      { Codigo: 2, Status: 'A', Linha: 'L1' },
      { Codigo: 3, Status: 'V', Linha: 'L1', CodTipoGrao: 'MILHO' },
      { Codigo: 4, Status: 'E', Linha: 'L2' },
    ]);
    expect(GetAptBenefiadoraByLinha('L1').CodTipoGrao).toBe('MILHO');
    expect(GetAptBenefiadoraByLinha('L2')).toEqual({ Codigo: '', Descricao: '', CodTipoGrao: '' });
    expect(GetAptBenefiadoraByVeiculoLiberado().map((r) => r.Codigo)).toEqual(['1', '3']);
  });

  // Repeated codes are kept here, unlike in AptBeneficiadora: the number 1 and the text '1' are
  // stored as two rows with code '1'. Popping one from the returned array must leave both in the
  // store, which the second read confirms.
  test("a line's processing entries come as a copy the caller may shorten", async () => {
    await InserirBeneficiamentosVexolt([{ Codigo: 1, Linha: 'L1' }, { Codigo: '1', Linha: 'L1' }, { Codigo: 2, Linha: 'L2' }]);
    const copy = GetBeneficiamentosVexoltByLinha('L1');
    expect(copy.map((r) => r.Codigo)).toEqual(['1', '1']);
    copy.pop();
    expect(GetBeneficiamentosVexoltByLinha('L1')).toHaveLength(2);
  });
});

describe('drying', () => {
  // The second reading, 12.1, leaves no trace in the row. Conversions differ by field: Hora and
  // RdcUmidade become texts, while the text '230.7' becomes 230, cut and not rounded, and 930.4
  // becomes 930.
  test('a dryer load takes the first moisture reading only, with its texts and numbers converted', async () => {
    expect(
      await InserirSecadorVexolt([
        { Codigo: 1, Hora: 1415, RdcUmidade: 1.5, TmpEstRtn: '230.7', Umidades: [{ UmidadeLeitura: 13.456, HoraLeitura: 930.4, DataLeitura: '2024-03-05' }, { UmidadeLeitura: 12.1 }] },
        { Codigo: 2, Hora: null, RdcUmidade: null, Umidades: [] },
      ]),
    ).toBe(true);
    const [a, b] = rowsOf(db, 'SecadorVexolt');
    expect([a.Codigo, a.Hora, a.RdcUmidade, a.TmpEstRtn, a.HoraLeitura, a.DataLeitura]).toEqual(['1', '1415', '1.5', 230, 930, '2024-03-05']);
    // The tolerance of five decimals accepts a tiny difference in how the rounded number is held,
    // yet still tells 13.46 from the raw 13.456.
    expect(a.UmidadeLeitura).toBeCloseTo(13.46, 5);
    // An empty reading list is allowed and gives zeros and an empty date. The null texts have
    // defaults of their own, '0' for the hour and '0.00' for RdcUmidade. An absent Umidades, as in
    // the next call, fails.
    expect([b.Hora, b.RdcUmidade, b.UmidadeLeitura, b.HoraLeitura, b.DataLeitura]).toEqual(['0', '0.00', 0, 0, '']);
    expect(await InserirSecadorVexolt([{ Codigo: 3 }])).toBe(false);
  });

  // The same null Parametro is stored as 1 for a drying type and as 0 for the settings, so the two
  // defaults must not be merged. UmidadeIdeal is a text in both, even when 13 arrives as a number.
  test('drying types default their divisor to 1, the settings to 0; the look-up default has both', async () => {
    expect(await InserirVexoltSecagem([{ Codigo: 'S1', Descricao: null, Parametro: null, UmidadeIdeal: 13 }])).toBe(true);
    expect(stored('VexoltSecagem', 'Descricao', 'Parametro', 'UmidadeIdeal')).toEqual([['', 1, '13']]);
    expect(GetVexoltSecagem('S9')).toEqual({ Codigo: '', Descricao: '', UmidadeIdeal: '0', Parametro: 1 });
    expect(await InserirParametrosVexolt([{ Parametro: null, UmidadeIdeal: null }, { Parametro: 2.345, UmidadeIdeal: '14' }])).toBe(true);
    expect(stored('ParametrosVexolt', 'Parametro', 'UmidadeIdeal')).toEqual([[0, '0'], [expect.closeTo(2.35, 5), '14']]);
    // Both settings rows are stored, but the reader gives the first, hence '0' and not '14'.
    await expect(BuscarParametrosVexolt()).resolves.toMatchObject({ UmidadeIdeal: '0' });
    // An empty list is a valid download that clears the settings, after which the reader resolves
    // to undefined.
    expect(await InserirParametrosVexolt([])).toBe(true);
    await expect(BuscarParametrosVexolt()).resolves.toBeUndefined();
  });

  // The stored code comes from ItemCode and the description from ItemName, so an element that
  // carries only Codigo ends the walk. An absent ItemOriginacao is stored as 'N', which keeps I2
  // out of the origination list.
  test('items end at the first element without an ERP item code; origination items are listed apart', async () => {
    expect(await InserirItensVexolt([{ ItemCode: 'I1', ItemName: 'Soja', ItemOriginacao: 'Y' }, { ItemCode: 'I2', ItemName: null }, { Codigo: 'I3' }])).toBe(true);
    expect(stored('ItensVexolt', 'Codigo', 'Descricao', 'ItemOriginacao')).toEqual([['I1', 'Soja', 'Y'], ['I2', '', 'N']]);
    expect(BuscarItensVexoltItemOriginacao().map((r) => r.Codigo)).toEqual(['I1']);
    // a list none of whose rows carries the key stores nothing and keeps the items stored
    expect(await InserirItensVexolt([{ Codigo: 'I1' }])).toBe(false);
    expect(db.objects('ItensVexolt').length).toBe(2);
  });

  // The copy is taken before the empty download, so it still has to hold L1 afterwards. The
  // description, absent from the input, is the code.
  test('lots are read as a copy that a later download leaves as it was', async () => {
    await InserirLoteVexolt([{ Codigo: 'L1', Item: 'I', Deposito: 'D' }]);
    const copy = BuscarLoteVexolt();
    await InserirLoteVexolt([]);
    expect(copy.map((r) => [r.Codigo, r.Descricao])).toEqual([['L1', 'L1']]);
  });
});

describe('vehicles, drivers and cities', () => {
  // V1 arrives with the description 'other' but is stored under its code. Both sets share the
  // plate AAA1, and the look-up returns V1 because it was stored first.
  test('a vehicle set is described by its code; plates are looked up in their own field, first set first', async () => {
    expect(
      await InserirEquipamentoVexolt([
        { Codigo: 'V1', Descricao: 'other', Placa: 'AAA1', PlacaCarreta: null, PesoTara: null },
        { Codigo: 'V2', Placa: 'AAA1', PlacaCarreta: 'BBB2', PesoTara: 15 },
      ]),
    ).toBe(true);
    expect(stored('EquipamentoVexolt', 'Descricao', 'PlacaCarreta', 'PesoTara')).toEqual([['V1', '', 0], ['V2', 'BBB2', 15]]);
    expect(GetEquipamentoVexoltPlaca('AAA1')?.Codigo).toBe('V1');
    // A null trailer plate is stored as an empty text, so searching for an empty plate finds V1
    // instead of giving the default. AAA1 is only a truck plate, so the trailer look-up misses it.
    expect(GetEquipamentoVexoltPlacaCarreta('')?.Codigo).toBe('V1');
    expect(GetEquipamentoVexoltPlacaCarreta('AAA1')).toEqual({ Codigo: '', Descricao: '' });
  });

  // Each row holds a title, a writer, its input, the type to read and the expected pairs of Id and
  // description. The null code of the emergence type is skipped but still counts, giving Id 2,
  // whereas the absent code among the models stops the walk, so M3 is never stored. The driver's
  // Descricao 'x' is ignored, and without Nome the stored name is empty.
  test.each<[string, (l?: unknown) => Promise<boolean>, unknown[], string, unknown[][]]>([
    ['a trailer is described by its code', InserirCarretinha, [{ Codigo: 'C1', Descricao: 'x' }], 'Carretinha', [[1, 'C1']]],
    ['a reception trailer keeps its description', InserirCarretinhaVexolt, [{ Codigo: 'C1', Descricao: 'x' }], 'CarretinhaVexolt', [[1, 'x']]],
    ['a driver takes his name from Nome', InserirMotoristaVexolt, [{ Codigo: 'M1', Descricao: 'x' }], 'MotoristaVexolt', [[1, '']]],
    ['an emergence type after a null code keeps its place', InserirTipoEmergencia, [{ Codigo: null }, { Codigo: 'E2', Descricao: null }], 'TipoEmergencia', [[2, '']]],
    ['models end at an element without a code', InserirModelo, [{ Codigo: 'M1' }, { Descricao: 'x' }, { Codigo: 'M3' }], 'Modelo', [[1, 'M1']]],
  ])('%s', async (_, writer, rows, type, expected) => {
    expect(await writer(rows)).toBe(true);
    expect(stored(type, 'Id', 'Descricao')).toEqual(expected);
  });

  // The strict comparison also rejects extra keys whose value is undefined, so State and IbgeCode
  // must really be absent from the answer. An unknown municipality code gives the same two keys
  // with empty texts.
  test('a city by its municipality code is a detached pick of code and name only', async () => {
    await InserirCidades([{ Codigo: 'C1', Descricao: 'Sorriso', State: 'MT', IbgeCode: '5107925' }]);
    expect(BuscarCidadesByIbge('5107925')).toStrictEqual({ Codigo: 'C1', Descricao: 'Sorriso' });
    expect(BuscarCidadesByIbge('0')).toStrictEqual({ Codigo: '', Descricao: '' });
  });
});
