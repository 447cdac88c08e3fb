// Checked by tsc only. A field list's descriptors name fields of the form's
// values that hold their kind's value: a misspelt name, or a field of another
// kind, fails.
import type { FieldDescriptor } from './FieldList';
import type { PickedRow, TimeValue } from './primitives';

interface Visit {
  readonly fazenda: PickedRow;
  readonly peso: string;
  readonly hora: TimeValue;
  readonly prenhe: boolean;
}

export const fields: readonly FieldDescriptor<Visit>[] = [
  { kind: 'pick', name: 'fazenda', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' },
  { kind: 'number', name: 'peso', label: 'recebimentoTerreiro.quantidade', placeholder: 'recebimentoTerreiro.quantidade' },
  { kind: 'time', name: 'hora', label: 'geral.horario' },
  { kind: 'check', name: 'prenhe', label: 'geral.observacoes' },
  { kind: 'shown', name: 'resumo', label: 'geral.granja', joiner: ': ', value: (v) => v.fazenda.Descricao },
  // @ts-expect-error: the form's field is `fazenda`
  { kind: 'search', name: 'fazendas', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' },
  // @ts-expect-error: `peso` holds a text, not a pick
  { kind: 'pick', name: 'peso', label: 'recebimentoTerreiro.quantidade', placeholder: 'recebimentoTerreiro.quantidade', rows: 'fazendas' },
  // @ts-expect-error: `hora` holds a time, not a text
  { kind: 'text', name: 'hora', label: 'geral.horario', placeholder: 'geral.horario' },
  // @ts-expect-error: `prenhe` holds a tick, not a time
  { kind: 'time', name: 'prenhe', label: 'geral.horario' },
  // @ts-expect-error: only a number field takes `whole`
  { kind: 'text', name: 'peso', label: 'recebimentoTerreiro.quantidade', whole: true },
  // @ts-expect-error: a date's bounds read the form's own fields
  { kind: 'date', name: 'peso', label: 'geral.horario', minDate: (v) => v.dia },
  // @ts-expect-error: a condition reads the form's own fields
  { kind: 'check', name: 'prenhe', label: 'geral.observacoes', visible: (v) => v.prenha },
];

// A form keyed by any text takes any name.
export const loose: readonly FieldDescriptor<Readonly<Record<string, unknown>>>[] = [{ kind: 'pick', name: 'anything', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' }];
