// Each key has one text per language: the domain tables are spread into one, so a key held by two of
// them would show whichever comes last on every screen.
import * as fs from 'fs';
import * as path from 'path';

import { translate } from './index';
import { setLanguageForTests } from './testing';

const LANGUAGES = ['pt', 'en', 'es', 'fr'] as const;
const KEY_LINE = /^ {2}'((?:[^'\\]|\\.)+)':/gm;

it.each(LANGUAGES)('no key of the %s tables is held by two domain tables', (language) => {
  const folder = path.join(__dirname, language);
  const holders = new Map<string, string[]>();
  for (const file of fs.readdirSync(folder)) {
    for (const [, key] of fs.readFileSync(path.join(folder, file), 'utf8').matchAll(KEY_LINE)) {
      holders.set(key, [...(holders.get(key) ?? []), file]);
    }
  }
  expect([...holders].filter(([, files]) => files.length > 1)).toEqual([]);
});

// The texts the record screens quote for the keys that several of them share.
it.each([
  ['geral.quantidadeEmBranco', 'A quantidade é obrigatória.'],
  ['geral.necessarioGranja', 'É necessário selecionar uma granja.'],
  ['geral.listaItensVazia', 'A lista está vazia'],
  ['geral.selecioneData', 'Selecione uma data'],
  ['geral.necessarioHora', 'Necessário selecionar um horário'],
  ['geral.filialEmBranco', 'A filial é obrigatória'],
  ['geral.dataEntradaObrigatoria', 'Data de entrada é obrigatória.'],
  ['avicultura.manutencao.necessarioMotivo', 'É necessário selecionar um motivo para manutenção!'],
  ['avicultura.manutencao.necessarioItem', 'É necessário selecionar um item!'],
  ['avicultura.manutencao.necessarioDeposito', 'É necessário selecionar um depósito!'],
  ['secadorVexolt.sync', 'Deseja sincronizar os cadastros? Para prosseguir com o apontamento de forma ONLINE deverá concordar com a ação'],
  ['ControleColaboradores.ordem', 'Ordem de Serviço'],
  ['controlePortaria.motoristaobrigatorio', 'Necessário informar o Motorista'],
] as const)('%s reads %j', (key, text) => {
  setLanguageForTests('pt');
  expect(translate(key)).toBe(text);
});
