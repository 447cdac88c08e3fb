import { safeFolderName, safePdfName } from './fileName';

describe('receipt file names', () => {
  it.each([
    ['Abastecimento_12', 'Abastecimento_12.pdf'],
    ['Recibo.PDF', 'Recibo.PDF'],
    ['../../databases/DataBaseTillora', '_.._databases_DataBaseTillora.pdf'],
    ['OS 12/2024', 'OS 12_2024.pdf'],
    ['...', 'documento.pdf'],
    ['', 'documento.pdf'],
  ])('%j -> %j', (name, safe) => {
    expect(safePdfName(name)).toBe(safe);
  });

  it('keeps the folder a single name inside the documents folder', () => {
    expect(safeFolderName(undefined)).toBe('Documents');
    expect(safeFolderName('../x')).toBe('_x');
    expect(safeFolderName('')).toBe('Documents');
  });
});
