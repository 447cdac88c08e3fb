// Animal transit permits; their code is a whole number.
import { all, async, codeListWriter, defineAccessModule, filter, get, txt } from './engine';

/**
 * The description comes from NumeroGTA. CodFazenda has to stay among the written fields because
 * BuscarGTAByFazenda filters on it. The list name passed to the writer is 'gta', in lower case.
 */
export const GTAAccess = defineAccessModule({
  name: 'GTA',
  type: 'GTA',
  readers: {
    BuscarGta: all({ onFail: 'empty', log: true }),
    BuscarGTAByFazenda: filter(['CodFazenda']),
    GetGta: async(get('Codigo', { noMatch: 'none', log: true })),
  },
  writers: [codeListWriter('InserirGta', 'gta', 'fail', { log: true, descricao: txt('NumeroGTA'), fields: { CodFazenda: txt() } })],
});

export const { BuscarGta, BuscarGTAByFazenda, GetGta, InserirGta } = GTAAccess.functions;
