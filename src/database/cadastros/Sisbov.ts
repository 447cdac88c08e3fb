// SISBOV codes (national bovine traceability numbers) offered on an animal entry.
import { all, codeListWriter, defineAccessModule, get } from './engine';

export const SisbovAccess = defineAccessModule({
  name: 'Sisbov',
  type: 'Sisbov',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSisbov: all(), GetSisbov: get() },
  writers: [codeListWriter('InserirSisbov', 'Sisbov', 'fail')],
});

export const { BuscarSisbov, GetSisbov, InserirSisbov } = SisbovAccess.functions;
