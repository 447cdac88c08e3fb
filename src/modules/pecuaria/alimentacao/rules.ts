// Cattle feeding: the form, the items of a pen or a pasture, the checks and the stored record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, emptyPick, exportStamp, numFromText, type PickedRow, type RecordStamp } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

export type FeedingForm = ReturnType<typeof emptyFeeding>;

export interface FeedingItem {
  readonly id: string;
  readonly curral: PickedRow;
  readonly pasto: PickedRow;
  readonly quantidade: number;
  readonly trato: string;
}

export const emptyFeeding = () => ({ fazenda: emptyPick(), safra: emptyPick(), racao: emptyPick(), responsavel: emptyPick(), data: '', curral: emptyPick(), pasto: emptyPick(), quantidade: '', trato: '' });

/** A new farm empties the pen and the pasture fields; a pen and a pasture exclude each other. */
export const FEEDING_CASCADE = { fazenda: ['curral', 'pasto'], curral: ['pasto'], pasto: ['curral'] } as const;

export type ItemOutcome = { readonly ok: true; readonly item: Omit<FeedingItem, 'id'> } | { readonly ok: false; readonly message: TranslationKey };

/** An item of the pen or pasture picked; a quantity that is not a number is refused like a missing one. */
export function feedingItem(f: FeedingForm): ItemOutcome {
  if (!chosen(f.curral) && !chosen(f.pasto)) return { ok: false, message: 'pecuaria.alimentacao.necessarioInformarCurralPasto' };
  const quantidade = numFromText(f.quantidade);
  if (f.quantidade.trim() === '' || !Number.isFinite(quantidade)) return { ok: false, message: 'pecuaria.alimentacao.necessarioInformarQuantidade' };
  return { ok: true, item: { curral: chosen(f.pasto) ? emptyPick() : f.curral, pasto: f.pasto, quantidade, trato: f.trato } };
}

export interface FeedingContext {
  readonly form: FeedingForm;
  readonly items: readonly FeedingItem[];
}

const need = (fails: (c: FeedingContext) => boolean, message: TranslationKey) => check<FeedingContext>(fails, message, 'warning');

export const feedingChecks: readonly Check<FeedingContext>[] = [
  need((c) => !chosen(c.form.fazenda), 'pecuaria.alimentacao.necessarioSelecionarFazenda'),
  need((c) => !chosen(c.form.safra), 'pecuaria.alimentacao.necessarioSelecionarSafra'),
  need((c) => !chosen(c.form.racao), 'pecuaria.alimentacao.necessarioSelecionarRacao'),
  need((c) => c.form.data === '', 'pecuaria.alimentacao.necessarioInformarData'),
  need((c) => !chosen(c.form.responsavel), 'pecuaria.alimentacao.necessarioInformarResponsavel'),
  need((c) => c.items.length === 0, 'pecuaria.alimentacao.insiraMenosItem'),
];

/** "05/03/2024" as the feeding record stores it: 20240305. */
export const compactDate = (d: string) => d.split('/').reverse().join('');

export function feedingRecord(f: FeedingForm, items: readonly FeedingItem[], stamp: RecordStamp & { uuid: string; now: Date }) {
  return {
    Id: 0,
    Posicao: 0,
    ApontamentoId: stamp.uuid,
    CodeResponsavel: f.responsavel.Codigo,
    CodeFazenda: f.fazenda.Codigo,
    CodeSafra: f.safra.Codigo,
    CodeRacao: f.racao.Codigo,
    Data: compactDate(f.data),
    Itens: items.map((i) => ({ CodeCurral: i.curral.Codigo, CodePasto: i.pasto.Codigo, Quantidade: i.quantidade, Trato: i.trato })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'ApontamentoAlimentacao'>;
}
