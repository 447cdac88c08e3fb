// The validation chain of record forms and sub-forms: ordered checks, the first
// failure shows its message in its style and ends the chain.
import { showSnack, type SnackType } from '@/components';
import { joinReason, translate, type TranslationKey } from '@/i18n';
import { showDialog } from '@/components/dialog';

import { numberFault, type NumberRule } from './numbers';

/** A snack colour, or a modal alert under the given title key (`titleOnly`: the alert is its title alone). */
export type MessageStyle = SnackType | { readonly alert: TranslationKey; readonly titleOnly?: boolean };

export interface Check<C> {
  /** 'onClose' checks run only for the close press. */
  readonly runs?: 'always' | 'onClose';
  /** The message key of the failure, or null when the check passes. */
  readonly test: (ctx: C) => TranslationKey | null;
  readonly style: MessageStyle;
}

export interface CheckFailure {
  readonly message: TranslationKey;
  readonly style: MessageStyle;
}

/** A check that fails with one message when `fails` holds. */
export function check<C>(fails: (ctx: C) => boolean, message: TranslationKey, style: MessageStyle, runs: 'always' | 'onClose' = 'always'): Check<C> {
  return { runs, style, test: (ctx) => (fails(ctx) ? message : null) };
}

/** A check of a typed number under its rule: the rule's message for the fault the number has. */
export function numberCheck<C>(text: (ctx: C) => string, rule: NumberRule, style: MessageStyle): Check<C> {
  return { runs: 'always', style, test: (ctx) => numberFault(text(ctx), rule) };
}

/** A check over each element of a list, in order: the first element's first failing rule decides. */
export function eachCheck<C, T>(
  items: (ctx: C) => readonly T[],
  rules: readonly (readonly [fails: (item: T, ctx: C) => boolean, message: TranslationKey])[],
  style: MessageStyle,
  runs: 'always' | 'onClose' = 'always',
): Check<C> {
  return {
    runs,
    style,
    test: (ctx) => {
      for (const item of items(ctx)) {
        for (const [fails, message] of rules) if (fails(item, ctx)) return message;
      }
      return null;
    },
  };
}

/** A part's checks run on a context that holds the part beside other things ({ header, items }), in the same order and with the same messages. */
/** A chain written for the context `C`, run over what a screen hands its checks (`S`), through `ctx`. */
export const checksOver = <C, S>(checks: readonly Check<C>[], ctx: (s: S) => C): Check<S>[] => checks.map((c) => ({ ...c, test: (s) => c.test(ctx(s)) }));

export const onPart = <K extends string, V>(part: K, checks: readonly Check<V>[]): Check<{ readonly [P in K]: V }>[] => checks.map((c) => ({ ...c, test: (ctx) => c.test(ctx[part]) }));

/** The first failure of the chain, or null when every check that runs passes. */
export function runChecks<C>(chain: readonly Check<C>[], ctx: C, closing = false): CheckFailure | null {
  for (const c of chain) {
    if (c.runs === 'onClose' && !closing) continue;
    const message = c.test(ctx);
    if (message !== null) return { message, style: c.style };
  }
  return null;
}

/** Shows a message key in a style: a snack in its colour, or a modal alert with one button. */
export function showMessage(messageKey: TranslationKey, style: MessageStyle = 'info', extra = ''): Promise<void> {
  const text = joinReason(translate(messageKey), extra);
  if (typeof style === 'string') {
    showSnack({ text, type: style });
    return Promise.resolve();
  }
  return showDialog(translate(style.alert), style.titleOnly ? '' : text, [{ label: 'OK' }]).then(() => undefined);
}

/** Runs the chain and shows its first failure; true when every check passed. */
export function passesChecks<C>(chain: readonly Check<C>[], ctx: C, closing = false): boolean {
  const failure = runChecks(chain, ctx, closing);
  if (!failure) return true;
  void showMessage(failure.message, failure.style);
  return false;
}

export const CAMPO_BRANCO: MessageStyle = { alert: 'geral.campoBranco' };
export const MENSAGEM_SISTEMA: MessageStyle = { alert: 'geral.mensagemSistema' };
