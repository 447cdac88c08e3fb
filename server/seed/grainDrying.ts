// The grain plant's drying: the loads in its dryers (the drying documents the
// ERP holds open, under their DocEntry numbers), the transport tickets the
// weighing tickets were made for, and the drying types with their target
// humidity and the humidity taken off per hour.
import { generatedCode } from './generatedRows';
import { ERP_DRYING_DOCUMENTS } from './grainReception';

type Row = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
const serviceDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;
const daysFrom = (today: Date, n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);

const TRAILERS: Readonly<Record<string, string>> = { CV01: 'Carretinha 01', CV02: 'Carretinha 02', CV03: 'Carretinha 03' };

export function grainDryingRows(today: Date): Record<string, Row[]> {
  const open = ERP_DRYING_DOCUMENTS.filter((d) => d.Status === 'A');
  const load = (doc: (typeof open)[number], i: number): Row => ({
    Codigo: doc.Codigo,
    Data: serviceDay(daysFrom(today, -i)),
    Hora: [730, 1015][i] ?? 800,
    Usuario: 'Usuário Mobile: operador',
    Filial: '1',
    FilialName: 'Matriz',
    // A load names its transport ticket by the ticket's number.
    Romaneio: 'RTV01',
    Carretinha: doc.CodCarretinha,
    CarretinhaDsc: TRAILERS[doc.CodCarretinha] ?? doc.CodCarretinha,
    QtdCarretinha: ['C', 'M'][i] ?? 'C',
    Secador: ['CSV01', 'CSV02'][i] ?? 'CSV01',
    Secagem: ['VS01', 'VS02'][i] ?? 'VS01',
    UmidadeIdeal: doc.UmidadeIdeal,
    RdcUmidade: '0.50',
    TmpEstRtn: 0,
    Galpao: 'Armazém de secagem',
    CodGalpao: generatedCode('GalpaoVexolt', 1),
    Umidades: [{ UmidadeLeitura: doc.Umidade, HoraLeitura: 900, DataLeitura: serviceDay(today) }],
  });
  return {
    SecadorVexolt: open.map(load),
    // The ticket's number is its description, as its printed label carries it.
    RomaneioTransporteVexolt: [
      { Codigo: 'RTV01', Descricao: 'RTV01', Filial: '1' },
      { Codigo: 'RTV02', Descricao: 'RTV02', Filial: '2' },
      { Codigo: 'RTV03', Descricao: 'RTV03', Filial: '1' },
    ],
    VexoltSecagem: [
      { Codigo: 'VS01', Descricao: 'Secagem padrão', UmidadeIdeal: '13', Parametro: 0.5 },
      { Codigo: 'VS02', Descricao: 'Secagem lenta', UmidadeIdeal: '14', Parametro: 0.25 },
      { Codigo: 'VS03', Descricao: 'Secagem de sementes', UmidadeIdeal: '12', Parametro: 0.5 },
    ],
  };
}
