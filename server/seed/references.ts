// Which downloaded field holds the code of which other item's rows. The
// generator fills these fields from the target's seeded rows and the seed
// test checks every one of them, so a new type only adds lines here.
//
// A field is looked up as "<item>.<path>" first (a list entry's field, or a
// name that means something else in one item), then under its family
// ("Suino:Lote"), then by its name alone.

/** A referenced item, and the key its rows are known by when it is not `Codigo`. */
export interface Target {
  readonly item: string;
  readonly key?: string;
}

const t = (item: string, key?: string): Target => (key ? { item, key } : { item });

/** The key an item's rows are referred to by. */
export const CODE_KEY: Readonly<Record<string, string>> = {
  Itens: 'ItemCode',
  ItensVexolt: 'ItemCode',
  ItensSementeira: 'ItemCode',
};
export const codeKeyOf = (item: string): string => CODE_KEY[item] ?? 'Codigo';

/** The farm item: a row that names a farm belongs to it, and so do the rows it picks. */
export const FARM_ITEM = 'Fazenda';

const GENERAL: Readonly<Record<string, Target>> = {
  // farm structure
  CodFazenda: t(FARM_ITEM),
  CodigoFazenda: t(FARM_ITEM),
  Fazenda: t(FARM_ITEM),
  FazendaOrigem: t(FARM_ITEM),
  Localizacao: t(FARM_ITEM),
  CodSetor: t('Setores'),
  CodigoSetor: t('Setores'),
  Setor: t('Setores'),
  Talhao: t('Talhoes'),
  CodTalhao: t('Talhoes'),
  CodigoTalhao: t('Talhoes'),
  CodSafra: t('Safras'),
  Safra: t('Safras'),
  CodPeriodo: t('PeriodosProducao'),
  PeriodoProducao: t('PeriodosProducao'),
  CodPeriodoProducao: t('PeriodosProducao'),
  Periodo: t('PeriodosProducao'),
  Cultura: t('Cultura'),
  CodVariedade: t('Variedades'),
  BoletimColheita: t('BoletimColheitas'),
  CodFilial: t('Filiais'),
  CodigoFilial: t('Filiais'),
  Filial: t('Filiais'),
  // people and partners
  CodColaborador: t('Colaboradores'),
  CodOperador: t('Colaboradores'),
  CodInspetor: t('Colaboradores'),
  CodMecanico: t('Colaboradores'),
  CodVendedor: t('Colaboradores'),
  CodEquipe: t('Equipes'),
  Parceiro: t('Parceiros'),
  CodParceiroNegocio: t('Parceiros'),
  CodigoParceiroNegocio: t('Parceiros'),
  CodPN: t('Parceiros'),
  Cliente: t('Parceiros'),
  CodCliente: t('Parceiros'),
  Transportadora: t('Parceiros'),
  Transportador: t('Parceiros'),
  Motorista: t('Motoristas'),
  // machines, operations, inputs
  CodEquipamento: t('Equipamentos'),
  CodImplemento: t('Equipamentos'),
  CodOperacao: t('OperacoesAgricolas'),
  Operacao: t('OperacoesAgricolas'),
  CodigoOperacao: t('OperacoesAgricolas'),
  Insumo: t('Insumos'),
  CodInsumo: t('Insumos'),
  TipoAplicacao: t('TipoAplicacoes'),
  CodTpAplic: t('TipoAplicacoes'),
  Turno: t('Turnos'),
  ResponsavelTecnico: t('ResponsavelTecnico'),
  UnidadeMedida: t('UnidadeMedidas'),
  Unidade: t('UnidadeMedidas'),
  CodItem: t('Itens'),
  Item: t('Itens'),
  ItemID: t('Itens'),
  Deposito: t('Depositos'),
  DepositoTransitorio: t('Depositos'),
  // workshop and fleet
  CodMotivo: t('MotivosEntrada'),
  CodClassMa: t('ClassesManutencao'),
  CodClaManu: t('ClassesManutencao'),
  CodBoxOf: t('lBoxOficina'),
  CodSisVeic: t('SistemasVeiculares'),
  CodOpManut: t('OperacoesManutencao'),
  CodOperMan: t('OperacoesManutencao'),
  CodDeposito: t('Depositos'),
  Posicao: t('PosicaoPneu'),
  CodModelo: t('Modelo'),
  // grain reception and drying
  Veiculo: t('VeiculosVexolt'),
  CodVeiculo: t('VeiculosVexolt'),
  Fluxo: t('Fluxos'),
  Carretinha: t('Carretinha'),
  CodCarretinha: t('CarretinhaVexolt'),
  Linha: t('LinhaBica'),
  Romaneio: t('Romaneio'),
  RomaneioTransporte: t('RomaneioTransporteVexolt'),
  Secador: t('CadastroSecadorVexolt'),
  Secagem: t('VexoltSecagem'),
  CodGalpao: t('GalpaoVexolt'),
  CodPedido: t('PedidoVenda'),
  // livestock
  CodConfinamento: t('Confinamento'),
  CodNegociacaoVenda: t('NegociacaoVendas'),
  CodContrato: t('ContratoVenda'),
  CodRebanho: t('SuinoRebanho'),
  CodigoRebanho: t('SuinoRebanho'),
  CodRaca: t('Raca'),
  CodCategoria: t('CategoriaAnimais'),
  CodigoLote: t('LotePecuario'),
  Lote: t('LotePecuario'),
  CurralCode: t('Currais'),
  CodigoSituacao: t('SituacaoAnimal'),
  // coffee and cotton gin
  CodigoBloco: t('Blocos'),
  NumeroBloco: t('Blocos', 'NumeroBloco'),
  Fardinho: t('CadastroFardinhos'),
  Contrato: t('ContratoAlgodoeira'),
  // seed plant
  Contabilizacao: t('SementeiraContabilizacao'),
  // administration
  Tipo: t('TipoRefeicao'),
  EntradaTipoRefeicao: t('TipoRefeicao'),
};

/** Names that mean another item inside one family of items. */
const FAMILY_OF: readonly (readonly [RegExp, string])[] = [
  [/^Suino/, 'Suino'],
  [/^Aves/, 'Aves'],
  [/^Laticinio/, 'Laticinio'],
  [/Sementeira$/, 'Sementeira'],
];

const FAMILY: Readonly<Record<string, Target>> = {
  'Suino:Lote': t('SuinoLote'),
  'Suino:CodGalpao': t('SuinoGalpao'),
  'Suino:Local': t('SuinoBaia'),
  'Suino:Baia': t('SuinoBaia'),
  'Suino:Categoria': t('SuinoCategoria'),
  'Suino:Raca': t('SuinoRaca'),
  'Suino:CodigoRacao': t('SuinoRacao'),
  'Suino:InsumoPrincipal': t('SuinoInsumoVeterinarios'),
  'Suino:InsumoSecundario': t('SuinoInsumoVeterinarios'),
  'Aves:CodGalpao': t('AvesGalpao'),
  'Aves:Galpao': t('AvesGalpao'),
  'Aves:CodSala': t('AvesSala'),
  'Aves:CodCiclo': t('AvesCicloProducao'),
  'Aves:CodLote': t('AvesLote'),
  'Aves:CodIncubadora': t('AvesIncubadora'),
  'Aves:Modelo': t('Modelo'),
  'Laticinio:Setor': t('LaticinioSetor'),
  'Laticinio:Rota': t('LaticinioRota'),
  'Laticinio:Linha': t('LaticinioLinhas'),
  'Laticinio:Motorista': t('LaticinioMotorista'),
  'Sementeira:Carretinha': t('CarretinhaSementeira'),
  'Sementeira:CodCarretinha': t('CarretinhaSementeira'),
  'Sementeira:CodVeiculo': t('VeiculosSementeira'),
  'Sementeira:RomaneioTransporte': t('RomaneioTransporteSementeira'),
  'Sementeira:Item': t('ItensSementeira'),
  'Sementeira:CodItem': t('ItensSementeira'),
};

/** One item's own meaning of a field, or a list entry's field. */
const EXACT: Readonly<Record<string, Target | null>> = {
  'Fazenda.Postos.Codigo': t('PostosMeteorologicos'),
  'Equipamentos.Combustiveis.Codigo': t('Combustiveis'),
  'Equipamentos.Operacoes.Codigo': t('OperacoesAgricolas'),
  'Equipamentos.SistemaVeicular.Codigo': t('SistemasVeiculares'),
  'EquipamentosManutencaoAtivos.SistemaVeicular.Codigo': t('SistemasVeiculares'),
  'Equipes.Colaboradores.Codigo': t('Colaboradores'),
  'Variedades.Cultura.Codigo': t('Cultura'),
  'Colaboradores.CentroCusto': t('CentroCusto'),
  'PeriodosProducao.Talhoes.Setor': t('Setores'),
  'Setores.Talhao': t('Talhoes'),
  'Itens.Depositos.Deposito': t('Depositos'),
  'Insumos.Cultura': t('Cultura'),
  'SuinoProtocoloSanitario.Insumos.Codigo': t('SuinoInsumoVeterinarios'),
  'AvesGalpao.Componentes.Codigo': t('AvesComponentesEquipamentos'),
  'AvesEquipamentos.Componentes.Codigo': t('AvesComponentesEquipamentos'),
  'NegociacaoVendas.Lotes.CodigoLote': t('LotePecuario'),
  'TakeUp.Contrato': t('ContratoAlgodoeira'),
  'Viagem.Motorista': t('Motoristas'),
  'ProgramacaoCarga.Motorista': t('MotoristaVexolt'),
  'ProgramacaoCarga.Item': t('ItensVexolt'),
  'Romaneio.Motorista': t('MotoristaVexolt'),
  'Romaneio.Item': t('ItensVexolt'),
  'VeiculosVexolt.Motorista': t('MotoristaVexolt'),
  'EquipamentoVexolt.Motorista': t('MotoristaVexolt'),
  'VeiculosSementeira.Motorista': t('MotoristaVexolt'),
  'AptBeneficiadora.Item': t('ItensVexolt'),
  'Contratos.CodItem': t('ItensVexolt'),
  'LoteVexolt.Item': t('ItensVexolt'),
  'ContratoVenda.Item': t('Itens'),
  'PackingControleQualidade.Insumos.CodItem': t('PackingItens'),
  'AvesRacao.UnidadeMedida': t('UnidadeMedidas'),
  // Flags of the register: "P" offers the downloaded meal types, "C" marks a registered entry.
  'CadastroRefeicoes.Tipo': null,
  'CadastroRefeicoes.EntradaTipoRefeicao': null,
  'Pneus.Posicao': t('PosicaoPneu'),
  // Texts that only look like references here.
  'SuinoLotacao.TipoLocal': null,
  'SuinoCadastroSuino.TipoLocal': null,
  // A pig's place is a shed, a room or a pen, as its place type says.
  'SuinoCadastroSuino.Local': null,
  'SuinoLotacao.Local': null,
  'SuinoRacaoQtdPorBaia.Local': null,
  'SuinoSinistros.Tipo': null,
  'EquipamentosCafe.Tipo': null,
  'CalendarioManutencao.Tipo': null,
  'MotivoParada.TipoParada': null,
  'TiposColheita.Tipo': null,
  'Currais.Linha': null,
  'AptBeneficiadora.Linha': t('LinhaBica'),
  'LinhasPH.Filial': t('Filiais'),
  'SecadorVexolt.Galpao': null,
  // A grain dryer load names its transport ticket and its trailer of the grain reception.
  'SecadorVexolt.Romaneio': t('RomaneioTransporteVexolt'),
  'SecadorVexolt.Carretinha': t('CarretinhaVexolt'),
  'SecadorSementeira.Galpao': null,
  'SecadorSementeira.Secador': t('CadastroSecadorVexolt'),
  'SecadorSementeira.Secagem': t('VexoltSecagem'),
  'SecadorSementeira.CodGalpao': t('GalpaoVexolt'),
  'SecadorSementeira.Origem': null,
  'AptBeneficiadoraSementeira.Origem': null,
  'AptBeneficiadoraSementeira.Linha': t('LinhaBica'),
  'BeneficiamentosSementeira.Linha': t('LinhaBica'),
  'LaticinioProdutor.Tanque.Tanque': null,
};

function familyOf(item: string): string | undefined {
  return FAMILY_OF.find(([re]) => re.test(item))?.[1];
}

/** The item a field of `item` refers to (`path` is "Field" or "List.Field"), or undefined. */
export function referenceOf(item: string, path: string): Target | undefined {
  // An item's own code is no reference.
  if (path === codeKeyOf(item)) return undefined;
  const exact = `${item}.${path}`;
  if (exact in EXACT) return EXACT[exact] ?? undefined;
  const field = path.slice(path.lastIndexOf('.') + 1);
  const family = familyOf(item);
  if (family && `${family}:${field}` in FAMILY) return FAMILY[`${family}:${field}`];
  // A list entry's own code is the entry's, unless named above.
  if (field === 'Codigo') return undefined;
  return GENERAL[field];
}

/**
 * Fields that look like references and are not: a machine's own model code, a
 * registration, a traceability code. The seed test holds every "Cod…" field
 * to be either a reference or one of these.
 */
export const NOT_REFERENCES: ReadonlySet<string> = new Set([
  'CodigoADAB', 'CodigoUnidadeAdm', 'CodigoModelo', 'CodModeloEquip', 'CodModeloImpl', 'CodigoBND', 'CodRastreabilidade',
  'Code', 'CodCadastro', 'CodTipoGrao', 'CodPallet', 'CodProduto', 'CodigoEspecie', 'CodigoImposto',
]);

/** A field that names a referenced row's description, and the reference field it goes with. */
export function describedBy(field: string, fields: readonly string[]): string | undefined {
  const stems = [
    field.replace(/^(Dsc|Desc|Descricao|Nome)/, ''),
    field.replace(/(Dsc|Name|Descricao)$/, ''),
  ].filter((s) => s && s !== field);
  for (const stem of stems) {
    for (const candidate of [`Cod${stem}`, `Codigo${stem}`, stem]) {
      const found = fields.find((f) => f !== field && f.toLowerCase() === candidate.toLowerCase());
      if (found) return found;
    }
  }
  return undefined;
}
