// The demonstration gin: bales with 20-character bar codes, the blocks they are
// stacked in, two sale contracts (one with a take-up), two shipments and the
// gin's own code lists. Every code below refers to another row of this file.
import { daysFrom, serviceDate } from './generatedRows';

type Row = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A bale's bar code: gin (7), harvest (2), press (3), operational number (7)
 * and a check digit, 20 characters; the operational number is characters 13 to 19.
 */
export function baleCode(n: number, year: number): string {
  const operational = String(n).padStart(7, '0');
  return `7890001${String(year % 100).padStart(2, '0')}001${operational}${n % 10}`;
}

export interface GinBale {
  readonly code: string;
  readonly operational: string;
  readonly block: string;
  readonly weight: number;
}

/** Twelve bales in three blocks of four. */
export function ginBales(today: Date): GinBale[] {
  return Array.from({ length: 12 }, (_, i) => {
    const code = baleCode(i + 1, today.getFullYear());
    return { code, operational: code.slice(12, 19), block: `B-${two(Math.floor(i / 4) + 1)}`, weight: 225 + ((i * 7.35) % 20) };
  });
}

export function cottonGinRows(today: Date): Record<string, Row[]> {
  const bales = ginBales(today);
  const ago = (days: number) => serviceDate(daysFrom(today, -days));
  const day = (days: number) => {
    const d = daysFrom(today, -days);
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  };
  const year = today.getFullYear();
  const contractBale = (b: GinBale, Contrato: string): Row => ({ Fardinho: b.code, NumeroOperacional: b.operational, NumeroBloco: b.block, Peso: b.weight, Contrato });
  const shipmentBale = (b: GinBale, Status: 'Y' | 'N'): Row => ({ Fardinho: b.code, NumeroOperacional: b.operational, NumeroBloco: b.block, Peso: b.weight, Status });
  const shipments: Row[] = [
    // Client and carrier are business partners, the driver and branch the farm's own codes.
    { Codigo: '5001', Contrato: `CT-${year}-01`, Data: ago(1), Ticket: '88120', Cliente: 'C0001', Instrucao: 'INS-301', Transportador: 'F0001', PlacaCaminhao: 'QAB1C23', Motorista: 'MT01', Filial: '1' },
    { Codigo: '5002', Contrato: `CT-${year}-02`, Data: ago(0), Ticket: '88121', Cliente: 'C0001', Instrucao: 'INS-302', Transportador: 'F0001', PlacaCaminhao: 'RBC2D34', Motorista: 'MT02', Filial: '1' },
  ];
  return {
    // Blocks by their gin code; the third block's date is a week back, so a narrow range leaves it out.
    Blocos: [1, 2, 3].map((k) => ({ Codigo: k, NumeroBloco: `B-${two(k)}`, Data: ago(k === 3 ? 7 : k), Fardos: bales.filter((b) => b.block === `B-${two(k)}`).map((b) => b.code) })),
    CadastroFardinhos: bales.map((b) => ({ Codigo: b.code, Descricao: b.operational, PesoLiquido: b.weight })),
    ContratoAlgodoeira: [
      { Codigo: `CT-${year}-01`, NomeParceiroNegocio: 'Têxtil Horizonte', CodigoParceiroNegocio: 'C0001', Safra: `${year % 100}${(year + 1) % 100}`, CodigoBloco: '1' },
      { Codigo: `CT-${year}-02`, NomeParceiroNegocio: 'Fiação Santa Clara', CodigoParceiroNegocio: 'C0001', Safra: `${year % 100}${(year + 1) % 100}`, CodigoBloco: '2' },
    ],
    // The second contract is a take-up contract: its bales come from the take-up list.
    TakeUp: [{ Contrato: `CT-${year}-02` }],
    FardinhosContratados: [...bales.slice(0, 4).map((b) => contractBale(b, `CT-${year}-01`)), ...bales.slice(4, 6).map((b) => contractBale(b, `CT-${year}-02`))],
    FardinhosContratoTakeUp: bales.slice(6, 10).map((b) => contractBale(b, `CT-${year}-02`)),
    ApenasEmbarques: shipments,
    EmbarqueFardinhos: shipments.map((s, k) => ({
      ...s,
      FardinhosContrato: k === 0 ? [shipmentBale(bales[0], 'Y'), ...bales.slice(1, 4).map((b) => shipmentBale(b, 'N'))] : bales.slice(6, 10).map((b) => shipmentBale(b, 'N')),
    })),
    Benefiadora: [
      { Codigo: 'BNF01', Descricao: 'Algodoeira Sede' },
      { Codigo: 'BNF02', Descricao: 'Algodoeira Santa Rita' },
    ],
    MotivoBaixaFardinhos: [
      { Codigo: 'MB01', Descricao: 'Fardinho danificado' },
      { Codigo: 'MB02', Descricao: 'Reclassificação' },
      { Codigo: 'MB03', Descricao: 'Amostra' },
    ],
    AptBeneficiadoraAlgodoeira: [
      { Codigo: 'AB-101', Descricao: `Beneficiamento de ${day(1)}` },
      { Codigo: 'AB-102', Descricao: `Beneficiamento de ${day(0)}` },
    ],
    AlgodoeiraEquipamentos: [
      { Codigo: 'EQ-DC1', Descricao: 'Descaroçador 1' },
      { Codigo: 'EQ-PR1', Descricao: 'Prensa' },
      { Codigo: 'EQ-LP1', Descricao: 'Limpador de pluma' },
    ],
    AlgodoeiraComponentes: [
      { Codigo: 'CP-SRR', Descricao: 'Serras' },
      { Codigo: 'CP-ROL', Descricao: 'Rolamento' },
      { Codigo: 'CP-COR', Descricao: 'Correia' },
    ],
  };
}

/** The bales of a shipment as the service answers them: the stored shipment's own list. */
export function shipmentBales(rows: Record<string, readonly Row[]>, code: string): Row[] | undefined {
  const shipment = (rows.EmbarqueFardinhos ?? []).find((s) => String(s.Codigo) === code);
  return shipment ? [{ FardinhosContrato: shipment.FardinhosContrato }] : undefined;
}
