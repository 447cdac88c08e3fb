// Milk discard: the form as a form table, the save checks in their order and the record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, exportStamp, formTable, isNumberText, numFromText, type RecordStamp } from '@/modules/families';

import { animalSearch } from '../cattle/animalSearch';

/**
 * The farm (whose lactating cows it reads) is drawn above the rest, the cow
 * first of them, by search or bar-code read. The texts are the underlined kind.
 */
export const DESCARTE = formTable<'DescarteLeite'>({ style: 'info' })({
  fazenda: { kind: 'pick', drawn: false, column: ['Fazenda'], required: 'pecuaria.nascimento.necessarioFazenda' },
  animal: { ...animalSearch('dl-ler-codigo'), rows: 'vacas', label: 'pecuaria.nascimento.manejoChip', placeholder: 'pecuaria.nascimento.informeAnimal', column: ['Animal'], required: 'pecuaria.nascimento.necessarioAnimal' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', column: 'Data', required: 'pecuaria.nascimento.necessarioData' },
  responsavel: { kind: 'pick', rows: 'colaboradores', label: 'geral.responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', column: ['Responsavel'], required: 'avicultura.necessarioColaborador' },
  tipoBaixa: { kind: 'pick', rows: 'tiposBaixa', label: 'descarteLeite.tipoBaixa', placeholder: 'pecuaria.nascimento.selecioneDestino', testID: 'dl-tipo-baixa', column: ['TipoBaixa', 'DscTipoBaixa'], required: 'descarteLeite.necessarioTipoBaixa' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'geral.selecioneQuantidade', underlined: true, required: 'desembarqueAnimais.necessarioQuantidade' },
  detalhamento: { kind: 'text', label: 'descarteLeite.detalhamento', placeholder: 'TextInput.Input', underlined: true, column: 'Detalhamento', required: 'descarteLeite.necessarioDetalhadamento' },
  observacoes: { kind: 'text', label: 'pecuaria.nascimento.observacoes', placeholder: 'pecuaria.nascimento.observacoesApontamento', underlined: true, column: 'Observacoes' },
});

export type Descarte = ReturnType<typeof DESCARTE.empty>;

export const descarteChecks: readonly Check<Descarte>[] = [
  ...DESCARTE.checksOf('fazenda', 'animal', 'data', 'responsavel', 'tipoBaixa', 'quantidade'),
  // A quantity that reads as no number would store NaN: refused with the field's message.
  check((d) => !isNumberText(d.quantidade), 'geral.numeroInvalido', 'info'),
  DESCARTE.need('detalhamento'),
];

export function descarteRecord(d: Descarte, stamp: RecordStamp & { readonly now: Date }) {
  return {
    Id: 0,
    ...DESCARTE.columns.write(d),
    Quantidade: numFromText(d.quantidade),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'DescarteLeite'>;
}
