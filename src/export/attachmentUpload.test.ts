// Attachment upload of the record stores through the app's support-service
// client, against the real stand-in.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandIn } from '../../server/standin';
import * as Abastecimento from '../database/apontamentos/Abastecimento';
import * as Portaria from '../database/apontamentos/ControlePortaria';
import * as Compra from '../database/apontamentos/SolicitacaoCompra';
import { setAttachmentUploader } from '../database/apontamentos/engine';
import { newRecord, openStoreTestDatabase, schemasOf, seedFarms, setUploadTimeoutForTests } from '../database/apontamentos/engine/testing';
import { translate } from '../i18n';
import { createHttpClient } from '../platform/http/client';
import type { DbObject } from '../platform/objectdb/types';
import { nodeFetch } from '../sync/nodeFetch';
import { UploadFile } from '../sync/upload';
import { setUploadClientForTests } from '../sync/testing';

// On Android the platform's form streams the file from disk; in Node the test reads it.
jest.mock('../platform/http/formFile', () => ({
  appendFile: async (form: FormData, key: string, file: { uri: string; name: string; type: string }) => {
    const data = jest.requireActual('node:fs').readFileSync(file.uri.replace(/^file:\/\//, ''));
    form.append(key, new Blob([data], { type: file.type }), file.name);
  },
  fileByteSize: async (uri: string) => jest.requireActual('node:fs').statSync(uri).size,
}));

let standIn: StandIn;
let dataDir: string;
let photo: string;
let scan: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'attachments-'));
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // client below has to be created after this.
  standIn = await startStandIn({ port: 0, dataDir });
  photo = join(dataDir, 'foto.jpg');
  scan = join(dataDir, 'nota.pdf');
  writeFileSync(photo, Buffer.from('jpeg bytes'));
  writeFileSync(scan, Buffer.from('%PDF-1.4'));
  setUploadClientForTests(createHttpClient({ baseUrl: `${standIn.url}/support`, fetch: nodeFetch }));
  setAttachmentUploader(UploadFile);
});
// Undoes the shared client, uploader and time limit, then stops the server before removing the
// directory it works in.
afterAll(async () => {
  setUploadClientForTests(undefined);
  setAttachmentUploader(undefined);
  setUploadTimeoutForTests(undefined);
  await standIn.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

async function setUp() {
  standIn.faults.clear();
  standIn.log.clear();
  const env = await openStoreTestDatabase(schemasOf('Abastecimento', 'ControlePortaria', 'SolicitacaoCompra', 'Fazenda'));
  seedFarms(env.db, [['F1', 'Fazenda Boa Vista']]);
  return env;
}

const uploads = () => standIn.log.read().filter((r) => r.operation === 'PostUploadImage');
/**
 * The old link 'antigo' is a marker: still there afterwards means nothing was written back, an
 * empty text or an address means something was.
 */
const anexo = (Id: number, ImageUri: string) => ({ Id, ImageUri, LinkImage: 'antigo', Data: '05/03/2025' });
type Package = { apontamentoJsons: { Id: unknown; Json: string }[] };

/**
 * Saves through the store and returns the open records as read back, which is the form the
 * packaging functions take.
 */
async function savedRefuelling(Anexos: unknown[]) {
  await Abastecimento.GravarApontamento(newRecord('Abastecimento', { AbastecimentoId: 'AB-1', Fazenda: 'F1', Anexos }));
  return (await Abastecimento.GetAbstAberto()) as DbObject[];
}

test('each picture goes up once per export, 201 with its link, written back and packaged', async () => {
  const { db, alerts } = await setUp();
  const queue = await savedRefuelling([anexo(1, photo), anexo(2, scan)]);
  const pacote = (await Abastecimento.TratarAbastecimento(queue)) as Package;
  const sent = uploads();
  expect(sent.map((r) => [r.status, r.files[0].contentType])).toEqual([[201, 'image/jpeg'], [201, 'application/pdf']]);
  // The file name repeats the parametro value sent in the same request, so the two can be matched
  // in the log.
  expect(sent[0].files[0].fileName).toBe(`${(sent[0].body as Record<string, string>).parametro}_imagem.jpg`);
  const stored = db.objects('Abastecimento')[0].Anexos.map((a: DbObject) => a.LinkImage);
  expect(stored.every((link: string) => link.startsWith(`${standIn.url}/uploads/`))).toBe(true);
  // Record and package must carry the same links; a package built from the queue's old copy would
  // still say 'antigo'.
  expect(JSON.parse(pacote.apontamentoJsons[0].Json).Anexos.map((a: DbObject) => a.LinkImage)).toEqual(stored);
  expect(pacote.apontamentoJsons[0].Id).toBe('AB-1');
  expect(alerts.shown).toHaveLength(0);

  // Packaging the same queue again uploads again. slice(2) skips the two uploads of the first
  // pass, and the new parametro values and links show that nothing is reused.
  await Abastecimento.TratarAbastecimento(queue);
  const again = uploads().slice(2).map((r) => (r.body as Record<string, string>).parametro);
  expect(again).toHaveLength(2);
  expect(again).not.toContain((sent[0].body as Record<string, string>).parametro);
  expect(db.objects('Abastecimento')[0].Anexos[0].LinkImage).not.toBe(stored[0]);
});

test('a record without attachments uploads and writes nothing', async () => {
  await setUp();
  const queue = await savedRefuelling([]);
  // With nothing to upload, the record comes back as it was with p1 true, so an empty list counts
  // as success and does not block the export.
  expect(await Abastecimento.AtualizarImagem(queue[0])).toEqual({ p1: true, p2: queue[0] });
  expect(uploads()).toHaveLength(0);
});

// The two messages differ in what follows the line break: nothing for a 204, which has no body,
// and some further text for a 500. Each case brings its own check for that.
test.each([
  ['a 204 answer', { fault: '204' }, (msg: string) => msg === `${translate('geral.erroApt')}\n`],
  ['a 500 answer', { fault: '500' }, (msg: string) => msg.startsWith(`${translate('geral.erroApt')}\n`) && msg.length > translate('geral.erroApt').length + 1],
] as const)('%s: an alert; the refuelling goes out with an empty link, gate control is refused and keeps its record', async (_, fault, message) => {
  const { db, alerts } = await setUp();
  setUploadTimeoutForTests(300);
  standIn.faults.add({ operation: 'PostUploadImage', ...fault });
  const queue = await savedRefuelling([anexo(1, photo)]);
  const pacote = (await Abastecimento.TratarAbastecimento(queue)) as Package;
  // The link is emptied instead of keeping 'antigo', so the package does not point to an earlier
  // upload.
  expect(JSON.parse(pacote.apontamentoJsons[0].Json).Anexos[0].LinkImage).toBe('');
  expect(alerts.shown).toHaveLength(1);
  expect(alerts.shown[0].title).toBe(translate('geral.mensagemSistema'));
  expect(message(alerts.shown[0].message ?? '')).toBe(true);

  standIn.faults.add({ operation: 'PostUploadImage', ...fault });
  await Portaria.GravarApontamento(newRecord('ControlePortaria', { ControlePortariaID: 'CP-1', Anexos: [{ Id: 1, ImageUri: photo, LinkImage: 'antigo', isPDF: false }] }));
  const gate = (await Portaria.GetControlePortariaAberto()) as DbObject[];
  // Gate control returns false instead of a package, and its stored link stays untouched, so the
  // record can be tried again as it was.
  expect(await Portaria.TratarControlePortaria(gate)).toBe(false);
  expect(db.objects('ControlePortaria')[0].Anexos[0].LinkImage).toBe('antigo');
  setUploadTimeoutForTests(undefined);
});

test('an upload given up on at the time limit may still be going up: the refuelling is not packaged without its picture and keeps its record, as gate control does', async () => {
  const { db, alerts } = await setUp();
  setUploadTimeoutForTests(300);
  // Two faults are enough for both halves of the test: the first picture of the refuelling uses
  // one, its second picture is not sent, and the gate control picture uses the other.
  standIn.faults.add({ operation: 'PostUploadImage', fault: 'timeout', times: 2 });
  const queue = await savedRefuelling([anexo(1, photo), anexo(2, scan)]);
  // A timeout differs from an error answer: the service may still be receiving the picture, so the
  // record is held back instead of going out with an empty link.
  expect(await Abastecimento.TratarAbastecimento(queue)).toBe(false);
  expect(db.objects('Abastecimento')[0].Anexos.map((a: DbObject) => a.LinkImage)).toEqual(['antigo', 'antigo']);
  // One alert: the second file is not tried once the first is given up on.
  expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\n${translate('alertas.uploadSemResposta')}`]]);

  await Portaria.GravarApontamento(newRecord('ControlePortaria', { ControlePortariaID: 'CP-1', Anexos: [{ Id: 1, ImageUri: photo, LinkImage: 'antigo', isPDF: false }] }));
  expect(await Portaria.TratarControlePortaria((await Portaria.GetControlePortariaAberto()) as DbObject[])).toBe(false);
  expect(db.objects('ControlePortaria')[0].Anexos[0].LinkImage).toBe('antigo');
  setUploadTimeoutForTests(undefined);
});

test('a large picture is given the time a slow link (8 kB a second) takes to carry it on top of the wait: a late answer is stored, a stalled one is still given up on', async () => {
  const { db, alerts } = await setUp();
  setUploadTimeoutForTests(300);
  const large = join(dataDir, 'grande.jpg');
  // The size sets the numbers: 8,000 bytes at 8 bytes a millisecond take 1,000 ms, and with the
  // wait of 300 ms the limit is about 1,300 ms. An answer after 700 ms is past the wait alone but
  // within the limit.
  writeFileSync(large, Buffer.alloc(8_000, 1));
  try {
    // Answers after the wait alone, within the second the link takes to carry 8 kB.
    standIn.faults.add({ operation: 'PostUploadImage', fault: 'timeout', delayMs: 700, times: 1 });
    const queue = await savedRefuelling([anexo(1, large)]);
    const pacote = (await Abastecimento.TratarAbastecimento(queue)) as Package;
    const link = db.objects('Abastecimento')[0].Anexos[0].LinkImage;
    expect(link.startsWith(`${standIn.url}/uploads/`)).toBe(true);
    expect(JSON.parse(pacote.apontamentoJsons[0].Json).Anexos[0].LinkImage).toBe(link);
    expect(alerts.shown).toHaveLength(0);

    // Without a delay given, the fault stalls past the longer limit as well, so the extra time
    // does not turn into an endless wait.
    standIn.faults.add({ operation: 'PostUploadImage', fault: 'timeout', times: 1 });
    expect(await Abastecimento.TratarAbastecimento(queue)).toBe(false);
    // The link from the first pass survives the failed second one, because nothing is written back
    // when an upload is given up on.
    expect(db.objects('Abastecimento')[0].Anexos[0].LinkImage).toBe(link);
    expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\n${translate('alertas.uploadSemResposta')}`]]);
  } finally {
    setUploadTimeoutForTests(undefined);
  }
});

test('the write-back refuses a record deleted meanwhile; a purchase-request item keeps its fields and gets isPDF false', async () => {
  const { db } = await setUp();
  const queue = await savedRefuelling([anexo(1, photo)]);
  // The queue still holds its copy of record 1, so the upload can run, but there is no stored
  // record left to take the link; p1 is false for that reason.
  await Abastecimento.DeletarAbastecimento(1);
  expect(await Abastecimento.AtualizarImagem(queue[0])).toEqual({ p1: false, p2: queue[0] });

  const item = { Id: 1, ImageUri: photo, LinkImage: '', Data: '01/01/2025', TextoLivre: 'nota', Copiar: true, DataInicial: 'a', DataFinal: 'b', Status: 'P', TipoAprovacao: 'T' };
  const request = newRecord('SolicitacaoCompra', { Anexos: [{ ...item, isPDF: true }] });
  await Compra.GravarApontamento(request);
  // Passes the stored request with its attachment replaced by one without isPDF, although it was
  // saved with true. The write-back is expected to keep the other fields and to set isPDF to
  // false.
  const result = await Compra.AtualizarImagem({ ...((await Compra.BuscarSolicitacaoCompraExportacao()) as DbObject[])[0], Anexos: [item] });
  expect(result.p1).toBe(true);
  expect(db.objects('SolicitacaoCompra')[0].Anexos[0]).toMatchObject({ Data: '01/01/2025', TextoLivre: 'nota', Copiar: true, isPDF: false });
});

test.each([['a cut-off JSON body', 'malformed'], ['a JSON null', 'null']] as const)('200 with %s is no link: the refuelling is not packaged and the user is told', async (_, fault) => {
  const { db, alerts } = await setUp();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standIn.faults.add({ operation: 'PostUploadImage', fault, times: 1 });
  const queue = await savedRefuelling([anexo(1, photo)]);
  // A 200 alone is not success. Without a readable link the record is held back with its old link
  // in place, unlike after a 204 or 500, where the refuelling goes out with an empty one.
  expect(await Abastecimento.TratarAbastecimento(queue)).toBe(false);
  expect(db.objects('Abastecimento')[0].Anexos[0].LinkImage).toBe('antigo');
  expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\n${translate('alertas.uploadSemLink')}`]]);
  log.mockRestore();
});
