// The item registration request without React: the form, the fixed item types,
// the unit group that sets both units, the warehouse entries, the check chain
// (which depends on the tab shown), the two summaries and the stored records.
import { translate, type TranslationKey } from '@/i18n';
import type { NewRecordOf } from '@/database/schemas/rows';
import { type Attachment, buildObjExportacao, CAMPO_BRANCO, check, chosen, type CodigoDescricao, columnTable, describeItem, emptyPick, newRecordHeader, type PickedRow, type RecordStamp, storedText, type SubItem, type SummaryLine, type UpdateOf } from '@/modules/families';

import { copiedLines, storedLines } from '../supplies/supplies';

export const emptyForm = () => ({
  serie: emptyPick(),
  descricao: '',
  nomeEstrangeiro: '',
  tipoItem: emptyPick(),
  grupoUM: emptyPick(),
  grupoItem: emptyPick(),
  os: emptyPick(),
  osPendente: false,
  itemEstoque: false,
  itemVenda: false,
  itemCompra: false,
  servico: false,
  material: false,
  codigoNCM: emptyPick(),
  nomeCompra: emptyPick(),
  nomeVenda: emptyPick(),
  depositoPadrao: emptyPick(),
});

export type CadastroItemForm = ReturnType<typeof emptyForm>;

/** The item types, a fixed list translated when drawn. */
export const TIPOS_ITEM: readonly { readonly Codigo: string; readonly key: TranslationKey }[] = [
  { Codigo: '0', key: 'sincronizador.itens' },
  { Codigo: '1', key: 'solicitacaoCadastroItem.maoDeObra' },
  { Codigo: '2', key: 'sincronizacao.viagens' },
];

export const tiposItem = (): CodigoDescricao[] => TIPOS_ITEM.map((t) => ({ Codigo: t.Codigo, Descricao: translate(t.key) }));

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

export const requestChecks = [
  check((c: CadastroItemContext) => !chosen(c.serie), 'solicitacaoCadastroItem.necessarioSerie', 'info'),
  check((c: CadastroItemContext) => c.descricao === '', 'solicitacaoCadastroItem.necessarioItemDescricao', 'info'),
  check((c: CadastroItemContext) => !chosen(c.tipoItem), 'solicitacaoCadastroItem.necessarioTipoItem', 'info'),
  check((c: CadastroItemContext) => !chosen(c.grupoUM), 'solicitacaoCadastroItem.necessarioGrupoUM', 'info'),
  check((c: CadastroItemContext) => !chosen(c.grupoItem), 'solicitacaoCadastroItem.necessarioGrupoItem', 'info'),
  check((c: CadastroItemContext) => !c.itemEstoque && !c.itemVenda && !c.itemCompra, 'solicitacaoCadastroItem.necessarioInformarItem', 'info'),
  check((c: CadastroItemContext) => c.pictures.length === 0, 'solicitacaoCadastroItem.necessarioSelecioarImagem', 'info'),
  check((c: CadastroItemContext) => !c.servico && !c.material, 'solicitacaoCadastroItem.necessarioSelecionarServicoMateral', 'info'),
  check((c: CadastroItemContext) => onGeneralTab(c) && !chosen(c.codigoNCM), 'solicitacaoCadastroItem.necessarioSelecioarCodigoNCM', 'info'),
  check((c: CadastroItemContext) => onGeneralTab(c) && !chosen(c.nomeCompra), 'geral.necessarioSelecionarUnidade', 'info'),
  check((c: CadastroItemContext) => onGeneralTab(c) && !chosen(c.nomeVenda), 'geral.necessarioSelecionarUnidade', 'info'),
  check((c: CadastroItemContext) => !onGeneralTab(c) && !chosen(c.depositoPadrao), 'avicultura.manutencao.necessarioDeposito', 'info'),
];

/** The warehouse entry's sub-form: one warehouse. */
export const emptyDeposit = () => ({ deposito: emptyPick() });

export type DepositForm = ReturnType<typeof emptyDeposit>;

export const depositChecks = [check((d: DepositForm) => !chosen(d.deposito), 'avicultura.manutencao.necessarioDeposito', CAMPO_BRANCO)];

export const depositoEntry = (deposito: PickedRow, Id: number) =>
  ({
    Id,
    Deposito: deposito.Codigo,
    DepositoDsc: deposito.Descricao,
    objDescription: describeItem([{ label: 'lubrificacao.itensLubrificacaoscreen.deposito', value: deposito.Descricao, always: true }]),
  }) satisfies SubItem;

export type DepositoEntry = ReturnType<typeof depositoEntry>;

const summaryLines = (f: CadastroItemForm): SummaryLine[] => [
  { label: 'solicitacaoCadastroItem.serie', value: f.serie.Descricao },
  { label: 'manutencaoPreventiva.descricaoManutencao', value: f.descricao },
  { label: 'solicitacaoCadastroItem.nomeEstrangeiro', value: f.nomeEstrangeiro },
  { label: 'solicitacaoCadastroItem.tipoItem', value: f.tipoItem.Descricao },
  { label: 'solicitacaoCadastroItem.OS', value: f.os.Descricao },
  { label: 'solicitacaoCadastroItem.grupoItens', value: f.grupoItem.Descricao },
  { label: 'solicitacaoCadastroItem.grupoUM', value: f.grupoUM.Descricao },
];

const entriesText = (entries: readonly DepositoEntry[]) => entries.map((e) => `\n${e.objDescription}\n`).join('');

/** The first save's summary: seven lines, the warehouses, a line with one blank, the closing line. */
export function cadastroItemSummary(f: CadastroItemForm, entries: readonly DepositoEntry[]): string {
  return buildObjExportacao(summaryLines(f), { blocks: [translate('sincronizacao.depositos'), `${entriesText(entries)}\n `] });
}

/** An update's summary: the same parts, every line after eight blanks. */
export function cadastroItemUpdateSummary(f: CadastroItemForm, entries: readonly DepositoEntry[]): string {
  return buildObjExportacao(summaryLines(f), { blocks: [translate('sincronizacao.depositos'), `${entriesText(entries)}\n`], indent: 8, lead: '  \n' });
}

const storedPictures = (pictures: readonly Attachment[]) => pictures.map((a, Id) => ({ Id, LinkImage: a.LinkImage, ImageUri: a.ImageUri }));

/** The ticks, which an update writes again. */
const FLAGS = columnTable<CadastroItemForm, 'SolicitacaoCadastroItem'>()({
  osPendente: 'OSPendente',
  itemEstoque: 'ItemEstoque',
  itemVenda: 'ItemVenda',
  itemCompra: 'ItemCompra',
  servico: 'Servico',
  material: 'Material',
});

/** The rest of the form; a unit's name is stored as its description. */
const COLUMNS = columnTable<CadastroItemForm, 'SolicitacaoCadastroItem'>()({
  serie: ['Serie', 'SerieDsc'],
  descricao: 'ItemDesc',
  nomeEstrangeiro: 'NomeEstrangeiro',
  tipoItem: ['TipoItem', 'TipoItemDsc'],
  grupoItem: ['GrupoItens', 'GrupoItensDsc'],
  grupoUM: ['GrupoUM', 'GrupoUMDsc'],
  os: ['OS', 'OSDsc'],
  codigoNCM: ['CodigoNCM', 'CodigoNCMDsc'],
  nomeCompra: ['NomeCompraCode', 'NomeCompra'],
  nomeVenda: ['NomeVendaCode', 'NomeVenda'],
  depositoPadrao: ['DepositoPadrao', 'DepositoPadraoDsc'],
});

export function cadastroItemRecord(f: CadastroItemForm, entries: readonly DepositoEntry[], pictures: readonly Attachment[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    // The item's number is the ERP's to give.
    NItem: '',
    ...COLUMNS.write(f),
    ...FLAGS.write(f),
    DepositosItens: storedLines(entries),
    Anexos: storedPictures(pictures),
    ObjExportacao: cadastroItemSummary(f, entries),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'SolicitacaoCadastroItem'>;
}

export function cadastroItemUpdate(Id: number, f: CadastroItemForm, entries: readonly DepositoEntry[], pictures: readonly Attachment[], closing: boolean) {
  return { Id, ObjExportacao: cadastroItemUpdateSummary(f, entries), DepositosItens: storedLines(entries), Anexos: storedPictures(pictures), ...FLAGS.write(f), Encerrado: closing } satisfies UpdateOf<'SolicitacaoCadastroItem'>;
}

/**
 * A stored open request back in the form; the units are those of its unit group
 * (`groupRow`), which the group sets after the record's own units are read.
 */
export function formFromSaved(r: NewRecordOf<'SolicitacaoCadastroItem'>, groupRow: (code: string) => CodigoDescricao | null): { form: CadastroItemForm; entries: DepositoEntry[]; pictures: Attachment[] } {
  const read = FLAGS.read(r, COLUMNS.read(r, emptyForm()));
  const unit = (stored: PickedRow): PickedRow => groupRow(stored.Codigo) ?? stored;
  const form = { ...read, nomeCompra: unit(read.nomeCompra), nomeVenda: unit(read.nomeVenda) };
  return {
    form: { ...form, ...unitsOfGroup(read.grupoUM, groupRow(read.grupoUM.Codigo)) },
    entries: copiedLines(r.DepositosItens),
    pictures: Array.from(r.Anexos ?? [], (a) => ({ Data: '', LinkImage: storedText(a.LinkImage), ImageUri: storedText(a.ImageUri) })),
  };
}
