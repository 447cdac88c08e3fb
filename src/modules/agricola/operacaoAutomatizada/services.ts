// What the GPS-tracked operation screen uses of the device and the database.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarEquipamentos, GetFaixaAplicacao } from '@/database/cadastros/Equipamento';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarRTLiberadasORParcial } from '@/database/cadastros/Recomendacao';
import { device } from '@/platform/device';
import { keepAwake } from '@/platform/keepawake';
import { kv } from '@/platform/kv';
import { location } from '@/platform/location';

import type { TrackedServices } from './useOperacaoAutomatizada';

/**
 * Taken once, when the module loads, and shared by every save.
 */
const { GravarApontamento } = recordStores().OperacaoAutomatizada;

/**
 * The hook receives this object as an argument instead of importing the device and database
 * itself, so other services can be passed in its place.
 */
export const trackedServices: TrackedServices = {
  location,
  keepAwake,
  device,
  kv,
  lists: { equipamentos: BuscarEquipamentos, operacoes: BuscarOperacoesAgricolas, recomendacoes: BuscarRTLiberadasORParcial },
  bandWidth: GetFaixaAplicacao,
  // Only an exact true counts as stored; any other result becomes false, and a rejection passes on
  // to the caller.
  save: async (record) => (await GravarApontamento(record)) === true,
};
