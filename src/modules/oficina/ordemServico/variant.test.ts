/*
 * Feeds the same header and line values to the asset-maintenance and workshop order tables and
 * compares what each accepts and stores. The fixtures form a header that passes the asset checks,
 * and each case overrides one part of it, so a failing check points to that part alone. The checks
 * come first, for saving, for closing and for opening the line form. Lines, mechanics and the
 * stored JSON follow, ending with a record written by one variant being offered to the other and
 * then updated.
 */
import { CAMPO_BRANCO, runChecks } from '@/modules/families';

import type { HeaderContext } from './checks';
import { emptyHeader, type HeaderValues } from './header';
import { emptyLine } from './lines';
import { emptyMechanic } from './mechanics';
import { continuedOrder } from './record';
import { ASSET_ORDER, WORKSHOP_ORDER } from './variant';

/**
 * The description falls back to the code, so `pick('')` is a wholly empty choice. A choice with a
 * code but no description needs an explicit '' as second argument.
 */
const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * `Date.UTC` counts months from 0, so this is 10 March 2026, 08:00 UTC, the same instant in
 * whatever time zone the tests run.
 */
const stamp = { NomeDispositivo: 'Tablet 1', NomeUsuario: 'admin', ModeloDispositivo: 'Pixel', now: new Date(Date.UTC(2026, 2, 10, 8)) };
/**
 * No farm is set here. The asset order accepts that, while the workshop order refuses it, which
 * the cases below rely on.
 */
const header: HeaderValues = {
  ...emptyHeader(), equipamento: { ...pick('GER-001'), Implemento: 'N' }, motivoParada: pick('MPM01', 'Falta de peça'), motivo: pick('MEM01'), classe: pick('CMA01'), mecanico: pick('C006', 'Luiz'),
  dataEntrada: '10/03/2026', horaEntrada: { text: '07:30', valid: true }, horimetroEntrada: '123,5', horimetroSaida: '130',
};
/**
 * Lines and mechanics stay empty, so a close fails for want of a mechanic. The hour meters count
 * as shown unless a case says otherwise, which lets the meter reading of 0 be refused.
 */
const ctx = (values: Partial<HeaderValues>, hourMeters = true): HeaderContext => ({ values: { ...header, ...values }, hourMeters, lines: [], mechanics: [] });
const noLists = { lAplicacoesAdicionadas: [], lParadas: [], lColaboradoresAdicionados: [] };

describe('asset-maintenance order checks', () => {
  it.each([
    ['no asset', { equipamento: pick('') }, 'geral.necessarioEquipamento'],
    ['a stop reason without description', { motivoParada: pick('MPM01', '') }, 'avicultura.manutencao.necessarioMotivo'],
    ['no entry reason', { motivo: pick('') }, 'geral.motivoEntradaManutencaoObrigatorio'],
    ['no class', { classe: pick('') }, 'geral.classeManutencaoObrigatorio'],
    ['an entry hour meter of 0', { horimetroEntrada: '0' }, 'abastecimento.horimetroLetra'],
    ['no entry date', { dataEntrada: '' }, 'geral.dataEntradaObrigatoria'],
  ] as const)('%s', (_, part, message) => {
    expect(runChecks(ASSET_ORDER.headerChecks(-1), ctx(part))?.message).toBe(message);
  });

  it('asks no farm, and a mechanic only to close', () => {
    expect(runChecks(ASSET_ORDER.headerChecks(-1), ctx({}))).toBeNull();
    // The third argument marks a close. The values are those that passed one line above, so only
    // the closing rule can produce this message.
    expect(runChecks(ASSET_ORDER.headerChecks(-1), ctx({}), true)?.message).toBe('geral.necessarioMecanicosApt');
    expect(runChecks(WORKSHOP_ORDER.headerChecks(-1), ctx({}))?.message).toBe('geral.necessarioFazenda');
  });

  it('shows the hour meters for an asset that is no implement, without any setting', () => {
    // The second argument is the workshop's settings switch. The asset order gives true with it
    // off and false with it on, so only `Implemento` decides.
    expect(ASSET_ORDER.hourMeters({ ...pick('GER-001'), Implemento: 'N' }, false)).toBe(true);
    expect(ASSET_ORDER.hourMeters({ ...pick('CMP-001'), Implemento: 'S' }, true)).toBe(false);
    expect(WORKSHOP_ORDER.hourMeters({ ...pick('TR-001'), Implemento: 'N' }, false)).toBe(false);
  });
});

describe('the header check before the line form opens', () => {
  const farm = pick('001', 'Fazenda Boa Vista');
  const date = { alert: 'geral.dtNecessaria' };
  // The last two columns hold the expected message and style, for the workshop order first and the
  // asset order second; null means the check passes.
  it.each<[string, Partial<HeaderValues>, [string, unknown] | null, [string, unknown] | null]>([
    ['a complete header', { fazenda: farm }, null, null],
    ['no equipment', { fazenda: farm, equipamento: pick('') }, ['geral.necessarioEquipamento', CAMPO_BRANCO], ['geral.necessarioEquipamento', CAMPO_BRANCO]],
    // The line form asks a farm's code only; the asset order asks no farm.
    ['a farm without its name', { fazenda: pick('001', '') }, null, null],
    ['no farm', {}, ['geral.necessarioFazenda', CAMPO_BRANCO], null],
    ['no entry date', { fazenda: farm, dataEntrada: '' }, ['geral.dataEntradaObrigatoria', date], ['geral.dataEntradaObrigatoria', date]],
  ])('%s', (_, part, workshop, asset) => {
    const failure = (checks: typeof WORKSHOP_ORDER.lineHeaderChecks) => {
      const f = runChecks(checks, { ...header, ...part });
      return f ? [f.message, f.style] : null;
    };
    expect([failure(WORKSHOP_ORDER.lineHeaderChecks), failure(ASSET_ORDER.lineHeaderChecks)]).toEqual([workshop, asset]);
  });
});

describe('asset-maintenance order lines, mechanics and record', () => {
  it('keeps the quantity as typed, with no breaks and no closed flag', () => {
    const entry = ASSET_ORDER.lineEntry({ ...emptyLine(), sistema: pick('SV01', 'Motor'), quantidade: '2,5 L', status: pick('P', 'Aguardando peça') }, 3, [], false);
    expect(entry.aplicacao).toMatchObject({ LineId: 3, Quantidade: '2,5 L', CodStatusOperacao: 'P' });
    // `toMatchObject` ignores extra keys, so the absence of these two has to be asserted
    // separately.
    expect(entry.aplicacao).not.toHaveProperty('QuebrasQtd');
    expect(entry.aplicacao).not.toHaveProperty('LinhaEncerrada');
    expect(entry.objDescription.split('\n')).toHaveLength(5);
    expect(ASSET_ORDER.statuses.map(([code]) => code)).toEqual(['D', 'P', 'S', 'E', 'F']);
  });

  it('stores mechanics without an operation, and needs none to add one', () => {
    const v = { ...emptyMechanic('10/03/2026'), mecanico: pick('C006', 'Luiz') };
    expect(runChecks(ASSET_ORDER.mechanicChecks, v)).toBeNull();
    // The same mechanic fails here, which shows that the pass above comes from the asset order's
    // shorter check list and not from an operation already filled in.
    expect(runChecks(WORKSHOP_ORDER.mechanicChecks, v)?.message).toBe('geral.necessarioSelecionarOperacao');
    expect(ASSET_ORDER.withMechanic([], v)[0]!.colaborador).toEqual({ NomeMecanico: 'Luiz', CodigoMecanico: 'C006', Data: '10/03/2026', HoraInicio: '07:00', HoraFim: '17:00' });
  });

  it('stores the stop reason after the asset, no box or farm, and CodeApt -1; reads it back as an asset order only', () => {
    // A planned order's code is passed in on purpose: the asset order drops it and stores -1, as
    // asserted below.
    const json = ASSET_ORDER.orderJson(header, noLists, 'OS-P-001', stamp);
    // Key order is compared through `Object.keys`, because object matchers disregard it.
    expect(Object.keys(json).slice(0, 6)).toEqual(['Aplicacoes', 'ClasseManutencao', 'DataEntrada', 'DataSaida', 'Equipamento', 'MotivoParada']);
    expect(json).not.toHaveProperty('BoxOficina');
    expect(json).not.toHaveProperty('Fazenda');
    // The typed '123,5' is stored as the number 123.5.
    expect(json).toMatchObject({ CodeApt: -1, HorimetroEntrada: 123.5, MotivoParada: { Codigo: 'MPM01', Descricao: 'Falta de peça' } });
    const stored = { Id: 1, apontamento: JSON.stringify(json) };
    expect(ASSET_ORDER.continuedOrder(stored)?.values.motivoParada).toMatchObject({ Codigo: 'MPM01' });
    // A workshop order left in the hand-over is not continued as an asset order, nor the other way round.
    expect(WORKSHOP_ORDER.continuedOrder(stored)).toBeNull();
    const workshop = { Id: 2, apontamento: JSON.stringify(WORKSHOP_ORDER.orderJson({ ...header, fazenda: pick('001', 'Fazenda Boa Vista') }, noLists, -1, stamp)) };
    expect(ASSET_ORDER.continuedOrder(workshop)).toBeNull();
    // Read without the asset order's required keys, the same record is accepted, so the null above
    // comes from those keys and not from unreadable text.
    expect(continuedOrder(workshop)).not.toBeNull();
  });

  it('updates only what a continued order may change', () => {
    const stored = ASSET_ORDER.orderJson(header, noLists, -1, stamp);
    // The new stop reason MPM02 is offered but the stored MPM01 stays, while services and exit
    // date are taken over. Clearing the exit meter turns the stored 130 into 0.
    const updated = ASSET_ORDER.updatedJson(stored, { ...header, motivoParada: pick('MPM02'), servicos: 'Troca de óleo', dataSaida: '11/03/2026', horimetroSaida: '' }, noLists, -1);
    expect(updated).toMatchObject({ MotivoParada: { Codigo: 'MPM01' }, SevicosExecutar: 'Troca de óleo', DataSaida: '11/03/2026', HorimetroSaida: 0 });
    expect(updated).not.toHaveProperty('BoxOficina');
  });
});
