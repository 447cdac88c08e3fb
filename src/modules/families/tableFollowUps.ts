// The table-record frame's follow-ups: the lists read again as the form's picks
// change (each pick, a pick made, several picks together, a dialog's pick, a
// watch over several picks, a pick and a list's entries), and the fields read
// from a pick's code.
import { useEffect, useRef, useState } from 'react';

import type { TypeName } from '@/database/schemas/rows';

import { type CheckFailure, showMessage } from './checks';
import type { FormState } from './formState';
import { type SubItem } from './subItems';
import type { EntryFollowedList, FollowedList, ListedFollow, WatchSetup } from './tableFollowed';
import { type Lists, type Row, type Said, showSaid, type Values } from './tableRecord';
import { codeAt } from './tableRules';
import type { TableFormOf } from './tableScreen';
import type { SubItemList } from './useSubItemList';

/**
 * The lists that follow picks, read again whenever a pick's code changes (or `round`, a count of
 * picks, does); `answered` is given the rows of each change that read any. A list offers the rows
 * read for the code now picked: while a new pick's read runs it offers none, so a row of the last
 * pick cannot be chosen for the new one; a pick emptied keeps a `whenChosen` list's last rows.
 */
export function useFollowedLists(follow: readonly FollowedList[] | undefined, h: Values, round = 0, answered?: (rows: Lists) => void): Lists {
  const [answers, setAnswers] = useState<Readonly<Record<string, { readonly code: string; readonly rows: readonly Row[] }>>>({});
  const [followed] = useState(() => follow ?? []);
  const codes = followed.map(([, field]) => codeAt(h, field));
  const key = codes.join('\u0001');
  useEffect(() => {
    let live = true;
    const wanted = key.split('\u0001');
    const reads = followed.map(([choice, , read, whenChosen, said], i) => {
      const code = wanted[i] ?? '';
      if (whenChosen && code === '') return null;
      return (async (): Promise<readonly [string, readonly Row[]] | null> => {
        let rows: readonly Row[] = [];
        try {
          rows = Array.from((await read(code)) ?? []);
        } catch (e) {
          console.log('Erro ao ler cadastro:', e);
          // A list that says its failure keeps its last rows.
          if (said?.failure && live) void showMessage(said.failure, 'info');
          if (said) {
            if (live) setAnswers((prev) => ({ ...prev, [choice]: { code, rows: prev[choice]?.rows ?? [] } }));
            return null;
          }
        }
        if (said && live && rows.length === 0) void showMessage(said.empty, 'info');
        if (live) setAnswers((prev) => ({ ...prev, [choice]: { code, rows } }));
        return [choice, rows];
      })();
    });
    const started = reads.filter((r) => r !== null);
    if (answered && started.length > 0) {
      void Promise.all(started).then((rows) => {
        if (live) answered(Object.fromEntries(rows.filter((r) => r !== null)));
      });
    }
    return () => {
      live = false;
    };
    // `round` reads the lists again on a pick of the same row.
  }, [key, followed, round, answered]);
  const offered: Record<string, readonly Row[]> = {};
  followed.forEach(([choice, , , whenChosen], i) => {
    const answer = answers[choice];
    if (answer && (answer.code === codes[i] || (whenChosen && codes[i] === ''))) offered[choice] = answer.rows;
    else if (answer) offered[choice] = [];
  });
  return offered;
}

/** A list's rows for a code; none after a failed read. */
async function rowsFor(read: EntryFollowedList[3], code: string): Promise<readonly Row[]> {
  try {
    return Array.from((await read(code)) ?? []);
  } catch (e) {
    console.log('Erro ao ler cadastro:', e);
    return [];
  }
}

/** The lists that follow a pick of an entry dialog: each the answer for the code now picked, none while nothing is. */
export function useEntryFollowedLists(follow: readonly EntryFollowedList[] | undefined, entries: Readonly<Record<string, Values>>): Lists {
  const [followed] = useState(() => follow ?? []);
  const [answers, setAnswers] = useState<Readonly<Record<string, { readonly code: string; readonly rows: readonly Row[] }>>>({});
  const codes = followed.map(([, key, field]) => codeAt(entries[key], field));
  const key = codes.join('\u0001');
  useEffect(() => {
    let live = true;
    const wanted = key.split('\u0001');
    for (const [i, [choice, , , read]] of followed.entries()) {
      const code = wanted[i] ?? '';
      if (code === '') continue;
      void rowsFor(read, code).then((rows) => {
        if (live) setAnswers((prev) => ({ ...prev, [choice]: { code, rows } }));
      });
    }
    return () => {
      live = false;
    };
  }, [key, followed]);
  return Object.fromEntries(followed.map(([choice], i) => [choice, codes[i] !== '' && answers[choice]?.code === codes[i] ? answers[choice].rows : []]));
}

/** A watch's reads: again whenever one of its picks' codes changes; an overtaken answer is dropped unsaid. */
export function useWatch<V extends Values>(setup: WatchSetup<V> | undefined, h: V, current: () => V, keep: (set: (prev: Lists) => Lists) => void): void {
  const [watch] = useState(() => setup);
  const key = (watch?.fields ?? []).map((f) => codeAt(h, f)).join('\u0001');
  useEffect(() => {
    if (!watch) return;
    let live = true;
    Promise.resolve(watch.read(current()))
      .then((answer) => {
        if (!live || !answer) return;
        keep((prev) => ({ ...prev, ...answer.lists }));
        notify(answer.said ?? null);
      })
      .catch((e: unknown) => console.log('Erro ao ler cadastro:', e));
    return () => {
      live = false;
    };
  }, [watch, key, current, keep]);
}

export const notify = (failure: CheckFailure | null) => {
  if (failure) void showMessage(failure.message, failure.style);
};

export const notifySaid = (said: Said | null) => {
  if (said) showSaid(said);
};

/**
 * Every list that follows the form's picks or a dialog's, and those a change keeps, by choice;
 * `pick` tells the lists read only on a pick of the user's, `unpick` forgets those picks.
 */
export function useFollowUps<N extends TypeName, V extends Values>(cfg: TableFormOf<N, V>, form: FormState<V>, entries: Readonly<Record<string, Values>>) {
  // What the form takes once the lists that follow its picks have answered.
  const [followAnswered] = useState(() =>
    cfg.followAnswered
      ? (rows: Lists) => {
          const answer = cfg.followAnswered?.(rows, form.current());
          if (answer?.patch) form.patch(answer.patch);
          notify(answer?.notice ?? null);
        }
      : undefined,
  );
  const followed = useFollowedLists(cfg.follow, form.values, 0, followAnswered);
  // The picks the user made, as the lists read only on a pick see them.
  const [picked, setPicked] = useState<Values>({});
  const [picks, setPicks] = useState(0);
  const [pickAnswered] = useState(() => (cfg.pickAnswered ? (rows: Lists) => notifySaid(cfg.pickAnswered?.(rows) ?? null) : undefined));
  const followedOnPick = useFollowedLists(cfg.followOnPick, picked, cfg.followEveryPick ? picks : 0, pickAnswered);
  // The lists a change set, kept until a change sets them again.
  const [keptRows, setKeptRows] = useState<Lists>({});
  const entryFollowed = useEntryFollowedLists(cfg.followEntry, entries);
  // The lists that follow several picks, each read through one key of their codes once every one is chosen.
  const [together] = useState(() => (cfg.followTogether ?? []).map(([choice, , read]): FollowedList => [choice, choice, (key) => read(key.split('\u0002')), 'whenChosen']));
  const togetherKeys = Object.fromEntries((cfg.followTogether ?? []).map(([choice, fields]) => [choice, { Codigo: fields.some((f) => codeAt(form.values, f) === '') ? '' : fields.map((f) => codeAt(form.values, f)).join('\u0002') }]));
  const followedTogether = useFollowedLists(together, togetherKeys);
  // The list that follows a pick and a list's entries.
  const [listedRows, setListedRows] = useState<readonly Row[]>([]);
  useWatch(cfg.watch, form.values, form.current, setKeptRows);
  const rows: Lists = { ...followed, ...followedOnPick, ...entryFollowed, ...keptRows, ...followedTogether, ...(cfg.followListed ? { [cfg.followListed.choice]: listedRows } : {}) };
  const pick = (name: string, value: unknown) => {
    if (cfg.followOnPick?.some(([, field]) => field === name)) {
      setPicked((p) => ({ ...p, [name]: value }));
      if (cfg.followEveryPick) setPicks((n) => n + 1);
    }
  };
  // The lists read on a pick keep their rows until the next pick, whatever it picks.
  const unpick = () => {
    if (cfg.followOnPick) setPicked({});
  };
  return { rows, keepRows: setKeptRows, setListedRows, pick, unpick };
}

/** Each answer of the list that follows a pick and a list's entries fills that list's dialog. */
export function useListedFollow(setup: ListedFollow | undefined, h: Values, lists: Readonly<Record<string, SubItemList<SubItem>>>, entries: FormState<Record<string, Values>>, setListedRows: (rows: readonly Row[]) => void): void {
  const [listed] = useState(() => setup);
  const listedCode = listed ? codeAt(h, listed.field) : '';
  const listedItems = listed ? lists[listed.key].items : undefined;
  const { set: setEntry, current: entriesNow } = entries;
  useEffect(() => {
    if (!listed || listedCode === '' || !listedItems) return;
    let live = true;
    void (async () => {
      const rows = Array.from((await listed.read(listedCode, listedItems)) ?? []);
      if (!live) return;
      setListedRows(rows);
      setEntry(listed.key, { ...entriesNow()[listed.key], ...listed.fill(rows) });
    })().catch((e: unknown) => console.log('Erro ao ler cadastro:', e));
    return () => {
      live = false;
    };
  }, [listed, listedCode, listedItems, setEntry, entriesNow, setListedRows]);
}

/** The fields read from a pick's code: each field's latest read is the one set. */
export function useLookups<N extends TypeName, V extends Values>(cfg: TableFormOf<N, V>, form: FormState<V>) {
  const lookupRounds = useRef<Record<string, number>>({});
  /** The lookups of the pick `name` (of every pick without one) over the form `h`. */
  const lookUp = (h: V, name?: string) => {
    for (const l of cfg.lookups ?? []) {
      const code = codeAt(h, l.pick);
      if ((name !== undefined && l.pick !== name) || code === '') continue;
      const round = (lookupRounds.current[l.field] ?? 0) + 1;
      lookupRounds.current[l.field] = round;
      l.read(code).then(
        (value) => {
          if (lookupRounds.current[l.field] === round) form.set(l.field, value);
        },
        (e: unknown) => console.log('Erro ao ler cadastro:', e),
      );
    }
  };
  return lookUp;
}
