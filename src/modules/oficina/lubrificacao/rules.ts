// Lubrication: the record form and its lubricant items as form tables, the checks of both,
// the form a calendar row opens with and the stored record.
import { type Check, check, chosen, columnTable, type Dependents, exportStamp, fieldOf, fixed, formTable, isRecord, numFromText, onPart, type PickedRow, pickOf, storedText } from '@/modules/families';
import type { RootState } from '@/app/core/store';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';

import { listOf, machineRow, type SaveStamp } from '../fuel';
import { noneOrZero } from '../inspection';

/** The record form in drawn order: the observations after the items' card. */
export const LUBRICATION = formTable<'Lubrificacao_APT'>({ style: 'warning' })({
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda'], required: 'lubrificacao.necessarioSelFazenda' },
  equipamento: { ...machineRow('equipamentos', 'geral.equipamento', 'lubrificacao.informeEquipamento', 'lub-equipamento-qr'), column: ['Equipamento'], required: 'lubrificacao.necessarioSelEquip' },
  sistemaVeicular: { kind: 'pick', rows: 'sistemas', label: 'lubrificacao.sistemaVeicular', placeholder: 'lubrificacao.selSistemaVeicular', testID: 'lub-sistema', column: ['SistemaVeicular'], required: 'lubrificacao.necessarioSelSisVeicular' },
  operacaoManutencao: { kind: 'pick', rows: 'operacoes', label: 'lubrificacao.operacaoManutencao', placeholder: 'lubrificacao.selOperacaoManutencao', testID: 'lub-operacao', column: ['OperacaoManutencao'], required: 'lubrificacao.necessarioSelOperManutencao' },
  horimetro: { kind: 'text', label: 'lubrificacao.horimetroKM', placeholder: 'lubrificacao.informeHorimetroKM', keyboard: 'numeric', underlined: true, column: { number: 'Horimetro' }, required: 'lubrificacao.necessarioSelhorimetro' },
  operador: { kind: 'search', rows: 'colaboradores', label: 'lubrificacao.operador', placeholder: 'lubrificacao.informeOperador', column: ['Operador'] },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'lubrificacao.responsavel', placeholder: 'lubrificacao.informeResponsavel', column: ['Responsavel'] },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, column: 'Data', required: 'lubrificacao.necessarioSelData' },
  hora: { kind: 'time', label: 'geral.horario', half: true, column: 'Hora', required: 'lubrificacao.necessarioSelHorario' },
  observacoes: { kind: 'notes', label: 'geral.observacoes', column: 'Observacoes' },
});

/** What was checked on the machine, drawn in a card of its own. */
export const LUBRICATION_FLAGS = formTable<'Lubrificacao_APT'>({ style: 'warning' })({
  verificarNivelAgua: { kind: 'check', label: 'lubrificacao.verNivelAgua', column: 'VerifNivelAgua' },
  verificarNivelOleo: { kind: 'check', label: 'lubrificacao.verNivelOleo', column: 'VerifNivelOleo' },
  ruidos: { kind: 'check', label: 'geral.ruidos', column: 'Ruidos' },
  vazamentos: { kind: 'check', label: 'lubrificacao.vazamentos', column: 'Vazamentos' },
  gerarAlerta: { kind: 'check', label: 'lubrificacao.gerarAlerta', column: 'GerarAlertaEquipManutencao' },
});

export const emptyLubrication = () => ({ ...LUBRICATION.empty(), ...LUBRICATION_FLAGS.empty() });

export type LubricationForm = ReturnType<typeof emptyLubrication>;

/** A suggested item of a calendar row. */
export type CalendarItem = { readonly [K in 'CodItem' | 'DscItem' | 'Quantidade']?: unknown };

/** The calendar row's items route params hold under `key`, each an object; none for params of another kind. */
export const calendarItemsIn = (params: unknown, key: 'Itens' | 'lItens'): CalendarItem[] => listOf(fieldOf(params, key));

/** The calendar row the route's parameters carry (it names a vehicle system), or null. */
export const calendarRowOf = (params: unknown): object | null => (isRecord(params) && 'CodSisVeic' in params ? params : null);

/** Where a lubrication calendar row keeps the vehicle system, operation and day a lubrication opens with. */
const CALENDAR_ROW = columnTable<LubricationForm, 'CalendarioManutencao'>()({ sistemaVeicular: ['CodSisVeic', 'DscSisVeic'], operacaoManutencao: ['CodOpManut', 'DscOpManut'], data: 'Data' });

/** The form a lubrication calendar row (as route params carry it) opens. */
export const fromCalendar = (row: object): LubricationForm => CALENDAR_ROW.read(row, emptyLubrication());

/** The slice's copy of a record in the making, as the form holds it. */
export function fromSlice(slice: RootState['lubrificacao']): LubricationForm {
  const { hora, osInterna: _o, lItensLubrificacao: _items, fazenda, equipamento, sistemaVeicular, operacaoManutencao, operador, responsavel, ...rest } = slice;
  return {
    ...emptyLubrication(), ...rest, hora: { text: hora, valid: true },
    fazenda: pickOf(fazenda), equipamento: pickOf(equipamento), sistemaVeicular: pickOf(sistemaVeicular), operacaoManutencao: pickOf(operacaoManutencao), operador: pickOf(operador), responsavel: pickOf(responsavel),
  };
}

/** The form as the slice keeps it (the observations stay with the screen). */
export function toSlice(f: LubricationForm) {
  const { hora, observacoes: _o, ...rest } = f;
  return { ...rest, hora: hora.text };
}

/** The vehicle systems a piece of equipment lists; none when it lists none. */
export const systemsOf = (equipment: PickedRow) => listOf(equipment.SistemaVeicular);

/** A lubricant item as the sub-form adds it: its picks as chosen, its quantity as read. */
export type LubricationItem = ReturnType<typeof newItem>;

export interface LubricationContext {
  readonly form: LubricationForm;
  readonly items: readonly LubricationItem[];
}

const need = (fails: (c: LubricationContext) => boolean, message: TranslationKey, style: 'warning' | 'info' = 'warning') => check<LubricationContext>(fails, message, style);
const needs = (...fields: readonly Parameters<typeof LUBRICATION.need>[0][]) => onPart('form', LUBRICATION.checksOf(...fields));

export const lubricationChecks: readonly Check<LubricationContext>[] = [
  ...needs('fazenda', 'equipamento', 'sistemaVeicular', 'operacaoManutencao', 'horimetro'),
  noneOrZero<LubricationContext>((c) => c.form.horimetro, 'abastecimento.horimetroLetra', 'info'),
  need((c) => !chosen(c.form.operador) || !chosen(c.form.responsavel), 'lubrificacao.necessarioSelOperador'),
  ...needs('data', 'hora'),
  need((c) => c.items.length === 0, 'lubrificacao.necessarioSelItemLubrificacao'),
];

/** The two kinds of item, fixed texts in every language. */
export const MAINTENANCE_TYPES = [
  { Codigo: 'T', Descricao: 'Troca' },
  { Codigo: 'R', Descricao: 'Remonta' },
] as const;

/** An item's form in drawn order. */
export const ITEM = formTable<'Lubrificacao_APT'>({ style: 'warning' })({
  tipoManutencao: { kind: 'pick', rows: 'tipos', label: 'lubrificacao.itensLubrificacaoscreen.tipoManutencao', placeholder: 'lubrificacao.itensLubrificacaoscreen.selecionarTipoManutencao', testID: 'lub-item-tipo', required: 'lubrificacao.itensLubrificacaoscreen.informarTipoManutencao' },
  deposito: { kind: 'pick', rows: 'depositos', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito', required: 'lubrificacao.itensLubrificacaoscreen.informarDeposito' },
  item: { ...machineRow('itens', 'geral.item', 'lubrificacao.itensLubrificacaoscreen.informarItem', 'lub-item-item-qr'), required: 'lubrificacao.itensLubrificacaoscreen.informarItem' },
  lote: { kind: 'search', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'desembarqueAnimais.loteInf' },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarQuantidade', keyboard: 'numeric', underlined: true, required: 'lubrificacao.itensLubrificacaoscreen.informarQuantidade' },
});

export const emptyItemForm = ITEM.empty;

export type ItemForm = ReturnType<typeof emptyItemForm>;

/** A batch belongs to its item: another item empties it. */
export const ITEM_CASCADE: Dependents<ItemForm> = { item: ['lote'] };

export const itemChecks: readonly Check<ItemForm>[] = [
  ...ITEM.checks,
  noneOrZero<ItemForm>((f) => f.quantidade, 'lubrificacao.itensLubrificacaoscreen.verifiqueQuantidade', 'warning'),
];

export const newItem = (f: ItemForm, id: string) => ({ id, tipoManutencao: f.tipoManutencao, deposito: f.deposito, item: f.item, lote: f.lote, quantidade: numFromText(f.quantidade) });

/** A batch row as a pick: its number is both code and description. */
export const batchPick = (row: { readonly DistNumber?: unknown }) => ({ Codigo: storedText(row.DistNumber), Descricao: storedText(row.DistNumber) });

/** `created` is the save's long date-time text. */
type LubricationStamp = SaveStamp & { readonly created: string };

/** An item the slice holds, as the sub-form added it. */
const isLubricationItem = (v: unknown): v is LubricationItem => typeof v === 'object' && v !== null && 'id' in v && typeof v.id === 'string';

/** The items of the slice's list: only the sub-form puts them there. */
export const itemsOf = (list: readonly unknown[] | undefined): LubricationItem[] => (list ?? []).filter(isLubricationItem);

export function lubricationRecord(f: LubricationForm, items: readonly LubricationItem[], s: LubricationStamp): NewRecordOf<'Lubrificacao_APT'> {
  return {
    Id: 0,
    Posicao: 0,
    ApontamentoId: s.uuid,
    ...LUBRICATION.columns.write(f),
    ...LUBRICATION_FLAGS.columns.write(f),
    LubrificacaoItens: items.map((i) => ({
      Code: i.item.Codigo,
      DescricaoItem: i.item.Descricao,
      Quantidade: fixed(i.quantidade, 2),
      TipoManutencao: i.tipoManutencao.Codigo,
      Deposito: i.deposito.Codigo,
      Lote: i.lote.Codigo,
    })),
    ...exportStamp(s),
    dataCriacao: s.created,
  };
}
