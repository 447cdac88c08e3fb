// The grain-reception rules without React: the weighing ticket's prefill,
// checks, ERP body and record; the board's date filter and status cards; the
// local settings' storage; the menu's download.
import { runChecks, emptyPick, pickOf } from '@/modules/families';
import { createMemoryKv } from '@/platform/kv/memory';
import { createMemorySecureStore } from '@/platform/securestore/memory';
import { SECURE_STORE_KEYS } from '@/app/core/keys';
import { InserirFilial } from '@/database/cadastros/Filial';
import { InserirRomaneio } from '@/database/cadastros/Romaneio';
import { InserirUnidadeMedidaes } from '@/database/cadastros/UnidadeMedida';

import { itemsDownload } from './erpMenu';
import { VEXOLT_DOWNLOAD, vexoltMenuConfig } from './menu';
import { SEMENTEIRA_DOWNLOAD, sementeiraMenuConfig } from './sementeiraMenu';
import { rowsOfDate, statusCard, statusTextColor } from './recepcao/rules';
import { branchNumber, prefill, type ReceptionRow, TICKET, TICKET_CHECKS, type TicketForm, ticketBody, ticketRecord, vehicleFill } from './romaneio/rules';
import { LOCAL_VEXOLT_KEY, LOCAL_VEXOLT_PASSWORD, localSettingsProblem, readLocalSettings, writeLocalSettings } from './syncVexolt/rules';

/**
 * The base row of the ticket tests, changed by spreading over it. It is a load programming
 * (`isRomaneio` false), the case in which the tag is taken over. The arrival hour is a plain
 * number of hours and minutes, so 730 stands for 07:30. It has no trailer or third plate, so those
 * form fields start empty.
 */
const programming: ReceptionRow = { isRomaneio: false, Codigo: '501', Filial: '12', DataChegada: '28/12/2026', HoraChegada: 730, PlacaCaminhao: 'QWE1B11', UFCaminhao: 'GO', Tag: 'TAG-501' };
const noPicks = { motorista: emptyPick(), transportadora: emptyPick(), veiculo: emptyPick() };
/**
 * A function, so each case gets its own form. With no driver picked, the name has to be typed in
 * here or the driver check would stop every case; the vehicle check passes on the truck's plate
 * alone, as the vehicle pick is empty.
 */
const valid = (): TicketForm => ({ ...prefill(programming, noPicks), nomeMotorista: 'João' });

describe('the weighing ticket', () => {
  test('prefill: 730 reads 07:30 and the tag comes with a load programming only', () => {
    expect([prefill(programming, noPicks).horaEntrada.text, prefill(programming, noPicks).tag]).toEqual(['07:30', 'TAG-501']);
    // A number below 100 is minutes after midnight: 5 becomes 00:05, with both parts padded. The
    // row still carries TAG-501, so the empty tag comes from `isRomaneio` alone.
    expect(prefill({ ...programming, isRomaneio: true, HoraChegada: 5 }, noPicks)).toMatchObject({ horaEntrada: { text: '00:05' }, tag: '' });
  });

  // Each case spoils one field of the base row and leaves the other good, so the message can only
  // come from the spoilt one. The emptied hour keeps `valid: true`: it is refused for being
  // missing, not for being badly typed. 31/02/2026 has the right shape, so the date must be
  // checked against the calendar as well as the pattern.
  test.each<[string, ReceptionRow, Partial<TicketForm>, string]>([
    ['an hour past the day\'s last minute', { HoraChegada: 2599 }, { horaEntrada: { text: '', valid: true } }, 'geral.necessarioHora'],
    ['an hour of letters', { HoraChegada: 'abc' }, { horaEntrada: { text: '', valid: true } }, 'geral.necessarioHora'],
    ['an hour below zero', { HoraChegada: -5 }, { horaEntrada: { text: '', valid: true } }, 'geral.necessarioHora'],
    ['an hour with a fraction', { HoraChegada: 7.5 }, { horaEntrada: { text: '', valid: true } }, 'geral.necessarioHora'],
    ['an arrival date in another form', { DataChegada: '2026-12-28T00:00:00' }, { dataChegada: '' }, 'geral.necessarioData'],
    ['an arrival day the calendar has not', { DataChegada: '31/02/2026' }, { dataChegada: '' }, 'geral.necessarioData'],
    ['an arrival date as a number', { DataChegada: 20261228 }, { dataChegada: '' }, 'geral.necessarioData'],
  ])('a row with %s leaves that field empty, so the ticket asks for it rather than storing it', (_name, change, shown, message) => {
    // The driver's name is filled in so that the date or hour is the only thing left for the
    // checks to report.
    const form = { ...prefill({ ...programming, ...change }, noPicks), nomeMotorista: 'João' };
    expect(form).toMatchObject(shown);
    expect(runChecks(TICKET_CHECKS, form)?.message).toBe(message);
  });

  test('the row\'s three plates and states fill the form and go out each under its own body field', () => {
    // Six different values, so two fields swapped on the way would show. The names change between
    // the layers: the row's `PlacaCaminhao3` is the form's `terceiraPlaca` and the body's
    // `U_PlacaCaminhao3`, and `UFTerceira` ends as `U_UFPlaca3`.
    const row = { ...programming, PlacaCarreta: 'QWE2C22', UFCarreta: 'MG', PlacaCaminhao3: 'QWE3D33', UFTerceira: 'DF' };
    const form = { ...prefill(row, noPicks), nomeMotorista: 'João' };
    expect(form).toMatchObject({ placaCaminhao: 'QWE1B11', ufCaminhao: 'GO', placaCarreta: 'QWE2C22', ufCarreta: 'MG', terceiraPlaca: 'QWE3D33', ufTerceira: 'DF' });
    expect(ticketBody(form, row)).toMatchObject({ U_PlacaCaminhao: 'QWE1B11', U_UFPlaca: 'GO', U_PlacaCarreta: 'QWE2C22', U_UFPlacaCarreta: 'MG', U_PlacaCaminhao3: 'QWE3D33', U_UFPlaca3: 'DF' });
  });

  // Each case changes the valid form in one respect; null means that no check objects. The two
  // exit times both have `valid: false`, yet only '25:' is refused: an empty text passes whatever
  // the flag says, because the exit is optional. Names and states made of blanks count as empty. A
  // plate needs its state, and a ticket without a vehicle needs at least the truck's plate.
  test.each<[string, Partial<TicketForm>, string | null]>([
    ['a valid form', {}, null],
    ['no arrival date', { dataChegada: '' }, 'geral.necessarioData'],
    ['no entry time', { horaEntrada: { text: '', valid: true } }, 'geral.necessarioHora'],
    ['an exit time that is no time', { horaSaida: { text: '25:', valid: false } }, 'geral.necessarioHora'],
    ['an exit time typed and erased (optional, so it passes)', { horaSaida: { text: '', valid: false } }, null],
    ['no driver picked or typed', { nomeMotorista: ' ' }, 'controlePortaria.motoristaobrigatorio'],
    ['a trailer plate without its state', { placaCarreta: 'ABC1D23' }, 'recepcao.necessarioPlaca'],
    ['a third plate with only blanks for its state', { terceiraPlaca: 'QWE3D33', ufTerceira: '  ' }, 'recepcao.necessarioPlaca'],
    ['no vehicle and no plate', { placaCaminhao: '', ufCaminhao: '' }, 'geral.necessarioEquipamento'],
  ])('checks: %s', (_name, change, key) => {
    // A form that passes gives no problem at all, so the missing message is turned into null to
    // match the table.
    expect(runChecks(TICKET_CHECKS, { ...valid(), ...change })?.message ?? null).toBe(key);
  });

  test('body: optional fields left out when empty, the branch as a number, a typed driver name', () => {
    const body = ticketBody(valid(), programming);
    // Comparing arrays also fixes the order in which the body's fields are written. The empty
    // trailer, carrier and vehicle fields are still sent; the closing date and hour are left out
    // while the form has no exit.
    expect(Object.keys(body)).toEqual(['U_DataPesagem', 'U_Status', 'U_CodFilial', 'U_PlacaCaminhao', 'U_UFPlaca', 'U_PlacaCarreta', 'U_UFPlacaCarreta', 'U_PlacaCaminhao3', 'U_UFPlaca3', 'U_CodTransportadora', 'U_CodMotorista', 'U_Motorista', 'U_CodVeiculo']);
    // Months count from 0 in `Date`, so 11 is December. The day is taken at local midnight and
    // then written in UTC, so the text depends on the time zone: at UTC-3 it is
    // 2026-12-28T03:00:00.000Z. The expected value is built the same way to hold in any zone.
    expect(body).toMatchObject({ U_DataPesagem: new Date(2026, 11, 28).toISOString(), U_CodFilial: 12, U_CodMotorista: '', U_Motorista: 'João' });
    // With an exit filled in, the two closing fields appear, the hour without its colon: 14:30
    // goes out as '1430'. A branch with no leading number, 'A1', is sent as null.
    const closed = ticketBody({ ...valid(), dataSaida: '29/12/2026', horaSaida: { text: '14:30', valid: true } }, { ...programming, Filial: 'A1' });
    expect([closed.U_DtEncerramento, closed.U_HrEncerramento, closed.U_CodFilial]).toEqual([new Date(2026, 11, 29).toISOString(), '1430', null]);
    // An empty branch is different from an unreadable one: the key itself is absent, which `in`
    // can tell from a null value.
    expect('U_CodFilial' in ticketBody(valid(), { ...programming, Filial: '' })).toBe(false);
    // Leading digits are enough, so '07x' gives 7; with none the result is null, not NaN.
    expect([branchNumber('07x'), branchNumber('x7')]).toEqual([7, null]);
  });

  test('record: the DocNum as Codigo, the typed name as CodMotorista, the row\'s code kept', () => {
    const driver = pickOf({ Codigo: 'MV01', Descricao: 'Rafael Moreira' });
    // The local record has one driver field, so a typed name takes the code's place when nobody
    // was picked. The body keeps the two apart and sends an empty `U_CodMotorista` for the same
    // form.
    expect(ticketRecord(valid(), programming, '57')).toMatchObject({ Codigo: '57', CodMotorista: 'João', CodPgmRom: '501', IsRomaneio: false, HoraEntrada: '07:30' });
    // The form still holds the typed 'João', but the picked driver's code wins. An empty key is
    // kept as an empty `Codigo`.
    expect(ticketRecord({ ...valid(), motorista: driver }, programming, '')).toMatchObject({ Codigo: '', CodMotorista: 'MV01' });
    expect(ticketBody({ ...valid(), motorista: driver }, programming)).toMatchObject({ U_CodMotorista: 'MV01', U_Motorista: 'Rafael Moreira' });
  });

  test('a vehicle chosen from the list replaces all six plate fields', () => {
    // The third plate comes back as an empty text instead of being left out, so it also clears a
    // plate that an earlier vehicle put on the form.
    expect(vehicleFill({ Placa: 'P1', PlacaUF: 'GO', PlacaCarreta: 'P2', UFCarreta: 'MG', PlacaTerceira: '', UFTerceira: '' })).toEqual({
      placaCaminhao: 'P1', ufCaminhao: 'GO', placaCarreta: 'P2', ufCarreta: 'MG', terceiraPlaca: '', ufTerceira: '',
    });
    expect(TICKET.empty().horaSaida.valid).toBe(true);
  });
});

describe('the reception board', () => {
  test('no date, no rows; the date filters by containment in list order', () => {
    const rows = [{ Codigo: '1', DataChegada: '28/12/2026' }, { Codigo: '2', DataChegada: '' }, { Codigo: '3', DataChegada: '28/12/2026' }];
    // Every text contains the empty one, so without its own rule an empty date would match all
    // three rows.
    expect(rowsOfDate(rows, '')).toEqual([]);
    expect(rowsOfDate(rows, '28/12/2026').map((r) => r.Codigo)).toEqual(['1', '3']);
  });

  test('status cards: yellow with black text for "A", an unknown letter without colour or text', () => {
    // The text colour is worked out from the card's colour, not from the status letter.
    expect([statusCard('A'), statusTextColor(statusCard('A').color), statusTextColor(statusCard('E').color)]).toEqual([{ color: '#FFFF00', text: 'Em Aberto' }, 'black', 'white']);
    expect(statusCard('Z')).toEqual({ color: 'transparent', text: '' });
  });
});

describe('the local ERP settings', () => {
  test('the password goes to the secure store only; the first missing field is reported', async () => {
    const kv = createMemoryKv();
    const secure = createMemorySecureStore();
    await writeLocalSettings(kv, secure, { ipLocal: '10.0.0.9', username: 'cfg', password: 's3cret' });
    // The exact JSON is compared, so a password written beside the other two settings would fail
    // here.
    expect(kv.entries.get(LOCAL_VEXOLT_KEY)).toBe('{"ipLocal":"10.0.0.9","username":"cfg"}');
    expect(await secure.getItem(LOCAL_VEXOLT_PASSWORD)).toBe('s3cret');
    expect(SECURE_STORE_KEYS).toContain(LOCAL_VEXOLT_PASSWORD);
    // The fields are judged in order: with all three empty only the address is reported, and the
    // password only once address and user are there. An address with a port, 'h:80', is accepted.
    expect([
      localSettingsProblem({ ipLocal: '', username: '', password: '' }),
      localSettingsProblem({ ipLocal: 'h', username: 'u', password: '' }),
      localSettingsProblem({ ipLocal: 'h:80', username: 'u', password: 'p' }),
    ]).toEqual(['CadastroMotoristaVexolt.necessarioIP', 'login.erroSenha', null]);
  });

  test('a password left in the stored JSON moves to the secure store and out of the JSON', async () => {
    const kv = createMemoryKv({ [LOCAL_VEXOLT_KEY]: '{"ipLocal":"h","username":"u","password":"old"}' });
    const secure = createMemorySecureStore();
    // Reading also writes: this call returns the old password and moves it in the same step, so
    // the caller needs no second read.
    expect(await readLocalSettings(kv, secure)).toEqual({ ipLocal: 'h', username: 'u', password: 'old' });
    expect(kv.entries.get(LOCAL_VEXOLT_KEY)).toBe('{"ipLocal":"h","username":"u"}');
    expect(await secure.getItem(LOCAL_VEXOLT_PASSWORD)).toBe('old');
  });
});

describe('the menu', () => {
  test('the download asks 18 items and inserts them in the chain\'s own order', () => {
    expect(VEXOLT_DOWNLOAD.items).toHaveLength(18);
    expect(VEXOLT_DOWNLOAD.inserts.map(([i]) => i).slice(0, 4)).toEqual(['CadastroSecadorVexolt', 'SecadorVexolt', 'Romaneio', 'VexoltSecagem']);
    // `sort` works in place, so both lists are copied first. Sorted, they must match item for
    // item: nothing asked without being inserted, nothing inserted twice.
    expect([...VEXOLT_DOWNLOAD.inserts.map(([i]) => i)].sort()).toEqual([...VEXOLT_DOWNLOAD.items].sort());
  });

  test('each item is stored by the writer the download table names for it, irregular names too; an item without one fails at once', () => {
    const insertOf = (item: string) => VEXOLT_DOWNLOAD.inserts.find(([i]) => i === item)?.[1];
    // Functions are equal only when they are the same one. 'Filiais' and 'UnidadeMedidas' show
    // that the writer's name can't be had by putting a prefix before the item's.
    expect([insertOf('Filiais'), insertOf('UnidadeMedidas'), insertOf('Romaneio')]).toEqual([InserirFilial, InserirUnidadeMedidaes, InserirRomaneio]);
    expect(() => itemsDownload(['NenhumItem'])).toThrow('NenhumItem');
  });

  test('every catalogue entry has its action; the closings and releases refuse offline work', () => {
    // The kinds are listed in the order of the group's entries; an entry without an action gives
    // undefined and breaks the match.
    expect(vexoltMenuConfig.group.map((e) => vexoltMenuConfig.actions[e.id]?.kind)).toEqual(['open', 'open', 'open', 'open', 'choice', 'download', 'download', 'download', 'download']);
    for (const id of [76, 77, 78]) expect(vexoltMenuConfig.actions[id]).toMatchObject({ feature: { offline: 'noInternet', declined: { alert: 'login.falhaAutenticacao' } } });
  });
});

describe('the seed-plant menu', () => {
  test('19 items, asked and inserted in one order; hand-over for field emergence and control', () => {
    expect(SEMENTEIRA_DOWNLOAD.items).toHaveLength(19);
    // Unlike the grain menu's lists, these are compared unsorted, because here the order itself
    // must agree.
    expect(SEMENTEIRA_DOWNLOAD.inserts.map(([i]) => i)).toEqual([...SEMENTEIRA_DOWNLOAD.items]);
    expect(sementeiraMenuConfig.group.map((e) => [e.id, sementeiraMenuConfig.actions[e.id]?.kind])).toEqual([
      [51, 'handOver'], [81, 'choice'], [82, 'download'], [83, 'download'], [84, 'download'], [85, 'download'], [93, 'handOver'], [104, 'open'],
    ]);
    const control = sementeiraMenuConfig.actions[93];
    // The throw narrows the action's type, so that `feature.fromModal` can be called below.
    if (control.kind !== 'handOver') throw new Error('no hand-over');
    // What the modal hands over becomes the route's params; null opens the same route without any.
    expect([control.feature.fromModal({ Id: 3 }), control.feature.fromModal(null)]).toEqual([{ name: 'ControleCampo', params: { Id: 3 } }, { name: 'ControleCampo' }]);
  });
});
