// What the internal transfers of the grain reception and the seed plant pick
// from on the sample farm: the grain warehouse's silos beside the packing
// house's chambers, the lots of the grain and seed items in them, and the
// processings of each line (two of the same grain subtype on line 01, one of
// another, so the second processing offered follows the first).
import { packingHouseRows } from './packingHouse';

type Row = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
const serviceDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;
const daysBefore = (today: Date, n: number) => serviceDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n));

export function internalTransferRows(today: Date): Record<string, Row[]> {
  const processing = (Codigo: string, Linha: string, SubTipoGraos: string, CodCarretinha: string, daysAgo: number): Row => ({
    Codigo, Descricao: Codigo, SubTipoGraos, CodCarretinha, Linha, DataEntrada: daysBefore(today, daysAgo), IsBloqCarretinha: 'N',
  });
  return {
    PosicaoDepositos: [
      ...packingHouseRows(today).PosicaoDepositos,
      { Codigo: 'DEP01', Descricao: 'Armazém Sede', CodFilial: '1', Posicoes: [{ Codigo: 'DEP01-S01', Descricao: 'Silo 01' }, { Codigo: 'DEP01-S02', Descricao: 'Silo 02' }, { Codigo: 'DEP01-G01', Descricao: 'Graneleiro 01' }] },
      // A deposit kept as one place: a transfer names no position in it.
      { Codigo: 'DEP02', Descricao: 'Almoxarifado Santa Rita', CodFilial: '2', Posicoes: [] },
    ],
    LoteVexolt: [
      { Codigo: 'LV01', Descricao: 'Lote soja 01', Item: 'SOJ001', Deposito: 'DEP01' },
      { Codigo: 'LV02', Descricao: 'Lote milho 02', Item: 'MIL001', Deposito: 'DEP02' },
      { Codigo: 'LV03', Descricao: 'Lote soja 03', Item: 'SOJ001', Deposito: 'DEP01' },
      { Codigo: 'LV04', Descricao: 'Lote soja para semente 04', Item: 'SOJ002', Deposito: 'DEP01' },
      { Codigo: 'LS01', Descricao: 'Lote semente C1 01', Item: 'SEM001', Deposito: 'DEP01' },
      { Codigo: 'LS02', Descricao: 'Lote semente S2 02', Item: 'SEM002', Deposito: 'DEP01' },
      { Codigo: 'LS03', Descricao: 'Lote semente C1 03', Item: 'SEM001', Deposito: 'DEP02' },
    ],
    BeneficiamentosVexolt: [
      processing('BV01', 'LB01', '11', 'CV01', 3),
      processing('BV02', 'LB02', '21', 'CV02', 2),
      processing('BV03', 'LB01', '11', 'CV02', 1),
      processing('BV04', 'LB01', '12', 'CV03', 1),
    ],
  };
}
