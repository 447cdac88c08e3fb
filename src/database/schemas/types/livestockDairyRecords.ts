// Livestock and dairy field records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, KEY, recordType } from '../recordHeader';

/**
 * Defines the stored shape of feeding, birth, death, medication, animal movement, milking and milk
 * collection records. The header variant has to agree with the H fields listed: the H1 records
 * here also mark ObjExportacao, dataCriacao and Encerrado, the H2 records mark none of these, and
 * H16 adds only Encerrado to the H2 set. Some records carry a KEY field, such as RegistroMorteId,
 * while others, such as LeituraCocho, have only Id. A property may share its child type's name, as
 * in Curral 'Curral[]', yet only the quoted part selects the type. Peso is a float in
 * RegistroNascimento but a string in ItensManejoAnimalLote, so numeric handling differs by record.
 */
export const livestockDairyRecordTypes = [
  recordType('H2', 'LeituraCocho', {
    Id: H, Cod_fazenda: 'string', CodResponsavel: 'string', CodConfinamento: 'string',
    Data: 'string', Hora: 'string', Turno: 'string', Metodologia: 'string', Trato: 'int',
    Curral: 'Curral[]', Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'Curral', properties: {
    Id: 'int', CodigoCurral: 'string', GerarProducao: 'string', ReplicarTrato: 'string',
    Observacoes: 'string', ConsumoD1: 'double', ConsumoD2: 'double', ConsumoD3: 'double',
    ConsumoD4: 'double', ConsumoD5: 'double', Nota: 'string',
  } },
  recordType('H2', 'RegistroMorte', {
    Id: H, Posicao: 'int', RegistroMorteId: KEY, Fazenda: 'string', Data: 'string',
    Sisbov: 'string', Codigo: 'string', Chip: 'string', Tipo_morte: 'string', Ocorrencia: 'string',
    Dest_pos_morte: 'string', CodResponsavel: 'string', Manejo: 'string', TipoManejo: 'string',
    Localizacao: 'string', Obs: 'string', Links_imagens: 'ImageLink[]', Exportado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ImageLink', properties: { Id: 'int', Url_imagem: 'string', ImageUri: 'string' } },
  recordType('H2', 'RegistroNascimento', {
    Id: H, RegistroNascimentoId: KEY, Posicao: 'int', Fazenda: 'string', Sisbov_femea: 'string',
    Codigo_femea: 'string', Chip_femea: 'string', Sisbov_nascido: 'string', Chip_nascido: 'string',
    Data_nasc: 'string', Tipo_parto: 'string', Categoria: 'string', Tipo_sexo: 'string',
    Destino: 'string', Raca: 'string', NumeroRegistro: 'string', RacaDsc: 'string',
    Rebanho: 'string', RebanhoDsc: 'string', Lote: 'string', LoteDsc: 'string',
    Protocolo: 'string', ProtocoloDsc: 'string', Local: 'string', Obs: 'string', Peso: 'float',
    Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  recordType('H2', 'ApontamentoAlimentacao', {
    Id: H, Posicao: 'int', ApontamentoId: KEY, CodeResponsavel: 'string', CodeFazenda: 'string',
    CodeSafra: 'string', CodeRacao: 'string', Data: 'string', Itens: 'lItensAlimentacao[]',
    Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'lItensAlimentacao', properties: {
    CodeCurral: 'string', CodePasto: 'string', Quantidade: 'float', Trato: 'string',
  } },
  recordType('H2', 'ApontamentoMedicacao', {
    Id: H, AtividadeIndividualPecuariaID: KEY, CodeFazenda: 'string', CodeAnimal: 'string',
    CodigoManejo: 'string', CodigoEspecie: 'string', DescEspecie: 'string',
    DataNascimento: 'date?', DataPesagem: 'string', Pesagem: 'string', Sexo: 'string',
    SISBOV: 'string', Chip: 'string', Lote: 'string', CurralCode: 'string',
    CodeFuncionario: 'string', CodeEnfermidade: 'string', DescEnfermidade: 'string',
    CodeProtocoloSanitario: 'string', DescProtocoloSanitario: 'string',
    lInsumosUtilizados: 'InsumoPecuarioItemApt[]', Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'InsumoPecuarioItemApt', properties: {
    Codigo: 'string', Descricao: 'string', ItemID: 'string', Quantidade: 'int',
  } },
  recordType('H16', 'ManejoSaidaAnimal_APT', {
    Id: H, ManejoSaidaAnimaisId: KEY, ApontamentoId: 'string', FazendaDsc: 'string',
    lAnimais: 'AnimalManejoSchema[]', Encerrado: H, Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'AnimalManejoSchema', properties: {
    Id: 'string', Codigo: 'string', Peso: 'double', Chip: 'string', SISBOV: 'string',
    Sexo: 'string', CodigoManejo: 'string', Lote: 'string', CurralCode: 'string',
  } },
  recordType('H1', 'DesembarqueAnimal', {
    Id: H, DataChegada: 'string', HoraDesembarque: 'string', CodigoFazenda: 'string',
    FazendaDesc: 'string', CodigoGTA: 'string', GTADesc: 'string', TipoDestino: 'string',
    TipoDestinoDesc: 'string', ConfinamentoCode: 'string', ConfinamentoDsc: 'string',
    CodigoLote: 'string', LoteDsc: 'string', CodigoDestino: 'string', DestinoDsc: 'string',
    QuantidadeVivos: 'string', QuantidadeMortes: 'string', QuantidadeFaltando: 'string',
    ObjExportacao: H, lCondicaoAnimais: 'lCondicaoAnimais[]', dataCriacao: H, Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'lCondicaoAnimais', properties: {
    Id: 'int', CodigoCategoria: 'string', DescricaoCategoria: 'string', CondicaoAnimal: 'string',
    DescricaoCondicaoAnimal: 'string', FaixaIdade: 'string', Quantidade: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'RegistroOcorrenciasPecuaria', {
    Id: H, Data: 'string', HoraInicial: 'string', HoraFinal: 'string', Fazenda: 'string',
    FazendaDsc: 'string', Curral: 'string', CurralDsc: 'string', Lote: 'string', LoteDsc: 'string',
    Causa: 'string', Bebedouro: 'string', BebedouroDsc: 'string', Observacao: 'string',
    ObjExportacao: H, PlanoAcaoPecuaria: 'PlanoAcaoPecuaria[]', AnexosPecuaria: 'AnexosPecuaria[]',
    dataCriacao: H, Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'PlanoAcaoPecuaria', properties: {
    Id: 'int', Recomendacao: 'string', Responsavel: 'string', ResponsavelDsc: 'string',
    Prazo: 'string', Observacao: 'string', objDescription: 'string',
  } },
  { name: 'AnexosPecuaria', properties: {
    Id: 'int', LinkImage: 'string', ImageUri: 'string', Data: 'string',
  } },
  recordType('H2', 'DescarteLeite', {
    Id: H, Fazenda: 'string', Animal: 'string', Data: 'string', Responsavel: 'string',
    TipoBaixa: 'string', DscTipoBaixa: 'string', Quantidade: 'float', Detalhamento: 'string',
    Observacoes: 'string', Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  recordType('H2', 'RegistroOrdenha', {
    Id: H, Fazenda: 'string', Data: 'string', HoraInicial: 'string', HoraFinal: 'string',
    FemeasOrdenhas: 'FemeasOrdenhas[]', Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'FemeasOrdenhas', properties: {
    Animal: 'string', DataInicial: 'string', DataFinal: 'string', Media: 'float',
    Quantidade: 'float',
  } },
  recordType('H1', 'ManejoAnimalLote', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDsc: 'string', Confinamento: 'string',
    ConfinamentoDsc: 'string', ItensManejoAnimalLote: 'ItensManejoAnimalLote[]', ObjExportacao: H,
    dataCriacao: H, Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensManejoAnimalLote', properties: {
    Id: 'int', Animal: 'string', Peso: 'string', NovoLote: 'string', Protocolo: 'string',
    NovoLocal: 'string', NovaCategoria: 'string', NovaSituacao: 'string', objDescription: 'string',
  } },
  recordType('H1', 'ManejoEntradaAnimais', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDsc: 'string', Confinamento: 'string',
    ConfinamentoDsc: 'string', RegistroCompra: 'string', RegistroCompraDsc: 'string',
    ItensManejoEntradaAnimais: 'ItensManejoEntradaAnimais[]', ObjExportacao: H, dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensManejoEntradaAnimais', properties: {
    Id: 'int', Chip: 'string', Peso: 'string', NumeroRegistro: 'string', Idade: 'string',
    Lote: 'string', Protocolo: 'string', Categoria: 'string', CategoriaDsc: 'string',
    Sisbov: 'string', Sexo: 'string', Raca: 'string', Manejo: 'string', Destino: 'string',
    objDescription: 'string',
  } },
  recordType('H2', 'LaticinioColetaLeite', {
    Id: H, Veiculo: 'string', Linha: 'string', Produtor: 'string', ProdutorTanque: 'string',
    TesteAlizarol: 'string', LitrosColetados: 'string', Temperatura: 'string',
    TanqueCaminhao: 'string', Data: 'string', Hora: 'string', Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
] as const satisfies readonly ObjectSchema[];
