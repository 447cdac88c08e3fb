// Livestock master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Describes the reference data for animals, pens, lots, sales negotiations and livestock
 * parameters, with codeList building the entries that need no fields of their own here. The one
 * object link is NegociacaoVendas.Lotes, whose 'LotesNegociacaoVenda[]' must match the name of the
 * entry below it; other relations are bare codes. Identifier types are not uniform: Codigo is a
 * string in Animal but an int in GTA and ManejoSaidaAnimal, ManejoSaidaAnimal has no Id, and
 * Bluethoot has a string Id. Generic code therefore cannot assume an int Id plus a string Codigo.
 * Weight limits are int in LotePecuario but double in ParametroPecuariaTillora.
 */
export const livestockTypes = [
  { name: 'Animal', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoFazenda: 'string',
    CodigoEspecie: 'string', Chip: 'string', NumeroRegistro: 'string', SISBOV: 'string',
    Sexo: 'string', DataNascimento: 'string', Lote: 'string', CurralCode: 'string',
    CodigoSituacao: 'string', CodigoRebanho: 'string', CodigoManejo: 'string', Manejo: 'string',
    Carencia: 'string', CustoTotal: 'double', UltimoParto: 'string', Aborto: 'bool',
    UltimoPeso: 'double', GanhoPeso: 'double', DataLiberacaoAbate: 'string', Prenhe: 'string',
  } },
  { name: 'Currais', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Linha: 'string', Setor: 'string',
    CodFazenda: 'string', OrdemTrato: 'string',
  } },
  { name: 'CurraisLeituraCocho', properties: {
    Id: 'int', Curral: 'string', Data: 'string', QuantidadeAnimais: 'double',
    QuantidadeRealizada: 'double',
  } },
  codeList('CategoriaAnimais'),
  codeList('SituacaoAnimal'),
  codeList('Raca'),
  codeList('SuinoRebanho'),
  codeList('TipoParto'),
  codeList('TipoMorte'),
  codeList('DestinoPosMorte'),
  codeList('SinistroOcorrencias'),
  codeList('Enfermidade'),
  codeList('ProtocoloSanitario'),
  { name: 'InsumoPecuario', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', ItemID: 'string',
  } },
  codeList('Racao'),
  codeList('Confinamento'),
  { name: 'LotePecuario', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodCadastro: 'int', QuantidadeIdeal: 'int',
    CodRebanho: 'string', DscRebanho: 'string', CodRaca: 'string', DscRaca: 'string',
    CodCategoria: 'string', DscCategoria: 'string', Status: 'string', PesoMinimo: 'int',
    PesoMaximo: 'int',
  } },
  { name: 'NegociacaoVendas', properties: {
    Id: 'int', Codigo: 'string', CodVendedor: 'string', CodParceiroNegocio: 'string',
    FazendaOrigem: 'string', QuantidadeAnimais: 'int', BloquearLotesDiferentes: 'string',
    Lotes: 'LotesNegociacaoVenda[]',
  } },
  { name: 'LotesNegociacaoVenda', properties: { CodigoLote: 'string', QuantidadeAnimais: 'int' } },
  { name: 'ManejoSaidaAnimal', properties: {
    Codigo: 'int', CodFazenda: 'string', CodConfinamento: 'string', CodNegociacaoVenda: 'string',
    CodContrato: 'string', CodCliente: 'string', Data: 'string', Utilizado: 'bool',
  } },
  { name: 'ParametroPecuariaTillora', properties: {
    PesoMinimo: 'double', PesoMaximo: 'double', PesoMinimoFemea: 'double',
    PesoMaximoFemea: 'double', SisbovObrigatorio: 'bool', Metodologia: 'bool',
  } },
  codeList('NotasPecuaria'),
  codeList('Sisbov'),
  codeList('NegociacaoCompra'),
  { name: 'GTA', properties: { Id: 'int', Codigo: 'int', Descricao: 'string', CodFazenda: 'string' } },
  { name: 'Categoria', properties: {
    Id: 'int', CodigoGTA: 'int', CodCategoria: 'string', DscCategoria: 'string', Total: 'int',
  } },
  { name: 'RegistroLactacao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoFazenda: 'string', Chip: 'string',
    NumeroRegistro: 'string', SISBOV: 'string',
  } },
  codeList('TipoBaixa'),
  codeList('Bebedouro'),
  { name: 'Bluethoot', properties: { Id: 'string' } },
] as const satisfies readonly ObjectSchema[];
