// Lubrication: the record form and its lubricant items, the checks of both,
// the form a calendar row opens with and the stored record.
import { check, type Check, chosen, type CodigoDescricao, type Dependents, exportStamp, fixed, noPick, numFromText, type PickedRow, pickOf, type RecordStamp, storedText, timeEntered } from '@/modules/families';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';

import { listOf } from '../fuel';

export const emptyLubrication = () => ({
  fazenda: noPick(), equipamento: noPick(), sistemaVeicular: noPick(), operacaoManutencao: noPick(), horimetro: '', operador: noPick(),
  responsavel: noPick(), data: '', hora: { text: '', valid: true }, observacoes: '',
  verificarNivelAgua: false, verificarNivelOleo: false, ruidos: false, vazamentos: false, gerarAlerta: false,
});

export type LubricationForm = ReturnType<typeof emptyLubrication>;

/** A suggested item of a calendar row. */
export type CalendarItem = {
  readonly CodItem?: unknown;
  readonly DscItem?: unknown;
  readonly Quantidade?: unknown;
};

/** A calendar row's item, as route params carry it. */
export const isCalendarItem = (v: unknown): v is CalendarItem => typeof v === 'object' && v !== null;

/** The calendar row fields a lubrication opens with. */
export interface CalendarRow {
  readonly CodSisVeic?: unknown;
  readonly DscSisVeic?: unknown;
  readonly CodOpManut?: unknown;
  readonly DscOpManut?: unknown;
  readonly Data?: unknown;
  readonly Itens?: unknown;
}

/** The form a lubrication calendar row opens: its vehicle system, operation and day. */
export function fromCalendar(row: CalendarRow): LubricationForm {
  return {
    ...emptyLubrication(),
    sistemaVeicular: { Codigo: storedText(row.CodSisVeic), Descricao: storedText(row.DscSisVeic) },
    operacaoManutencao: { Codigo: storedText(row.CodOpManut), Descricao: storedText(row.DscOpManut) },
    data: storedText(row.Data),
  };
}

type LubricationPick = 'fazenda' | 'equipamento' | 'sistemaVeicular' | 'operacaoManutencao' | 'operador' | 'responsavel';
type LubricationFlag = 'verificarNivelAgua' | 'verificarNivelOleo' | 'ruidos' | 'vazamentos' | 'gerarAlerta';

/** A record in the making as the lubrication slice keeps it. */
export type LubricationSlice = { readonly [K in LubricationPick]?: CodigoDescricao } & { readonly [K in LubricationFlag]?: boolean } & { readonly horimetro?: string; readonly data?: string; readonly hora?: string };

/** The slice's copy of a record in the making, as the form holds it. */
export function fromSlice(slice: LubricationSlice): LubricationForm {
  const blank = emptyLubrication();
  const pick = (k: LubricationPick) => pickOf(slice[k]);
  const flag = (k: LubricationFlag) => slice[k] === true;
  return {
    ...blank,
    fazenda: pick('fazenda'), equipamento: pick('equipamento'), sistemaVeicular: pick('sistemaVeicular'), operacaoManutencao: pick('operacaoManutencao'),
    operador: pick('operador'), responsavel: pick('responsavel'), horimetro: storedText(slice.horimetro), data: storedText(slice.data),
    hora: { text: storedText(slice.hora), valid: true },
    verificarNivelAgua: flag('verificarNivelAgua'), verificarNivelOleo: flag('verificarNivelOleo'), ruidos: flag('ruidos'), vazamentos: flag('vazamentos'), gerarAlerta: flag('gerarAlerta'),
  };
}

/** The form as the slice keeps it (the observations stay with the screen). */
export function toSlice(f: LubricationForm) {
  const { hora, observacoes: _o, ...rest } = f;
  return { ...rest, hora: hora.text };
}

/** The vehicle systems a piece of equipment lists; none when it lists none. */
export const systemsOf = (equipment: PickedRow): readonly object[] => listOf(equipment.SistemaVeicular);

export interface LubricationItem {
  readonly id: string;
  readonly tipoManutencao: PickedRow;
  readonly deposito: PickedRow;
  readonly item: PickedRow;
  readonly lote: PickedRow;
  readonly quantidade: number;
}

export interface LubricationContext {
  readonly form: LubricationForm;
  readonly items: readonly LubricationItem[];
}

const W = 'warning' as const;
const need = (fails: (c: LubricationContext) => boolean, message: TranslationKey, style: 'warning' | 'info' = W) => check<LubricationContext>(fails, message, style);

export const lubricationChecks: readonly Check<LubricationContext>[] = [
  need((c) => !chosen(c.form.fazenda), 'lubrificacao.necessarioSelFazenda'),
  need((c) => !chosen(c.form.equipamento), 'lubrificacao.necessarioSelEquip'),
  need((c) => !chosen(c.form.sistemaVeicular), 'lubrificacao.necessarioSelSisVeicular'),
  need((c) => !chosen(c.form.operacaoManutencao), 'lubrificacao.necessarioSelOperManutencao'),
  need((c) => c.form.horimetro === '', 'lubrificacao.necessarioSelhorimetro'),
  need((c) => {
    const n = numFromText(c.form.horimetro);
    return Number.isNaN(n) || n === 0;
  }, 'abastecimento.horimetroLetra', 'info'),
  need((c) => !chosen(c.form.operador) || !chosen(c.form.responsavel), 'lubrificacao.necessarioSelOperador'),
  need((c) => c.form.data === '', 'lubrificacao.necessarioSelData'),
  need((c) => !timeEntered(c.form.hora), 'lubrificacao.necessarioSelHorario'),
  need((c) => c.items.length === 0, 'lubrificacao.necessarioSelItemLubrificacao'),
];

/** The two kinds of item, fixed texts in every language. */
export const MAINTENANCE_TYPES = [
  { Codigo: 'T', Descricao: 'Troca' },
  { Codigo: 'R', Descricao: 'Remonta' },
] as const;

export const emptyItemForm = () => ({ tipoManutencao: noPick(), deposito: noPick(), item: noPick(), lote: noPick(), quantidade: '' });

export type ItemForm = ReturnType<typeof emptyItemForm>;

/** A batch belongs to its item: another item empties it. */
export const ITEM_CASCADE: Dependents<ItemForm> = { item: ['lote'] };

const needItem = (fails: (f: ItemForm) => boolean, message: TranslationKey) => check<ItemForm>(fails, message, W);

export const itemChecks: readonly Check<ItemForm>[] = [
  needItem((f) => !chosen(f.tipoManutencao), 'lubrificacao.itensLubrificacaoscreen.informarTipoManutencao'),
  needItem((f) => !chosen(f.deposito), 'lubrificacao.itensLubrificacaoscreen.informarDeposito'),
  needItem((f) => !chosen(f.item), 'lubrificacao.itensLubrificacaoscreen.informarItem'),
  needItem((f) => f.quantidade === '', 'lubrificacao.itensLubrificacaoscreen.informarQuantidade'),
  needItem((f) => {
    const q = numFromText(f.quantidade);
    return Number.isNaN(q) || q === 0;
  }, 'lubrificacao.itensLubrificacaoscreen.verifiqueQuantidade'),
];

export const newItem = (f: ItemForm, id: string): LubricationItem => ({ id, tipoManutencao: f.tipoManutencao, deposito: f.deposito, item: f.item, lote: f.lote, quantidade: numFromText(f.quantidade) });

/** A batch row as a pick: its number is both code and description. */
export const batchPick = (row: { readonly DistNumber?: unknown }) => ({ Codigo: storedText(row.DistNumber), Descricao: storedText(row.DistNumber) });

export interface LubricationStamp extends RecordStamp {
  readonly now: Date;
  readonly uuid: string;
  /** The save's long date-time text. */
  readonly created: string;
}

/** An item the slice holds, as the sub-form added it. */
export const isLubricationItem = (v: unknown): v is LubricationItem => typeof v === 'object' && v !== null && 'id' in v && typeof v.id === 'string';

export function lubricationRecord(f: LubricationForm, items: readonly LubricationItem[], s: LubricationStamp): NewRecordOf<'Lubrificacao_APT'> {
  return {
    Id: 0,
    Posicao: 0,
    ApontamentoId: s.uuid,
    Fazenda: f.fazenda.Codigo,
    Equipamento: f.equipamento.Codigo,
    Operador: f.operador.Codigo,
    Responsavel: f.responsavel.Codigo,
    SistemaVeicular: f.sistemaVeicular.Codigo,
    OperacaoManutencao: f.operacaoManutencao.Codigo,
    Horimetro: numFromText(f.horimetro),
    Data: f.data,
    Hora: f.hora.text,
    LubrificacaoItens: items.map((i) => ({
      Code: i.item.Codigo,
      DescricaoItem: i.item.Descricao,
      Quantidade: fixed(i.quantidade, 2),
      TipoManutencao: i.tipoManutencao.Codigo,
      Deposito: i.deposito.Codigo,
      Lote: i.lote.Codigo,
    })),
    VerifNivelAgua: f.verificarNivelAgua,
    VerifNivelOleo: f.verificarNivelOleo,
    Ruidos: f.ruidos,
    Vazamentos: f.vazamentos,
    GerarAlertaEquipManutencao: f.gerarAlerta,
    Observacoes: f.observacoes,
    ...exportStamp(s),
    dataCriacao: s.created,
  };
}
