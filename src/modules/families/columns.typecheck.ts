// Checked by tsc only. A column table names the form's fields and the record
// type's columns; a misspelt one, or a place the value's kind does not take, fails.
import { columnTable, shapeTable } from './columns';
import type { PickedRow, TimeValue } from './primitives';

interface Unloading {
  readonly data: string;
  readonly hora: TimeValue;
  readonly fazenda: PickedRow;
  readonly mortos: string;
}

const table = columnTable<Unloading, 'DesembarqueAnimal'>();

export const good = table({ data: 'DataChegada', hora: 'HoraDesembarque', fazenda: ['CodigoFazenda', 'FazendaDesc'], mortos: { decimal: 'QuantidadeMortes' } });
// What it writes is typed column by column.
export const written: { DataChegada: string; CodigoFazenda: string; FazendaDesc: string; QuantidadeMortes: string } = good.write({
  data: '',
  hora: { text: '', valid: false },
  fazenda: { Codigo: '', Descricao: '' },
  mortos: '',
});

// @ts-expect-error: the record has no column `DataChegadaa`
export const badColumn = table({ data: 'DataChegadaa' });
// @ts-expect-error: the form has no field `fazendas`
export const badField = table({ fazendas: ['CodigoFazenda', 'FazendaDesc'] });
// @ts-expect-error: a pick takes its code and description columns, not one text column
export const badKind = table({ fazenda: 'CodigoFazenda' });

// A number-valued field takes a column of the record as it is and writes a number there.
export const points = columnTable<{ area: number }, 'FitossanidadeItem_APT'>()({ area: 'AreaParcial' });
export const writtenArea: { AreaParcial: number } = points.write({ area: 1 });
// @ts-expect-error: a number takes one column, not a decimal text's place
export const badNumber = columnTable<{ area: number }, 'FitossanidadeItem_APT'>()({ area: { decimal: 'AreaParcial' } });

interface Shape {
  readonly Operacao: { readonly Codigo: string; readonly Descricao: string };
  readonly Data: string;
}
const shape = shapeTable<Unloading, Shape>();

// A shape's keys are its places; a pick may go whole under one key.
export const goodShape: { Operacao: { Codigo: string; Descricao: string }; Data: string } = shape({ fazenda: { pair: 'Operacao' }, data: 'Data' }).write({
  data: '',
  hora: { text: '', valid: false },
  fazenda: { Codigo: '', Descricao: '' },
  mortos: '',
});
// @ts-expect-error: the shape has no key `Operacoes`
export const badShapeKey = shape({ fazenda: { pair: 'Operacoes' } });
// @ts-expect-error: only a pick goes whole under a key
export const badPair = shape({ data: { pair: 'Data' } });
