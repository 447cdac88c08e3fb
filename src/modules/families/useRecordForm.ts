// The record-form families as one hook: the chain, the confirm alert, the busy
// flag, the store step, editing mode and reset. A screen gives its checks, its
// store steps and what its Part changes of the family's texts.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { showDialog } from '@/components/dialog';
import { translate, type TranslationKey } from '@/i18n';
import { type Check, type MessageStyle, runChecks, showMessage } from './checks';
import { useFormGuard, useStoreMark } from './leaveGuard';
import { errorText } from './shapes';

export type RecordFamily = 'oneShot' | 'twoStep' | 'jsonText';

/** A message key and its style; null shows nothing. */
export type FormMessage = { readonly key: TranslationKey; readonly style: MessageStyle } | null;

export interface RecordFormConfig<C> {
  readonly family: RecordFamily;
  readonly checks: readonly Check<C>[];
  /** What the checks look at, read at the press. */
  readonly context: () => C;
  /**
   * Whether update and close of a continued record run the chain. The Agrícola
   * screens do (the default); the two-step crop-monitoring and administration screens do not.
   */
  readonly checksOnUpdate?: boolean;
  /** One-shot question key (confirm title "geral.mensagemSistema" unless given, button "algodoeira.gravar"); false: no confirm. */
  readonly confirm?: false | { readonly question?: TranslationKey; readonly title?: TranslationKey; readonly cancel?: TranslationKey; readonly button?: TranslationKey };
  /** The screen's own button label and confirm alerts, over its family's. */
  readonly texts?: { readonly firstButton?: TranslationKey; readonly confirms?: Partial<FormTexts['confirms']> };
  /** Builds the new record and stores it; the store's answer. */
  readonly save: (closing: boolean) => Promise<boolean>;
  /** Builds the update of the continued record and stores it. */
  readonly update?: (closing: boolean) => Promise<boolean>;
  /**
   * The store shows its own alert when it answers false. Either way a record the
   * store did not take leaves the form as it was, out of the busy state, for
   * another try; `saveFalse` is still shown after the store's alert unless this is set.
   */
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
  /** A continued record closed (and a new one, unless `closedNew` says otherwise). */
  closed: FormMessage;
  /** A new record stored closed at once. */
  closedNew?: FormMessage;
  saveFalse: FormMessage;
  updateFalse: FormMessage;
  /** A store that raised; the error's text follows on a new line ("geral.erroApt" unless given). */
  raised?: FormMessage;
  /**
   * A check or the question that raised: the key, then `separator` and the error's
   * text ("abastecimento.problemaSalvarApt" directly followed by it unless given).
   */
  checkRaised?: { readonly key: TranslationKey; readonly style: MessageStyle; readonly separator?: string };
}

/** The four presses a form answers: new or continued record, kept open or closed. */
export type FormPress = 'saveNew' | 'closeNew' | 'update' | 'closeUpdate';

/** Title, message and confirm button of a confirm alert, and its cancel button when not "geral.nao". */
export type ConfirmText = readonly [title: TranslationKey, message: TranslationKey, confirmLabel: TranslationKey, cancelLabel?: TranslationKey];

export interface FormTexts {
  /** The first button's label for a new record ("tarefeiros.atualizar" while editing). */
  readonly firstButton: TranslationKey;
  /** The alert each press asks first; null asks nothing. */
  readonly confirms: Readonly<Record<FormPress, ConfirmText | null>>;
}

const alertOf = (key: TranslationKey, title: TranslationKey = 'geral.mensagemSistema'): FormMessage => ({ key, style: { alert: title } });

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
    // A new record closed at once gets the open save's message: "encerrado" is for a continued one.
    closedNew: alertOf('geral.apontamentoSucesso'),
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

const ONE_SHOT_CONFIRM: ConfirmText = ['geral.mensagemSistema', 'avicultura.salvarMensagemSistema', 'algodoeira.gravar'];
const NO_CONFIRM: FormTexts['confirms'] = { saveNew: null, closeNew: null, update: null, closeUpdate: null };

export const FAMILY_TEXTS: Readonly<Record<RecordFamily, FormTexts>> = {
  oneShot: { firstButton: 'algodoeira.gravar', confirms: { saveNew: ONE_SHOT_CONFIRM, closeNew: ONE_SHOT_CONFIRM, update: ONE_SHOT_CONFIRM, closeUpdate: ONE_SHOT_CONFIRM } },
  twoStep: {
    firstButton: 'geral.salvar',
    confirms: { saveNew: TWO_STEP_CONFIRM.save, closeNew: TWO_STEP_CONFIRM.close, update: TWO_STEP_CONFIRM.update, closeUpdate: TWO_STEP_CONFIRM.close },
  },
  jsonText: { firstButton: 'algodoeira.gravar', confirms: NO_CONFIRM },
};

const SUCCESS_ALERT = alertOf('geral.apontamentoSucesso');
const PIG_CONFIRM: ConfirmText = ['exportacao.mensagemSistema', 'suinoCultura.gravarApontamento', 'tarefeiros.encerrar'];

/**
 * Variants that several modules share, spread into a screen's configuration.
 * The pig-farming two-step: the two-step cycle with the one-shot's one question
 * (for both buttons) and alerts; a continued record is stored at once, unchecked.
 */
export const RECORD_FORM_PRESETS = {
  pigTwoStep: {
    family: 'twoStep',
    checksOnUpdate: false,
    storeAlertsOnFalse: true,
    texts: { confirms: { saveNew: PIG_CONFIRM, closeNew: PIG_CONFIRM, update: null, closeUpdate: null } },
    messages: { saved: SUCCESS_ALERT, closedNew: SUCCESS_ALERT, updated: SUCCESS_ALERT, closed: SUCCESS_ALERT, updateFalse: null },
  },
  livestockOneShot: {
    family: 'oneShot',
    storeAlertsOnFalse: true,
    texts: { firstButton: 'tarefeiros.encerrar' },
    confirm: { title: 'exportacao.mensagemSistema', question: 'suinoCultura.gravarApontamento' },
  },
} as const satisfies Record<string, Partial<RecordFormConfig<never>>>;

/** What a press shows and asks: the family's texts under the screen's own. */
export function textsOf<C>(cfg: Pick<RecordFormConfig<C>, 'family' | 'confirm' | 'texts'>): FormTexts {
  const family = FAMILY_TEXTS[cfg.family];
  let confirms = { ...family.confirms, ...cfg.texts?.confirms };
  if (cfg.confirm === false) confirms = NO_CONFIRM;
  else if (cfg.confirm && cfg.family === 'oneShot') {
    const button = cfg.confirm.button ?? ONE_SHOT_CONFIRM[2];
    const own: ConfirmText = cfg.confirm.cancel
      ? [cfg.confirm.title ?? ONE_SHOT_CONFIRM[0], cfg.confirm.question ?? ONE_SHOT_CONFIRM[1], button, cfg.confirm.cancel]
      : [cfg.confirm.title ?? ONE_SHOT_CONFIRM[0], cfg.confirm.question ?? ONE_SHOT_CONFIRM[1], button];
    confirms = { saveNew: own, closeNew: own, update: own, closeUpdate: own, ...cfg.texts?.confirms };
  }
  return { firstButton: cfg.texts?.firstButton ?? family.firstButton, confirms };
}

const pressOf = (updating: boolean, closing: boolean): FormPress => (updating ? (closing ? 'closeUpdate' : 'update') : closing ? 'closeNew' : 'saveNew');


function show(message: FormMessage, extra = ''): void {
  if (message) void showMessage(message.key, message.style, extra);
}

/** The record form's question, its cancel button first: true once its confirm button is pressed; null asks nothing. */
export async function confirmed(text: ConfirmText | null): Promise<boolean> {
  if (text === null) return true;
  const [title, message, confirmLabel, cancelLabel = 'geral.nao'] = text;
  const answer = await showDialog(translate(title), translate(message), [
    { label: translate(cancelLabel), testID: 'confirm-no' },
    { label: translate(confirmLabel), testID: 'confirm-yes' },
  ]);
  return answer === 1;
}

/**
 * How long after the confirmation's answer taps are swallowed at least: the second
 * tap of a double tap must not reach the form the save resets.
 */
export const TAP_SETTLE_MS = 350;

/** Resolves once the reset form has been drawn and the double-tap time since `since` has passed. */
function resetFormDrawn(since: number): Promise<void> {
  const frame = () => new Promise<void>((resolve) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 16)));
  return frame()
    .then(frame)
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, since + TAP_SETTLE_MS - Date.now()))));
}

export interface RecordForm {
  readonly busy: boolean;
  /** From the confirmation's answer until the reset form is drawn: taps on the screen are swallowed. */
  readonly shielded: boolean;
  readonly editing: boolean;
  /** The first button's label key for the current mode. */
  readonly firstLabel: TranslationKey;
  /** The save (or update) press with the close flag off, the close press with it on; true once the record is stored (a press from another route reads it). */
  press(closing: boolean): Promise<boolean>;
  /** A stored record now fills the form. */
  beginEditing(): void;
  endEditing(): void;
}

export function useRecordForm<C>(config: RecordFormConfig<C>): RecordForm {
  const [busy, setBusyState] = useState(false);
  const [shielded, setShieldedState] = useState(false);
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
  const settleInput = useFormGuard();
  const markStore = useStoreMark();

  const setBusy = (on: boolean) => {
    busyRef.current = on;
    if (mounted.current) {
      setBusyState(on);
      if (!on) setShieldedState(false);
    }
  };
  const setEditing = useCallback((on: boolean) => {
    editingRef.current = on;
    if (mounted.current) setEditingState(on);
  }, []);

  const press = useCallback(
    async (closing: boolean): Promise<boolean> => {
      const cfg = configRef.current;
      // A press while a step runs is ignored: a double press must not store twice.
      if (busyRef.current) return false;
      const messages = { ...FAMILY_MESSAGES[cfg.family], ...cfg.messages };
      const update = editingRef.current ? cfg.update : undefined;
      const updating = update !== undefined;
      setBusy(true);
      try {
        if (!updating || cfg.checksOnUpdate !== false) {
          const failure = runChecks(cfg.checks, cfg.context(), closing);
          if (failure) {
            setBusy(false);
            void showMessage(failure.message, failure.style);
            return false;
          }
        }
        if (!(await confirmed(textsOf(cfg).confirms[pressOf(updating, closing)]))) {
          setBusy(false);
          return false;
        }
        if (mounted.current) setShieldedState(true);
      } catch (e) {
        setBusy(false);
        const raised = messages.checkRaised;
        if (raised) void showMessage(raised.key, raised.style, `${raised.separator ?? ''}${errorText(e)}`);
        else void showMessage('abastecimento.problemaSalvarApt', { alert: 'exportacao.mensagemSistema' }, errorText(e));
        return false;
      }
      const answeredAt = Date.now();
      // Leaving meanwhile is asked as leaving a store under way, not as dropping the input.
      const storeEnded = markStore();
      try {
        const ok = update ? await update(closing) : await cfg.save(closing);
        if (ok !== true) setBusy(false);
        if (ok === true) {
          settleInput();
          cfg.reset();
          setEditing(false);
          show(closing ? (updating ? messages.closed : (messages.closedNew ?? messages.closed)) : updating ? messages.updated : messages.saved);
          // Still busy while the reset form is drawn: a press or tap meanwhile is swallowed.
          await resetFormDrawn(answeredAt);
          setBusy(false);
          return true;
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
          show(messages.raised ?? { key: 'geral.erroApt', style: { alert: 'geral.mensagemSistema' } }, `\n${errorText(e)}`);
        }
      } finally {
        storeEnded();
      }
      return false;
    },
    [markStore, setEditing, settleInput],
  );

  const { firstButton } = textsOf(config);
  return {
    busy,
    shielded,
    editing,
    firstLabel: editing ? 'tarefeiros.atualizar' : firstButton,
    press,
    beginEditing: useCallback(() => setEditing(true), [setEditing]),
    endEditing: useCallback(() => setEditing(false), [setEditing]),
  };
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
