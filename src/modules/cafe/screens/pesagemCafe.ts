// Coffee weighing: the plot of a load, its entry data, its one weighing and
// the logistics of the vehicles that brought it.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarBoletimColheitaByFazenda } from '@/database/cadastros/BoletimColheitas';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { check, emptyPick } from '@/modules/families';

import { DATE, DATE_CHECK, FARM, FARM_CHECK, farmAndHarvest, farmAndHarvestOf, HARVEST, HARVEST_CHECK, harvestLine } from '../intake/headers';
import {
  code, dsc, END, FARM_GATE, fieldsOf, type IntakeScreenOf, type Values, type IntakeOwn, type ItemFields, lineC, lineD, lineT, needItemPick, needPick, noTimeYet, num, numberEntry, oneEntryGate,
  pairOf, pick, search, START, startAboveEnd, text, time, timeFrom, timesBothOrNone, tm, txt,
} from '../intake/frame';
import { itemList } from '../intake/itemList';

const Store = recordStores().PesagemCafeNote;

/** The five weights: form field, stored field, and the key that is both label and placeholder. */
const WEIGHTS = [
  ['pesoBruto', 'PesoBruto', 'pesagemCafe.pesoBruto'],
  ['pesoTara', 'PesoTara', 'pesagemCafe.pesoTara'],
  ['pesoLona', 'PesoLona', 'pesagemCafe.pesoLona'],
  ['capacidadeLiquido', 'CapacidadeLiquido', 'pesagemCafe.capacidadeLiquido'],
  ['pesoRecipiente', 'PesoRecipiente', 'pesagemCafe.pesoRecipiente'],
] as const;

export const pesagemCafe: IntakeScreenOf<'PesagemCafeNote'> = {
  titleKey: 'pesagemCafe.titulo',
  testID: 'pesagem-cafe',
  store: { listSaved: Store.GetPesagemCafeNoteSalvo, remove: Store.DeletarPesagemCafeNote, save: Store.GravarApontamento, update: Store.AtualizarApontamento },
  readers: {
    fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores, parceiros: BuscarParceiros,
    equipamentos: BuscarEquipamentos, implementos: BuscarImplementos, variedades: BuscarVariedades,
  },
  cascades: [
    ['talhoes', 'fazenda', BuscarTalhaoPorFazenda],
    ['boletins', 'fazenda', BuscarBoletimColheitaByFazenda],
  ],
  header: [
    DATE,
    FARM,
    HARVEST,
    pick('talhao', 'tarefeiros.talhao', 'tarefeiros.selecioneTalhao', 'talhoes'),
    search('motorista', 'controlePortaria.motorista', 'abastecimentoFrota.selecioneMotorista', 'colaboradores'),
    search('transportador', 'recepcao.transportadora', 'recepcao.selecioneTransportadora', 'parceiros'),
    time('horaInicial', START),
    time('horaFinal', END),
  ],
  emptyHeader: () => ({ ...farmAndHarvest(), talhao: emptyPick(), motorista: emptyPick(), transportador: emptyPick(), horaInicial: noTimeYet(), horaFinal: noTimeYet() }),
  keepOnReset: ['horaInicial', 'horaFinal'],
  checks: [DATE_CHECK, FARM_CHECK, HARVEST_CHECK, needPick('talhao', 'recomendacaoTecnica.necessarioTalhao'), timesBothOrNone('horaInicial', 'horaFinal')],
  summary: (h) => [harvestLine(h), { label: 'tarefeiros.talhao', value: dsc(h, 'talhao') }],
  own: (h) => ({
    Talhao: code(h, 'talhao'), TalhaoDsc: dsc(h, 'talhao'), Motorista: code(h, 'motorista'), MotoristaDsc: dsc(h, 'motorista'),
    Transportador: code(h, 'transportador'), TransportadorDsc: dsc(h, 'transportador'), HoraInicial: tm(h, 'horaInicial').text, HoraFinal: tm(h, 'horaFinal').text,
  }) satisfies IntakeOwn<'PesagemCafeNote'>,
  fromRecord: (r) => ({
    ...farmAndHarvestOf(r), talhao: pairOf(r, 'Talhao'), motorista: pairOf(r, 'Motorista'), transportador: pairOf(r, 'Transportador'),
    horaInicial: timeFrom(r.HoraInicial), horaFinal: timeFrom(r.HoraFinal),
  }),
  lists: [
    itemList({
      key: 'lDadosEntrada',
      caption: 'pesagemCafe.dadosEntrada',
      gate: FARM_GATE,
      fields: [
        { ...search('boletim', 'boletimColheita.titulo', 'FardoesColhidos.selecioneBoletimColheita', 'boletins'), locked: true },
        pick('variedade', 'boletimColheita.variedade', 'operacaoAgricola.talhaoscreen.selecioneVariedade', 'variedades'),
        num('litros', 'abastecimentoFrota.litros', 'recebimentoCafe.informeLitrosPesagem'),
        text('observacao'),
      ],
      initial: (): Values => ({ boletim: emptyPick(), variedade: emptyPick(), litros: '0', observacao: '' }),
      checks: [needItemPick('boletim', 'FardoesColhidos.necessarioBoletim'), needItemPick('variedade', 'fitossanidade.necessarioInserirVariedade')],
      lines: [lineT('recebimentoCafe.litros', 'litros'), lineC('boletimColheita.titulo', 'boletim'), lineD('boletimColheita.variedade', 'variedade')],
      item: (v) => ({ Litros: numberEntry(v.litros), Boletim: code(v, 'boletim'), Variedade: code(v, 'variedade'), VariedadeDsc: dsc(v, 'variedade'), Observacao: txt(v, 'observacao') }) satisfies ItemFields<'PesagemCafeNote', 'lDadosEntrada'>,
    }),
    itemList({
      key: 'lPesagens',
      caption: 'recebimentoCafe.pesagem',
      gate: oneEntryGate('lPesagens', 'pesagemCafe.pesagemJaRegistrada'),
      fields: WEIGHTS.map(([name, , key]) => num(name, key, key)),
      initial: (): Values => Object.fromEntries(WEIGHTS.map(([name]) => [name, '0'])),
      checks: [],
      lines: WEIGHTS.map(([name, , key]) => lineT(key, name)),
      item: (v) => fieldsOf(WEIGHTS.map(([name, field]) => [field, numberEntry(v[name])] as const)),
    }),
    itemList({
      key: 'lLogicas',
      caption: 'pesagemCafe.logistica',
      fields: [
        pick('equipamento', 'geral.equipamento', 'CheckListEquipamento.selecioneEquipamento', 'equipamentos'),
        pick('implemento1', 'geral.implemento', 'boletimColheita.implemento', 'implementos'),
        pick('implemento2', 'pesagemCafe.implemento2', 'boletimColheita.implemento', 'implementos'),
        num('hodometroInicial', 'geral.hodômetroinicial', 'geral.insirahodometro'),
        num('hodometroFinal', 'geral.hodômetrofinal', 'geral.insirahodometro'),
        num('custo1', 'pesagemCafe.custo', 'pesagemCafe.custo'),
        num('custo2', 'pesagemCafe.custo2', 'pesagemCafe.custo2'),
        text('observacao'),
      ],
      initial: (): Values => ({ equipamento: emptyPick(), implemento1: emptyPick(), implemento2: emptyPick(), hodometroInicial: '0', hodometroFinal: '0', custo1: '0', custo2: '0', observacao: '' }),
      checks: [
        needItemPick('equipamento', 'geral.necessarioEquipamento'),
        check<Values>((v) => startAboveEnd(v, 'hodometroInicial', 'hodometroFinal'), 'geral.hodometroInvalido', { alert: 'geral.campoBranco' }),
      ],
      lines: [
        lineD('geral.equipamento', 'equipamento'),
        lineD('geral.implemento', 'implemento1'),
        lineD('pesagemCafe.implemento2', 'implemento2'),
        lineT('geral.hodômetroinicial', 'hodometroInicial'),
        lineT('geral.hodômetrofinal', 'hodometroFinal'),
        lineT('pesagemCafe.custo', 'custo1'),
        lineT('pesagemCafe.custo2', 'custo2'),
      ],
      item: (v) => ({
        Equipamento: code(v, 'equipamento'), EquipamentoDsc: dsc(v, 'equipamento'),
        Implemento1: code(v, 'implemento1'), ImplementoDsc1: dsc(v, 'implemento1'),
        Implemento2: code(v, 'implemento2'), ImplementoDsc2: dsc(v, 'implemento2'),
        HodometroInicial: numberEntry(v.hodometroInicial), HodometroFinal: numberEntry(v.hodometroFinal),
        Custo1: numberEntry(v.custo1), Custo2: numberEntry(v.custo2), Observacao: txt(v, 'observacao'),
      }) satisfies ItemFields<'PesagemCafeNote', 'lLogicas'>,
    }),
  ],
};
