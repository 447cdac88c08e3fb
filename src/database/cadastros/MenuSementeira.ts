// Stored copies of the seed-plant module menu's catalogue entries. Nothing downloads or reads them.
import { all, defineAccessModule, reqs, skipNull } from './engine';

export const MenuSementeiraAccess = defineAccessModule({
  name: 'MenuSementeira',
  type: 'MenuSementeira',
  readers: { BuscarMenuSementeira: all() },
  writers: [
    {
      name: 'InserirMenuSementeira',
      answerList: 'MenuSementeira',
      // Catalogue entries carry no code, so every entry is stored.
      walk: skipNull(),
      absentList: 'fail',
      id: 'none',
      fields: reqs('id', 'title', 'description', 'value', 'showNote', 'isOpen'),
    },
  ],
});

export const { BuscarMenuSementeira, InserirMenuSementeira } = MenuSementeiraAccess.functions;
