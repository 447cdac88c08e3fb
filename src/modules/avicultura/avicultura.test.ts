// The poultry records as configurations of the two-step frame, and each
// record's own rules: whole egg counts, the death's numbers and indent, the
// weighing sample's figures, and an update of a record deleted meanwhile.
import { getActualDate } from '@/app/utils';
import { menuCatalog } from '@/app/catalog/menuCatalog';
import * as EngordaStore from '@/database/apontamentos/AvesEngorda';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { setLanguageForTests, translate } from '@/i18n';
import { emptyPick, runChecks, sortByTitle } from '@/modules/families';

import { buildColeta, buildDescarte, coletaItemChecks, coletaRecord, emptyColetaItem, emptyHeader as emptyColeta } from './coletaOvos/rules';
import { activeCycles, averageLine, engordaRecord, engordaUpdate, emptyForm as emptyEngorda, type Pesagem, renumbered, saveChecks as engordaChecks, sumOf, weighing, weightTyped } from './engorda/rules';
import { POULTRY_KINDS } from './kinds';
import { avesMenuConfig, POULTRY_ROUTE_BY_ID } from './menu';
import { AVES_STACK_ROUTES, aviculturaModule } from './module';
import { emptyForm as emptyMorte, morteRecord, morteSummary, saveChecks as morteChecks } from './morte/rules';

const STAMP = { ModeloDispositivo: 'Pixel', NomeUsuario: 'operador', NomeDispositivo: 'campo-01' };
const MEDIO = 'peso medio';
const pick = (Codigo: string, Descricao: string) => ({ Codigo, Descricao });

beforeEach(() => setLanguageForTests('pt'));

describe('the poultry stack, menu and frame configurations', () => {
  it('gives every route of the stack one configuration and every menu entry its route by id', () => {
    expect(Object.keys(POULTRY_KINDS).sort()).toEqual([...AVES_STACK_ROUTES].sort());
    expect(menuCatalog.Avicultura.map((e) => [e.id, POULTRY_ROUTE_BY_ID[e.id]])).toEqual([
      [45, 'AvesAlimentacao'], [46, 'ColetaOvos'], [47, 'AvesRegistroClimatico'], [48, 'TratamentoMedicamentoso'], [49, 'AvesManutencao'], [50, 'AvesEngorda'], [52, 'AvesMorte'],
    ]);
    expect(avesMenuConfig.layout).toEqual({ kind: 'whole', key: 'menuAves' });
    expect(sortByTitle(avesMenuConfig.group, (e) => translate(e.title)).map((e) => e.id)).toEqual([45, 50, 52, 46, 49, 47, 48]);
  });

  it.each([
    ['AvesAlimentacao', 'Alimentação', 'closeOnly', 'gravando'],
    ['ColetaOvos', 'Coleta de Ovos', 'closeOnly', 'gravando'],
    ['AvesRegistroClimatico', 'Registro Climático', 'bothButtons', 'gravando'],
    ['TratamentoMedicamentoso', 'Tratamento Medicamentoso', 'closeOnly', 'gravando'],
    ['AvesMorte', 'Apontamento de Morte', 'none', 'carregando'],
    ['AvesManutencao', 'Manutenção', 'closeOnly', 'gravando'],
    ['AvesEngorda', 'Amostra de Engorda', 'closeOnly', 'gravando'],
  ] as const)('%s: open records titled %p, a handed-over record %s, overlay %s', (route, list, routeRecord, overlay) => {
    const kind = POULTRY_KINDS[route];
    expect([translate(kind.listKey), kind.routeRecord, kind.overlay]).toEqual([list, routeRecord, overlay]);
    for (const op of ['GravarApontamento', 'AtualizarApontamento', 'listSaved', 'remove'] as const) expect(typeof kind.store[op]).toBe('function');
  });

  it('builds the menu and every record screen', async () => {
    expect(aviculturaModule.builds).toEqual(['Avicultura/Menu', ...AVES_STACK_ROUTES]);
    expect(Object.keys(await aviculturaModule.load()).sort()).toEqual([...aviculturaModule.builds].sort());
  });
});

describe('egg collection', () => {
  const header = { ...emptyColeta(), numeroColeta: pick('A', '1ª Coleta'), fazenda: pick('001', 'Granja Boa Vista'), ciclo: pick('CP01', 'Ciclo 01'), turno: pick('1', 'Manhã'), responsavel: pick('SC01', 'Rafael') };
  const item = { ...emptyColetaItem(), galpao: pick('AV01', 'Aviário 01'), lote: pick('LT01', 'Lote A'), tipo: pick('B', 'Bons') };

  it.each([
    ['0', 'geral.quantidadeEmBranco'],
    ['', 'geral.quantidadeEmBranco'],
    // Stored as a whole number: a fraction is refused instead of being cut to 2.
    ['2.7', 'geral.quantidadeEmBranco'],
    ['2', null],
    ['1200', null],
  ])('a quantity of %p: %p', (quantidade, message) => {
    expect(runChecks(coletaItemChecks, { ...item, quantidade })?.message ?? null).toBe(message);
  });

  it('stores whole counts, empty room and cage, and lists discards in the summary only when there are some', () => {
    const coleta = buildColeta({ ...item, quantidade: '120' }, 1);
    expect(coleta.objDescription).toBe('Galpão: Aviário 01\nSala: \nGaiola: \nLote: Lote A\nTipo: Bons\nQuantidade Coletada: 120');
    const descarte = buildDescarte({ motivo: pick('SO01', 'Ovo trincado'), quantidade: '15' }, 1);
    const rec = coletaRecord({ ...header, observacoes: 'ok' }, [coleta], [descarte], true, STAMP);
    expect(rec.ListaColetaOvos).toEqual([expect.objectContaining({ Id: 0, Sala: '', Gaiola: '', QuantidadeColetada: 120 })]);
    expect(rec.ListaDescarteOvos).toEqual([expect.objectContaining({ Id: 0, Motivo: 'SO01', QuantidadeDescartada: 15 })]);
    expect(rec.ObjExportacao.endsWith(`Descartes\nMotivo: Ovo trincado\nQuantidade Descartada: 15\n\nObservações: ok\n\nEncerrado em: ${getActualDate()}\n\n`)).toBe(true);
    expect(coletaRecord(header, [coleta], [], false, STAMP).ObjExportacao).not.toContain('Descartes');
  });
});

describe('death', () => {
  it('saves with only the farm, as zeros, under the eight-blank indent', () => {
    const f = { ...emptyMorte(), fazenda: pick('001', 'Granja Boa Vista') };
    expect(runChecks(morteChecks, { ...emptyMorte(), fazenda: emptyPick() })?.message).toBe('tarefeiros.selecioneFazenda');
    expect(runChecks(morteChecks, f)).toBeNull();
    const rec = morteRecord(f, false, STAMP);
    expect([rec.Quantidade, rec.Peso, rec.CodLote, rec.Sexo]).toEqual([0, 0, '', '']);
    expect(morteSummary(f).startsWith(`\n        ${translate('tarefeiros.data')}: ${f.data}\n\n        Granja: Granja Boa Vista\n\n`)).toBe(true);
    expect(morteSummary(f).endsWith('\n\n        ')).toBe(true);
  });

  it('stores a weight typed with a comma as its number, refuses a fractional count, and keeps the typed text in the summary', () => {
    const f = { ...emptyMorte(), fazenda: pick('001', 'G'), peso: '2,75', quantidade: '3' };
    expect(morteRecord(f, true, STAMP)).toMatchObject({ Peso: 2.75, Quantidade: 3, Encerrado: true });
    expect(morteSummary(f)).toContain('Peso: 2,75');
    expect(runChecks(morteChecks, { ...f, quantidade: '2,5' })?.message).toBe('geral.numeroInvalido');
    expect(runChecks(morteChecks, { ...f, peso: 'abc' })?.message).toBe('geral.numeroInvalido');
  });
});

describe('broiler weighing sample', () => {
  const add = (weights: readonly string[]) =>
    weights.reduce<Pesagem[]>((list, typed, i) => [...list, weighing(list, weightTyped(typed), i + 1) as Pesagem], []);

  it.each([
    [['1,5', '2,5'], 4, ` ${MEDIO}: 2.000 Kg `, '4'],
    [['1', '1', '1', '1.25'], 4.25, ` ${MEDIO}: 1.063 Kg `, '4.25'],
    // Added one by one these would leave binary noise in the stored sum.
    [['0.1', '0.2'], 0.3, ` ${MEDIO}: 0.150 Kg `, '0.3'],
    [['-2'], 0.2, ` ${MEDIO}: 0.200 Kg `, '0.2'],
  ])('weights %p: sum %p, %p, SomaPeso %p', (weights, sum, line, stored) => {
    const list = add(weights);
    expect(sumOf(list)).toBe(sum);
    expect(averageLine(list)).toBe(line);
    const form = { ...emptyEngorda(), fazenda: pick('001', 'G'), ciclo: pick('CP01', 'C'), lote: pick('LT01', 'L') };
    expect(engordaRecord(form, list, false, STAMP).SomaPeso).toBe(stored);
  });

  it('numbers the birds, refuses an empty or zero weight and numbers again after a deletion', () => {
    const list = add(['1', '2', '3']);
    expect(list.map((p) => [p.Ave, p.objDescription])).toEqual([[1, 'Ave 1\nPeso: 1 Kg'], [2, 'Ave 2\nPeso: 2 Kg'], [3, 'Ave 3\nPeso: 3 Kg']].map(([n, t]) => [n, String(t).replace('Ave', translate('avicultura.avesEngorda.ave'))]));
    expect([weighing(list, '', 9), weighing(list, '0', 9)]).toEqual([null, null]);
    const left = renumbered(list.slice(1));
    expect(left.map((p) => p.objDescription)).toEqual([`${translate('avicultura.avesEngorda.ave')} 1\nPeso: 2.000 Kg`, `${translate('avicultura.avesEngorda.ave')} 2\nPeso: 3.000 Kg`]);
    expect([sumOf(left), averageLine(left)]).toEqual([5, ` ${MEDIO}: 2.500 Kg `]);
  });

  it('offers the cycles whose days hold the date, both bounds included', () => {
    const cycles = [
      { Codigo: 'A', DataInicial: new Date('2024-01-10T00:00:00Z'), DataFinal: new Date('2024-01-20T00:00:00Z') },
      { Codigo: 'B', DataInicial: new Date('2024-01-10T03:00:00Z'), DataFinal: new Date('2024-01-20T00:00:00Z') },
    ];
    expect(['09/01/2024', '10/01/2024', '11/01/2024', '20/01/2024', '21/01/2024'].map((d) => activeCycles(cycles, d).map((c) => c.Codigo).join(''))).toEqual(['', 'A', 'AB', 'AB', '']);
  });

  it('checks the hour first, then farm, cycle, lot and at least one bird', () => {
    const form = { ...emptyEngorda(), fazenda: pick('001', 'G'), ciclo: pick('CP01', 'C'), lote: pick('LT01', 'L') };
    expect(runChecks(engordaChecks, { form: { ...emptyEngorda() }, pesagens: [] })?.message).toBe('operacaoAgricola.horaInvalida');
    expect(runChecks(engordaChecks, { form: { ...form, hora: { text: '07:30', valid: true } }, pesagens: [] })?.message).toBe('avicultura.avesEngorda.necessarioAve');
    expect(runChecks(engordaChecks, { form: { ...form, lote: emptyPick(), hora: { text: '07:30', valid: true } }, pesagens: [] })?.message).toBe('avicultura.necessarioLote');
  });
});

describe('a poultry update', () => {
  it('answers false for a record deleted meanwhile, so nothing stored never looks like success', async () => {
    await useTestDatabase(REGISTRY);
    const form = { ...emptyEngorda(), fazenda: pick('001', 'G'), ciclo: pick('CP01', 'C'), lote: pick('LT01', 'L'), hora: { text: '07:30', valid: true } };
    expect(await EngordaStore.GravarApontamento(engordaRecord(form, [], false, STAMP))).toBe(true);
    expect(await EngordaStore.AtualizarApontamento(engordaUpdate(1, form, [], true))).toBe(true);
    expect(await EngordaStore.AtualizarApontamento(engordaUpdate(99, form, [], true))).toBe(false);
  });
});
