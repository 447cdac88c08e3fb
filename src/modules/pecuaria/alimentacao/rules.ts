// Cattle feeding: the form as its header's and its item's tables, the item of
// a pen or a pasture, the messages of a farm's places, the checks and the stored record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, chosen, type Dependents, type EntryFields, exportStamp, formTable, itemLine, type Lists, numFromText, onPart, type RecordStamp, type Said, type TableStateOf } from '@/modules/families';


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
export const FEEDING_CASCADE: Dependents<FeedingForm> = { fazenda: ['curral', 'pasto'], curral: ['pasto'], pasto: ['curral'] };

/** What a farm picked says of its places: none at all, no pens (a warning), or no pastures. */
export function placesSaid(l: Lists): Said | null {
  const noPens = (l.currais ?? []).length === 0;
  const noPastures = (l.pastos ?? []).length === 0;
  if (noPens && noPastures) return { text: 'pecuaria.alimentacao.nenhumCurralPastoEncontrados', style: 'info' };
  if (noPens) return { text: 'pecuaria.alimentacao.nenhumCurralEncontradoFazenda', style: 'warning' };
  return noPastures ? { text: 'pecuaria.alimentacao.nenhumPastoEncontradoFazenda', style: 'info' } : null;
}

/** An item needs a pen or a pasture, and a quantity that is a number. */
export const feedingItemChecks = [
  check((f: FeedingForm) => !chosen(f.curral) && !chosen(f.pasto), 'pecuaria.alimentacao.necessarioInformarCurralPasto', 'warning'),
  check((f: FeedingForm) => f.quantidade.trim() === '' || !Number.isFinite(numFromText(f.quantidade)), 'pecuaria.alimentacao.necessarioInformarQuantidade', 'warning'),
];

/** The stored item: a picked pasture leaves the pen out. */
export const feedingItem = (f: FeedingForm): EntryFields<'ApontamentoAlimentacao', 'Itens'> => ({
  CodeCurral: chosen(f.pasto) ? '' : f.curral.Codigo,
  CodePasto: f.pasto.Codigo,
  Quantidade: numFromText(f.quantidade),
  Trato: f.trato,
});

/** The item's card: its pasture, or else its pen, the quantity with two decimals and the trato. */
export const feedingItemLines = (f: FeedingForm) => [
  chosen(f.pasto) ? itemLine('pecuaria.alimentacao.pasto', f.pasto.Descricao) : itemLine('registroOcorrencias.curral', f.curral.Descricao),
  itemLine('tarefeiros.quantidade', numFromText(f.quantidade).toFixed(2)),
  itemLine('pecuaria.alimentacao.trato', f.trato),
];

export type FeedingState = TableStateOf<'ApontamentoAlimentacao', FeedingForm>;

export const feedingChecks = [...onPart('h', FEEDING.checks), check((s: FeedingState) => (s.lists.Itens ?? []).length === 0, 'pecuaria.alimentacao.insiraMenosItem', 'warning')];

/** "05/03/2024" as the feeding record stores it: 20240305. */
export const compactDate = (d: string) => d.split('/').reverse().join('');

export function feedingRecord(s: FeedingState, stamp: RecordStamp & { uuid: string; now: Date }) {
  return {
    Id: 0,
    Posicao: 0,
    ApontamentoId: stamp.uuid,
    ...FEEDING.columns.write(s.h),
    Data: compactDate(s.h.data),
    Itens: (s.lists.Itens ?? []).map((i) => ({ CodeCurral: i.CodeCurral, CodePasto: i.CodePasto, Quantidade: i.Quantidade, Trato: i.Trato })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'ApontamentoAlimentacao'>;
}
