// The workshop's hand-written rows: the preventive calendar (maintenance "M" and
// lubrication "L" tasks dated from today), the tyres and chassis positions, and
// the asset-maintenance module's assets. Codes follow the farm's workshop codes
// (classes CM01-CM03, vehicle systems SV01-SV03, operations OM01-OM03, items IT0001/IT0002).
import { daysFrom, serviceDate } from './generatedRows';

type Row = Record<string, unknown>;

const OIL = { CodItem: 'IT0002', DscItem: 'Óleo hidráulico 20L' };
const FILTER = { CodItem: 'IT0001', DscItem: 'Filtro de óleo' };

export function workshopRows(today: Date): Record<string, Row[]> {
  const on = (days: number) => serviceDate(daysFrom(today, days));
  const task = (Codigo: string, Tipo: 'M' | 'L', days: number, fields: Row): Row => ({
    Codigo, Tipo, Data: on(days), CodClaManu: 'CM01', DscClaManu: 'Preventiva', CodSisVeic: 'SV01', DscSisVeic: 'Motor', CodOpManut: 'OM01', DscOpManut: 'Troca de óleo', ...fields,
  });
  return {
    // The task codes share digits ("12", "112", "120") so a search for 12 finds several on both pages.
    CalendarioManutencao: [
      task('12', 'M', 0, { Descricao: 'Revisão de 250 horas - TR-001', Tarefa: 'Trocar óleo e filtro do motor', Itens: [{ Codigo: 10, ...FILTER, Quantidade: '1' }, { Codigo: 20, ...OIL, Quantidade: '2' }] }),
      task('112', 'M', 7, { Descricao: 'Revisão de 500 horas - TR-002', CodSisVeic: 'SV02', DscSisVeic: 'Hidráulico', CodOpManut: 'OM02', DscOpManut: 'Troca de filtros', Tarefa: 'Trocar filtros do hidráulico', Itens: [{ Codigo: 10, ...FILTER, Quantidade: '2' }] }),
      task('130', 'M', 30, { Descricao: 'Revisão anual - CO-001', CodClaManu: 'CM03', DscClaManu: 'Preditiva', CodSisVeic: 'SV03', DscSisVeic: 'Transmissão', Tarefa: 'Inspecionar transmissão e rolamentos', Itens: [] }),
      task('120', 'L', 1, { Descricao: 'Lubrificação semanal - PV-001', CodOpManut: 'OM03', DscOpManut: 'Lubrificação geral', Tarefa: 'Lubrificar articulações da barra', Itens: [{ Codigo: 10, ...OIL, Quantidade: '1' }] }),
      task('121', 'L', 3, { Descricao: 'Lubrificação do hidráulico - TR-001', CodSisVeic: 'SV02', DscSisVeic: 'Hidráulico', CodOpManut: 'OM03', DscOpManut: 'Lubrificação geral', Tarefa: 'Completar óleo hidráulico', Itens: [{ Codigo: 10, ...OIL, Quantidade: '2' }] }),
    ],
    PosicaoPneu: [
      { Codigo: 'PP01', Descricao: 'Dianteiro esquerdo' },
      { Codigo: 'PP02', Descricao: 'Dianteiro direito' },
      { Codigo: 'PP03', Descricao: 'Traseiro esquerdo' },
      { Codigo: 'PP04', Descricao: 'Traseiro direito' },
    ],
    // Tyres by fire number, each at the position it was last fitted to.
    Pneus: [
      { Codigo: 'PN-0101', NumeroFogo: 'NF-101', Posicao: 'PP01' },
      { Codigo: 'PN-0102', NumeroFogo: 'NF-102', Posicao: 'PP02' },
      { Codigo: 'PN-0103', NumeroFogo: 'NF-103', Posicao: 'PP03' },
      { Codigo: 'PN-0104', NumeroFogo: 'NF-104', Posicao: 'PP04' },
      { Codigo: 'PN-0201', NumeroFogo: 'NF-201', Posicao: 'PP01' },
      { Codigo: 'PN-0202', NumeroFogo: 'NF-202', Posicao: 'PP02' },
    ],
    // The asset-maintenance module's assets: their description is their code, their systems the farm's.
    EquipamentosManutencaoAtivos: [
      { Codigo: 'GER-001', Descricao: 'GER-001', Implemento: 'N', CodigoModelo: 'G150', DescricaoModelo: 'Gerador 150 kVA', SistemaVeicular: [{ Codigo: 'SV01', Descricao: 'Motor' }] },
      { Codigo: 'BOM-001', Descricao: 'BOM-001', Implemento: 'N', CodigoModelo: 'BC01', DescricaoModelo: 'Bomba de combustível 01', SistemaVeicular: [{ Codigo: 'SV01', Descricao: 'Motor' }, { Codigo: 'SV02', Descricao: 'Hidráulico' }] },
      { Codigo: 'CMP-001', Descricao: 'CMP-001', Implemento: 'S', CodigoModelo: 'CA10', DescricaoModelo: 'Compressor de ar', SistemaVeicular: [] },
    ],
  };
}
