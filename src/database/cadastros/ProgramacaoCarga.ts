// Programmed loads: trucks expected at the grain reception.
import { all, constant, dateText, defineAccessModule, nums, req, skipNull, texts, txt } from './engine';

/**
 * Codigo is the one required field. The text and number groups are spread in by separate calls but
 * land in one flat row, so a name repeated in a later group would replace the earlier one.
 * DataChegada goes through dateText, unlike the plain texts. The isRomaneio flag is false here and
 * true on the weighing tickets.
 */
export const ProgramacaoCargaAccess = defineAccessModule({
  name: 'ProgramacaoCarga',
  type: 'ProgramacaoCarga',
  readers: { BuscarProgramacaoCarga: all() },
  writers: [
    {
      name: 'InserirProgramacaoCarga',
      answerList: 'ProgramacaoCarga',
      walk: skipNull(),
      absentList: 'fail',
      log: true,
      fields: {
        Codigo: req(),
        ...texts('Filial', 'Parceiro', 'Status', 'PlacaCaminhao', 'PlacaCarreta', 'PlacaCaminhao3', 'Motorista', 'Veiculo'),
        ...texts('Transportadora', 'ChaveNF', 'Fluxo', 'Tag', 'Item', 'UFCaminhao', 'UFCarreta', 'UFTerceira'),
        ...nums('Quantidade', 'HoraChegada'),
        DataChegada: txt(undefined, dateText),
        // The weighing-ticket screen tells programmes from tickets by this flag.
        isRomaneio: constant(false),
      },
    },
  ],
});

export const { BuscarProgramacaoCarga, InserirProgramacaoCarga } = ProgramacaoCargaAccess.functions;
