/*
 * Checks the attachment upload without a network: tables of inputs cover the pure naming and
 * address helpers, then both upload functions run against an HTTP double. The double takes the
 * place of the one client the upload module shares, so a test that sends has to set it before
 * calling.
 */
import { createHttpDouble } from '../platform/http/memory';
import { UPLOAD_PATH, UploadFile, UploadFiles, localFileAddress, uploadNameAndType } from './upload';
import { setUploadClientForTests } from './testing';

// Undefined empties the shared client, so the next use builds one from the settings and no double
// carries over into a later test.
afterEach(() => setUploadClientForTests(undefined));

describe('upload file name and content type', () => {
  it.each([
    ['/data/foto.png', 'image/png', 'p_imagem.png'],
    ['/data/FOTO.JPG', 'image/jpeg', 'p_imagem.jpg'],
    ['/data/foto.jpeg', 'image/jpeg', 'p_imagem.jpg'],
    ['/data/foto.heic', 'application/pdf', 'p_arquivo.pdf'],
    ['/data/laudo.pdf', 'application/pdf', 'p_arquivo.pdf'],
    ['/data/semponto', 'application/pdf', 'p_arquivo.pdf'],
    // the web keeps a picked picture as a data address: its media type names the kind
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', 'image/jpeg', 'p_imagem.jpg'],
    ['data:image/PNG;base64,iVBORw0KGgo=', 'image/png', 'p_imagem.png'],
    ['data:image/webp;base64,UklGRg==', 'application/pdf', 'p_arquivo.pdf'],
    ['data:application/pdf;base64,JVBERi0=', 'application/pdf', 'p_arquivo.pdf'],
  ])('%p goes as %p named %p', (path, type, name) => {
    // 'FOTO.JPG' is cut after its last point and lower-cased to 'jpg', giving 'p' + '_imagem.jpg';
    // 'semponto' has no point, so the whole path is looked up, matches no kind and falls to PDF.
    expect(uploadNameAndType(path, 'p')).toEqual({ name, type });
  });

  it.each([
    ['/storage/x.png', 'file:///storage/x.png'],
    ['file:///storage/x.png', 'file:///storage/x.png'],
    ['content://media/1', 'content://media/1'],
    ['blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
  ])('local address of %p is %p', (path, address) => {
    expect(localFileAddress(path)).toBe(address);
  });
});

describe('UploadFile and UploadFiles', () => {
  it('posts the file and then "parametro" to the upload path and returns the answer; a refusal throws', async () => {
    // Anything but a form body gets 400, so the 201 expected below also proves that a form was
    // sent.
    const http = createHttpDouble((call) => (call.body instanceof FormData ? { status: 201, body: 'http://x/uploads/u1_imagem.jpg' } : { status: 400 }), {
      baseUrl: 'http://support.test/support',
    });
    setUploadClientForTests(http);
    const res = await UploadFile('/fotos/a.jpg', 'u1');
    expect(res.status).toBe(201);
    expect(res.text()).toBe('http://x/uploads/u1_imagem.jpg');
    expect(http.calls[0].url).toBe(`http://support.test/support${UPLOAD_PATH}`);
    const form = http.calls[0].body as FormData;
    expect([...form.keys()]).toEqual(['uploaded_file', 'parametro']);
    expect(form.get('parametro')).toBe('u1');

    setUploadClientForTests(createHttpDouble(() => ({ status: 500 })));
    await expect(UploadFile('/fotos/a.jpg', 'u1')).rejects.toMatchObject({ status: 500 });
  });

  it('UploadFiles keeps the files that uploaded, each link from the second piece of the answer', async () => {
    let n = 0;
    setUploadClientForTests(createHttpDouble(() => (++n === 2 ? { status: 500 } : { status: 200, body: `http://host/f${n}` })));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await UploadFiles(['/a.png', '/b.png', '/c.png'], 'p', 'https:')).toEqual([{ Url_arquivo: 'https://host/f1' }, { Url_arquivo: 'https://host/f3' }]);
    expect(log).toHaveBeenCalledWith('Erro ao fazer upload do arquivo:', expect.any(String));
    log.mockRestore();
  });
});
