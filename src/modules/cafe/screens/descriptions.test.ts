// Each item list's description, byte for byte, for an item with every field
// filled and for one with every field blank: the labels, their order, the
// lines left out and the line breaks are stored.
import { setLanguageForTests } from '@/i18n/testing';
import { buildEntry, emptyPick, isPick, isTime, type EntryList, type Values } from '@/modules/families';

import { pesagemCafe } from './pesagemCafe';
import { recebimentoCafe } from './recebimentoCafe';
import { recebimentoSecador } from './recebimentoSecador';
import { recebimentoTerreiro } from './recebimentoTerreiro';
import { recebimentoTulha } from './recebimentoTulha';

// The expected strings below hold Portuguese labels, so the language is set before the first case
// builds a description.
beforeAll(() => setLanguageForTests('pt'));

/** Every field of the item holding a value named after it (a pick's code and description apart), or every field blank. */
const itemOf = (list: EntryList, blank: boolean): Values =>
  Object.fromEntries(
    Object.entries(list.initial()).map(([name, v]) => {
      // Code and description get different marks so that a row shows which of the two a line
      // writes. In the weighing's entry data the bulletin is declared with lineCode and comes out
      // as "#boletim", while the variety comes out as "<variedade>".
      if (isPick(v)) return [name, blank ? emptyPick() : { Codigo: `#${name}`, Descricao: `<${name}>` }];
      // A time is an object with a text and a validity flag, so it needs its own filler instead of
      // the bracketed name. The blank one keeps valid true, and only its text is empty.
      if (isTime(v)) return [name, { text: blank ? '' : '07:45', valid: true }];
      // Number fields land here too, because they hold text while being edited. "<litros>"
      // therefore shows that the description copies the typed text and not a parsed number. A
      // blank replaces the "0" that many of these fields start with, so the blank item is emptier
      // than a newly opened form.
      return [name, blank ? '' : `<${name}>`];
    }),
  );

/**
 * The keys are the names used in the first column of the table, and keyof ties that column to
 * them, so a misspelt screen name does not compile.
 */
const SCREENS = { pesagemCafe, recebimentoCafe, recebimentoSecador, recebimentoTerreiro, recebimentoTulha };

/**
 * Looks a list up by its stored key. A key that no list of the screen has throws with its name, so
 * the case fails here and not later inside buildEntry.
 */
const listOf = (screen: keyof typeof SCREENS, key: string): EntryList => {
  const found = SCREENS[screen].lists.find((l) => l.key === key);
  if (!found) throw new Error(`no list ${key}`);
  return found;
};

// A row gives the screen, the list key, the text for the filled item and the text for the blank
// one. The blank text is empty except for lSecagemSecador and lParadasSecador, whose fields are
// all declared with always and so keep label, colon and space. Fields outside a list's lines do
// not appear even when filled: lRecebimentoCafe has eight fields and four lines.
it.each([
  ['pesagemCafe', 'lDadosEntrada', 'Litros: <litros>\nBoletim de Colheita: #boletim\nVariedade: <variedade>\n', ''],
  ['pesagemCafe', 'lPesagens', 'Peso Bruto: <pesoBruto>\nPeso Tara: <pesoTara>\nPeso da Lona: <pesoLona>\nCapacidade Líquido: <capacidadeLiquido>\nPeso do Recipiente: <pesoRecipiente>\n', ''],
  ['pesagemCafe', 'lLogicas', 'Equipamento: <equipamento>\nImplemento: <implemento1>\nImplemento 2: <implemento2>\nHodômetro Inicial: <hodometroInicial>\nHodômetro Final: <hodometroFinal>\nCusto: <custo1>\nCusto 2: <custo2>\n', ''],
  ['recebimentoCafe', 'lRecebimentoCafe', 'Litros Pesagem: <litrosPesagem>\nPesagem: <pesagem>\nPeso Líquido: <pesoLiquido>\nTalhão: <talhao>\n', ''],
  ['recebimentoSecador', 'lDocumentosSecador', 'Litros: <litros>\nDocumento: #documento\nLote: <lote>\nTipos de Café: <tipoCafe>\n', ''],
  ['recebimentoSecador', 'lUmidadesSecador', 'Equipamento: #equipamento\nUmidade: <umidade>\nHorário: 07:45\nData: <data>\n', ''],
  ['recebimentoSecador', 'lSecagemSecador', 'Equipamento: #secador\nData Inicial: <data>\nData Final: <dataFinal>\nHora inicial: 07:45\nHora Final: 07:45\n', 'Equipamento: \nData Inicial: \nData Final: \nHora inicial: \nHora Final: \n'],
  ['recebimentoSecador', 'lTemperaturaSecador', 'Equipamento: #equipamento\nTemperatura: <temperatura>\nHorário: 07:45\nData: <data>\n', ''],
  ['recebimentoSecador', 'lEquipamentosSecador', 'Secador: <secador>\nData: <data>\nHodômetro Inicial: <horimetroInicial>\nHodômetro Final: <horimetroFinal>\nCusto Equipamento: <custo>\n', ''],
  ['recebimentoSecador', 'lDestinosSecador', 'Classificações de Defeito: <defeito>\nPeneiras: <peneira>\nTulha: <tulha>\nTipo de Bebida: <bebida>\nLote: <lote>\nSacos: <sacos>\nRenda: <renda>\nClassificação: <classificacao>\nLitros: <litrosSaida>\n', ''],
  ['recebimentoSecador', 'lColabSecador', 'Colaborador: <colaborador>\nHora Inicial: 07:45\nHora Final: 07:45\nData: <data>\nCusto: <custo>\n', ''],
  ['recebimentoSecador', 'lParadasSecador', 'Relatar Parada: <relato>\nEquipamento: <equipamento>\nData: <data>\nHora inicial: 07:45\nHora Final: 07:45\nMotivo da Parada: <motivo>\n', 'Relatar Parada: \nEquipamento: \nData: \nHora inicial: \nHora Final: \nMotivo da Parada: \n'],
  ['recebimentoTerreiro', 'lDocumentos', 'Litros: <litros>\nDocumento: #documento\nLote: <lote>\nDestino: <destino>\n', ''],
  ['recebimentoTerreiro', 'lUmidades', 'Umidade: <umidade>\nHorário: 07:45\nData: <data>\n', ''],
  ['recebimentoTerreiro', 'lEquipamentosTerreiro', 'Equipamento: #equipamento\nImplemento: #implemento\nData: <data>\nHodômetro Inicial: <hodometroInicial>\nHodômetro Final: <hodometroFinal>\nCusto Equipamento: <custo1>\nCusto Implemento: <custo2>\n', ''],
  ['recebimentoTerreiro', 'lDestinosTerreiro', 'Secador: <secador>\nLote: <lote>\nData: <data>\nOrdem de Serviço: <ordemServico>\nLitros: <litros>\n', ''],
  ['recebimentoTerreiro', 'lColabTerreiro', 'Colaborador: <colaborador>\nHora Inicial: 07:45\nHora Final: 07:45\nData: <data>\nCusto: <custo>\n', ''],
  ['recebimentoTulha', 'DocumentosTulha', 'Data: <data>\nHora: 07:45\nLitros: <litros>\nSacas: <sacas>\nDocumento: #documento\nLote: <lote>\nTipo de Bebida: <bebida>\nClassificação: <classificacao>\n', ''],
  ['recebimentoTulha', 'ColaboradoresTulha', 'Colaborador: <colaborador>\nHora Inicial: 07:45\nHora Final: 07:45\nData: <data>\nCusto: <custo>\n', ''],
] as const)('%s %s describes a filled item and a blank one', (screen, key, full, blank) => {
  const list = listOf(screen, key);
  // Both descriptions are compared as one pair, so a single failure shows the filled and the blank
  // text together. Only objDescription is checked; the columns an item writes are not covered by
  // this case.
  expect([buildEntry(list, itemOf(list, false), 1).objDescription, buildEntry(list, itemOf(list, true), 1).objDescription]).toEqual([full, blank]);
});
