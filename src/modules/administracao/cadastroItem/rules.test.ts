// The item registration request's rules: the check chain with its tab-dependent
// end, service against material, the unit group setting both units, the
// warehouse entries, both summaries and what an update writes.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { buildEntry, emptyPick, newAttachment, type PickedRow, runChecks } from '@/modules/families';

import {
  cadastroItemRecord, cadastroItemSummary, cadastroItemUpdate, type CadastroItemContext, CADASTRO, DEPOSIT, type DepositoEntry, formFromSaved, requestChecks, serviceOrMaterial, unitsOfGroup,
} from './rules';
import { DEPOSITS } from './screen';

/**
 * Without a second argument the description repeats the code, so `p('DEP01')` is `{ Codigo:
 * 'DEP01', Descricao: 'DEP01' }`.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const picture = newAttachment('file:///images/item.jpg');
/**
 * Passes the whole chain while the offset is 0; each case spreads its change over it. A check
 * added to the chain needs its field filled here, or the `{}` case fails. `depositoPadrao` stays
 * empty, so a non-zero offset alone is enough to bring up the warehouse message.
 */
const ready: CadastroItemContext = {
  ...CADASTRO.empty(),
  serie: p('S01', 'Série principal'),
  descricao: 'ENXADA LARGA',
  tipoItem: p('0', 'Itens'),
  grupoUM: p('GUM01', 'Unidade'),
  grupoItem: p('GI01', 'Peças'),
  itemCompra: true,
  servico: false,
  material: true,
  codigoNCM: p('CNC03', 'Peças e acessórios'),
  nomeCompra: p('GUM01', 'Unidade'),
  nomeVenda: p('GUM01', 'Unidade'),
  pictures: [picture],
  pagerOffset: 0,
};
/** A warehouse entry as its list's insert builds it, numbered `Id`. */
const depositoEntry = (deposito: PickedRow, Id: number): DepositoEntry => ({ Id, ...DEPOSIT.columns.write({ deposito }), objDescription: buildEntry(DEPOSITS, { deposito }, Id).objDescription });
/**
 * Goes to `cadastroItemRecord` only; `cadastroItemUpdate` takes no stamp.
 */
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet 1' };

describe('the chain in order; its end depends on the tab shown', () => {
  // Most cases break two neighbouring checks at once, so the expected message also proves their
  // order: with series and description both empty, the series must be named. Both units share one
  // message, so their own order is not proved. Any offset other than 0 counts as the warehouses
  // tab.
  it.each([
    [{ serie: emptyPick(), descricao: '' }, 'solicitacaoCadastroItem.necessarioSerie'],
    [{ descricao: '', tipoItem: emptyPick() }, 'solicitacaoCadastroItem.necessarioItemDescricao'],
    [{ tipoItem: emptyPick(), grupoUM: emptyPick() }, 'solicitacaoCadastroItem.necessarioTipoItem'],
    [{ grupoUM: emptyPick(), grupoItem: emptyPick() }, 'solicitacaoCadastroItem.necessarioGrupoUM'],
    [{ grupoItem: emptyPick(), itemCompra: false }, 'solicitacaoCadastroItem.necessarioGrupoItem'],
    [{ itemCompra: false, pictures: [] }, 'solicitacaoCadastroItem.necessarioInformarItem'],
    [{ pictures: [], material: false }, 'solicitacaoCadastroItem.necessarioSelecioarImagem'],
    [{ material: false, codigoNCM: emptyPick() }, 'solicitacaoCadastroItem.necessarioSelecionarServicoMateral'],
    [{ codigoNCM: emptyPick(), nomeCompra: emptyPick() }, 'solicitacaoCadastroItem.necessarioSelecioarCodigoNCM'],
    [{ nomeCompra: emptyPick() }, 'geral.necessarioSelecionarUnidade'],
    [{ nomeVenda: emptyPick() }, 'geral.necessarioSelecionarUnidade'],
    // On the "geral" tab the default warehouse is not asked for.
    [{}, null],
    // On the warehouses tab the NCM code and units are not asked for, the default warehouse is.
    [{ pagerOffset: 390, codigoNCM: emptyPick(), nomeCompra: emptyPick() }, 'avicultura.manutencao.necessarioDeposito'],
    [{ pagerOffset: 390, codigoNCM: emptyPick(), depositoPadrao: p('DEP01') }, null],
  ])('%j', (change, message) => {
    // A chain that passes yields undefined through `?.`; `?? null` makes it match the null in the
    // table.
    expect(runChecks(requestChecks, { ...ready, ...change })?.message ?? null).toBe(message);
  });
});

it.each([
  ['material', true, { material: true, servico: false }],
  ['material', false, { material: false, servico: true }],
  ['servico', true, { servico: true, material: false }],
  ['servico', false, { servico: false, material: true }],
] as const)('ticking %s to %s', (field, ticked, result) => {
  // The result names both boxes, one true and one false, so a change made through this function
  // cannot leave both unticked.
  expect(serviceOrMaterial(field, ticked)).toEqual(result);
});

it('a chosen unit group sets both units; an emptied one leaves them; a stored request shows its group\'s units', () => {
  expect(unitsOfGroup(p('GUM02', 'Peso'), p('GUM02', 'Peso'))).toEqual({ nomeCompra: p('GUM02', 'Peso'), nomeVenda: p('GUM02', 'Peso') });
  // An empty object, not emptied picks: spread over a form, it leaves the units already there.
  expect(unitsOfGroup(emptyPick(), null)).toEqual({});
  const groups: Record<string, { Codigo: string; Descricao: string }> = { GUM01: p('GUM01', 'Unidade'), GUM02: p('GUM02', 'Peso') };
  // The sales unit differs from the request's group on purpose: GUM02 is stored beside group
  // GUM01.
  const stored = cadastroItemRecord({ ...ready, nomeVenda: p('GUM02', 'Peso') }, [], [picture], false, stamp);
  expect(stored).toMatchObject({ NomeVendaCode: 'GUM02', NomeVenda: 'Peso', NomeCompraCode: 'GUM01' });
  // The sales unit is first read as GUM02, then the group's units are spread last and turn it into
  // GUM01. With the spreads swapped, GUM02 would remain.
  const form = formFromSaved(stored, (c) => groups[c] ?? null);
  expect([form.nomeCompra.Codigo, form.nomeVenda.Codigo]).toEqual(['GUM01', 'GUM01']);
});

it('summaries: the first unindented with a blank line after the warehouses, the update indented by eight', () => {
  // The same warehouse twice gives two blocks: repeats are not merged, and the differing `Id` does
  // not show in the text.
  const entries = [depositoEntry(p('DEP01', 'Armazém Sede'), 1), depositoEntry(p('DEP01', 'Armazém Sede'), 2)];
  const e = `${translate('lubrificacao.itensLubrificacaoscreen.deposito')}: Armazém Sede\n`;
  // The summary's order, not the form's: the unit group comes last. Fields left empty keep their
  // caption line.
  const lines = [
    `${translate('solicitacaoCadastroItem.serie')}: Série principal`,
    `${translate('manutencaoPreventiva.descricaoManutencao')}: ENXADA LARGA`,
    `${translate('solicitacaoCadastroItem.nomeEstrangeiro')}: `,
    `${translate('solicitacaoCadastroItem.tipoItem')}: Itens`,
    `${translate('solicitacaoCadastroItem.OS')}: `,
    `${translate('solicitacaoCadastroItem.grupoItens')}: Peças`,
    `${translate('solicitacaoCadastroItem.grupoUM')}: Unidade`,
  ];
  // The summary takes no closing flag, so this line appears for an open request too.
  const closing = `${translate('avicultura.dataEncerrado')}: ${getActualDate()}\n\n`;
  const dep = translate('sincronizacao.depositos');
  expect(cadastroItemSummary(ready, entries)).toBe(`\n${lines.map((l) => `${l}\n\n`).join('')}${dep}\n\n${e}\n\n${e}\n\n \n${closing}`);
  const pad = '        ';
  // The eight blanks go before each block, not each line of it. The warehouses' block starts with
  // a line break, so its blanks land on an empty line and the descriptions stay unindented.
  expect(cadastroItemSummary(ready, entries, true)).toBe(`  \n${lines.map((l) => `${pad}${l}\n\n`).join('')}${pad}${dep}\n${pad}\n${e}\n\n${e}\n\n\n${pad}${closing}${pad}`);
});

it('entries and the picture are numbered from 0; an update writes the flags, lists, summary and close flag only', () => {
  // Ids 4 and 9 become 0 and 1: the position in the list counts, not the number held while
  // editing.
  const entries = [depositoEntry(p('DEP01'), 4), depositoEntry(p('DEP02'), 9)];
  const record = cadastroItemRecord(ready, entries, [picture], true, stamp);
  expect((record.DepositosItens as { Id: number }[]).map((x) => x.Id)).toEqual([0, 1]);
  expect(record.Anexos).toEqual([{ Id: 0, LinkImage: '', ImageUri: picture.ImageUri }]);
  expect(record).toMatchObject({ NItem: '', Encerrado: true, Material: true, Servico: false, dataCriacao: getActualDate() });
  // Both sides are sorted, so only the set of columns counts. An empty picture list still writes
  // `Anexos`, and header columns such as the series are absent because those fields are locked on
  // a saved request.
  expect(Object.keys(cadastroItemUpdate(1, ready, entries, [], false)).sort()).toEqual(
    ['Anexos', 'DepositosItens', 'Encerrado', 'Id', 'ItemCompra', 'ItemEstoque', 'ItemVenda', 'Material', 'OSPendente', 'ObjExportacao', 'Servico'].sort(),
  );
});
