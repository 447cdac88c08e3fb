// The nursery and irrigation rules: each check chain in order, the item lines
// and their descriptions, the stored records and their summaries.
import { setLanguageForTests } from '@/i18n/testing';
import { buildEntry, pickOf, positioned, runChecks } from '@/modules/families';

import { FASE, FASE_ITEM, faseItemFields, faseRecord } from '../evolucaoFase/rules';
import { FASE_ITEMS } from '../evolucaoFase/screen';
import { IRRIGACAO, irrigacaoHeaderOf, irrigacaoRecord, PONTO } from '../irrigacao/rules';
import { PONTOS } from '../irrigacao/screen';

/**
 * Checks the rules of two header-and-items records, nursery phase evolution and irrigation
 * monitoring, without drawing a screen. Both follow the same path: a complete header is spoiled
 * one part at a time to see which check answers first, an item is turned into its list entry, and
 * a record is built and compared with its stored columns and summary text. Dates are passed in
 * where a summary is compared, so the result does not depend on the day of the run.
 */
const p = (Codigo: string, Descricao: string) => pickOf({ Codigo, Descricao });
/**
 * The device and user data that the record builders copy into the stored row, as `NomeUsuario`
 * 'ana' shows below.
 */
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'Tablet 1' };
const none = p('', '');

// The summaries and descriptions are compared as Portuguese text, so the language is set before
// the tests run. The case tables are built earlier, while the tests are collected, which is why
// they hold message keys and no translated text.
beforeAll(() => setLanguageForTests('pt'));

describe('nursery phase evolution', () => {
  // Passes every header check; a case below replaces only the parts it names, so the message it
  // expects can come from nothing else.
  const full = { ...FASE.empty(), data: '02/03/2026', fazenda: p('001', 'Fazenda Boa Vista'), periodo: p('PP2526-SOJA', 'Soja 2025/2026'), fase: p('FV02', 'Crescimento') };
  it.each([
    ['nothing', FASE.empty(), 'geral.necessarioFazenda'],
    ['no farm', { ...full, fazenda: none }, 'geral.necessarioFazenda'],
    ['no period, no phase', { ...full, periodo: none, fase: none }, 'FardoesColhidos.necessarioPeriodo'],
    ['no phase', { ...full, fase: none }, 'evolucaoFase.necessarioFase'],
    ['no date is no failure', { ...full, data: '' }, null],
    ['everything', full, null],
  ])('%s', (_, header, expected) => {
    // The third argument is the closing flag, so these cases run as if the record were being
    // closed.
    const failure = runChecks(FASE.checks, header, true);
    expect(failure?.message ?? null).toBe(expected);
    if (failure) expect(failure.style).toBe('info');
  });

  it.each([
    ['no item', FASE_ITEM.empty(), 'avicultura.manutencao.necessarioItem'],
    ['no lot', { ...FASE_ITEM.empty(), item: p('IT0003', 'Muda de eucalipto') }, 'morteLeitoes.necessarioLote'],
    ['no quantity is accepted', { ...FASE_ITEM.empty(), item: p('IT0003', 'Muda de eucalipto'), lote: p('LV01', 'Lote viveiro 01') }, null],
  ])('item: %s', (_, item, expected) => {
    // A lot is required but a quantity is not: the last case leaves it empty and gets no failure.
    const failure = runChecks(FASE_ITEM.checks, item);
    expect(failure?.message ?? null).toBe(expected);
    if (failure) expect(failure.style).toEqual({ alert: 'geral.campoBranco' });
  });

  // The item is stored by its code, 'IT0003', but the lot by its description, 'Lote viveiro 01'.
  it('describes an item in two lines without a quantity, three with one, and stores the lot by its description', () => {
    const base = { item: p('IT0003', 'Muda de eucalipto'), lote: p('LV01', 'Lote viveiro 01') };
    expect(buildEntry(FASE_ITEMS, { ...base, quantidade: '' }, 1)).toEqual({ Id: 1, Item: 'IT0003', Lote: 'Lote viveiro 01', Quantidade: '', objDescription: 'Item: Muda de eucalipto\nLote: Lote viveiro 01\n' });
    // The description ends with a line break, so splitting it gives one part more than its lines:
    // three lines make 4 parts.
    expect(buildEntry(FASE_ITEMS, { ...base, quantidade: '1.200,5' }, 2).objDescription.split('\n')).toHaveLength(4);
  });

  it('stores the items numbered from 0 and the summary with eight blanks per line', () => {
    // The smallest stored entry the record builder takes; its description can stay empty because
    // the header's summary lists no items.
    const entry = (Id: number, item: ReturnType<typeof p>) => ({ Id, ...faseItemFields({ ...FASE_ITEM.empty(), item, lote: p('L', 'l') }), objDescription: '' });
    // Ids 1 and 3 stand for a list from which the second entry was removed; the gap must be gone
    // after `positioned`, giving 0 and 1.
    const items = positioned([entry(1, p('A', 'a')), entry(3, p('B', 'b'))]);
    const r = faseRecord(full, items, true, stamp, '05/03/2026');
    expect(r.ItensEvolucaoFase.map((i) => i.Id)).toEqual([0, 1]);
    expect(r).toMatchObject({ Fazenda: '001', FazendaDsc: 'Fazenda Boa Vista', FaseAtual: 'FV02', FaseAtualDsc: 'Crescimento', Encerrado: true, Exportado: false, DataExportado: '', dataCriacao: '05/03/2026', codExportacao: '', NomeUsuario: 'ana' });
    const pad = ' '.repeat(8);
    // Two line breaks follow each line and eight blanks close the text, after the last breaks too.
    // A changed blank or break fails here, as the whole string is compared.
    expect(r.ObjExportacao).toBe(
      ` \n${pad}Data: 02/03/2026\n\n${pad}Fazenda: Fazenda Boa Vista\n\n${pad}Período de Produção: Soja 2025/2026\n\n${pad}Fase Atual: Crescimento\n\n${pad}Encerrado em: 05/03/2026\n\n${pad}`,
    );
    // Reading the stored row back must give the header it was written from, code and description
    // of each pick included; an Id is added because a saved row has one.
    expect(FASE.columns.read({ ...r, Id: 4 }, FASE.empty())).toEqual({ data: '02/03/2026', fazenda: { Codigo: '001', Descricao: 'Fazenda Boa Vista' }, periodo: { Codigo: 'PP2526-SOJA', Descricao: 'Soja 2025/2026' }, fase: { Codigo: 'FV02', Descricao: 'Crescimento' } });
  });
});

describe('irrigation monitoring', () => {
  // The date comes from `empty`, which sets the current day, so it is not listed here. The
  // measuring time and bulletin number stay empty and must not stop a save.
  const full = {
    ...IRRIGACAO.empty(),
    fazenda: p('001', 'Fazenda Boa Vista'),
    recomendacao: p('1001', 'Fungicida na soja'),
    setor: p('S01', 'Setor Norte'),
    talhao: p('T001', 'Talhão 01'),
    inspetor: p('C002', 'Maria'),
    equipamento: p('PV-001', 'Pivô'),
    ordemAplicacao: p('OA01', 'Ordem 01'),
    unidade: p('L', 'Litro'),
  };
  it.each([
    ['no farm', { fazenda: none }, 'tarefeiros.necessarioFazenda'],
    // A farm but no recommendation stops there, though the sector is missing too.
    ['no recommendation, no sector', { recomendacao: none, setor: none }, 'gestaoAmbiental.necessarioRecomendacao'],
    ['no sector', { setor: none }, 'operacaoAgricola.informeSetor'],
    ['no plot', { talhao: none }, 'recomendacaoTecnica.necessarioTalhao'],
    ['no inspector', { inspetor: none }, 'geral.informeInspetor'],
    ['no equipment', { equipamento: none }, 'geral.necessarioEquipamento'],
    ['no application order', { ordemAplicacao: none }, 'operacaoAgricola.selecioneOrdemAplicacao'],
    ['no unit', { unidade: none }, 'transferenciaInterna.necessarioUnidade'],
    ['no bulletin number, no items', { numeroBoletim: '' }, null],
  ])('%s', (_, part, expected) => {
    // Saving and closing stop at the same first failure.
    for (const closing of [false, true]) {
      // `part` is spread last so that its empty pick replaces the complete one.
      const failure = runChecks(IRRIGACAO.checks, { ...full, ...part }, closing);
      expect(failure?.message ?? null).toBe(expected);
      if (failure) expect(failure.style).toBe('info');
    }
  });

  // Two blanks as emitters count as nothing typed, so they stop at the same message as an empty
  // field even though a reading is given.
  it.each([
    ['no emitters', PONTO.empty(), 'monitoramentoIrrigacao.informeEmissores'],
    ['blank emitters', { ...PONTO.empty(), emissores: '  ', medicao: '2' }, 'monitoramentoIrrigacao.informeEmissores'],
    ['no reading', { ...PONTO.empty(), emissores: '12' }, 'Germinacao.necessarioInformarMedicao'],
    ['emitters and reading', { ...PONTO.empty(), emissores: '12', medicao: '1,5' }, null],
  ])('point: %s', (_, point, expected) => {
    expect(runChecks(PONTO.checks, point)?.message ?? null).toBe(expected);
  });

  it('keeps the reading as typed and writes the notes line only with notes', () => {
    // '1,5' must reach the column with its comma, as text and not as a number.
    const plain = buildEntry(PONTOS, { emissores: '12', medicao: '1,5', observacoes: '' }, 1);
    expect(plain).toMatchObject({ Emissores: '12', Medicao: '1,5', Observacoes: '' });
    expect(plain.objDescription).toBe('Emissores: 12\nMedição: 1,5\n');
    // Emitters, reading and notes make three lines, and the closing line break adds the fourth
    // part.
    expect(buildEntry(PONTOS, { emissores: '12', medicao: '1,5', observacoes: 'gotejador entupido' }, 2).objDescription.split('\n')).toHaveLength(4);
  });

  // The unit is picked as 'L' with the description 'Litro': the summary must show 'L', while the
  // row keeps both in their own columns.
  it('summarises the unit by its code, with one more line break before the closing line', () => {
    const r = irrigacaoRecord({ ...full, data: '02/03/2026', numeroBoletim: '77' }, [], false, stamp, '05/03/2026');
    const pad = ' '.repeat(8);
    expect(r.ObjExportacao.startsWith(` \n${pad}Data: 02/03/2026\n\n${pad}Fazenda: Fazenda Boa Vista\n\n`)).toBe(true);
    expect(r.ObjExportacao).toContain(`${pad}Unidades de Medidas: L\n\n`);
    // Three line breaks stand before the closing line instead of two, which comes from `breaks: 3`
    // on the measuring time, the line just above it.
    expect(r.ObjExportacao.endsWith(`\n\n\n${pad}Encerrado em: 05/03/2026\n\n${pad}`)).toBe(true);
    expect(r).toMatchObject({ ItensMonitoramentoIrrigacao: [], Encerrado: false, TempoMedicao: '', UnidadeMedida: 'L', UnidadeMedidaDsc: 'Litro' });
    // A continued record shows its recommendation by its code.
    expect(irrigacaoHeaderOf({ ...r, Id: 1 }).recomendacao).toEqual({ Codigo: '1001', Descricao: '1001' });
  });
});
