// The analyses of a field-control record, entered on their own screen: the
// analysis type with its unit, the result with two decimals and one picture.
import type { RootState } from '@/app/core/store';
import { check, type Check, fixed, formTable, isNumberText, MENSAGEM_SISTEMA, nextItemId, numFromText, storedText } from '@/modules/families';

/**
 * The analysis form: the type, with its unit, is the one field the screen
 * requires; a result that is not a number is refused too, so nothing unreadable
 * reaches the record. The picture is attached apart.
 */
export const ANALISE = formTable<'AnalisesControleCampo'>({ style: MENSAGEM_SISTEMA })({
  tipo: { kind: 'pick', rows: 'tipos', label: 'CheckListEquipamento.tipoAnalise', placeholder: 'CheckListEquipamento.selecioneTipoAnalise', column: ['TipoAnalise', 'TipoAnaliseDsc'], required: 'transferenciaInterna.necessarioTipoAnalise' },
  resultado: { kind: 'number', label: 'suinoCultura.resultadoPrenhez.resultado', placeholder: 'suinoCultura.resultadoPrenhez.selecioneResultado' },
  imagem: { kind: 'value', column: 'ImageUri' },
});
export type AnaliseForm = ReturnType<typeof ANALISE.empty>;

export const ANALISE_CHECKS: readonly Check<AnaliseForm>[] = [...ANALISE.checks, check((f) => !isNumberText(f.resultado), 'geral.numeroInvalido', MENSAGEM_SISTEMA)];

/** The typed result with two decimals, an exact half away from zero; an empty field is "0.00". */
export const resultOf = (typed: string): string => fixed(numFromText(typed), 2);

/**
 * A new analysis at the end of the list. Its `Id` is one above the highest in
 * the list, so a deletion never lets two analyses share one.
 */
export function analiseOf(form: AnaliseForm, list: readonly { readonly Id: number }[]) {
  return {
    // Analyses carry no summary text; the numbering needs only their `Id`.
    Id: nextItemId(list.map((a) => ({ Id: a.Id, objDescription: '' }))),
    ...ANALISE.columns.write(form),
    Unidade: storedText(form.tipo.UnidadeMedida),
    UnidadeDsc: storedText(form.tipo.UnidadeMedidaDsc),
    Resultado: resultOf(form.resultado),
    // Written by the export, once the picture is uploaded.
    LinkImage: '',
  };
}
export type Analise = ReturnType<typeof analiseOf>;

// The central store keeps its lists untyped; this one only ever holds analyses.
export const selectAnalises = (s: RootState) => s.lAnalises.lAnalisesAdicionados as readonly Analise[];
