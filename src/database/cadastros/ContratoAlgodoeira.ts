// The gin's cotton sale contracts.
import { all, codeListWriter, defineAccessModule, texts, txt } from './engine';

/**
 * The partner's name becomes the description, so two contracts with one partner read alike in a
 * list; the code is what tells them apart.
 */
export const ContratoAlgodoeiraAccess = defineAccessModule({
  name: 'ContratoAlgodoeira',
  type: 'ContratoAlgodoeira',
  readers: { BuscarContrato: all() },
  writers: [
    codeListWriter('InserirContrato', 'ContratoAlgodoeira', 'empty', {
      descricao: txt('NomeParceiroNegocio'),
      fields: texts('CodigoParceiroNegocio', 'Safra', 'CodigoBloco'),
    }),
  ],
});

export const { BuscarContrato, InserirContrato } = ContratoAlgodoeiraAccess.functions;
