// The coffee weighing records the benchmarks save: two flags, three child lists
// (three entries, three weighings, two logistics lines), as the screen builds them.
import type { NewRecordOf } from '@/database/schemas/rows';

/**
 * Only Boletim depends on the record: the entries of one record share it, while Id and Litros
 * follow k.
 */
const entry = (i: number, k: number) => ({ Id: k, Litros: 100.5 + k, Boletim: `B${i}`, Variedade: 'V1', VariedadeDsc: 'Catuaí', Observacao: '', objDescription: `entrada ${k}` });
const weighing = (k: number) => ({ Id: k, PesoBruto: 1200 + k, PesoTara: 300, PesoLona: 5, CapacidadeLiquido: 60, PesoRecipiente: 2, objDescription: `pesagem ${k}` });
const logistics = (k: number) => ({
  Id: k, Equipamento: 'T1', EquipamentoDsc: 'Trator', HodometroInicial: 10, HodometroFinal: 20, Implemento1: 'I1', Implemento2: '', ImplementoDsc1: 'Carreta',
  ImplementoDsc2: '', Custo1: 12.5, Custo2: 0, Observacao: '', objDescription: `logística ${k}`,
});
/**
 * Every builder takes (record, child) here, so a caller can treat the three lists alike; weighings
 * and logistics lines ignore the record number.
 */
export const CHILDREN = { lDadosEntrada: entry, lPesagens: (_i: number, k: number) => weighing(k), lLogicas: (_i: number, k: number) => logistics(k) } as const;

/**
 * The same i gives the same record. Fazenda repeats every 3 records and Talhao every 40, so i = 41
 * gives F2 and T1, and a pair comes back after 120. Child Ids restart at 1 in each record, so they
 * are unique only within one list of one record.
 */
export function record(i: number) {
  return {
    Data: '05/03/2025', Fazenda: `F${i % 3}`, FazendaDsc: '', Safra: 'S24', SafraDsc: '2024/25', Talhao: `T${i % 40}`, TalhaoDsc: '', Motorista: 'M1',
    MotoristaDsc: 'Zé', Transportador: 'TR', TransportadorDsc: '', HoraInicial: '07:00', HoraFinal: '08:00', ObjExportacao: `Pesagem ${i}`,
    lDadosEntrada: [1, 2, 3].map((k) => entry(i, k)), lPesagens: [1, 2, 3].map(weighing), lLogicas: [1, 2].map(logistics),
    dataCriacao: '05/03/2025', Exportado: false, Encerrado: true, DataExportado: '', ModeloDispositivo: 'Moto G', NomeUsuario: 'ana',
    NomeDispositivo: 'campo-1', codExportacao: '',
  } satisfies NewRecordOf<'PesagemCafeNote'>;
}

