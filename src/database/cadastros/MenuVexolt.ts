// Stored copies of the grain-reception module menu's catalogue entries. Nothing downloads or reads them.
import { all, defineAccessModule, reqs, skipNull } from './engine';

export const MenuVexoltAccess = defineAccessModule({
  name: 'MenuVexolt',
  type: 'MenuVexolt',
  readers: { BuscarMenuVexolt: all() },
  writers: [
    {
      name: 'InserirMenuVexolt',
      answerList: 'MenuVexolt',
      // Catalogue entries carry no code, so every entry is stored.
      walk: skipNull(),
      absentList: 'fail',
      id: 'none',
      fields: reqs('id', 'title', 'description', 'value', 'showNote', 'isOpen'),
    },
  ],
});

export const { BuscarMenuVexolt, InserirMenuVexolt } = MenuVexoltAccess.functions;
