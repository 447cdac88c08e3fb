import type { ObjectSchema } from '@/platform/objectdb/types';

/** A plain code list: position, code and the name shown in pickers, nothing else. */
export function codeList(name: string): ObjectSchema {
  return { name, properties: { Id: 'int', Codigo: 'string', Descricao: 'string' } };
}
