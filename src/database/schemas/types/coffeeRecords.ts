// Coffee records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, KEY, recordType } from '../recordHeader';

/**
 * Declares the stored shape of coffee records, from vehicle and labour use through receiving,
 * weighing, yard, dryer and storage-bin entries, along with their child items. A recordType entry
 * holds the main fields and names its children in list kinds, and those children follow as plain
 * entries in the same array. rows.ts indexes the array by number and by name, so stores and
 * readers get their row and insert types from these literals. The link between a record and its
 * children is the type name alone; their order in the array plays no part in the derived types.
 */
export const coffeeRecordTypes = [
  recordType('H9', 'VeiculoMaoDeObra_APT', {
    Id: H, ApontamentoCafeVeiculosOperacaoID: KEY, DataInicial: 'string', DataFinal: 'string',
    CodFazenda: 'string', DscFazenda: 'string', CodSafra: 'string', DscSafra: 'string',
    CodEquipe: 'string', CodOperacao: 'string', DscOperacao: 'string',
    lEquipamentos: 'Equipamentos_VDO[]', lColaboradores: 'Colaboradores_VDO[]', encerrado: H,
    dataCriacao: H, exportado: H, dataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'Equipamentos_VDO', properties: {
    Codigo: 'string', HodometroInicial: 'double', HodometroFinal: 'double',
    HodometroTotal: 'double', Implemento: 'string', Origem: 'string',
  } },
  { name: 'Colaboradores_VDO', properties: {
    Codigo: 'string', Descricao: 'string', HoraInicial: 'string', HoraFinal: 'string',
  } },
  recordType('H1', 'RecebimentoCafe', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDsc: 'string', Safra: 'string',
    SafraDsc: 'string', Colaborador: 'string', ColaboradorDsc: 'string', Destino: 'string',
    DestinoDsc: 'string', ObjExportacao: H, lRecebimentoCafe: 'lRecebimentoCafe[]', dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lRecebimentoCafe', properties: {
    Id: 'int', Pesagem: 'string', PesagemDsc: 'string', Talhao: 'string', TalhaoDsc: 'string',
    LitrosPesagem: 'double', PesoLiquido: 'double', LitrosUsina: 'double', Boia: 'double',
    Cereja: 'double', Verde: 'double', objDescription: 'string',
  } },
  recordType('H1', 'PesagemCafeNote', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDsc: 'string', Safra: 'string',
    SafraDsc: 'string', Talhao: 'string', TalhaoDsc: 'string', Motorista: 'string',
    MotoristaDsc: 'string', Transportador: 'string', TransportadorDsc: 'string',
    HoraInicial: 'string', HoraFinal: 'string', ObjExportacao: H, lDadosEntrada: 'lDadosEntrada[]',
    lPesagens: 'lPesagens[]', lLogicas: 'lLogicas[]', dataCriacao: H, Exportado: H, Encerrado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lDadosEntrada', properties: {
    Id: 'int', Litros: 'double', Boletim: 'string', Variedade: 'string', VariedadeDsc: 'string',
    Observacao: 'string', objDescription: 'string',
  } },
  { name: 'lPesagens', properties: {
    Id: 'int', PesoBruto: 'double', PesoTara: 'double', PesoLona: 'double',
    CapacidadeLiquido: 'double', PesoRecipiente: 'double', objDescription: 'string',
  } },
  { name: 'lLogicas', properties: {
    Id: 'int', Equipamento: 'string', EquipamentoDsc: 'string', HodometroInicial: 'double',
    HodometroFinal: 'double', Implemento1: 'string', Implemento2: 'string',
    ImplementoDsc1: 'string', ImplementoDsc2: 'string', Custo1: 'double', Custo2: 'double',
    Observacao: 'string', objDescription: 'string',
  } },
  recordType('H1', 'RecebimentoTerreiro', {
    Id: H, Data: 'string', DataFinal: 'string', HoraInicial: 'string', HoraFinal: 'string',
    Fazenda: 'string', FazendaDsc: 'string', Safra: 'string', SafraDsc: 'string', Origem: 'string',
    OrigemDsc: 'string', TipoTerreiro: 'string', TipoTerreiroDsc: 'string', Responsavel: 'string',
    ResponsavelDsc: 'string', Destino: 'string', DestinoDsc: 'string', RespTerreiro: 'string',
    RespTerreiroDsc: 'string', Observacao: 'string', ObjExportacao: H,
    lDocumentos: 'lDocumentos[]', lDestinosTerreiro: 'lDestinosTerreiro[]',
    lUmidades: 'lUmidades[]', lEquipamentosTerreiro: 'lEquipamentosTerreiro[]',
    lColabTerreiro: 'lColabTerreiro[]', lAtvTerreiro: 'lAtvTerreiro[]', dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lDocumentos', properties: {
    Id: 'int', Litros: 'double', Documento: 'string', Lote: 'string', LoteDsc: 'string',
    Destino: 'string', DestinoDsc: 'string', objDescription: 'string',
  } },
  { name: 'lDestinosTerreiro', properties: {
    Id: 'int', Secador: 'string', SecadorDsc: 'string', Lote: 'string', LoteDsc: 'string',
    Data: 'string', OrdemServico: 'string', Litros: 'double', objDescription: 'string',
  } },
  { name: 'lUmidades', properties: {
    Id: 'int', Data: 'string', Hora: 'string', Umidade: 'double', objDescription: 'string',
  } },
  { name: 'lEquipamentosTerreiro', properties: {
    Id: 'int', Data: 'string', Equipamento: 'string', HodometroInicial: 'double',
    HodometroFinal: 'double', Implemento: 'string', Custo1: 'double', Custo2: 'double',
    objDescription: 'string',
  } },
  { name: 'lColabTerreiro', properties: {
    Id: 'int', Data: 'string', HoraInicial: 'string', HoraFinal: 'string', Colaborador: 'string',
    ColaboradorDsc: 'string', Custo: 'double', objDescription: 'string',
  } },
  { name: 'lAtvTerreiro', properties: {
    Id: 'int', Dia1: 'string', Dia2: 'string', Dia3: 'string', Dia4: 'string', Dia5: 'string',
    Dia6: 'string', Dia7: 'string', Dia8: 'string', Dia9: 'string', Dia10: 'string',
    Dia11: 'string', Dia12: 'string', Dia13: 'string', Dia14: 'string', Dia15: 'string',
    Dia16: 'string', Dia17: 'string', Dia18: 'string', Dia19: 'string', Dia20: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'RecebimentoTulha', {
    Id: H, Data: 'string', DataFinal: 'string', Fazenda: 'string', FazendaDsc: 'string',
    Safra: 'string', SafraDsc: 'string', Tulha: 'string', TulhaDsc: 'string', TipoCafe: 'string',
    TipoCafeDsc: 'string', Origem: 'string', Chefe: 'string', ChefeDsc: 'string',
    Responsavel: 'string', ResponsavelDsc: 'string', Observacao: 'string', ObjExportacao: H,
    DocumentosTulha: 'DocumentosTulha[]', ColaboradoresTulha: 'ColaboradoresTulha[]',
    dataCriacao: H, Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'DocumentosTulha', properties: {
    Id: 'int', Documento: 'string', Data: 'string', Hora: 'string', Litros: 'double',
    Sacas: 'double', Lote: 'string', TipoBebida: 'string', Classsificacao: 'string',
    objDescription: 'string',
  } },
  { name: 'ColaboradoresTulha', properties: {
    Id: 'int', Data: 'string', HoraInicial: 'string', HoraFinal: 'string', Colaborador: 'string',
    ColaboradorDsc: 'string', Custo: 'double', objDescription: 'string',
  } },
  recordType('H1', 'RecebimentoSecador', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDsc: 'string', Safra: 'string',
    SafraDsc: 'string', Origem: 'string', OrigemDsc: 'string', Destino: 'string',
    DestinoDsc: 'string', Observacao: 'string', ObjExportacao: H,
    lDocumentosSecador: 'lDocumentosSecador[]', lDestinosSecador: 'lDestinosSecador[]',
    lUmidadesSecador: 'lUmidadesSecador[]', lTemperaturaSecador: 'lTemperaturaSecador[]',
    lSecagemSecador: 'lSecagemSecador[]', lEquipamentosSecador: 'lEquipamentosSecador[]',
    lColabSecador: 'lColabSecador[]', lParadasSecador: 'lParadasSecador[]', dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lDocumentosSecador', properties: {
    Id: 'int', Litros: 'double', Documento: 'string', Lote: 'string', LoteDsc: 'string',
    TipoCafe: 'string', TipoCafeDsc: 'string', objDescription: 'string',
  } },
  { name: 'lSecagemSecador', properties: {
    Id: 'int', Data: 'string', DataFinal: 'string', Secador: 'string', HoraInicio: 'string',
    HoraFinal: 'string', objDescription: 'string',
  } },
  { name: 'lTemperaturaSecador', properties: {
    Id: 'int', Data: 'string', Secador: 'string', Hora: 'string', Temperatura: 'double',
    objDescription: 'string',
  } },
  { name: 'lUmidadesSecador', properties: {
    Id: 'int', Data: 'string', Secador: 'string', Hora: 'string', Umidade: 'double',
    objDescription: 'string',
  } },
  { name: 'lEquipamentosSecador', properties: {
    Id: 'int', Data: 'string', Secador: 'string', SecadorDsc: 'string', HorimetroInicial: 'double',
    HorimetroFinal: 'double', Custo1: 'double', objDescription: 'string',
  } },
  { name: 'lDestinosSecador', properties: {
    Id: 'int', ClassificacaoDefeito: 'string', ClassificacaoDefeitoDsc: 'string', Lote: 'string',
    LoteDsc: 'string', Sacos: 'double', Renda: 'double', NrPeneira: 'string',
    NrPeneiraDsc: 'string', Bebida: 'string', BebidaDsc: 'string', Tulha: 'string',
    TulhaDsc: 'string', LitrosSaida: 'double', Classificacao: 'double', objDescription: 'string',
  } },
  { name: 'lColabSecador', properties: {
    Id: 'int', Data: 'string', HoraInicial: 'string', HoraFinal: 'string', Colaborador: 'string',
    ColaboradorDsc: 'string', Custo: 'double', objDescription: 'string',
  } },
  { name: 'lParadasSecador', properties: {
    Id: 'int', Relato: 'string', Equipamento: 'string', Data: 'string', HoraInicio: 'string',
    HoraFinal: 'string', MotivoParada: 'string', TipoParada: 'string', objDescription: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
