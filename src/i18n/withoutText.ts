// Keys the code may pass to `translate` besides those of the Portuguese tables. Each stays out of the
// tables on purpose: the screens show these keys through the readable fallback.

/** Keys the screens show through the readable fallback in every language. */
export const KEYS_WITHOUT_TEXT = [
  // None left: each key a screen uses has a text in the tables.
] as const;

/** Keys that only some foreign table holds: Portuguese, and the other tables, show the readable fallback. */
export const KEYS_WITHOUT_PORTUGUESE_TEXT = [
  // None left: these keys have a Portuguese text too.
] as const;

/** Plain texts that data pass where a key goes; they show as themselves. */
export const TEXTS_AS_KEYS = [
  'Área',
  'Erro',
  'Gravar',
  'Módulo para registro de Registro Climático',
  'Não',
  'Registro Climático',
  // The equipment checklist asks with a whole sentence, shown as written in every language.
  'Deseja gravar o apontamento de CheckList Equipamento?',
  // The medication record's save notices, shown as written in every language.
  'Apontamento registrado com sucesso!',
  'O apontamento não foi registrado',
] as const;

export type KeyWithoutText = (typeof KEYS_WITHOUT_TEXT)[number] | (typeof TEXTS_AS_KEYS)[number];
export type KeyWithoutPortugueseText = (typeof KEYS_WITHOUT_PORTUGUESE_TEXT)[number];
