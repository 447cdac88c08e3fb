// Milk discard: the form's values, the save checks in their order and the record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, type Dependents, emptyPick, exportStamp, isNumberText, numFromText, type RecordStamp } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

export type Descarte = ReturnType<typeof emptyDescarte>;

export const emptyDescarte = () => ({
  fazenda: emptyPick(),
  animal: emptyPick(),
  data: '',
  responsavel: emptyPick(),
  tipoBaixa: emptyPick(),
  quantidade: '',
  detalhamento: '',
  observacoes: '',
});

/** Another farm empties the cow. */
export const DESCARTE_CASCADE: Dependents<Descarte> = { fazenda: ['animal'] };

const need = (fails: (d: Descarte) => boolean, key: TranslationKey) => check<Descarte>(fails, key, 'info');

export const descarteChecks: readonly Check<Descarte>[] = [
  need((d) => !chosen(d.fazenda), 'pecuaria.nascimento.necessarioFazenda'),
  need((d) => !chosen(d.animal), 'pecuaria.nascimento.necessarioAnimal'),
  need((d) => d.data === '', 'pecuaria.nascimento.necessarioData'),
  need((d) => !chosen(d.responsavel), 'avicultura.necessarioColaborador'),
  need((d) => !chosen(d.tipoBaixa), 'descarteLeite.necessarioTipoBaixa'),
  need((d) => d.quantidade.trim() === '', 'desembarqueAnimais.necessarioQuantidade'),
  // A quantity that reads as no number would store NaN: refused with the field's message.
  need((d) => !isNumberText(d.quantidade), 'geral.numeroInvalido'),
  need((d) => d.detalhamento === '', 'descarteLeite.necessarioDetalhadamento'),
];

export function descarteRecord(d: Descarte, stamp: RecordStamp & { readonly now: Date }) {
  return {
    Id: 0,
    Fazenda: d.fazenda.Codigo,
    Animal: d.animal.Codigo,
    Data: d.data,
    Responsavel: d.responsavel.Codigo,
    TipoBaixa: d.tipoBaixa.Codigo,
    DscTipoBaixa: d.tipoBaixa.Descricao,
    Quantidade: numFromText(d.quantidade),
    Detalhamento: d.detalhamento,
    Observacoes: d.observacoes,
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'DescarteLeite'>;
}
