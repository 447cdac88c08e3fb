// The record-form families as one hook: the chain, the confirm alert, the busy
// flag, the store step, editing mode and reset. A screen gives its checks, its
// store steps and what its Part changes of the family's texts.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/services';
import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import { type Check, type MessageStyle, runChecks, showMessage } from './checks';

export type RecordFamily = 'oneShot' | 'twoStep' | 'jsonText';

/** A message key and its style; null shows nothing. */
export type FormMessage = { readonly key: string; readonly style: MessageStyle } | null;

export interface RecordFormConfig<C> {
  readonly family: RecordFamily;
  readonly checks: readonly Check<C>[];
  /** What the checks look at, read at the press. */
  readonly context: () => C;
  /**
   * Whether update and close of a continued record run the chain. Subsystem 12's
   * screens do (the default); the two-step screens of 13 and 14 do not.
   */
  readonly checksOnUpdate?: boolean;
  /** One-shot question key (confirm title "geral.mensagemSistema" unless given); false: no confirm. */
  readonly confirm?: false | { readonly question?: string; readonly title?: string };
  /** Builds the new record and stores it; the store's answer. */
  readonly save: (closing: boolean) => Promise<boolean>;
  /** Builds the update of the continued record and stores it. */
  readonly update?: (closing: boolean) => Promise<boolean>;
  /** The store shows its own alert when it answers false. */
  readonly storeAlertsOnFalse?: boolean;
  readonly messages?: Partial<FamilyMessages>;
  /** Empties the form after a success (editing mode is left by the hook). */
  readonly reset: () => void;
  /** After an update raised (JSON-text records). */
  readonly onUpdateError?: () => void;
}

export interface FamilyMessages {
  saved: FormMessage;
  updated: FormMessage;
  closed: FormMessage;
  saveFalse: FormMessage;
  updateFalse: FormMessage;
}

const alertOf = (key: string, title = 'geral.mensagemSistema'): FormMessage => ({ key, style: { alert: title } });

export const FAMILY_MESSAGES: Readonly<Record<RecordFamily, FamilyMessages>> = {
  oneShot: {
    saved: alertOf('geral.apontamentoSucesso'),
    updated: alertOf('geral.apontamentoSucesso'),
    closed: alertOf('geral.apontamentoSucesso'),
    saveFalse: alertOf('geral.erroApt'),
    updateFalse: alertOf('geral.erroApt'),
  },
  twoStep: {
    saved: { key: 'geral.apontamentoSucesso', style: 'info' },
    updated: { key: 'geral.apontamentoSucesso', style: 'info' },
    closed: { key: 'geral.apontamentoSucesso', style: 'info' },
    saveFalse: alertOf('geral.erroApt'),
    // Left open by the family; nothing stored must not look like success.
    updateFalse: alertOf('geral.problemaAtualizarApontamentos'),
  },
  jsonText: {
    saved: alertOf('geral.apontamentoSucesso'),
    updated: alertOf('geral.apontamentoAtualizado'),
    closed: alertOf('operacaoAutomatizada.gravarSucesso'),
    saveFalse: alertOf('geral.erroApt'),
    updateFalse: alertOf('geral.problemaAtualizarApontamentos'),
  },
};

/** Title, message and confirm button of the two-step confirm alerts. */
export const TWO_STEP_CONFIRM = {
  save: ['avicultura.salvarMensagemSistema', 'avicultura.salvarApontamento', 'geral.salvar'],
  update: ['avicultura.atualizarMensagemSistema', 'avicultura.salvarApontamento', 'tarefeiros.atualizar'],
  close: ['avicultura.encerrarMensagemSistema', 'avicultura.gravarApontamento', 'tarefeiros.encerrar'],
} as const;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function show(message: FormMessage, extra = ''): void {
  if (message) void showMessage(message.key, message.style, extra);
}

async function confirmed(title: string, message: string, confirmLabel: string): Promise<boolean> {
  const answer = await showDialog(translate(title), translate(message), [
    { label: translate('geral.nao'), testID: 'confirm-no' },
    { label: translate(confirmLabel), testID: 'confirm-yes' },
  ]);
  return answer === 1;
}

export interface RecordForm {
  readonly busy: boolean;
  readonly editing: boolean;
  /** The save (or update) press with the close flag off, the close press with it on. */
  press(closing: boolean): Promise<void>;
  /** A stored record now fills the form. */
  beginEditing(): void;
  endEditing(): void;
}

export function useRecordForm<C>(config: RecordFormConfig<C>): RecordForm {
  const [busy, setBusyState] = useState(false);
  const [editing, setEditingState] = useState(false);
  const busyRef = useRef(false);
  const editingRef = useRef(false);
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });
  const mounted = useRef(true);
  useEffect(() => () => {
    mounted.current = false;
  }, []);

  const setBusy = (on: boolean) => {
    busyRef.current = on;
    if (mounted.current) setBusyState(on);
  };
  const setEditing = useCallback((on: boolean) => {
    editingRef.current = on;
    if (mounted.current) setEditingState(on);
  }, []);

  const press = useCallback(
    async (closing: boolean) => {
      const cfg = configRef.current;
      // A press while a step runs is ignored: a double press must not store twice.
      if (busyRef.current) return;
      const messages = { ...FAMILY_MESSAGES[cfg.family], ...cfg.messages };
      const updating = editingRef.current && cfg.update !== undefined;
      setBusy(true);
      try {
        if (!updating || cfg.checksOnUpdate !== false) {
          const failure = runChecks(cfg.checks, cfg.context(), closing);
          if (failure) {
            setBusy(false);
            void showMessage(failure.message, failure.style);
            return;
          }
        }
        if (!(await askFirst(cfg, updating, closing))) {
          setBusy(false);
          return;
        }
      } catch (e) {
        setBusy(false);
        void showMessage('abastecimento.problemaSalvarApt', { alert: 'exportacao.mensagemSistema' }, errorText(e));
        return;
      }
      try {
        const ok = updating ? await (cfg.update as (c: boolean) => Promise<boolean>)(closing) : await cfg.save(closing);
        setBusy(false);
        if (ok === true) {
          cfg.reset();
          setEditing(false);
          show(closing ? messages.closed : updating ? messages.updated : messages.saved);
        } else if (updating) {
          show(messages.updateFalse);
        } else if (!cfg.storeAlertsOnFalse) {
          show(messages.saveFalse);
        }
      } catch (e) {
        setBusy(false);
        if (updating && cfg.family === 'jsonText') {
          // Editing mode stays, so a retry updates the same record instead of storing a copy.
          show({ key: 'geral.ocorreuErroAtualizacao', style: { alert: 'geral.mensagemSistema' } }, `\n${errorText(e)}`);
          cfg.onUpdateError?.();
        } else {
          show({ key: 'geral.erroApt', style: { alert: 'geral.mensagemSistema' } }, `\n${errorText(e)}`);
        }
      }
    },
    [setEditing],
  );

  return {
    busy,
    editing,
    press,
    beginEditing: useCallback(() => setEditing(true), [setEditing]),
    endEditing: useCallback(() => setEditing(false), [setEditing]),
  };
}

function askFirst<C>(cfg: RecordFormConfig<C>, updating: boolean, closing: boolean): Promise<boolean> {
  if (cfg.confirm === false || cfg.family === 'jsonText') return Promise.resolve(true);
  if (cfg.family === 'oneShot') {
    return confirmed(cfg.confirm?.title ?? 'geral.mensagemSistema', cfg.confirm?.question ?? 'avicultura.salvarMensagemSistema', 'algodoeira.gravar');
  }
  const [title, message, label] = TWO_STEP_CONFIRM[closing ? 'close' : updating ? 'update' : 'save'];
  return confirmed(title, message, label);
}

/** The device name, asked once when the screen opens; '' until it arrives. */
export function useDeviceName(): string {
  const { device } = useServices();
  const [name, setName] = useState('');
  useEffect(() => {
    let live = true;
    device.getDeviceName().then(
      (n) => live && setName(n),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [device]);
  return name;
}

/** The signed-in user's name kept by the login, for `NomeUsuario`; '' when unreadable. */
export async function readUserName(kv: { getItem(key: string): Promise<string | null> }): Promise<string> {
  try {
    return (await kv.getItem('@Storage_NomeUsuarioAtual')) ?? '';
  } catch {
    return '';
  }
}
