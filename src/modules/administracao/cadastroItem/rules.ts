// The item registration request without React: the form and the warehouse
// entry as form tables, the fixed item types,
// the unit group that sets both units, the warehouse entries, the check chain
// (which depends on the tab shown), the two summaries and the stored records.
import { translate } from '@/i18n';
import type { NewRecordOf } from '@/database/schemas/rows';
import { type Attachment, buildObjExportacao, CAMPO_BRANCO, check, chosen, type CodigoDescricao, columnTable, type Entry, type EntryFields, fieldLines, fixedRows, formTable, listRecord, type PickedRow, positioned, type RecordStamp, type UpdateOf } from '@/modules/families';

/**
 * The request: everything but the ticks is locked while a saved record is
 * continued. The unit group, once picked, sets both units; service and
 * material are two boxes side by side on the "geral" tab, each unticking the
 * other; the table is drawn a part at a time. The ticks are stored apart, as an
 * update writes them again; a unit's name is stored as its description.
 */
export const CADASTRO = formTable<'SolicitacaoCadastroItem'>({ style: 'info' })({
  serie: { kind: 'pick', rows: 'series', label: 'solicitacaoCadastroItem.serie', placeholder: 'solicitacaoCadastroItem.selecioneSerie', locked: true, column: ['Serie', 'SerieDsc'], required: 'solicitacaoCadastroItem.necessarioSerie' },
  descricao: { kind: 'text', upperCase: true, label: 'manutencaoPreventiva.descricaoManutencao', placeholder: 'manutencaoPreventiva.descricaoManutencao', locked: true, column: 'ItemDesc', required: 'solicitacaoCadastroItem.necessarioItemDescricao' },
  nomeEstrangeiro: { kind: 'text', upperCase: true, label: 'solicitacaoCadastroItem.nomeEstrangeiro', placeholder: 'solicitacaoCadastroItem.insiraNomeEstrangeiro', locked: true, column: 'NomeEstrangeiro' },
  tipoItem: { kind: 'pick', rows: 'tipos', label: 'solicitacaoCadastroItem.tipoItem', placeholder: 'solicitacaoCadastroItem.selecioneTipoItem', half: true, locked: true, column: ['TipoItem', 'TipoItemDsc'], required: 'solicitacaoCadastroItem.necessarioTipoItem' },
  grupoUM: { kind: 'pick', rows: 'unidades', label: 'solicitacaoCadastroItem.grupoUM', placeholder: 'solicitacaoCadastroItem.selecioneGrupo', half: true, locked: true, column: ['GrupoUM', 'GrupoUMDsc'], required: 'solicitacaoCadastroItem.necessarioGrupoUM' },
  grupoItem: { kind: 'search', rows: 'grupos', label: 'solicitacaoCadastroItem.grupoItens', placeholder: 'solicitacaoCadastroItem.selecioneGrupoItens', half: true, locked: true, column: ['GrupoItens', 'GrupoItensDsc'], required: 'solicitacaoCadastroItem.necessarioGrupoItem' },
  os: { kind: 'search', rows: 'ordens', label: 'solicitacaoCadastroItem.OS', placeholder: 'solicitacaoCadastroItem.selecioneOS', half: true, locked: true, column: ['OS', 'OSDsc'] },
  osPendente: { kind: 'check', label: 'solicitacaoCadastroItem.osPendente' },
  itemEstoque: { kind: 'check', label: 'solicitacaoCadastroItem.itemEstoque' },
  itemVenda: { kind: 'check', label: 'solicitacaoCadastroItem.itemVenda' },
  itemCompra: { kind: 'check', label: 'solicitacaoCadastroItem.itemCompra' },
  servico: { kind: 'check', label: 'solicitacaoCadastroItem.servico', row: 'natureza' },
  material: { kind: 'check', label: 'solicitacaoCadastroItem.material', row: 'natureza' },
  codigoNCM: { kind: 'search', rows: 'ncm', label: 'solicitacaoCadastroItem.codigoNCM', placeholder: 'solicitacaoCadastroItem.selecioneCodigoNCM', locked: true, column: ['CodigoNCM', 'CodigoNCMDsc'] },
  nomeCompra: { kind: 'search', rows: 'unidades', label: 'solicitacaoCadastroItem.nomeUMCompra', placeholder: 'solicitacaoCadastroItem.informeNome', half: true, locked: true, column: ['NomeCompraCode', 'NomeCompra'] },
  nomeVenda: { kind: 'search', rows: 'unidades', label: 'solicitacaoCadastroItem.nomeUMVenda', placeholder: 'solicitacaoCadastroItem.informeNome', half: true, locked: true, column: ['NomeVendaCode', 'NomeVenda'] },
  depositoPadrao: { kind: 'pick', rows: 'depositos', label: 'requisicaoAlmoxarifado.depositoPadrao', placeholder: 'avicultura.manutencao.selecioneDeposito', locked: true, column: ['DepositoPadrao', 'DepositoPadraoDsc'] },
});

export type CadastroItemForm = ReturnType<typeof CADASTRO.empty>;

/** The item types, a fixed list translated when drawn. */
export const tiposItem = fixedRows([['0', 'sincronizador.itens'], ['1', 'solicitacaoCadastroItem.maoDeObra'], ['2', 'sincronizacao.viagens']]);

/** Service and material exclude each other: ticking one unticks the other, unticking one ticks the other. */
export const serviceOrMaterial = (field: 'servico' | 'material', ticked: boolean): Pick<CadastroItemForm, 'servico' | 'material'> =>
  field === 'servico' ? { servico: ticked, material: !ticked } : { material: ticked, servico: !ticked };

/** A unit group chosen sets both units to that group's row; an emptied group leaves them. */
export function unitsOfGroup(group: PickedRow, row: CodigoDescricao | null | undefined): Partial<CadastroItemForm> {
  if (!chosen(group) || !row || !row.Codigo) return {};
  return { nomeCompra: { Codigo: row.Codigo, Descricao: row.Descricao }, nomeVenda: { Codigo: row.Codigo, Descricao: row.Descricao } };
}

export interface CadastroItemContext extends CadastroItemForm {
  readonly pictures: readonly unknown[];
  /** The pager's horizontal offset: 0 while the "geral" tab shows. */
  readonly pagerOffset: number;
}

const onGeneralTab = (c: CadastroItemContext) => c.pagerOffset === 0;

/** The required fields in order, then the ticks, the picture and the tab's own fields. */
export const requestChecks = [
  ...CADASTRO.checks,
  check((c: CadastroItemContext) => !c.itemEstoque && !c.itemVenda && !c.itemCompra, 'solicitacaoCadastroItem.necessarioInformarItem', 'info'),
  check((c: CadastroItemContext) => c.pictures.length === 0, 'solicitacaoCadastroItem.necessarioSelecioarImagem', 'info'),
  check((c: CadastroItemContext) => !c.servico && !c.material, 'solicitacaoCadastroItem.necessarioSelecionarServicoMateral', 'info'),
  check((c: CadastroItemContext) => onGeneralTab(c) && !chosen(c.codigoNCM), 'solicitacaoCadastroItem.necessarioSelecioarCodigoNCM', 'info'),
  check((c: CadastroItemContext) => onGeneralTab(c) && !chosen(c.nomeCompra), 'geral.necessarioSelecionarUnidade', 'info'),
  check((c: CadastroItemContext) => onGeneralTab(c) && !chosen(c.nomeVenda), 'geral.necessarioSelecionarUnidade', 'info'),
  check((c: CadastroItemContext) => !onGeneralTab(c) && !chosen(c.depositoPadrao), 'avicultura.manutencao.necessarioDeposito', 'info'),
];

/** The warehouse entry's sub-form: one warehouse, described even when empty. */
export const DEPOSIT = formTable<'DepositosItens'>({ style: CAMPO_BRANCO })({
  deposito: { kind: 'search', rows: 'depositos', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito', always: true, column: ['Deposito', 'DepositoDsc'], required: 'avicultura.manutencao.necessarioDeposito' },
});

/** A warehouse entry as its list holds it. */
export type DepositoEntry = Entry<EntryFields<'SolicitacaoCadastroItem', 'DepositosItens'>>;

const summaryLines = (f: CadastroItemForm) => fieldLines(CADASTRO.lines('serie', 'descricao', 'nomeEstrangeiro', 'tipoItem', 'os', 'grupoItem', 'grupoUM'), f);

/** The first save's summary: seven lines, the warehouses, a line with one blank, the closing line; an update's has the same parts, every line after eight blanks. */
export function cadastroItemSummary(f: CadastroItemForm, entries: readonly DepositoEntry[], update = false): string {
  const entriesText = entries.map((e) => `\n${e.objDescription}\n`).join('');
  if (update) return buildObjExportacao(summaryLines(f), { blocks: [translate('sincronizacao.depositos'), `${entriesText}\n`], indent: 8, lead: '  \n' });
  return buildObjExportacao(summaryLines(f), { blocks: [translate('sincronizacao.depositos'), `${entriesText}\n `] });
}

/** The warehouses and the picture, as a record and its update store them. */
const storedLists = (entries: readonly DepositoEntry[], pictures: readonly Attachment[]) => ({
  DepositosItens: positioned(entries),
  Anexos: pictures.map((a, Id) => ({ Id, LinkImage: a.LinkImage, ImageUri: a.ImageUri })),
});

/** The ticks, which an update writes again. */
const FLAGS = columnTable<CadastroItemForm, 'SolicitacaoCadastroItem'>()({
  osPendente: 'OSPendente',
  itemEstoque: 'ItemEstoque',
  itemVenda: 'ItemVenda',
  itemCompra: 'ItemCompra',
  servico: 'Servico',
  material: 'Material',
});

export function cadastroItemRecord(f: CadastroItemForm, entries: readonly DepositoEntry[], pictures: readonly Attachment[], closing: boolean, stamp: RecordStamp) {
  // The item's number is the ERP's to give.
  const fields = { NItem: '', ...CADASTRO.columns.write(f), ...FLAGS.write(f) };
  return listRecord<'SolicitacaoCadastroItem'>()(fields, storedLists(entries, pictures), cadastroItemSummary(f, entries), closing, stamp);
}

export function cadastroItemUpdate(Id: number, f: CadastroItemForm, entries: readonly DepositoEntry[], pictures: readonly Attachment[], closing: boolean) {
  return { Id, ObjExportacao: cadastroItemSummary(f, entries, true), ...storedLists(entries, pictures), ...FLAGS.write(f), Encerrado: closing } satisfies UpdateOf<'SolicitacaoCadastroItem'>;
}

/**
 * A stored open request back in the form (its warehouses and picture are the record's own
 * lists); the units are those of its unit group (`groupRow`), which the group sets after the
 * record's own units are read.
 */
export function formFromSaved(r: NewRecordOf<'SolicitacaoCadastroItem'>, groupRow: (code: string) => CodigoDescricao | null): CadastroItemForm {
  const read = FLAGS.read(r, CADASTRO.columns.read(r, CADASTRO.empty()));
  const unit = (stored: PickedRow): PickedRow => groupRow(stored.Codigo) ?? stored;
  const form = { ...read, nomeCompra: unit(read.nomeCompra), nomeVenda: unit(read.nomeVenda) };
  return { ...form, ...unitsOfGroup(read.grupoUM, groupRow(read.grupoUM.Codigo)) };
}
