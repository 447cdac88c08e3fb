// The poultry farms of the sample customer: two farms under the codes of the
// customer's farms, their sheds, rooms and cages, the production cycles and lots
// of this season (dated from the day the stand-in starts), the incubators with
// their egg receptions, and the short lists the poultry screens pick from.
type Row = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
/** `n` days from `today` (negative: before), at 00:00 UTC in the service's date-time form. */
const dayFrom = (today: Date, n: number) => {
  const d = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + n));
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}T00:00:00`;
};
const codes = (rows: readonly (readonly [string, string])[]) => rows.map(([Codigo, Descricao]) => ({ Codigo, Descricao }));

const SHEDS = [
  ['AV01', 'Aviário 01 - Postura', '001'],
  ['AV02', 'Aviário 02 - Postura', '001'],
  ['AV03', 'Aviário 03 - Corte', '001'],
  ['AV10', 'Aviário Santa Rita', '002'],
] as const;

const ROOMS = [
  ['SL011', 'Sala 1 - Aviário 01', 'AV01'],
  ['SL012', 'Sala 2 - Aviário 01', 'AV01'],
  ['SL021', 'Sala 1 - Aviário 02', 'AV02'],
  ['SL101', 'Sala 1 - Santa Rita', 'AV10'],
] as const;

const farmOfShed = (shed: string) => SHEDS.find(([c]) => c === shed)?.[2] ?? '';

export function poultryRows(today: Date): Record<string, Row[]> {
  return {
    // Poultry farms carry the customer's farm codes, so a farm's sheds and incubators follow from it.
    Granja: [
      { Codigo: '001', Nome: 'Granja Boa Vista' },
      { Codigo: '002', Nome: 'Granja Santa Rita' },
    ],
    AvesGalpao: SHEDS.map(([Codigo, Descricao, CodFazenda]) => ({
      Codigo,
      Descricao,
      CodFazenda,
      Componentes: Codigo === 'AV03' ? [] : [
        { Galpao: Codigo, Codigo: 'ACE01', Descricao: 'Motor' },
        { Galpao: Codigo, Codigo: 'ACE02', Descricao: 'Sensor de temperatura' },
      ],
    })),
    AvesSala: ROOMS.map(([Codigo, Descricao, CodGalpao], i) => ({ Codigo, Descricao, CodGalpao, CodFazenda: farmOfShed(CodGalpao), Capacidade: 2000 + i * 500 })),
    AvesGaiola: ROOMS.flatMap(([sala, , CodGalpao]) =>
      [1, 2].map((n) => ({ Codigo: `GA${sala.slice(2)}${n}`, Descricao: `Gaiola ${n} - ${sala}`, CodGalpao, CodFazenda: farmOfShed(CodGalpao), CodSala: sala, Capacidade: 120 })),
    ),
    AvesIncubadora: [
      { Codigo: 'INC01', Descricao: 'Incubadora 01', CodFazenda: '001' },
      { Codigo: 'INC02', Descricao: 'Nascedouro', CodFazenda: '001' },
      { Codigo: 'INC10', Descricao: 'Incubadora Santa Rita', CodFazenda: '002' },
    ],
    // The download leaves the receptions' description empty; the screens show their code.
    AvesRecepcaoOvosIncubadora: [
      { Codigo: 'REC001', Descricao: '', CodFazenda: '001', CodLote: 'LT01', CodGalpao: 'AV01', CodIncubadora: 'INC01' },
      { Codigo: 'REC002', Descricao: '', CodFazenda: '001', CodLote: 'LT03', CodGalpao: 'AV03', CodIncubadora: 'INC02' },
      { Codigo: 'REC101', Descricao: '', CodFazenda: '002', CodLote: 'LT10', CodGalpao: 'AV10', CodIncubadora: 'INC10' },
    ],
    // Cycles active today: one with two lots, one with one lot, one with none; and one already over.
    AvesCicloProducao: [
      { Codigo: 'CP01', Descricao: 'Ciclo postura 01', DataInicial: dayFrom(today, -60), DataFinal: dayFrom(today, 300) },
      { Codigo: 'CP02', Descricao: 'Ciclo corte 02', DataInicial: dayFrom(today, -20), DataFinal: dayFrom(today, 25) },
      { Codigo: 'CP03', Descricao: 'Ciclo corte 03 (sem lotes)', DataInicial: dayFrom(today, -5), DataFinal: dayFrom(today, 40) },
      { Codigo: 'CP00', Descricao: 'Ciclo corte anterior', DataInicial: dayFrom(today, -90), DataFinal: dayFrom(today, -45) },
    ],
    AvesLote: [
      { Codigo: 'LT01', Descricao: 'Lote postura A', CodCiclo: 'CP01' },
      { Codigo: 'LT02', Descricao: 'Lote postura B', CodCiclo: 'CP01' },
      { Codigo: 'LT03', Descricao: 'Lote corte 02', CodCiclo: 'CP02' },
      { Codigo: 'LT10', Descricao: 'Lote anterior Santa Rita', CodCiclo: 'CP00' },
    ],
    AvesRacao: [
      { Codigo: 'RA01', Descricao: 'Ração inicial', UnidadeMedida: 'KG' },
      { Codigo: 'RA02', Descricao: 'Ração de crescimento', UnidadeMedida: 'KG' },
      { Codigo: 'RA03', Descricao: 'Ração de postura', UnidadeMedida: 'KG' },
    ],
    AvesInsumos: codes([['AIN01', 'Vacina contra Newcastle'], ['AIN02', 'Vitamina A'], ['AIN03', 'Anticoccidiano']]),
    AvesDoenca: codes([['DO01', 'Coccidiose'], ['DO02', 'Bronquite infecciosa'], ['DO03', 'Doença de Newcastle']]),
    AvesTipoMorte: codes([['TM01', 'Morte natural'], ['TM02', 'Descarte'], ['TM03', 'Acidente']]),
    AvesSinistro: codes([['SI01', 'Calor'], ['SI02', 'Predador'], ['SI03', 'Amontoamento']]),
    AvesDestinoMorte: codes([['DM01', 'Compostagem'], ['DM02', 'Incineração'], ['DM03', 'Graxaria']]),
    AvesSinistroOcorrencia: codes([['SO01', 'Ovo trincado'], ['SO02', 'Ovo sujo'], ['SO03', 'Casca fina']]),
    AvesMotivoManutencao: codes([['MM01', 'Quebra'], ['MM02', 'Revisão'], ['MM03', 'Limpeza']]),
    AvesClasseManutencao: codes([['CM01', 'Preventiva'], ['CM02', 'Corretiva'], ['CM03', 'Preditiva']]),
    AvesOperacoesManutencao: codes([['OM01', 'Troca de correia'], ['OM02', 'Limpeza de filtro'], ['OM03', 'Calibração']]),
  };
}
