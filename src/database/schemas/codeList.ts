import type { ObjectSchema } from '@/platform/objectdb/types';

const CODE_LIST_FIELDS = { Id: 'int', Codigo: 'string', Descricao: 'string' } as const;

/** A plain code list: position, code and the name shown in pickers, nothing else. */
export function codeList<const N extends string>(name: N): { readonly name: N; readonly properties: typeof CODE_LIST_FIELDS } {
  return { name, properties: CODE_LIST_FIELDS } satisfies ObjectSchema;
}
