// Checked by tsc only. A form table's rows name the record type's columns and
// take their kind's options; its form values are typed from the rows' kinds.
import { formTable } from './formTable';
import type { PickedRow, TimeValue } from './primitives';

const table = formTable<'DesembarqueAnimal'>({ style: 'info' });

export const good = table(
  {
    data: { kind: 'date', label: 'tarefeiros.data', column: 'DataChegada', required: 'registroClimatico.dataObrigatorio' },
    hora: { kind: 'time', label: 'geral.horaInicial', column: 'HoraDesembarque' },
    fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', column: ['CodigoFazenda', 'FazendaDesc'] },
    mortos: { kind: 'number', label: 'tarefeiros.quantidade', column: { decimal: 'QuantidadeMortes' } },
    nota: { kind: 'value' },
    lote: { kind: 'text', drawn: false },
  },
  { mortos: { visible: (v) => v.fazenda.Codigo !== '' }, data: { maxDate: (v) => v.nota } },
);

export const form: { data: string; hora: TimeValue; fazenda: PickedRow; mortos: string; nota: string; lote: string } = good.empty();
export const written: { DataChegada: string; CodigoFazenda: string; FazendaDesc: string; QuantidadeMortes: string } = good.columns.write(good.empty());

// @ts-expect-error: the record has no column `DataChegadaa`
export const badColumn = table({ data: { kind: 'date', label: 'tarefeiros.data', column: 'DataChegadaa' } });
// @ts-expect-error: a pick takes its code and description columns, not one text column
export const badPlace = table({ fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', column: 'CodigoFazenda' } });
// @ts-expect-error: a drawn pick needs its rows
export const noRows = table({ fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' } });
// @ts-expect-error: `visible` reads the form: it has no field `fazendas`
export const badRead = table({ fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas' } }, { fazenda: { visible: (v) => v.fazendas.Codigo !== '' } });
// @ts-expect-error: only a pick is written while chosen; a text has no row to choose
export const badChosen = table({ lote: { kind: 'text', label: 'acompanhamentoGranjas.lote', lineIfChosen: true } });
