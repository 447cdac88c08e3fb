// Coffee reception: a destination and a collaborator for the day's coffee, one
// item per plot and weighing with the litres and weights measured.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarDestinoCafe } from '@/database/cadastros/DestinoCafe';
import { BuscarPesagemCafe } from '@/database/cadastros/PesagemCafe';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { translate } from '@/i18n';
import { CAMPO_BRANCO, formTable, needEntries, onPart, pickText } from '@/modules/families';

import { DATED, DATED_CHECK, harvestLine, HEADER_READERS, ROW } from '../intake/headers';
import { FARM_GATE, type IntakeScreenOf, itemList } from '../intake/frame';

const Store = recordStores().RecebimentoCafe;

/** The header: the farm, the harvest, and where the coffee goes with whom. */
const HEADER = formTable<'RecebimentoCafe'>({ style: 'info' })({
  fazenda: ROW.farm,
  safra: ROW.harvest,
  destino: { kind: 'pick', label: 'controlePortaria.destino', placeholder: 'desembarqueAnimais.DestinoLocalSelecionar', rows: 'destinos', column: ['Destino', 'DestinoDsc'], required: 'controlePortaria.informeDestino' },
  colaborador: { kind: 'search', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.selecionecolaborador', rows: 'colaboradores', column: ['Colaborador', 'ColaboradorDsc'], required: 'geral.necessarioSelecionarColaborador' },
});

/** A weighing of a plot: the litres and weights start at "0"; a text that is no number refuses the add. */
const ITEM = formTable<'lRecebimentoCafe'>({ style: CAMPO_BRANCO })({
  pesagem: { kind: 'search', label: 'recebimentoCafe.pesagem', placeholder: 'recebimentoCafe.selecionePesagem', rows: 'pesagens', column: ['Pesagem', 'PesagemDsc'], required: 'recebimentoCafe.necessarioPesagem' },
  talhao: { kind: 'pick', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', rows: 'talhoes', column: ['Talhao', 'TalhaoDsc'], required: 'boletimColheita.necessarioInserirTalhao' },
  litrosPesagem: { kind: 'number', label: 'recebimentoCafe.litrosPesagem', placeholder: 'recebimentoCafe.informeLitrosPesagem', initial: () => '0', column: { number: 'LitrosPesagem' } },
  pesoLiquido: { kind: 'number', label: 'recebimentoCafe.pesoLiquido', placeholder: 'recebimentoCafe.informePesoLiquido', initial: () => '0', column: { number: 'PesoLiquido' } },
  litrosUsina: { kind: 'number', label: 'recebimentoCafe.litrosUsinas', placeholder: 'recebimentoCafe.informeLitrosUsinas', initial: () => '0', column: { number: 'LitrosUsina' } },
  boia: { kind: 'number', label: 'recebimentoCafe.boia', placeholder: 'recebimentoCafe.informeBoia', initial: () => '0', column: { number: 'Boia' } },
  cereja: { kind: 'number', label: 'recebimentoCafe.cereja', placeholder: 'recebimentoCafe.informeCereja', initial: () => '0', column: { number: 'Cereja' } },
  verde: { kind: 'number', label: 'recebimentoCafe.verde', placeholder: 'recebimentoCafe.informeVerde', initial: () => '0', column: { number: 'Verde' } },
});

export const recebimentoCafe: IntakeScreenOf<'RecebimentoCafe', ReturnType<typeof HEADER.empty>> = {
  titleKey: 'recebimentoCafe.titulo',
  testID: 'recebimento-cafe',
  kind: { store: Store, listSaved: Store.GetRecebimentoCafeSalvo, remove: Store.DeletarRecebimentoCafe },
  readers: { ...HEADER_READERS, destinos: BuscarDestinoCafe, pesagens: BuscarPesagemCafe },
  // The plots offered are the chosen farm's: another farm's plot would go out under this farm.
  follow: [['talhoes', 'fazenda', BuscarTalhaoPorFazenda]],
  fields: [DATED, ...HEADER.fields],
  emptyHeader: HEADER.empty,
  checks: [
    DATED_CHECK,
    ...onPart('h', HEADER.checks),
    needEntries('lRecebimentoCafe'),
  ],
  summary: (h, mode) => [
    harvestLine(h),
    { label: 'controlePortaria.destino', value: pickText(h.destino) },
    { label: mode === 'create' ? 'geral.colaborador' : 'tarefeiros.colaborador', value: pickText(h.colaborador) },
  ],
  // The create summary lists the items under their caption; the update summary has none.
  summaryBlocks: (s, mode) =>
    mode === 'create' ? [`${translate('suinoCultura.registro')}\n${(s.lists.lRecebimentoCafe ?? []).map((i) => `\n${i.objDescription}\n`).join('')}`] : [],
  header: HEADER,
  lists: [
    itemList(ITEM, {
      key: 'lRecebimentoCafe',
      gate: FARM_GATE,
      lines: ITEM.lines('litrosPesagem', 'pesagem', 'pesoLiquido', 'talhao'),
      item: ITEM.columns.write,
    }),
  ],
};
