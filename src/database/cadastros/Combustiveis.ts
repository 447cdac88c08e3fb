// Fuels.
import type { Database } from '@/platform/objectdb/types';
import { codeListWriter, copies, custom, defineAccessModule, get, txt } from './engine';

/** One pick per fuel row with each listed code, in the list's order. */
function combustiveisDoEquipamento(db: Database, [entries]: [(readonly { Codigo?: unknown }[])?]) {
  // Plain objects are built here, so a pick holds just the two copied values and stays as it is
  // when the stored rows change.
  const picks: { Codigo: string; Descricao: string }[] = [];
  for (const entry of entries ?? []) {
    for (const row of db.objects('Combustiveis').filtered('Codigo == $0', entry.Codigo)) picks.push({ Codigo: row.Codigo, Descricao: row.Descricao });
  }
  // A missing list gives no picks, and a code listed twice gives its fuels twice: codes 1, 2, 1
  // with one fuel each make three picks.
  return picks;
}

export const CombustiveisAccess = defineAccessModule({
  name: 'Combustiveis',
  type: 'Combustiveis',
  readers: {
    BuscarCombustiveis: copies([], ['Id', 'Codigo', 'Descricao']),
    BuscarCombustiveisEquipamento: custom(combustiveisDoEquipamento),
    GetCombustiveis: get('Codigo', { noMatch: 'none' }),
  },
  writers: [codeListWriter('InserirCombustiveis', 'Combustiveis', 'empty', { descricao: txt() })],
});

export const { BuscarCombustiveis, BuscarCombustiveisEquipamento, GetCombustiveis, InserirCombustiveis } = CombustiveisAccess.functions;
