// The master-data reads behind the receipt lookups, by the names the receipt
// tables use. Each answers one row for a code, an empty row, or nothing.
import { GetCategoriaAnimal } from '../database/cadastros/CategoriaAnimais';
import { GetCidades } from '../database/cadastros/Cidades';
import { GetColaborador } from '../database/cadastros/Colaborador';
import { GetCombustiveis } from '../database/cadastros/Combustiveis';
import { GetConfinamento } from '../database/cadastros/Confinamento';
import { GetCurral } from '../database/cadastros/Currais';
import { GetDepoTransitorio } from '../database/cadastros/DepositoTransitorio';
import { GetDestinoPosMorte } from '../database/cadastros/DestinoPosMorte';
import { GetElementosClimaticos } from '../database/cadastros/ElementosClimaticos';
import { GetEquipamento } from '../database/cadastros/Equipamento';
import { answersFromOneRead } from '../database/cadastros/engine';
import { getEquipe } from '../database/cadastros/Equipe';
import { GetFazenda } from '../database/cadastros/Fazenda';
import { GetFilial } from '../database/cadastros/Filial';
import { GetFluxos } from '../database/cadastros/Fluxos';
import { GetItens } from '../database/cadastros/Item';
import { GetModelos } from '../database/cadastros/Modelo';
import { GetMotorista } from '../database/cadastros/Motorista';
import { GetMotoristaVexolt } from '../database/cadastros/MotoristaVexolt';
import { GetOperacao } from '../database/cadastros/OperacaoAgricola';
import { GetOperacaoManutencao } from '../database/cadastros/OperacaoManutencao';
import { GetParceiroNegocio } from '../database/cadastros/ParceiroNegocio';
import { GetPeriodo } from '../database/cadastros/PeriodoProducao';
import { GetPontos } from '../database/cadastros/PontoAbastecimento';
import { GetPosto } from '../database/cadastros/PostoMeteorologico';
import { GetRacao } from '../database/cadastros/Racao';
import { getResponsavelTecnico } from '../database/cadastros/ResponsavelTecnico_Cad';
import { BuscarSafraPeriodoProducao } from '../database/cadastros/Safra';
import { BuscarSetores, GetSetor } from '../database/cadastros/Setor';
import { GetSinistroOcorrencias } from '../database/cadastros/SinistroOcorrencias';
import { GetSuinoCadastroSuino } from '../database/cadastros/SuinoCadastroSuino';
import { GetSuinoDestinoMorte } from '../database/cadastros/SuinoDestinoMorte';
import { GetSuinoGalpao } from '../database/cadastros/SuinoGalpao';
import { GetSuinoLote } from '../database/cadastros/SuinoLote';
import { GetSuinoRacao } from '../database/cadastros/SuinoRacao';
import { GetSuinoSinistros } from '../database/cadastros/SuinoSinistros';
import { GetSuinoTipoAnalise } from '../database/cadastros/SuinoTipoAnalise';
import { GetSuinoTipoExame } from '../database/cadastros/SuinoTipoExame';
import { GetSuinoTipoMorte } from '../database/cadastros/SuinoTipoMorte';
import { BuscarTalhoes, GetTalhao } from '../database/cadastros/Talhao';
import { GetTiposCaminhoes } from '../database/cadastros/TipoCaminhao';
import { GetTipoMorte } from '../database/cadastros/TipoMorte';
import { GetTipoParto } from '../database/cadastros/TipoParto';
import { GetTipoRefeicao } from '../database/cadastros/TipoRefeicao';
import { GetTipoVeiculo } from '../database/cadastros/TipoVeiculo';
import { GetUnidadeReceptora } from '../database/cadastros/UnidadeReceptora';
import { GetViagem } from '../database/cadastros/Viagem';

export interface MasterRow {
  readonly Codigo?: unknown;
  readonly Descricao?: unknown;
  readonly [field: string]: unknown;
}

type Getter = (code?: unknown) => MasterRow | undefined;

export const getters = {
  GetFazenda,
  GetFilial,
  GetSetor,
  GetTalhao,
  GetPeriodo,
  BuscarSafraPeriodoProducao,
  getEquipe,
  GetColaborador,
  GetOperacao,
  GetEquipamento,
  GetMotorista,
  GetMotoristaVexolt,
  GetViagem,
  GetUnidadeReceptora,
  GetCombustiveis,
  GetPontos,
  GetItens,
  GetDepoTransitorio,
  GetParceiroNegocio,
  GetTipoVeiculo,
  GetTiposCaminhoes,
  GetTipoRefeicao,
  GetCategoriaAnimal,
  GetCurral,
  GetDestinoPosMorte,
  GetSinistroOcorrencias,
  GetSuinoTipoMorte,
  GetSuinoDestinoMorte,
  GetSuinoSinistros,
  GetSuinoLote,
  GetSuinoCadastroSuino,
  GetSuinoGalpao,
  GetSuinoRacao,
  GetSuinoTipoAnalise,
  GetSuinoTipoExame,
  GetOperacaoManutencao,
  GetElementosClimaticos,
  GetPosto,
  getResponsavelTecnico,
  GetCidades,
  GetFluxos,
  GetModelos,
  GetConfinamento,
  GetTipoMorte,
  GetRacao,
  GetTipoParto,
} satisfies Record<string, Getter>;

export type GetterName = keyof typeof getters;

/**
 * Asked this often in one build, a getter answers from then on from one read of
 * its type. The read costs about twenty lookups whatever the type's size (115 ms
 * against 5 ms at 50,000 plots on Node): a build never spends much more than twice
 * what the better of the two ways would have.
 */
const OFTEN = 24;

/** The getters of the build under way, each with how often it was asked; null between builds. */
let building: Map<GetterName, { asked: number; answer: Getter }> | null = null;

/**
 * Runs one receipt build. Its master data does not change while it runs, so a
 * getter asked often reads its type once and answers the rest from that read,
 * the same answers as its own; the next build reads again.
 */
export function oneBuild<T>(build: () => T): T {
  const outer = building;
  building = new Map();
  try {
    return build();
  } finally {
    building = outer;
  }
}

/** The getter's answer for a code, within the build under way when there is one. */
export function lookUp(name: GetterName, code: unknown): MasterRow | undefined {
  const getter: Getter = getters[name];
  if (!building) return getter(code);
  let entry = building.get(name);
  if (!entry) building.set(name, (entry = { asked: 0, answer: getter }));
  if (++entry.asked === OFTEN) entry.answer = answersFromOneRead(getter);
  return entry.answer(code);
}

/** Every plot and every sector, in stored order (the plant-health sector walks both). */
export const fullLists = { BuscarTalhoes, BuscarSetores } satisfies Record<string, () => Iterable<MasterRow>>;
