// Processing (drying) documents of the seed plant, with their status letter.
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

const released = [['Status', '==', 'V']] as const;

export const AptBeneficiadoraSementeiraAccess = defineAccessModule({
  name: 'AptBeneficiadoraSementeira',
  type: 'AptBeneficiadoraSementeira',
  defaultRow: { Codigo: '', Descricao: '', CodTipoGrao: '' },
  readers: {
    BuscarAptBeneficiadoraSementeira: all(),
    BuscarAptBeneficiadoraSementeiraOpen: all({ where: [['IsBloqCarretinha', '==', 'N'], ['Status', '==', 'A']] }),
    BuscarAptBeneficiadoraSementeiraClosed: all({ where: [['IsBloqCarretinha', '==', 'N'], ['Status', '==', 'E']] }),
    GetAptBenefiadoraSementeiraByVeiculoLiberado: all({ where: released }),
    GetAptBenefiadoraSementeiraByLinha: lastMatch(['Linha'], { where: released }),
    GetAptBeneficiadoraSementeira: get(),
  },
  writers: [
    {
      name: 'InserirAptBeneficiadoraSementeira',
      answerList: 'AptBeneficiadoraSementeira',
      prepare: firstOfEachCodigo,
      walk: stopAt('Codigo'),
      absentList: 'empty',
      fields: {
        Codigo: req(undefined, textForm),
        Descricao: computed((_, stored) => stored.Codigo),
        Status: req(),
        ...texts('CodCarretinha', 'Linha', 'Origem', 'CodTipoGrao', 'DscTipoGrao', 'SubTipoGrao', 'DscSubTipoGrao', 'Item'),
        TipoOrigem: dflt('P'),
        IsBloqCarretinha: dflt('N'),
        DataEntrada: txt(undefined, dateText),
        UmidadeIdeal: num(),
        Umidade: num(undefined, twoDecimals),
      },
    },
  ],
});

export const {
  BuscarAptBeneficiadoraSementeira,
  BuscarAptBeneficiadoraSementeiraOpen,
  BuscarAptBeneficiadoraSementeiraClosed,
  GetAptBenefiadoraSementeiraByVeiculoLiberado,
  GetAptBenefiadoraSementeiraByLinha,
  GetAptBeneficiadoraSementeira,
  InserirAptBeneficiadoraSementeira,
} = AptBeneficiadoraSementeiraAccess.functions;
