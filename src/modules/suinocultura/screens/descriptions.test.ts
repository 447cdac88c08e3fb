// Each entry list's display text, byte for byte, for a dialog with every field
// filled: the labels, their order, the colons and the line breaks are stored.
import { setLanguageForTests } from '@/i18n/testing';
import { buildEntry, type EntryList, isPick, isTime, type Values } from '@/modules/families';

import { apontamentoExame } from './apontamentoExame';
import { registroDesmame } from './registroDesmame';
import { registroOcorrencias } from './registroOcorrencias';
import { registroParto } from './registroParto';
import { registroCio, registroCoberturaMatriz, resultadoPrenhez } from './reproducao';
import { suinoAptTratamento } from './suinoAptTratamento';
import { suinosAlimentacao } from './suinosAlimentacao';

// Builds one entry per list through `buildEntry` and compares its `objDescription` with a fixed
// text, once with filled dialogs and once with untouched ones. The expected texts hold Portuguese
// labels, so the language has to be set before the first case runs.
beforeAll(() => setLanguageForTests('pt'));

/** Every field of the dialog holding a value named after it: a pick's description, a time's text, a text. */
const filled = (list: EntryList): Values =>
  Object.fromEntries(
    Object.entries(list.initial()).map(([name, v]) => [name, isPick(v) ? { Codigo: 'C', Descricao: `<${name}>` } : isTime(v) ? { text: '07:45', valid: true } : `<${name}>`]),
  );

/**
 * The keys are the names used in the first column of the case tables. `listOf` accepts these keys
 * alone, so a new screen has to be added here before a case can name it.
 */
const SCREENS = { apontamentoExame, registroDesmame, registroOcorrencias, registroParto, registroCio, registroCoberturaMatriz, resultadoPrenhez, suinoAptTratamento, suinosAlimentacao };
/**
 * Finds a screen's list by its key. A screen without lists counts as having none, and a missing
 * key throws with its name, so a mistyped case does not reach `buildEntry` as undefined.
 */
const listOf = (screen: keyof typeof SCREENS, key: string): EntryList => {
  const found = (SCREENS[screen].lists ?? []).find((l) => l.key === key);
  if (!found) throw new Error(`no list ${key}`);
  return found;
};

// The marks show field names, not labels: the `sinistro` pick of an occurrence gives `Ocorrência:
// <sinistro>`. The order is that of the list's `lines`, not of its dialog: a material has
// `deposito` as its first field, yet its text starts with the item and ends with the deposit.
// Fields outside `lines`, such as the tattoo of a weaned animal, must not appear.
it.each([
  ['apontamentoExame', 'ListaExmaes', 'Observação: <observacoes>\nTipo de Exame: <tipoExame>\nData Agendada: <dataAgendada>\nData Executada: <dataExecultada>'],
  ['apontamentoExame', 'ListaAnalises', 'Observação: <observacoes>\nTipo de Análise: <tipoAnalise>\nValor: <valor>'],
  ['registroDesmame', 'ListaDesmame', 'Peso: <peso>\nObservação: <observacoes>\nChip: <chip>'],
  // "Horário:" carries its own colon: one blank follows it.
  ['registroOcorrencias', 'ListaOcorrencias', 'Observação: <observacoes>\nSala: <sala>\nBaia: <baia>\nLote: <lote>\nOcorrência: <sinistro>\nHorário:  07:45'],
  ['registroOcorrencias', 'ListaPlano', 'Responsavel Técnico: <responsavel>\nQuantidade: <quantidade>\nRecomendação: <recomendacao>\nData: <prazo>'],
  ['registroOcorrencias', 'ListaMateriais', 'Item: <item>\nQuantidade: <quantidade>\nDepósito: <deposito>'],
  ['registroParto', 'ListaPesoIndividual', 'Peso: <peso>\nObservação: <observacoes>'],
  ['registroCio', 'ListaMatrizes', 'Matriz: <matriz>\nObservação: <observacoes>'],
  ['registroCoberturaMatriz', 'ListaRegistrosCobertura', 'Matriz: <matriz>\nMacho: <macho>\nResponsável: <responsavel>\nObservação: <observacoes>'],
  ['resultadoPrenhez', 'ListaResultadoMatriz', 'Data: <data>\nMatriz: <matriz>\nResponsável: <responsavel>\nResultado: <resultado>\nObservação: <observacoes>'],
  ['suinoAptTratamento', 'Insumos', 'Insumo: <insumo>\nQuantidade: <quantidade>\nObservação: <observacoes>'],
  ['suinosAlimentacao', 'ListaItensAlimentacao', 'Galpão: <galpao>\nLote: <lote>\nTrato: <trato>\nQuantidade de animais: <realizada>'],
] as const)('%s %s writes its entry text', (screen, key, text) => {
  // `toBe` compares the whole string, so one lost blank or a swapped line fails the case.
  expect(buildEntry(listOf(screen, key), filled(listOf(screen, key)), 1).objDescription).toBe(text);
});

// A label keeps its colon and the blank after it when its value is empty, so each line here ends
// in a blank that an editor must not trim.
it.each([
  ['registroCoberturaMatriz', 'ListaRegistrosCobertura', 'Matriz: \nMacho: \nResponsável: \nObservação: '],
  ['suinoAptTratamento', 'Insumos', 'Insumo: \nQuantidade: \nObservação: '],
] as const)('%s %s writes every line of an empty dialog, empty picks as nothing', (screen, key, text) => {
  // Uses the dialog's own starting values. A list that starts with the current hour, such as
  // `ListaOcorrencias`, would give a different text from one minute to the next and does not fit
  // this table.
  expect(buildEntry(listOf(screen, key), listOf(screen, key).initial(), 1).objDescription).toBe(text);
});
