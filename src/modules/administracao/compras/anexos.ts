// The purchase request's attachments without React: the form as a form table,
// its checks and the attachment item the list keeps (stored as it is with the
// request).
import { getActualDate } from '@/app/core/utils';
import { check, fixedRows, formTable, onPart } from '@/modules/families';

const MSG = { alert: 'geral.mensagemSistema' } as const;

export const statusRows = fixedRows([['E', 'AnexoSC.emAnalise'], ['A', 'AnexoSC.aprovado'], ['R', 'AnexoSC.recusado']]);
/** A stored status's text; a code the list does not hold is shown as it is. */
export const statusText = (code: string): string => statusRows().find((r) => r.Codigo === code)?.Descricao ?? code;

/**
 * An attachment's form: the two dates side by side, the status (a pick with no
 * placeholder), the copy flag and the texts; the picture's and the PDF's paths
 * are set by their pickers, and the picture or PDF mode by the file source's boxes.
 */
export const ANEXO = formTable<'SolicitacaoCompra'>({ style: MSG })({
  dataInicial: { kind: 'date', label: 'geral.dataInicial', placeholder: 'geral.dataInicial', half: true, testID: 'an-data-inicial', required: 'geral.inserirdatainicial' },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'geral.dataFinal', half: true, testID: 'an-data-final', required: 'geral.inserirdatafinal' },
  status: { kind: 'pick', rows: 'status', label: 'ordemServicoOficina.aplicacoes.status', required: 'AnexoSC.necessarioStatus' },
  copiar: { kind: 'check', label: 'AnexoSC.copiarDocumento' },
  tipoAprovacao: { kind: 'text', label: 'AnexoSC.tipo', placeholder: 'TextInput.Input', testID: 'an-tipo' },
  observacao: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input' },
  imagem: { kind: 'value' },
  pdf: { kind: 'value' },
  // Picture or PDF mode: drawn by the file source's two boxes, kept through an insert.
  emPdf: { kind: 'check', drawn: false },
});

export type AnexoForm = ReturnType<typeof ANEXO.empty>;

/** An attachment as the list keeps it and the request stores it, numbered `Id`. */
const anexoOf = (f: AnexoForm, pdf: boolean, Id: number) => ({
  Id,
  LinkImage: '',
  ImageUri: pdf ? f.pdf : f.imagem,
  Data: getActualDate(),
  TextoLivre: f.observacao,
  Copiar: f.copiar,
  isPDF: pdf,
  DataInicial: f.dataInicial,
  DataFinal: f.dataFinal,
  Status: f.status.Codigo,
  TipoAprovacao: f.tipoAprovacao,
});

export type AnexoSolicitacao = ReturnType<typeof anexoOf>;

/** The attachments the central store holds: only the attachment screen puts them there. */
const isAnexo = (v: unknown): v is AnexoSolicitacao => typeof v === 'object' && v !== null && 'ImageUri' in v && typeof v.ImageUri === 'string';
export const anexosOf = (list: readonly unknown[]): readonly AnexoSolicitacao[] => (list.every(isAnexo) ? list : list.filter(isAnexo));

/** The end date is not compared with the start date. */
export const anexoChecks = [
  ...onPart('f', ANEXO.checks),
  check((c: { f: AnexoForm; pdf: boolean }) => c.pdf && c.f.pdf === '', 'AnexoSC.necessarioPDF', MSG),
  check((c: { f: AnexoForm; pdf: boolean }) => !c.pdf && c.f.imagem === '', 'AnexoSC.necessarioAnexo', MSG),
];

/** The list with the new attachment at its end; its `Id` is the count + 1, so deleted ones leave their numbers. */
export function withAnexo(list: readonly AnexoSolicitacao[], f: AnexoForm, pdf: boolean): AnexoSolicitacao[] {
  return [...list, anexoOf(f, pdf, list.length + 1)];
}
