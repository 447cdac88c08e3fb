// Test support: a database with every record type, and one record of each kind
// waiting for export, saved through its own store.
import { newRecord, openStoreTestDatabase, schemasOf, seedFarms } from '../database/apontamentos/engine/testing';
import type { Database, DbObject } from '../platform/objectdb/types';
import { recordStores } from '../database/apontamentos/recordStores';
import { exportKinds, type ExportKind } from './kindTable';

/** Opens a fresh test database holding every record type, a farm and the system switches. */
export async function openExportTestDatabase() {
  const env = await openStoreTestDatabase(schemasOf(...exportKinds().map((k) => k.record.type), 'Fazenda', 'ParametroSistema'));
  seedFarms(env.db, [['F1', 'Fazenda Santa Luzia']]);
  return env;
}

// The JSON content the re-shaping builders read of a JSON-text record.
const pick = { Codigo: 'X1', Descricao: 'x', Nome: 'x' };
const ORDER: DbObject = {
  Aplicacoes: [], Mecanicos: [], Paradas: [], ClasseManutencao: pick, Equipamento: pick, Motivo: pick, BoxOficina: pick, Fazenda: { Codigo: 'F1', Descricao: 'x' },
  MotivoParada: pick, MecanicoResponsavel: pick, OperadorMaquina: pick, DataEntrada: '05/03/2026', DataSaida: '', HoraEntrada: '07:30', HoraSaida: '', HorimetroEntrada: 1, HorimetroSaida: '',
  ObjExportacao: 'order summary',
};
const JSON_CONTENT: Readonly<Record<string, DbObject>> = {
  VeiculoApoio: {
    Fazenda: { Codigo: 'F1', Descricao: 'x' }, PeriodoProducao: pick, Equipe: pick, Operacao: pick, DataInicial: '05/03/2026', DataFinal: '05/03/2026',
    Equipamentos: [], Colaboradores: [], MotivoParadas: [], Exportado: false, ObjExportacao: 'vehicle summary',
  },
  OrdemServicoOficina_APT: ORDER,
  OrdemServicoManutencao: ORDER,
  ControleColaboradores: { DataEntrada: '05/03/2026', Fazenda: { Codigo: 'F1' }, Safra: pick, Colaborador: pick, PeriodoProducao: pick, Atividades: [], ObjExportacao: 'worker summary' },
  EmergenciaCampo: { DataEntrada: '05/03/2026', Safra: pick, Filial: pick, Item: pick, Lotes: pick, Testes: [], ObjExportacao: 'emergence summary' },
};

/** A closed record of the kind, not yet exported, with its farm and identifier fields set. */
export function closedRecordOf(kind: ExportKind, values: DbObject = {}): DbObject {
  const { record } = kind;
  const [schema] = schemasOf(record.type);
  const start: DbObject = {};
  const exportado = record.lifecycle === 'oneFlag' || record.type === 'VeiculoApoio' ? 'Exportado' : record.lifecycle === 'twoFlag' ? 'Exportado' : 'exportado';
  start[exportado] = false;
  const encerrado = record.lifecycle === 'twoFlag' ? 'Encerrado' : record.lifecycle === 'oneFlag' ? undefined : 'encerrado';
  if (encerrado) start[encerrado] = true;
  if ('farmOf' in record.localizacao && schema.properties[record.localizacao.farmOf]) start[record.localizacao.farmOf] = 'F1';
  if (record.elementId !== 'Id' && schema.properties[record.elementId]) start[record.elementId] = `${record.type}-key`;
  if (record.lifecycle === 'jsonText') start.apontamento = JSON.stringify(JSON_CONTENT[record.type] ?? {});
  if (schema.properties.ObjExportacao) start.ObjExportacao = `${record.type} summary`;
  if (schema.properties.dataCriacao === 'string') start.dataCriacao = '05/03/2026';
  return newRecord(record.type, { ...start, ...values });
}

/** Saves a record through its kind's store, as its screen does. */
export function saveThroughStore(kind: ExportKind, record: DbObject): Promise<unknown> {
  const store = recordStores()[kind.record.type as keyof ReturnType<typeof recordStores>] as unknown as { GravarApontamento(r: DbObject): Promise<unknown> };
  return store.GravarApontamento(record);
}

/** Saves one closed record of each listed kind through its store; the ids by kind. */
export async function saveOneOfEach(kinds: readonly ExportKind[]): Promise<Map<ExportKind, unknown>> {
  const ids = new Map<ExportKind, unknown>();
  for (const kind of kinds) {
    const record = closedRecordOf(kind);
    const saved = await saveThroughStore(kind, record);
    if (saved === false) throw new Error(`${kind.record.type}: not saved`);
    ids.set(kind, record.Id);
  }
  return ids;
}

export type { Database };
