// What the GPS-tracked operation screen uses of the device and the database.
import { BuscarEquipamentos, GetFaixaAplicacao } from '@/database/cadastros/Equipamento';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarRTLiberadasORParcial } from '@/database/cadastros/Recomendacao';
import { GravarApontamento } from '@/database/apontamentos/OperacaoAutomatizada';
import type { Row } from '@/components/format';
import { device } from '@/platform/device';
import { keepAwake } from '@/platform/keepawake';
import { kv } from '@/platform/kv';
import { location } from '@/platform/location';
import type { TrackedServices } from './useOperacaoAutomatizada';

const rows = async (read: () => unknown): Promise<Row[]> => Array.from(((await Promise.resolve(read()).catch(() => [])) ?? []) as Iterable<Row>);

export const trackedServices: TrackedServices = {
  location,
  keepAwake,
  device,
  kv,
  loadMaster: async () => {
    const equipamentos = await rows(BuscarEquipamentos);
    const operacoes = await rows(BuscarOperacoesAgricolas);
    const recomendacoes = await rows(BuscarRTLiberadasORParcial);
    return { equipamentos, operacoes, recomendacoes };
  },
  bandWidth: async (equipment, operation) => Number(await GetFaixaAplicacao(equipment, operation)) || 0,
  save: async (record) => (await GravarApontamento(record)) === true,
};
