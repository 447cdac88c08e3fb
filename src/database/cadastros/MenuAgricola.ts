// Stored copies of the agricultural module menu's catalogue entries. Nothing downloads or reads them.
import { all, defineAccessModule, reqs, skipNull } from './engine';

export const MenuAgricolaAccess = defineAccessModule({
  name: 'MenuAgricola',
  type: 'MenuAgricola',
  readers: { BuscarMenuAgricola: all() },
  writers: [
    {
      name: 'InserirMenuAgricola',
      answerList: 'MenuAgricola',
      // Catalogue entries carry no code, so every entry is stored.
      walk: skipNull(),
      absentList: 'fail',
      id: 'none',
      fields: reqs('id', 'title', 'description', 'value', 'showNote', 'isOpen'),
    },
  ],
});

export const { BuscarMenuAgricola, InserirMenuAgricola } = MenuAgricolaAccess.functions;
