// The analyses of a field-control record, entered on their own screen: the
// analysis type with its unit, the result with two decimals and one picture.
import type { RowOf } from '@/database/schemas/rows';
import {
  check,
  type Check,
  chosen,
  type FieldDescriptor,
  fixed,
  isNumberText,
  MENSAGEM_SISTEMA,
  nextItemId,
  numFromText,
  pickOf,
  storedText,
} from '@/modules/families';

export interface Analise {
  Id: number;
  TipoAnalise: string;
  TipoAnaliseDsc: string;
  Unidade: string;
  UnidadeDsc: string;
  Resultado: string;
  /** Written by the export, once the picture is uploaded. */
  LinkImage: string;
  ImageUri: string;
  [field: string]: unknown;
}

export const emptyAnaliseForm = () => ({ tipo: pickOf<RowOf<'TipoAnalise'>>(null), resultado: '', imagem: '' });
export type AnaliseForm = ReturnType<typeof emptyAnaliseForm>;

export const ANALISE_FIELDS: readonly FieldDescriptor<AnaliseForm>[] = [
  { kind: 'pick', name: 'tipo', rows: 'tipos', label: 'CheckListEquipamento.tipoAnalise', placeholder: 'CheckListEquipamento.selecioneTipoAnalise' },
  { kind: 'number', name: 'resultado', label: 'suinoCultura.resultadoPrenhez.resultado', placeholder: 'suinoCultura.resultadoPrenhez.selecioneResultado' },
];

/**
 * The type is the one check the screen has; a result that is not a number is
 * refused too, so nothing unreadable reaches the record.
 */
export const ANALISE_CHECKS: readonly Check<AnaliseForm>[] = [
  check((f) => !chosen(f.tipo), 'transferenciaInterna.necessarioTipoAnalise', MENSAGEM_SISTEMA),
  check((f) => !isNumberText(f.resultado), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
];

/** The typed result with two decimals, an exact half away from zero; an empty field is "0.00". */
export const resultOf = (typed: string): string => fixed(numFromText(typed), 2);

/**
 * A new analysis at the end of the list. Its `Id` is one above the highest in
 * the list, so a deletion never lets two analyses share one.
 */
export function analiseOf(form: AnaliseForm, list: readonly Analise[]): Analise {
  return {
    // Analyses carry no summary text; the numbering needs only their `Id`.
    Id: nextItemId(list.map((a) => ({ Id: a.Id, objDescription: '' }))),
    TipoAnalise: form.tipo.Codigo,
    TipoAnaliseDsc: form.tipo.Descricao,
    Unidade: storedText(form.tipo.UnidadeMedida),
    UnidadeDsc: storedText(form.tipo.UnidadeMedidaDsc),
    Resultado: resultOf(form.resultado),
    LinkImage: '',
    ImageUri: form.imagem,
  };
}

/** The list without the analysis at that position; the others keep their `Id`. */
export const withoutAt = (list: readonly Analise[], index: number): Analise[] => list.filter((_, i) => i !== index);
