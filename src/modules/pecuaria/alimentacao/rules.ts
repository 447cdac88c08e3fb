// Cattle feeding: the form as its header's and its item's tables, the items of
// a pen or a pasture, the checks and the stored record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, emptyPick, exportStamp, formTable, numFromText, onPart, type RecordStamp } from '@/modules/families';
import type { TranslationKey } from '@/i18n';


/** The day's ration on one farm; each pick is stored by its code. */
export const FEEDING = formTable<'ApontamentoAlimentacao'>({ style: 'warning' })({
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['CodeFazenda'], required: 'pecuaria.alimentacao.necessarioSelecionarFazenda' },
  safra: { kind: 'pick', rows: 'safras', label: 'geral.safra', placeholder: 'pecuaria.alimentacao.selecioneSafra', column: ['CodeSafra'], required: 'pecuaria.alimentacao.necessarioSelecionarSafra' },
  racao: { kind: 'pick', rows: 'racoes', label: 'pecuaria.alimentacao.racao', placeholder: 'pecuaria.alimentacao.selecioneRacao', column: ['CodeRacao'], required: 'pecuaria.alimentacao.necessarioSelecionarRacao' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'geral.SelecioneData', required: 'pecuaria.alimentacao.necessarioInformarData' },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel', column: ['CodeResponsavel'], required: 'pecuaria.alimentacao.necessarioInformarResponsavel' },
});

/** The item being typed in the same form: a pen or a pasture, the quantity and the trato, both on the number keyboard. */
export const FEEDING_ITEM = formTable<'ApontamentoAlimentacao'>({ style: 'warning' })({
  curral: { kind: 'search', rows: 'currais', label: 'registroOcorrencias.curral', placeholder: 'pecuaria.alimentacao.informeCurral' },
  pasto: { kind: 'search', rows: 'pastos', label: 'pecuaria.alimentacao.pasto', placeholder: 'pecuaria.alimentacao.informePasto' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'pecuaria.alimentacao.informeQuantidade' },
  trato: { kind: 'number', label: 'pecuaria.alimentacao.trato', placeholder: 'pecuaria.alimentacao.informeTrato' },
});

export const emptyFeeding = () => ({ ...FEEDING.empty(), ...FEEDING_ITEM.empty() });

export type FeedingForm = ReturnType<typeof emptyFeeding>;

/** A new farm empties the pen and the pasture fields; a pen and a pasture exclude each other. */
export const FEEDING_CASCADE = { fazenda: ['curral', 'pasto'], curral: ['pasto'], pasto: ['curral'] } as const;

/** A picked pasture leaves the pen out. */
const placeFed = (f: FeedingForm, quantidade: number) => ({ curral: chosen(f.pasto) ? emptyPick() : f.curral, pasto: f.pasto, quantidade, trato: f.trato });

export type FeedingItem = ReturnType<typeof placeFed> & { readonly id: string };

export type ItemOutcome = { readonly ok: true; readonly item: ReturnType<typeof placeFed> } | { readonly ok: false; readonly message: TranslationKey };

/** An item of the pen or pasture picked; a quantity that is not a number is refused like a missing one. */
export function feedingItem(f: FeedingForm): ItemOutcome {
  if (!chosen(f.curral) && !chosen(f.pasto)) return { ok: false, message: 'pecuaria.alimentacao.necessarioInformarCurralPasto' };
  const quantidade = numFromText(f.quantidade);
  if (f.quantidade.trim() === '' || !Number.isFinite(quantidade)) return { ok: false, message: 'pecuaria.alimentacao.necessarioInformarQuantidade' };
  return { ok: true, item: placeFed(f, quantidade) };
}

export interface FeedingContext {
  readonly form: FeedingForm;
  readonly items: readonly FeedingItem[];
}

export const feedingChecks: readonly Check<FeedingContext>[] = [
  ...onPart('form', FEEDING.checks),
  check((c) => c.items.length === 0, 'pecuaria.alimentacao.insiraMenosItem', 'warning'),
];

/** "05/03/2024" as the feeding record stores it: 20240305. */
export const compactDate = (d: string) => d.split('/').reverse().join('');

export function feedingRecord(f: FeedingForm, items: readonly FeedingItem[], stamp: RecordStamp & { uuid: string; now: Date }) {
  return {
    Id: 0,
    Posicao: 0,
    ApontamentoId: stamp.uuid,
    ...FEEDING.columns.write(f),
    Data: compactDate(f.data),
    Itens: items.map((i) => ({ CodeCurral: i.curral.Codigo, CodePasto: i.pasto.Codigo, Quantidade: i.quantidade, Trato: i.trato })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'ApontamentoAlimentacao'>;
}
