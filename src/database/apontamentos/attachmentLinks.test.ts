// An upload that the service says yes to without giving a link keeps the
// record from going out, in every store, whatever the store does with a refused file.
import { translate } from '@/i18n';
import type { DbObject } from '@/platform/objectdb/types';
import * as Abastecimento from './Abastecimento';
import * as Portaria from './ControlePortaria';
import { isUploadLink, setAttachmentUploader } from './engine';
import { newRecord, openStoreTestDatabase, schemasOf, seedFarms } from './engine/testing';
import * as Fito from './Fitossanidade_APT';
import { uploadAnswer, uploaderDouble } from './storeTesting';

/**
 * Farm F1 is seeded because the refuelling and plant-health records below refer to it.
 */
async function setUp() {
  const env = await openStoreTestDatabase(schemasOf('Abastecimento', 'ControlePortaria', 'Fitossanidade_APT', 'Fazenda'));
  seedFarms(env.db, [['F1', 'Fazenda Boa Vista']]);
  return env;
}

// The uploader is one module-level variable of the engine, so a double left in place would answer
// the uploads of the next test as well.
afterEach(() => setAttachmentUploader(undefined));

/**
 * Every body here fails isUploadLink after the trim, for different reasons. The whitespace shrinks
 * to an empty text, the HTML page and the "OK" text hold a space, the cut-off JSON does not parse
 * as a URL, and the ftp address parses but has the wrong protocol.
 */
const answers: [string, number, string][] = [
  ['201 with an empty body', 201, ''],
  ['200 with an HTML error page', 200, '<html><body>Erro interno</body></html>'],
  ['200 with whitespace', 200, '  \n'],
  ['200 with a cut-off JSON body', 200, '{"Link":"http://files/a'],
  ['200 with an address that is not http(s)', 200, 'ftp://files/a.jpg'],
  ['200 with an address inside text', 200, 'OK http://files/a.jpg'],
];

describe.each(answers)('%s', (_case, status, body) => {
  test('the refuelling, which goes out without a link after a refused file, is not packaged; its stored link stays', async () => {
    const { db, alerts } = await setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    uploaderDouble().mockResolvedValue(uploadAnswer(status, body));
    await Abastecimento.GravarApontamento(newRecord('Abastecimento', { AbastecimentoId: 'AB-1', Fazenda: 'F1', Anexos: [{ Id: 1, ImageUri: '/f/a.jpg', LinkImage: 'antigo', Data: '' }] }));
    const queue = (await Abastecimento.GetAbstAberto()) as DbObject[];

    expect(await Abastecimento.TratarAbastecimento(queue)).toBe(false);
    // The old link survives because the failure comes before any write: rebuiltItems raises on
    // NO_LINK, and attachmentsOf opens its write only after that.
    expect(db.objects('Abastecimento')[0].Anexos[0].LinkImage).toBe('antigo');
    // Comparing the whole list also proves that the user sees one alert, not a second one for the
    // package.
    expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\n${translate('alertas.uploadSemLink')}`]]);
    // The body goes to the log, not to the user.
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test('gate control and plant health are not packaged either', async () => {
    await setUp();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    uploaderDouble().mockResolvedValue(uploadAnswer(status, body));
    await Portaria.GravarApontamento(newRecord('ControlePortaria', { ControlePortariaID: 'CP-1', Anexos: [{ Id: 1, ImageUri: '/f/a.jpg', LinkImage: 'antigo', isPDF: false }] }));
    expect(await Portaria.TratarControlePortaria((await Portaria.GetControlePortariaAberto()) as DbObject[])).toBe(false);

    const [schema] = schemasOf('Fitossanidade_APT');
    // The schema writes a list as its item type followed by brackets, so "Abc[]" gives "Abc", the
    // type newRecord needs for the item.
    const itemType = /^(\w+)\[\]$/.exec(schema.properties.lItens as string)?.[1] ?? '';
    await Fito.GravarApontamento(newRecord('Fitossanidade_APT', { FitossanidadeId: 'FI-1', Fazenda: 'F1', Encerrado: true, lItens: [newRecord(itemType, { Id: '1', ImageUri: '/f/p.jpg' })] }));
    // Its links travel only in the package, so no package at all is the only safe outcome.
    const queue = [...((await Fito.BuscarFitossanideadesExportacao()) as Iterable<DbObject>)];
    // With an empty queue nothing would be uploaded, and the rejection expected next would say
    // nothing about links.
    expect(queue).toHaveLength(1);
    // This builder raises, where the refuelling and gate-control builders give false.
    await expect(Fito.TratarFitossanidades(queue)).rejects.toThrow();
    jest.restoreAllMocks();
  });
});

test('a link is a whole http(s) address', () => {
  // A numeric host with a port and an address with a query both count as whole addresses.
  expect(['http://127.0.0.1:8085/uploads/a.jpg', 'https://files.example/x?y=1'].map(isUploadLink)).toEqual([true, true]);
  expect(['', 'http://', 'file:///a.jpg', 'javascript:alert(1)', 'http://a b', '"http://a/b"'].map(isUploadLink)).toEqual([false, false, false, false, false, false]);
});
