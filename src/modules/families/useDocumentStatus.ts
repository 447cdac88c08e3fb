// The document status-change frame: the stored rows at opening, search and
// scan, a check and a question before the change, the change in the ERP, and
// the list downloaded again afterwards, behind the busy overlay. A screen is
// its configuration: the rows, the object and body, the texts, its rule.
import { useCallback, useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { translate, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { changeDocumentStatus, refreshStatusList, scanDocument, searchDocuments, type StatusChange } from './erpStatusChange';
import { useOnePress } from './useOnePress';
import { useOpening } from './useOpening';
import { useErpSettings } from './useErpSave';

export type StatusRow = Record<string, unknown> & { readonly Codigo: string };

export interface DocumentStatusConfig<R extends StatusRow> {
  /** The stored rows shown first, read once. */
  readonly initial: () => Promise<readonly R[]>;
  /** The download item of the refresh, and how its rows become the list (filter, duplicates). */
  readonly item: string;
  readonly fromRefresh: (rows: readonly Record<string, unknown>[]) => R[];
  /** A further filter of the refreshed list that reads the local database. */
  readonly keepRefreshed?: (rows: R[]) => Promise<R[]>;
  /** Fields the search text is looked for in, and those a scanned code must equal. */
  readonly searchFields: readonly string[];
  /** A refusal before the question: its alert title and message, or null. */
  readonly refuse?: (row: R) => Refusal | null | Promise<Refusal | null>;
  /** The question and its action button. */
  readonly question: TranslationKey;
  readonly action: TranslationKey;
  readonly change: StatusChange<R>;
  /** After a change reached the ERP, whatever its answer (a release turns its switch off). */
  readonly afterChange?: (changed: boolean) => void;
}

export type Refusal = { readonly title: TranslationKey; readonly message: TranslationKey };

/** Asks with [action, "Nao"]; true for the action. */
function ask(message: TranslationKey, action: TranslationKey): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(translate('transferenciaCombustivel.mensagemSistema'), translate(message), [
      { text: translate(action), onPress: () => resolve(true) },
      { text: translate('geral.Nao'), style: 'cancel', onPress: () => resolve(false) },
    ]),
  );
}

export function useDocumentStatus<R extends StatusRow>(config: DocumentStatusConfig<R>) {
  const { http, kv, secureStore } = useServices();
  const settings = useErpSettings();
  const [all, setAll] = useState<R[]>([]);
  const [search, setSearchText] = useState('');
  // A refresh replaces the shown list with the whole new list; the search text stays
  // in its field and filters again at its next change.
  const [showAll, setShowAll] = useState(false);
  const setSearch = useCallback((text: string) => {
    setShowAll(false);
    setSearchText(text);
  }, []);
  const [busy, setBusy] = useState(false);
  const oneChange = useOnePress();
  const first = useRef(config);

  useOpening(async () => setAll([...(await first.current.initial())]));

  const shown = showAll ? all : searchDocuments(all, search, config.searchFields);

  const scanned = useCallback(
    (code: string) => {
      const found = scanDocument(all, code, config.searchFields);
      if ('search' in found) setSearch(found.search);
      else showAlert(translate('geral.mensagemSistema'), translate(found.problem));
    },
    [all, config.searchFields, setSearch],
  );

  const refresh = useCallback(async () => {
    setBusy(true);
    try {
      const rows = await refreshStatusList({ http, kv, secureStore }, settings(), config.item);
      if (rows === null) return;
      let next: R[];
      try {
        const mapped = config.fromRefresh(rows);
        next = config.keepRefreshed ? await config.keepRefreshed(mapped) : mapped;
      } catch (error) {
        // A mapping or a local filter that fails is a failed refresh: the list shown stays.
        console.error('Erro ao filtrar a lista:', error instanceof Error ? error.message : error);
        showAlert(translate('sincronizacao.aviso'), translate('sincronizacao.erroBuscarDados'));
        return;
      }
      setAll(next);
      setShowAll(true);
    } finally {
      setBusy(false);
    }
  }, [config, http, kv, secureStore, settings]);

  const run = useCallback(
    // Held from before the check and the question to the end of the refresh: a second
    // quick press would queue another question and send the change twice.
    (row: R) => oneChange(async () => {
      let refused: Refusal | null;
      try {
        refused = (await config.refuse?.(row)) ?? null;
      } catch (error) {
        // A check that cannot be made (its line unreadable) stops the change, and says so.
        console.error('Erro ao verificar a mudança de status:', error instanceof Error ? error.message : error);
        return showAlert(translate('exportacao.mensagemSistema'), translate(config.change.failureKey));
      }
      if (refused) return showAlert(translate(refused.title), translate(refused.message));
      if (!(await ask(config.question, config.action))) return;
      setBusy(true);
      let changed = false;
      try {
        changed = await changeDocumentStatus(http, settings(), config.change, row);
        config.afterChange?.(changed);
      } finally {
        if (!changed) setBusy(false);
      }
      // The list again, behind the overlay the success alert shows over.
      if (changed) await refresh();
    }),
    [config, http, oneChange, refresh, settings],
  );

  return { shown, search, setSearch, scanned, busy, run };
}

export type DocumentStatus<R extends StatusRow> = ReturnType<typeof useDocumentStatus<R>>;
