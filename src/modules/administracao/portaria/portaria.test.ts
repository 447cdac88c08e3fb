// Gate control without React: the check chain as a table, the record by entry
// type and settings, the exclusive boxes, the code reads and the handbook page.
import { setLanguageForTests } from '@/i18n/testing';
import { emptyPick, runChecks } from '@/modules/families';

import { handbookHtml } from './handbook';
import { afterSave, driverMatches, emptyGate, gateChecks, type GateContext, type GateForm, gateRecord, settingsOf, toggledBoxes, vehicleMatches } from './rules';

/**
 * Day first, as the form's dates are written. It is fixed so that the licence cases around it give
 * the same result on any day.
 */
const TODAY = '28/12/2026';
/**
 * `extra` adds the columns of a downloaded row, such as `NumeroCarteira`, which the rules read
 * from the pick itself.
 */
const pick = (Codigo: string, Descricao = `${Codigo} desc`, extra: Record<string, unknown> = {}) => ({ Codigo, Descricao, ...extra });
/**
 * Passes every check as it stands, so a case that spoils one field can fail only for that field.
 */
const visitor: Partial<GateForm> = {
  entrada: true,
  tipo: pick('V', 'Visitante'),
  empresa: 'Agro Serviços',
  fazenda: pick('001', 'Fazenda Boa Vista'),
  veiculo: 'Caminhonete',
  placa: 'ABC-1234',
  tipoVeiculo: pick('TC01'),
  destino: pick('UR01', 'Terreiro Sede'),
  autorizacao: pick('C001'),
  portaria: pick('C002', 'Maria Oliveira'),
  motivo: 'Entrega de peças',
};
/**
 * The visitor's typed vehicle and plate stay in the form on purpose: the record must still show
 * the picked machine's TRT-0001 and not ABC-1234.
 */
const own: Partial<GateForm> = {
  ...visitor,
  tipo: pick('P', 'Próprio'),
  motorista: pick('MT01', 'Carlos Pereira', { NumeroCarteira: '01234567890', Telefone: '(62) 99999-0001', DataVencimento: '01/02/2028' }),
  equipamento: pick('TR-001', 'Trator', { DescricaoModelo: 'Trator 6110', Placa: 'TRT-0001' }),
  horimetro: '1234,5',
};
/**
 * The overrides are spread last, so a case can also replace the default dates and the 08:00 times.
 */
const form = (over: Partial<GateForm>): GateForm => ({ ...emptyGate(TODAY, '08:00'), ...over });
/**
 * `exclusive` has no part in these cases, as no check reads it; only `automated` changes the
 * chain.
 */
const ctx = (over: Partial<GateForm>, automated = false): GateContext => ({ form: form(over), settings: { automated, exclusive: true }, today: TODAY });
/**
 * The message key of the first check that fails, or null when the whole chain passes. A case
 * therefore has to satisfy all checks that stand before the one it aims at.
 */
const failure = (c: GateContext) => runChecks(gateChecks, c)?.message ?? null;
/**
 * The same day as `TODAY`, since month 11 is December; `uuid` becomes the record's
 * `ControlePortariaID`.
 */
const stamp = { uuid: 'U1', now: new Date(2026, 11, 28), ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' };

describe('the gate checks', () => {
  // The invalid time sits on the exit although only the entry is ticked: validity is checked for
  // both times whatever the boxes say. A licence counts as expired only when today is later than
  // its date, so 27/12/2026 fails while 28/12/2026 and an empty date pass. The hour meter must be
  // a finite number other than 0: "0,5" reads as 0.5 and passes, "12h" reads as NaN and fails. An
  // empty one is caught by an earlier check with its own message.
  it.each([
    ['no box ticked', { ...visitor, entrada: false }, 'controlePortaria.tipoEntrada'],
    ['entry without date', { ...visitor, dataEntrada: '' }, 'geral.dataEntradaObrigatoria'],
    ['exit without date', { ...visitor, entrada: false, saida: true, dataSaida: '' }, 'CheckListEquipamento.dataObrigatoria'],
    ['an invalid typed time', { ...visitor, horaSaida: { text: '25:9', valid: false } }, 'operacaoAgricola.horaInvalida'],
    ['no entry type', { ...visitor, tipo: emptyPick() }, 'controlePortaria.tipoEntrada'],
    ['partner without partner', { ...visitor, tipo: pick('R') }, 'controlePortaria.empresaObrigatorio'],
    ['visitor without company', { ...visitor, empresa: ' ' }, 'controlePortaria.empresaObrigatorio'],
    ['no farm', { ...visitor, fazenda: emptyPick() }, 'CheckListEquipamento.fazendaObrigatorio'],
    ['visitor without vehicle', { ...visitor, veiculo: '' }, 'controlePortaria.veiculoObrigatorio'],
    ['visitor without plate', { ...visitor, placa: '' }, 'controlePortaria.placaObrigatorio'],
    ['partner without plate', { ...visitor, tipo: pick('R'), parceiro: pick('F0001'), placa: '' }, null],
    ['own without driver', { ...own, motorista: emptyPick() }, 'controlePortaria.motoristaobrigatorio'],
    ['licence expired yesterday', { ...own, motorista: pick('MT01', 'x', { DataVencimento: '27/12/2026' }) }, 'controlePortaria.motoristaComDataVencida'],
    ['licence expiring today', { ...own, motorista: pick('MT01', 'x', { DataVencimento: TODAY }) }, null],
    ['licence without date', { ...own, motorista: pick('MT01', 'x', { DataVencimento: '' }) }, null],
    ['own without machine', { ...own, equipamento: emptyPick() }, 'controlePortaria.veiculoObrigatorio'],
    ['empty hour meter', { ...own, horimetro: '' }, 'controlePortaria.horimetroObrigatorio'],
    ['hour meter 0', { ...own, horimetro: '0' }, 'abastecimento.horimetroLetra'],
    ['hour meter of letters', { ...own, horimetro: 'abc' }, 'abastecimento.horimetroLetra'],
    ['hour meter 0,5', { ...own, horimetro: '0,5' }, null],
    ['hour meter 12h, never read up to its letters', { ...own, horimetro: '12h' }, 'abastecimento.horimetroLetra'],
    ['hour meter 1.200,5', { ...own, horimetro: '1.200,5' }, null],
    ['no vehicle type', { ...visitor, tipoVeiculo: emptyPick() }, 'controlePortaria.tipoVeiculoObrigatorio'],
    ['no gatekeeper', { ...visitor, portaria: emptyPick() }, 'controlePortaria.responsavelPortariaObrigatorio'],
    ['visitor without reason', { ...visitor, motivo: '' }, 'controlePortaria.motivoVisitaObrigatorio'],
    ['own without reason', { ...own, motivo: '' }, null],
  ])('%s', (_case, over, expected) => {
    // The rows override different fields, so their joined type is cast back to a partial form.
    expect(failure(ctx(over as Partial<GateForm>))).toBe(expected);
  });

  it('under automation waives farm, vehicle type, destination and authoriser but keeps the rest', () => {
    const bare = { ...visitor, fazenda: emptyPick(), tipoVeiculo: emptyPick(), destino: emptyPick(), autorizacao: emptyPick() };
    expect(failure(ctx(bare, true))).toBeNull();
    // The reason is the last check of the chain, so reaching it shows that the waived checks were
    // passed over and the chain was not cut short.
    expect(failure(ctx({ ...bare, motivo: '' }, true))).toBe('controlePortaria.motivoVisitaObrigatorio');
  });
});

describe('the gate record', () => {
  it('stores the own vehicle from its registered rows and the hour meter typed', () => {
    // The point parts thousands and the comma decimals: "10.250" is 10250, not 10.25.
    for (const [typed, stored] of [['0,5', 0.5], ['10.250', 10250], ['1.200,5', 1200.5]] as const) {
      const r = gateRecord(form({ ...own, horimetro: typed }), settingsOf(null), [], stamp);
      expect(r.Horimetro).toBe(stored);
    }
    const r = gateRecord(form(own), settingsOf(null), [], stamp);
    // The exit's time and date are stored empty although the form holds 08:00 and today for them,
    // because the exit box is not ticked.
    expect(r).toMatchObject({ TipoEntrada: 'P', CodigoMotorista: 'MT01', DocPessoalMotorista: '01234567890', CodigoVeiculo: 'TR-001', DescricaoVeiculo: 'Trator 6110', PlacaVeiculo: 'TRT-0001', Hora: '08:00', Data: TODAY, HoraSaida: '', DataSaida: '' });
  });

  it('a partner picked before the type changed to visitor leaves only the typed company', () => {
    // The partner's code F0001 is still in the form. Only type R reads it, so the code is stored
    // empty and the typed company is the description; the hour meter is 0 for any type but P.
    const r = gateRecord(form({ ...visitor, parceiro: pick('F0001', 'Transportadora') }), settingsOf(null), [], stamp);
    expect([r.CodigoEmpresa, r.DescricaoEmpresa, r.Horimetro]).toEqual(['', 'Agro Serviços', 0]);
  });

  it('under automation stores no farm, vehicle type, destination or authoriser', () => {
    // The visitor has all four picked, so the empty codes come from the setting and not from an
    // empty form.
    const r = gateRecord(form(visitor), { automated: true, exclusive: true }, [], stamp);
    expect([r.CodigoFazenda, r.TipoVeiculo, r.CodigoDestino, r.CodResponsavelAutorizacao]).toEqual(['', '', '', '']);
  });

  it('numbers the attachments left after a removal from 0, with no link yet', () => {
    const a = (Id: string, isPDF: boolean) => ({ Id, LinkImage: 'x', ImageUri: `file:///${Id}`, isPDF });
    // Removing u2 leaves u1 and u3, which are numbered by their place as 0 and 1; the text ids and
    // the link "x" are not carried over.
    const kept = [a('u1', false), a('u2', true), a('u3', false)].filter((x) => x.Id !== 'u2');
    expect(gateRecord(form(visitor), settingsOf(null), kept, stamp).Anexos).toEqual([
      { Id: 0, LinkImage: '', ImageUri: 'file:///u1', isPDF: false },
      { Id: 1, LinkImage: '', ImageUri: 'file:///u3', isPDF: false },
    ]);
  });

  it('after a save keeps the branch, the gatekeeper and the times, and nothing else', () => {
    // 07:30 differs from the 08:00 that `form` fills in, so it can only come from the saved form.
    // The driver, plate and farm were filled before and must come back empty.
    const next = afterSave(form({ ...own, filial: pick('1'), horaEntrada: { text: '07:30', valid: true } }), TODAY);
    expect([next.filial.Codigo, next.portaria.Codigo, next.horaEntrada.text, next.tipo.Codigo, next.motorista.Codigo, next.placa, next.fazenda.Codigo]).toEqual(['1', 'C002', '07:30', '', '', '', '']);
  });
});

describe('boxes, reads and settings', () => {
  it('with the switch on a tap swaps the boxes so exactly one stays ticked; off, they are independent', () => {
    // From two empty boxes, a tap on the entry ticks it and gives the exit the entry's old state,
    // false. A tap on the ticked exit later clears it and hands its true to the entry, so once one
    // box is ticked the pair is never left empty.
    let b = { entrada: false, saida: false };
    b = toggledBoxes(b, 'entrada', true);
    expect(b).toEqual({ entrada: true, saida: false });
    b = toggledBoxes(b, 'saida', true);
    expect(b).toEqual({ entrada: false, saida: true });
    b = toggledBoxes(b, 'saida', true);
    expect(b).toEqual({ entrada: true, saida: false });
    expect(toggledBoxes(toggledBoxes({ entrada: false, saida: false }, 'entrada', false), 'saida', false)).toEqual({ entrada: true, saida: true });
  });

  it('matches a driver by code and a machine by code or plate', () => {
    // The whole code must match, so "MT0" does not find MT02. A code stored as the number 2 is
    // compared as text and matches "2".
    expect([driverMatches(pick('MT02'), 'MT02'), driverMatches(pick('MT02'), 'MT0'), driverMatches({ Codigo: 2 }, '2')]).toEqual([true, false, true]);
    expect(vehicleMatches({ Codigo: 'TR-001', Placa: 'TRT-0001' }, 'TRT-0001')).toBe(true);
    // A machine without a plate must not answer to an empty read; the rule compares plates only
    // when the row has one.
    expect(vehicleMatches({ Codigo: 'TR-001', Placa: '' }, '')).toBe(false);
  });

  it('reads the two switches, with entry and exit exclusive when there is no settings row', () => {
    // A missing row and a row whose switch is off differ: the first makes the boxes exclusive, the
    // second leaves them independent.
    expect(settingsOf(undefined)).toEqual({ automated: false, exclusive: true });
    expect(settingsOf({ AutomatizarControlePortaria: true, NaoPermitirIOControlePortaria: false })).toEqual({ automated: true, exclusive: false });
  });
});

describe('the handbook page', () => {
  // The labels looked for below are Portuguese, and `handbookHtml` translates at each call, so the
  // language has to be set before a page is built.
  beforeAll(() => setLanguageForTests('pt'));
  afterAll(() => setLanguageForTests('en'));

  it('shows a visitor’s typed data, escaped, with an empty contact and empty entry fields for an exit only', () => {
    // The form still holds today's date and 08:00 for the entry; the unticked box is what blanks
    // them. The markup in the driver's name must come out as text.
    const html = handbookHtml(form({ ...visitor, entrada: false, saida: true, motoristaNome: '<img src=x onerror=alert(1)>', motoristaDoc: 'RG 1', empresa: 'A & B' }), 'Fazenda Boa Vista', 'Terreiro Sede');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('A &amp; B');
    expect(html).toContain('<b>CONTATO:</b> </div>');
    // Two spaces follow the first label: one before its empty value and one that opens the
    // separator.
    expect(html).toContain('<b>DATA DE ENTRADA:</b>  &nbsp; <b>HORA ENTRADA:</b> </div>');
    expect(html).toContain('lang="pt-BR"');
  });

  it('shows the registered driver’s name, licence and phone for an own vehicle', () => {
    // The farm and destination names are passed in as texts, not read from the form's picks. The
    // phone is printed for type P only.
    const html = handbookHtml(form(own), 'Fazenda Boa Vista', 'Terreiro Sede');
    for (const text of ['Carlos Pereira', '01234567890', '(62) 99999-0001']) expect(html).toContain(text);
  });
});
