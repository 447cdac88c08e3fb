// The saved-records list of two-step forms: offered once when the screen opens
// without parameters, if the store holds open records of the kind.
import { useCallback, useEffect, useState } from 'react';

export interface SavedRecordsConfig<R> {
  /** The kind's saved-records read; a failure or an empty answer offers nothing. */
  readonly listSaved: () => Promise<readonly R[] | undefined> | readonly R[] | undefined;
  /** The kind's deletion, which alerts its own outcome. */
  readonly remove: (Id: number) => Promise<unknown>;
  /** Fills the form from a chosen record (the screen then enters editing mode). */
  readonly onChoose: (record: R) => void;
  /** False skips the offer (the screen was given a record or a prefill). */
  readonly enabled?: boolean;
}

export function useSavedRecords<R extends { Id: number | string }>(config: SavedRecordsConfig<R>) {
  const [records, setRecords] = useState<readonly R[]>([]);
  const [visible, setVisible] = useState(false);
  const { listSaved, enabled = true } = config;

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    (async () => {
      try {
        const found = (await listSaved()) ?? [];
        if (live && found.length > 0) {
          setRecords(Array.from(found));
          setVisible(true);
        }
      } catch {
        // A failed read shows nothing: the form stays a new record.
      }
    })();
    return () => {
      live = false;
    };
    // Offered once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { onChoose, remove } = config;
  return {
    records,
    visible,
    /** Whether the saved records are read at all (not where the screen was given a record). */
    offered: enabled,
    close: useCallback(() => setVisible(false), []),
    /** The list's callback: '' and null for "create new". */
    choose: useCallback((_Id: R['Id'] | '', record: R | null) => {
      setVisible(false);
      if (record) onChoose(record);
    }, [onChoose]),
    deleteRecord: useCallback(async (Id: R['Id']) => {
      setVisible(false);
      await remove(Number(Id));
    }, [remove]),
  };
}

export type SavedRecords<R extends { Id: number | string }> = ReturnType<typeof useSavedRecords<R>>;
