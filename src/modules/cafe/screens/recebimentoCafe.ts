// Coffee reception: a destination and a collaborator for the day's coffee, one
// item per plot and weighing with the litres and weights measured.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDestinoCafe } from '@/database/cadastros/DestinoCafe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPesagemCafe } from '@/database/cadastros/PesagemCafe';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { translate } from '@/i18n';
import { check, emptyPick } from '@/modules/families';

import { DATE, DATE_CHECK, FARM, FARM_CHECK, farmAndHarvest, farmAndHarvestOf, HARVEST, HARVEST_CHECK, harvestLine } from '../intake/headers';
import { code, dsc, FARM_GATE, fieldsOf, type IntakeScreenOf, type Values, type IntakeOwn, type ItemFields, lineD, lineT, needItemPick, needPick, num, numberEntry, pairOf, pick, search } from '../intake/frame';
import { itemList } from '../intake/itemList';

const Store = recordStores().RecebimentoCafe;

const NUMBERS = [
  ['litrosPesagem', 'LitrosPesagem', 'recebimentoCafe.litrosPesagem', 'recebimentoCafe.informeLitrosPesagem'],
  ['pesoLiquido', 'PesoLiquido', 'recebimentoCafe.pesoLiquido', 'recebimentoCafe.informePesoLiquido'],
  ['litrosUsina', 'LitrosUsina', 'recebimentoCafe.litrosUsinas', 'recebimentoCafe.informeLitrosUsinas'],
  ['boia', 'Boia', 'recebimentoCafe.boia', 'recebimentoCafe.informeBoia'],
  ['cereja', 'Cereja', 'recebimentoCafe.cereja', 'recebimentoCafe.informeCereja'],
  ['verde', 'Verde', 'recebimentoCafe.verde', 'recebimentoCafe.informeVerde'],
] as const;

export const recebimentoCafe: IntakeScreenOf<'RecebimentoCafe'> = {
  titleKey: 'recebimentoCafe.titulo',
  testID: 'recebimento-cafe',
  store: { listSaved: Store.GetRecebimentoCafeSalvo, remove: Store.DeletarRecebimentoCafe, save: Store.GravarApontamento, update: Store.AtualizarApontamento },
  readers: { fazendas: BuscarFazendas, safras: BuscarSafras, destinos: BuscarDestinoCafe, colaboradores: BuscarColaboradores, pesagens: BuscarPesagemCafe },
  // The plots offered are the chosen farm's: another farm's plot would go out under this farm.
  cascades: [['talhoes', 'fazenda', BuscarTalhaoPorFazenda]],
  header: [
    DATE,
    FARM,
    HARVEST,
    pick('destino', 'controlePortaria.destino', 'desembarqueAnimais.DestinoLocalSelecionar', 'destinos'),
    search('colaborador', 'tarefeiros.colaborador', 'tarefeiros.selecionecolaborador', 'colaboradores'),
  ],
  emptyHeader: () => ({ ...farmAndHarvest(), destino: emptyPick(), colaborador: emptyPick() }),
  checks: [
    DATE_CHECK,
    FARM_CHECK,
    HARVEST_CHECK,
    needPick('destino', 'controlePortaria.informeDestino'),
    needPick('colaborador', 'geral.necessarioSelecionarColaborador'),
    check((s) => (s.lists.lRecebimentoCafe ?? []).length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
  ],
  summary: (h, mode) => [
    harvestLine(h),
    { label: 'controlePortaria.destino', value: dsc(h, 'destino') },
    { label: mode === 'create' ? 'geral.colaborador' : 'tarefeiros.colaborador', value: dsc(h, 'colaborador') },
  ],
  // The create summary lists the items under their caption; the update summary has none.
  summaryBlocks: (s, mode) =>
    mode === 'create' ? [`${translate('suinoCultura.registro')}\n${(s.lists.lRecebimentoCafe ?? []).map((i) => `\n${i.objDescription}\n`).join('')}`] : [],
  own: (h) => ({ Colaborador: code(h, 'colaborador'), ColaboradorDsc: dsc(h, 'colaborador'), Destino: code(h, 'destino'), DestinoDsc: dsc(h, 'destino') }) satisfies IntakeOwn<'RecebimentoCafe'>,
  fromRecord: (r) => ({ ...farmAndHarvestOf(r), destino: pairOf(r, 'Destino'), colaborador: pairOf(r, 'Colaborador') }),
  lists: [
    itemList({
      key: 'lRecebimentoCafe',
      gate: FARM_GATE,
      fields: [
        search('pesagem', 'recebimentoCafe.pesagem', 'recebimentoCafe.selecionePesagem', 'pesagens'),
        pick('talhao', 'tarefeiros.talhao', 'tarefeiros.selecioneTalhao', 'talhoes'),
        ...NUMBERS.map(([name, , label, placeholder]) => num(name, label, placeholder)),
      ],
      initial: (): Values => ({ pesagem: emptyPick(), talhao: emptyPick(), ...Object.fromEntries(NUMBERS.map(([name]) => [name, '0'])) }),
      checks: [needItemPick('pesagem', 'recebimentoCafe.necessarioPesagem'), needItemPick('talhao', 'boletimColheita.necessarioInserirTalhao')],
      lines: [
        lineT('recebimentoCafe.litrosPesagem', 'litrosPesagem'),
        lineD('recebimentoCafe.pesagem', 'pesagem'),
        lineT('recebimentoCafe.pesoLiquido', 'pesoLiquido'),
        lineD('tarefeiros.talhao', 'talhao'),
      ],
      item: (v) => ({
        ...fieldsOf(NUMBERS.map(([name, field]) => [field, numberEntry(v[name])] as const)),
        Pesagem: code(v, 'pesagem'),
        PesagemDsc: dsc(v, 'pesagem'),
        Talhao: code(v, 'talhao'),
        TalhaoDsc: dsc(v, 'talhao'),
      }) satisfies ItemFields<'RecebimentoCafe', 'lRecebimentoCafe'>,
    }),
  ],
};
