// Plant-health registrations that the plant-health search reopens for update.
import { all, codeListWriter, dateText, defineAccessModule, req, textForm, texts, txt } from './engine';

/**
 * Setting descricao to null declares that these registrations have no description, which is not
 * the same as leaving the option out and taking the writer's default. The two texts calls merge
 * into one set of fields, so a name repeated in both would count once.
 */
export const CadastroFitoAccess = defineAccessModule({
  name: 'CadastroFito',
  type: 'CadastroFito',
  readers: { BuscarCadastroFito: all() },
  writers: [
    codeListWriter('InserirCadastroFito', 'CadastroFito', 'empty', {
      codigo: req(undefined, textForm),
      descricao: null,
      log: true,
      fields: {
        DataLancamento: txt(undefined, dateText),
        DataMonitoramento: txt(undefined, dateText),
        ...texts('OSInterna', 'BoletimColheita', 'CodFazenda', 'DscFazenda', 'CodSetor', 'DscSetor', 'CodPeriodo', 'DscPeriodo'),
        ...texts('CodEquipe', 'CodInspetor', 'DscInspetor', 'Observacoes'),
      },
    }),
  ],
});

export const { BuscarCadastroFito, InserirCadastroFito } = CadastroFitoAccess.functions;
