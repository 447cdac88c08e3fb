// The tool control's rules: the check chains (the same in both modes), the
// stored amounts, the line text, both summaries and what an update writes.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { buildEntry, emptyPick, newAttachment, runChecks } from '@/modules/families';

import {
  averageValueText, ferramentasRecord, ferramentasSummary, ferramentasUpdate, type FerramentasHeader, HEADER, headerChecks, headerOf, type ItemFerramenta, modeOf, TOOL, toolChecks, type ToolForm, toolFields,
} from './rules';
import { controleFerramentas, FERRAMENTAS } from './screen';

/**
 * Tests the tool control's rules from one full header and one full tool line, of which each case
 * blanks or changes a few fields. The line gets its text from the screen's own entry table, and
 * the summaries and records then reuse it, so a change to that table shows up in several tests.
 * Labels and the end date are worked out at run time, which keeps the expected texts free of one
 * language or day.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * Two fields that the summary prints are left empty here, which is why it expects their labels
 * with nothing after the colon.
 */
const header: FerramentasHeader = {
  ...HEADER.empty(),
  data: '05/01/2027',
  fazenda: p('001', 'Fazenda Boa Vista'),
  funcionario: p('C001', 'João da Silva'),
  responsavel: p('C004', 'Antônio Ferreira'),
  entrega: p('E01', 'Entrega 01'),
};
/**
 * The quantity has a decimal comma and the average value is blank, so typed and stored forms can
 * be told apart.
 */
const tool = { ...TOOL.empty(), ferramenta: p('IT0003', 'Enxada'), dataFerramenta: '05/01/2027', deposito: p('DEP01', 'Armazém Sede'), motivo: p('D01', 'Desgaste'), quantidade: '2,5' };
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet 1' };
/** A line as the tool list builds it from its dialog: its stored fields and its text. */
const buildToolLine = (f: ToolForm, Id: number): ItemFerramenta => ({ Id, ...toolFields(f), objDescription: buildEntry(FERRAMENTAS, f, Id).objDescription });
/**
 * Built while the module loads, so it has to stay below tool and buildToolLine, which are
 * constants too.
 */
const line = buildToolLine(tool, 1);

// Running one table in both modes catches a check that starts to depend on the mode.
describe.each([false, true])('header checks in order (return mode %s)', (devolucao) => {
  it.each([
    [{ fazenda: emptyPick(), funcionario: emptyPick() }, 'geral.necessarioFazenda', 'info'],
    [{ funcionario: emptyPick(), responsavel: emptyPick() }, 'controleFerramentas.necessarioFuncionario', 'info'],
    [{ responsavel: emptyPick(), lines: [] }, 'tarefeiros.necessarioSelecionarColaborador', 'info'],
    [{ lines: [] }, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }],
    [{}, null, null],
  ])('%j', (missing, message, style) => {
    // The lines are checked together with the header fields. The case is spread last so that it
    // can empty either.
    const failure = runChecks(headerChecks, { ...header, devolucao, lines: [line], ...missing });
    // The style is compared too, because an empty tool list is reported with an alert key where a
    // blank pick uses 'info'.
    expect(failure ? [failure.message, failure.style] : [null, null]).toEqual([message, style]);
  });
});

describe('tool checks in order: a return reason in either mode', () => {
  it.each([
    [{ ferramenta: emptyPick(), deposito: emptyPick() }, 'controleFerramentas.necessarioFerramenta'],
    [{ deposito: emptyPick(), motivo: emptyPick() }, 'lubrificacao.itensLubrificacaoscreen.informarDeposito'],
    [{ motivo: emptyPick(), quantidade: '' }, 'controleFerramentas.necessarioMotivo'],
    [{ quantidade: '' }, 'tarefeiros.selecioneQuantidade'],
    [{ valorMedio: '', observacoesFerramenta: '' }, null],
  ])('%j', (missing, message) => {
    // Each failing row but the last blanks two fields to prove the order. The final row shows that
    // the average value and the remark may be blank.
    expect(runChecks(toolChecks, { ...tool, ...missing })?.message ?? null).toBe(message);
  });
});

it.each([
  ['', '0.00'],
  ['0', '0.00'],
  ['12,5', '12.5'],
  ['1.250,75', '1250.75'],
])('an average value typed %j is stored as %j', (typed, stored) => {
  // The dot counts as a thousands mark and the comma as the decimal one, so "1.250,75" becomes
  // "1250.75". Blank and "0" both give "0.00", yet "12,5" isn't padded to two places.
  expect(averageValueText(typed)).toBe(stored);
});

it('a line stores the quantity with a point, describes it as typed and leaves the average value out', () => {
  expect(line).toMatchObject({ Quantidade: '2.5', ValorMedio: '0.00', Observacoes: '', DataFerramenta: '05/01/2027' });
  // The blank remark has no line either. The break after the last line belongs to the line's text,
  // and the summaries count on it.
  expect(line.objDescription).toBe(
    [
      `${translate('controleFerramentas.ferramenta')}: Enxada`,
      `${translate('tarefeiros.data')}: 05/01/2027`,
      `${translate('lubrificacao.itensLubrificacaoscreen.deposito')}: Armazém Sede`,
      `${translate('controleFerramentas.motivoDevolucao')}: Desgaste`,
      `${translate('tarefeiros.quantidade')}: 2,5`,
    ].join('\n') + '\n',
  );
});

it('the first summary names both people and the tools; the update\'s is shorter and indented', () => {
  // The tool's text already ends in one break, so four stand between its last line and the end
  // date.
  const tools = `${translate('controleFerramentas.ferramentas')}\n\n${line.objDescription}\n\n\n`;
  const closing = `${translate('avicultura.dataEncerrado')}: ${getActualDate()}\n\n`;
  const head = [
    `${translate('tarefeiros.data')}: 05/01/2027`,
    `${translate('tarefeiros.fazenda')}: Fazenda Boa Vista`,
    `${translate('menuBusinessOne.utilizacao')}: `,
    `${translate('menuBusinessOne.solicitacaoCompra')}: `,
    `${translate('controleFerramentas.entrega')}: Entrega 01`,
  ];
  // Kept apart from the head because the update's summary leaves both people out.
  const people = [`${translate('gestaoAmbiental.responsavel')}: Antônio Ferreira`, `${translate('controleFerramentas.funcionario')}: João da Silva`];
  expect(ferramentasSummary(header, [line])).toBe(`\n${[...head, ...people].map((l) => `${l}\n\n`).join('')}${tools}${closing}`);
  const pad = '        ';
  // The third argument selects the update's form. Eight blanks go before each head line, the tools
  // heading, the empty line under it and the end date, and once more at the end, but the tool's
  // own text isn't indented.
  expect(ferramentasSummary(header, [line], true)).toBe(
    `  \n${head.map((l) => `${pad}${l}\n\n`).join('')}${pad}${translate('controleFerramentas.ferramentas')}\n${pad}\n${line.objDescription}\n\n\n${pad}${closing}${pad}`,
  );
});

it('stores the mode, lines and pictures numbered from 0; an update leaves the mode alone', () => {
  const pictures = [newAttachment('file:///images/a.jpg'), newAttachment('file:///images/b.jpg')];
  // The second line carries number 4 and must be stored as 1, its place in the list.
  const record = ferramentasRecord({ ...header, devolucao: true }, [line, buildToolLine(tool, 4)], pictures, false, stamp);
  expect(record).toMatchObject({ isDevolucao: true, isEntrega: false, Observacoes: '', Encerrado: false });
  expect((record.ItensFerramentas as { Id: number }[]).map((l) => l.Id)).toEqual([0, 1]);
  // Pictures are numbered by place as well. The path and date come from the attachment, while
  // LinkImage is stored empty.
  expect(record.AnexosFerramentas).toEqual(pictures.map((a, Id) => ({ Id, LinkImage: '', ImageUri: a.ImageUri, Data: a.Data })));
  // The header passed here has the opposite mode to the saved one, and the keys below prove that
  // neither mode column is written.
  const update = ferramentasUpdate(2, { ...header, devolucao: false }, [], [], true);
  expect(Object.keys(update).sort()).toEqual(['AnexosFerramentas', 'Encerrado', 'Id', 'ItensFerramentas', 'ObjExportacao', 'Observacoes']);
  // After a save the date stays; everything else, the mode included, starts again.
  expect(controleFerramentas.keep).toEqual(['data']);
  // The form holds the mode as two flags, so an empty header has to set both: hand-out on and
  // return off.
  expect(controleFerramentas.empty({})).toMatchObject({ devolucao: false, modoEntrega: true, fazenda: emptyPick() });
});

it('the two mode boxes are each other\'s opposite, on a press and in a continued record', () => {
  // modeOf takes the header with the press already applied and the name of the changed field, and
  // returns the change for the other flag: hand-out turned off gives return on.
  expect(modeOf({ ...header, modoEntrega: false }, 'modoEntrega')).toEqual({ devolucao: true });
  expect(modeOf({ ...header, devolucao: false }, 'devolucao')).toEqual({ modoEntrega: true });
  // Any other field must give an empty change, or editing the farm would touch the mode.
  expect(modeOf(header, 'fazenda')).toEqual({});
  // The record given holds only isDevolucao, so the hand-out flag has to be derived as its
  // opposite.
  expect(headerOf({ isDevolucao: true, Data: '05/01/2027' })).toMatchObject({ devolucao: true, modoEntrega: false, data: '05/01/2027' });
});
