// Texts the code may pass to `translate` besides the keys of the Portuguese tables: no table holds
// them, so every language shows them as they are written.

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

export type TextAsKey = (typeof TEXTS_AS_KEYS)[number];
