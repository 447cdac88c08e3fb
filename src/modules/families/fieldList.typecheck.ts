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
  { kind: 'text', name: 'peso', label: 'geral.horario', placeholder: { text: '0.0000' }, transform: (t) => t.trim(), secure: true, row: 'peso', weight: 2 },
  { kind: 'button', name: 'inserir', label: 'geral.inserir', icon: 'plus', row: 'peso' },
  // @ts-expect-error: a mask rewrites a text, it does not make a number
  { kind: 'text', name: 'peso', label: 'geral.horario', transform: (t) => t.length },
  // A reader's test id may be left to the list.
  { kind: 'pick', name: 'fazenda', label: 'geral.granja', rows: 'fazendas', reader: { icon: 'qrcode-scan', onlyEnabled: true } },
  // A text's reader may be drawn in the screen's own colour and spacing.
  { kind: 'text', name: 'peso', label: 'geral.horario', readOnly: true, reader: { icon: 'qrcode-scan', color: '#346596', style: { marginLeft: 12 } } },
  // @ts-expect-error: only a pick or a text has a reader
  { kind: 'number', name: 'peso', label: 'geral.horario', reader: { icon: 'qrcode-scan' } },
  // @ts-expect-error: only a search types to filter
  { kind: 'text', name: 'peso', label: 'geral.horario', searchOnlyEnabled: true },
  // @ts-expect-error: only a text field is a password
  { kind: 'pick', name: 'fazenda', label: 'geral.granja', rows: 'fazendas', secure: true },
  // @ts-expect-error: a condition reads the form's own fields
  { kind: 'check', name: 'prenhe', label: 'geral.observacoes', visible: (v) => v.prenha },
];

// A form keyed by any text takes any name.
export const loose: readonly FieldDescriptor<Readonly<Record<string, unknown>>>[] = [{ kind: 'pick', name: 'anything', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' }];
