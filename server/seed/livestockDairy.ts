// The sample farm's feedlot and dairy: the feeding history of the herd's pens
// that the trough reading asks for, drinking troughs, feedlots, permits, reading notes,
// purchase negotiations, lactating cows, write-off kinds, and the milk
// collection's lines, trucks and producers with their tanks. Dates count from
// the day the stand-in starts.

type Row = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const daysBefore = (today: Date, n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);

/** The herd's pens (server/seed/pecuaria.ts) that have a feeding history. */
const FED_PENS = ['CR01', 'CR02', 'CR10'] as const;

/**
 * Each pen's feedings of the last six days, as `getCurraisLeituraCocho` answers
 * them: two tratos a day on CR01 (so a day's figure is the sum of the per-feeding
 * quotients), one on the others, and a day of CR02 with no animals counted.
 */
export function troughFeedings(today: Date): Row[] {
  const rows: Row[] = [];
  FED_PENS.forEach((Curral, p) => {
    for (let d = 1; d <= 6; d += 1) {
      const Data = `${dayText(daysBefore(today, d))} 0${6 + p}:00:00`;
      const animals = 40 + 5 * p;
      rows.push({ Curral, Data, QuantidadeAnimais: Curral === 'CR02' && d === 2 ? 0 : animals, QuantidadeRealizada: animals * (10 + d + p) });
      if (Curral === 'CR01') rows.push({ Curral, Data: `${dayText(daysBefore(today, d))} 15:30:00`, QuantidadeAnimais: 20, QuantidadeRealizada: 100 + 10 * d });
    }
  });
  return rows;
}

export function livestockDairyRows(): Record<string, Row[]> {
  return {
    Bebedouro: [
      { Codigo: 'BEB01', Descricao: 'Bebedouro australiano 01' },
      { Codigo: 'BEB02', Descricao: 'Bebedouro de concreto 02' },
      { Codigo: 'BEB03', Descricao: 'Bebedouro automático 03' },
    ],
    Confinamento: [
      { Codigo: 'C01', Descricao: 'Confinamento Sede' },
      { Codigo: 'C02', Descricao: 'Confinamento Santa Rita' },
      { Codigo: 'C03', Descricao: 'Semiconfinamento' },
    ],
    // The permit's code is a number; its number as issued is the description.
    GTA: [
      { Codigo: 1101, NumeroGTA: 'GTA 52-001101', CodFazenda: '001' },
      { Codigo: 1102, NumeroGTA: 'GTA 52-001102', CodFazenda: '001' },
      { Codigo: 2101, NumeroGTA: 'GTA 52-002101', CodFazenda: '002' },
    ],
    // Reading notes are the share of feed left in the trough; the screen shows them with "%".
    NotasPecuaria: [
      { Codigo: 'N0', Descricao: '0' },
      { Codigo: 'N1', Descricao: '5' },
      { Codigo: 'N2', Descricao: '10' },
      { Codigo: 'N3', Descricao: '25' },
    ],
    NegociacaoCompra: [
      { Codigo: 'NC01', Descricao: 'Compra de bezerros - Leilão Rio Verde' },
      { Codigo: 'NC02', Descricao: 'Compra de garrotes - Fazenda Sol Nascente' },
      { Codigo: 'NC03', Descricao: 'Compra de novilhas - Leilão Jataí' },
    ],
    RegistroLactacao: [
      { Codigo: 'RL01', Descricao: 'Mimosa', CodigoFazenda: '001', Chip: '982000123451001', NumeroRegistro: 'RG-2001', SISBOV: 'BR0123456789001' },
      { Codigo: 'RL02', Descricao: 'Estrela', CodigoFazenda: '001', Chip: '982000123451002', NumeroRegistro: 'RG-2002', SISBOV: '' },
      { Codigo: 'RL03', Descricao: 'Pintada', CodigoFazenda: '002', Chip: '982000123451003', NumeroRegistro: 'RG-2003', SISBOV: 'BR0123456789003' },
      { Codigo: 'RL04', Descricao: 'Malhada', CodigoFazenda: '002', Chip: '', NumeroRegistro: 'RG-2004', SISBOV: 'BR0123456789004' },
    ],
    TipoBaixa: [
      { Codigo: 'TB01', Descricao: 'Mastite' },
      { Codigo: 'TB02', Descricao: 'Resíduo de antibiótico' },
      { Codigo: 'TB03', Descricao: 'Colostro' },
    ],
    LaticinioLinhas: [
      { Codigo: 'LL01', Descricao: 'Linha Norte' },
      { Codigo: 'LL02', Descricao: 'Linha Sul' },
      { Codigo: 'LL03', Descricao: 'Linha Cabeceira' },
    ],
    LaticinioVeiculo: [
      {
        Codigo: 'LV01', Descricao: 'Caminhão de leite 01 - 4 compartimentos', Motorista: 'LM01', Capacidade: 16000,
        Tanque: [1, 2, 3, 4].map((n) => ({ Compartimento: `C${n}`, Capacidade: 4000 })),
      },
      { Codigo: 'LV02', Descricao: 'Caminhão de leite 02 - 2 compartimentos', Motorista: 'LM02', Capacidade: 10000, Tanque: [{ Compartimento: 'C1', Capacidade: 6000 }, { Compartimento: 'C2', Capacidade: 4000 }] },
    ],
    LaticinioProdutor: [
      { Codigo: 'LP01', Descricao: 'Sítio Esperança', Linha: 'LL01', Tanque: [{ Tanque: 'T01', DescricaoTanque: 'Tanque de expansão 2.000 L', Capacidade: 2000 }, { Tanque: 'T02', DescricaoTanque: 'Tanque de imersão 500 L', Capacidade: 500 }] },
      { Codigo: 'LP02', Descricao: 'Fazenda Três Irmãos', Linha: 'LL02', Tanque: [{ Tanque: 'T11', DescricaoTanque: 'Tanque de expansão 4.000 L', Capacidade: 4000 }] },
      { Codigo: 'LP03', Descricao: 'Chácara Primavera', Linha: 'LL03', Tanque: [{ Tanque: 'T21', DescricaoTanque: 'Tanque comunitário 3.000 L', Capacidade: 3000 }] },
    ],
  };
}
