// The consultation-list family without the view: lists read once, a text
// search and pickers that each filter the full lists (the last to change
// decides), and the underline of the tab pager.
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { DbObject } from '@/platform/objectdb/types';
import type { TranslationKey } from '@/i18n';

import { fieldOf, isIterable, isRecord } from './shapes';

export type Row = DbObject;

/** A row's field by name, as text ('' when the row has none). */
export const fieldText = (row: object, field: string): string => String(fieldOf(row, field) ?? '');

/** The items whose search fields contain the text, in lower case; an empty text keeps all. */
export function searchRows<T extends object>(rows: readonly T[], text: string, fields: readonly string[]): T[] {
  if (text === '') return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((r) => fields.some((f) => fieldText(r, f).toLowerCase().includes(needle)));
}

/** The rows a read answered, however it answered them (a list, nothing, a promise of either); a failed read gives none. */
type ReadRows<T> = Iterable<T> | null | undefined;

export interface PickerSetup<T extends object = Row> {
  readonly key: string;
  readonly label: TranslationKey;
  readonly placeholder: TranslationKey;
  /** The picker's rows, read once when the screen opens. */
  readonly read: () => unknown;
  /** Whether a row passes the chosen code; by default the row's field equals the code. */
  readonly field?: string;
  /** Whether a list row passes the chosen code. */
  readonly matches?: (row: T, codigo: string) => boolean;
}

/** The items that match every chosen pick; a pick without a code matches everything. */
export function pickRows<T extends object>(rows: readonly T[], picks: Readonly<Record<string, string>>, pickers: readonly PickerSetup<T>[]): T[] {
  return rows.filter((r) =>
    pickers.every((p) => {
      const codigo = picks[p.key] ?? '';
      if (codigo === '') return true;
      return p.matches ? p.matches(r, codigo) : fieldText(r, p.field ?? p.key) === codigo;
    }),
  );
}

export interface ListSetup<T extends object = Row> {
  readonly key: string;
  /** A fixed tab title, or a translation key the screen translates. */
  readonly title?: string;
  readonly read: () => ReadRows<T> | Promise<ReadRows<T>>;
}

/** A consultation of lists whose rows are `T`s (the same row type on every tab). */
export interface ConsultationConfig<T extends object = Row> {
  readonly lists: readonly ListSetup<T>[];
  readonly searchFields: readonly string[];
  readonly pickers: readonly PickerSetup<T>[];
  /** Read the lists again when a pick change leaves no pick chosen (else the lists read at opening stay). */
  readonly rereadWithoutPicks?: boolean;
  /** A pick change that leaves no pick chosen keeps the shown list as it was. */
  readonly keepShownWithoutPicks?: boolean;
  /** The search narrows the picked rows instead of the full lists (a pick still shows all its rows until the text next changes). */
  readonly searchWithinPicks?: boolean;
}

/** A list's rows; a list that cannot be read shows no cards and no message. */
async function safely<T>(read: () => ReadRows<T> | Promise<ReadRows<T>>): Promise<T[]> {
  try {
    return Array.from((await read()) ?? []);
  } catch {
    return [];
  }
}

/** A picker's rows, read as its reader answers them: only the rows among them. */
async function pickerRowsOf(read: () => unknown): Promise<Row[]> {
  try {
    const rows = await read();
    return isIterable(rows) ? Array.from(rows).filter(isRecord) : [];
  } catch {
    return [];
  }
}

export interface Consultation<T extends object = Row> {
  readonly shown: Readonly<Record<string, T[]>>;
  readonly pickerRows: Readonly<Record<string, Row[]>>;
  readonly picks: Readonly<Record<string, Row>>;
  readonly search: string;
  setSearch(text: string): void;
  choose(picker: string, row: Row): void;
}

export function useConsultation<T extends object = Row>(config: ConsultationConfig<T>): Consultation<T> {
  // The lists and pickers are fixed for the screen's life.
  const [cfg] = useState(config);
  const [full, setFull] = useState<Record<string, T[]>>({});
  const [pickerRows, setPickerRows] = useState<Record<string, Row[]>>({});
  const [picks, setPicks] = useState<Record<string, Row>>({});
  // The picks that filter the shown list; they lag behind `picks` only while none is chosen and the list is kept.
  const [applied, setApplied] = useState<Record<string, Row>>({});
  const [search, setSearchText] = useState('');
  // Which filter changed last: it alone decides what is shown.
  const [last, setLast] = useState<'search' | 'picks'>('picks');

  // Bumped when the lists are to be read again; the picker lists are read once.
  const [reads, setReads] = useState(0);

  useEffect(() => {
    let live = true;
    void (async () => {
      const pickers = await Promise.all(cfg.pickers.map((p) => pickerRowsOf(p.read)));
      if (live) setPickerRows(Object.fromEntries(cfg.pickers.map((p, i) => [p.key, pickers[i]])));
    })();
    return () => {
      live = false;
    };
  }, [cfg]);

  useEffect(() => {
    // A later read wins over one still under way.
    let live = true;
    void (async () => {
      const lists = await Promise.all(cfg.lists.map((l) => safely(l.read)));
      if (live) setFull(Object.fromEntries(cfg.lists.map((l, i) => [l.key, lists[i]])));
    })();
    return () => {
      live = false;
    };
  }, [cfg, reads]);

  const shown = useMemo(() => {
    const codes = Object.fromEntries(Object.entries(applied).map(([k, r]) => [k, String(r.Codigo ?? '')]));
    return Object.fromEntries(
      cfg.lists.map((l) => {
        const rows = full[l.key] ?? [];
        if (last !== 'search') return [l.key, pickRows(rows, codes, cfg.pickers)];
        return [l.key, searchRows(cfg.searchWithinPicks ? pickRows(rows, codes, cfg.pickers) : rows, search, cfg.searchFields)];
      }),
    );
  }, [cfg, full, applied, search, last]);

  const setSearch = useCallback((text: string) => {
    setSearchText(text);
    setLast('search');
  }, []);
  const choose = useCallback(
    (picker: string, row: Row) => {
      const next = { ...picks, [picker]: row };
      const none = Object.values(next).every((r) => String(r.Codigo ?? '') === '');
      setPicks(next);
      if (none && cfg.keepShownWithoutPicks) return;
      setApplied(next);
      setLast('picks');
      if (cfg.rereadWithoutPicks && none) setReads((n) => n + 1);
    },
    [cfg, picks],
  );

  return { shown, pickerRows, picks, search, setSearch, choose };
}

export interface TabMeasure {
  readonly x: number;
  readonly width: number;
}

/**
 * The underline's left end and width at a scroll offset: interpolated between
 * the measured titles, one page (screen width) per title, held at the ends.
 */
export function underlineAt(offset: number, pageWidth: number, tabs: readonly TabMeasure[]): TabMeasure {
  if (tabs.length === 0 || pageWidth <= 0) return { x: 0, width: 0 };
  const pos = Math.min(Math.max(offset / pageWidth, 0), tabs.length - 1);
  const i = Math.min(Math.floor(pos), tabs.length - 2);
  if (i < 0) return tabs[0];
  const t = pos - i;
  const a = tabs[i];
  const b = tabs[i + 1];
  return { x: a.x + (b.x - a.x) * t, width: a.width + (b.width - a.width) * t };
}
