// Processing records of the grain reception: loads through drying, with their status letter.
import {
  all,
  computed,
  dateText,
  defineAccessModule,
  dflt,
  firstOfEachCodigo,
  get,
  lastMatch,
  num,
  req,
  stopAt,
  textForm,
  texts,
  txt,
  twoDecimals,
} from './engine';

const open = [['IsBloqCarretinha', '==', 'N'], ['Status', '==', 'A']] as const;
const closed = [['IsBloqCarretinha', '==', 'N'], ['Status', '==', 'E']] as const;
const released = [['Status', '==', 'V']] as const;

export const AptBeneficiadoraAccess = defineAccessModule({
  name: 'AptBeneficiadora',
  type: 'AptBeneficiadora',
  // The vehicle release reads the grain type of the line's last release, empty when there was none.
  defaultRow: { Codigo: '', Descricao: '', CodTipoGrao: '' },
  readers: {
    BuscarAptBeneficiadora: all(),
    BuscarAptBeneficiadoraOpen: all({ where: open }),
    BuscarAptBeneficiadoraClosed: all({ where: closed }),
    GetAptBenefiadoraByVeiculoLiberado: all({ where: released }),
    GetAptBenefiadoraByLinha: lastMatch(['Linha'], { where: released }),
    GetAptBeneficiadora: get(),
  },
  writers: [
    {
      name: 'InserirAptBeneficiadora',
      answerList: 'AptBeneficiadora',
      prepare: firstOfEachCodigo,
      walk: stopAt('Codigo'),
      absentList: 'empty',
      fields: {
        Codigo: req(undefined, textForm),
        Descricao: computed((_, stored) => stored.Codigo),
        Status: req(),
        ...texts('CodCarretinha', 'Linha', 'CodTipoGrao', 'DscTipoGrao', 'SubTipoGrao', 'DscSubTipoGrao', 'Item'),
        IsBloqCarretinha: dflt('N'),
        UmidadeIdeal: num(),
        Umidade: num(undefined, twoDecimals),
        DataEntrada: txt(undefined, dateText),
      },
    },
  ],
});

export const {
  BuscarAptBeneficiadora,
  BuscarAptBeneficiadoraOpen,
  BuscarAptBeneficiadoraClosed,
  GetAptBenefiadoraByVeiculoLiberado,
  GetAptBenefiadoraByLinha,
  GetAptBeneficiadora,
  InserirAptBeneficiadora,
} = AptBeneficiadoraAccess.functions;
