// Test wiring for the shell: platform doubles and a small real database file
// (sql.js in memory) holding the types the shell touches.
import { createDeviceDouble } from '@/platform/device/memory';
import { createHttpDouble, type Handler } from '@/platform/http/memory';
import { createMemoryKv } from '@/platform/kv/memory';
import { openDatabase } from '@/platform/objectdb';
import type { ObjectSchema } from '@/platform/objectdb/types';
import { createPdfDouble } from '@/platform/pdf/memory';
import { createMemorySecureStore } from '@/platform/securestore/memory';
import type { ShellServices } from './services';

/**
 * `createTestServices` opens its file with this list. Property names differ in case between types:
 * `Abastecimento` has `Exportado`, while `ControleCampo` has `exportado`. `Itens` refers to
 * `AbastecimentoItem` by name, so renaming that type means changing both places.
 */
export const TEST_SCHEMA: ObjectSchema[] = [
  { name: 'Usuario', properties: { Id: 'int', Usuario: 'string', Senha: 'string', Perfil: 'int', Email: 'string' } },
  { name: 'ParametroSistema', properties: { LiberacaoAcessoReexportacao: 'bool' } },
  { name: 'Fazenda', properties: { Id: 'int', Codigo: 'string', Descricao: 'string' } },
  {
    name: 'Abastecimento',
    properties: { Id: 'int', codExportacao: 'string', Exportado: 'bool', Encerrado: 'bool', Itens: 'AbastecimentoItem[]' },
  },
  { name: 'AbastecimentoItem', properties: { Id: 'int', Descricao: 'string' } },
  { name: 'ControleCampo', properties: { Id: 'int', codExportacao: 'string', exportado: 'bool', apontamento: 'string' } },
];

/**
 * Shared by all calls in this module, so the paths run ShellTest1, ShellTest2 and so on, and one
 * test's rows do not turn up in the next.
 */
let fileCounter = 0;

/**
 * Unless a handler is passed, every HTTP request is answered with 404. The open `db` is returned
 * beside the services so that a test can seed and inspect the same file.
 */
export async function createTestServices(handler: Handler = () => ({ status: 404 }), kvInitial: Record<string, string> = {}) {
  fileCounter += 1;
  const path = `ShellTest${fileCounter}`;
  const db = await openDatabase({ path, schema: TEST_SCHEMA, schemaVersion: 1 });
  const http = createHttpDouble(handler);
  const services = {
    kv: createMemoryKv(kvInitial),
    secureStore: createMemorySecureStore(),
    http,
    device: createDeviceDouble({ version: '2.3.4', model: 'Pixel Test' }),
    pdf: createPdfDouble(),
    supportServiceUrl: () => 'http://support.test/support',
    abrirBancoDados: jest.fn(),
    // Passes the path alone; the schema was given when `db` was opened above, so that open has to
    // come first.
    openDatabaseByName: () => openDatabase({ path }),
  } satisfies ShellServices;
  return { services, db };
}
