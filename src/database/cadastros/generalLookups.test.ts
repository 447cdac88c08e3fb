/*
 * Checks how downloaded master-data rows are turned into stored rows, and what the readers answer
 * from them. Each test passes plain objects to a writer, then looks at the raw rows through rowsOf
 * or calls the reader. The writers differ in what they do with incomplete input: some end the walk
 * and still answer true, some answer false, and one empties its type when it gets no list. The
 * expectations pin these differences type by type, so a rule proved for one writer must not be
 * carried over to another.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { InserirBoletimColheita } from './BoletimColheitas';
import { BuscarDepositoByFilial, InserirDepositos } from './Deposito';
import { BuscarDepositosTransitorio, InserirDepositoTransitorio } from './DepositoTransitorio';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { InserirLotes } from './Lotes';
import { InserirMotivoParada } from './MotivoParada';
import { InserirMotorista } from './Motorista';
import {
  BuscarParametros,
  BuscarParametrosLiberacaoAcessoReexportacao,
  BuscarParametrosOtimizacaoHoraServicoTarefeiro,
  InserirParametroSistema,
} from './ParametroSistema';
import { GetTiposCaminhoes, InserirTiposCaminhoes } from './TipoCaminhao';
import { InserirVariedades } from './Variedade';
import { InserirViagem } from './Viagem';

let db: Database;
// The writers and readers take no database argument, so they and rowsOf(db, …) have to meet on the
// database set up here. Renewing it before each test is what lets the tests expect exact row
// counts and an empty store at the start.
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

describe('system switches', () => {
  // Only the exact text 'False' counts as off among non-empty texts: 'false' in lower case is
  // stored as true, just like 'S'. Values that are falsy in JavaScript, such as 0, null or the
  // empty text, are stored as false, and so is an absent value.
  test.each<[unknown, boolean]>([
    ['False', false],
    ['True', true],
    ['S', true],
    ['false', true],
    [1, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('ValidarHorimetros downloaded as %p is stored as %p', async (value, on) => {
    expect(await InserirParametroSistema([{ ValidarHorimetros: value }])).toBe(true);
    expect(rowsOf(db, 'ParametroSistema')[0].ValidarHorimetros).toBe(on);
  });

  // The two switches sit in different rows on purpose. The second row sets
  // OtimizacaoHoraServicoTarefeiro, yet its reader answers false, because the first row lacks that
  // switch and later rows are not consulted.
  test('every downloaded row is stored; the readers use the first', async () => {
    await InserirParametroSistema([{ LiberacaoAcessoReexportacao: 'S' }, { OtimizacaoHoraServicoTarefeiro: 'S' }]);
    expect(rowsOf(db, 'ParametroSistema').length).toBe(2);
    expect(BuscarParametrosLiberacaoAcessoReexportacao()).toBe(true);
    expect(BuscarParametrosOtimizacaoHoraServicoTarefeiro()).toBe(false);
    expect((await BuscarParametros())?.LiberacaoAcessoReexportacao).toBe(true);
  });

  test('with no stored switch set the readers answer none and false', async () => {
    // Without any row the promise resolves to undefined instead of rejecting, so callers need the
    // optional chaining used in the test above.
    await expect(BuscarParametros()).resolves.toBeUndefined();
    expect(BuscarParametrosLiberacaoAcessoReexportacao()).toBe(false);
    expect(BuscarParametrosOtimizacaoHoraServicoTarefeiro()).toBe(false);
  });
});

describe('lookups', () => {
  // The row carries neither branch nor description: the branch falls back to the text '1', and the
  // description to the code 'D1'.
  test('a warehouse without branch goes to branch "1"', async () => {
    await InserirDepositos([{ Codigo: 'D1' }]);
    expect(BuscarDepositoByFilial('1').map((r) => [r.Codigo, r.Descricao])).toEqual([['D1', 'D1']]);
  });

  // The third element has no Codigo, so 'D' after it is never stored, although the writer still
  // answers true. A true result therefore does not mean that the whole list was taken.
  test('truck types: a row without code ends the walk; no list is refused; unknown codes get the empty default', async () => {
    expect(await InserirTiposCaminhoes([{ Codigo: 'A' }, { Codigo: 'B', Descricao: 'b' }, { Descricao: 'c' }, { Codigo: 'D' }])).toBe(true);
    expect(rowsOf(db, 'TipoCaminhao').map((r) => [r.Id, r.Codigo, r.Descricao])).toEqual([
      [1, 'A', ''],
      [2, 'B', 'b'],
    ]);
    // A refused call must leave the two rows from the earlier download in place, which the
    // unchanged count shows.
    expect(await InserirTiposCaminhoes(undefined)).toBe(false);
    expect(rowsOf(db, 'TipoCaminhao').length).toBe(2);
    expect(GetTiposCaminhoes('Z')).toEqual({ Codigo: '', Descricao: '' });
  });

  // The trip's description is filled from Nome, and the absent plate and driver become empty
  // texts. Unlike truck types, undefined here counts as a successful download of nothing: the
  // answer is true and the stored trip is gone.
  test('trips without a list are all deleted', async () => {
    await InserirViagem([{ Codigo: 'V', Nome: 'Viagem' }]);
    expect(rowsOf(db, 'Viagem')[0]).toMatchObject({ Descricao: 'Viagem', Placa: '', Motorista: '' });
    expect(await InserirViagem(undefined)).toBe(true);
    expect(rowsOf(db, 'Viagem')).toEqual([]);
  });

  // M2 has a code and a description, but the missing TipoParada alone is enough to stop before it.
  // M1, already passed, stays stored and the call still succeeds.
  test('a stop reason without its type ends the walk', async () => {
    expect(await InserirMotivoParada([{ Codigo: 'M1', Descricao: 'm', TipoParada: 'T' }, { Codigo: 'M2', Descricao: 'n' }])).toBe(true);
    expect(rowsOf(db, 'MotivoParada').map((r) => r.Codigo)).toEqual(['M1']);
  });

  test('a lot without CodCadastro stores 0; a harvest bulletin shows its own code as name', async () => {
    await InserirLotes([{ Codigo: 'L1' }]);
    expect(rowsOf(db, 'Lotes')[0]).toMatchObject({ Descricao: '', CodCadastro: 0 });
    // The downloaded description 'other' is dropped in favour of the code, while the start date is
    // kept as the text it came in.
    await InserirBoletimColheita([{ Codigo: 'B1', Descricao: 'other', DataInicio: '2024-01-01' }]);
    expect(rowsOf(db, 'BoletimColheitas')[0]).toMatchObject({ Descricao: 'B1', DataInicio: '2024-01-01', CodFazenda: '' });
  });

  // Cultura arrives as a single object but is stored as a list with one element, so readers have
  // to index into it. The stage E1 and the variety V1 both fall back to their codes for the
  // missing names.
  test('varieties: a stage without name shows its code, the crop is one entry; a variety without crop fails', async () => {
    const variety = { Codigo: 'V1', Estadios: [{ Estadio: 'E1' }], Cultura: { Codigo: 'C1', Descricao: 'Soja' } };
    expect(await InserirVariedades([variety])).toBe(true);
    const [v] = rowsOf(db, 'Variedade') as any[];
    expect([v.Descricao, v.Estadios, v.Cultura]).toEqual(['V1', [{ Estadio: 'E1', Descricao: 'E1' }], [{ Codigo: 'C1', Descricao: 'Soja' }]]);
    // A null crop and an absent stage list each make the whole call answer false. The count of one
    // afterwards shows that neither failure emptied the type or added a row.
    expect(await InserirVariedades([{ ...variety, Cultura: null }])).toBe(false);
    expect(await InserirVariedades([{ ...variety, Estadios: undefined }])).toBe(false);
    expect(rowsOf(db, 'Variedade').length).toBe(1);
  });

  // The text '2025-06-30T00:00:00' is stored as '30/06/2025', and an absent date as an empty text.
  // The stored form is not valid input: passing '30/06/2025' back to the writer gives false.
  test('driver licence dates: midnight date-times become the day; other texts fail', async () => {
    expect(await InserirMotorista([{ Codigo: 'M', DataVencimento: '2025-06-30T00:00:00' }, { Codigo: 'N' }])).toBe(true);
    expect(rowsOf(db, 'Motorista').map((r) => r.DataVencimento)).toEqual(['30/06/2025', '']);
    expect(await InserirMotorista([{ Codigo: 'M', DataVencimento: '30/06/2025' }])).toBe(false);
  });

  // Of the four rows only T1 is expected for F1. T2 belongs to another farm and T3 has no
  // DepositoTransitorio; T4 would match on both counts but comes after the incomplete T3 and is
  // not in the answer either.
  test('transit warehouses of a farm are detached copies', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await InserirDepositoTransitorio([
      { Codigo: 'T1', CodFazenda: 'F1', DepositoTransitorio: 'X' },
      { Codigo: 'T2', CodFazenda: 'F2', DepositoTransitorio: 'Y' },
      { Codigo: 'T3', CodFazenda: 'F1' },
      { Codigo: 'T4', CodFazenda: 'F1', DepositoTransitorio: 'Z' },
    ]);
    const answer = BuscarDepositosTransitorio('F1');
    expect(answer).toEqual([{ Codigo: 'T1', CodFazenda: 'F1', Descricao: 'T1', DepositoTransitorio: 'X' }]);
    // A second download follows while the first answer is still held. The answer must keep showing
    // T1, which would not hold if it were a live view of the stored rows.
    await InserirDepositoTransitorio([{ Codigo: 'T9', CodFazenda: 'F1', DepositoTransitorio: 'W' }]);
    expect(answer).toEqual([{ Codigo: 'T1', CodFazenda: 'F1', Descricao: 'T1', DepositoTransitorio: 'X' }]);
    expect(BuscarDepositosTransitorio('F3')).toEqual([]);
    log.mockRestore();
  });
});
