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

/** Every plot and every sector, in stored order (the plant-health sector walks both). */
export const fullLists = { BuscarTalhoes, BuscarSetores } satisfies Record<string, () => Iterable<MasterRow>>;
