/*
 * Holds the English texts of the cotton gin screens, keyed by the same strings as the Portuguese
 * table. That table is imported as a type only, so it adds nothing at run time and serves just to
 * check this one. The object is later spread into the whole English table, where lookup finds a
 * text by its exact key.
 */
import type { algodoeira as pt } from '../pt/algodoeira';
import type { Translation } from '../types';

/**
 * Keys are matched letter by letter, so odd spellings such as "benefiadora" and the small c in
 * "fardinhoscontrato" must stay as they are; correcting one here alone would break the match.
 */
export const algodoeira = {
  'algodoeira.confirmacaoEmbarque.ApenasEmbarques': 'Shipments only',
  'algodoeira.confirmacaoEmbarque.confirmacaoEmbarque': 'Shipment confirmation',
  'algodoeira.confirmacaoEmbarque.descricao': 'Module for shipment confirmation',
  'algodoeira.confirmacaoEmbarque.fardinho': 'Bales',
  'algodoeira.confirmacaoEmbarque.status': 'Status',
  'algodoeira.confirmacaoEmblocamento': 'Block confirmation',
  'algodoeira.confirmacaoEmblocamentoDsc': 'Module for confirming bale blocks',
  'baixaFardinho.baixaFardinhos': 'Bale write-off',
  'baixaFardinho.descricao': 'Module for bale write-off records',
  'baixaFardinho.motivos': 'Bale write-off reasons',
  'baixaFardinho.titulo': 'Bale write-off',
  'embarquefardinho.descricao': 'Module for bale shipment records',
  'embarquefardinho.fardinhoscontrato': 'Bales on the contract',
  'embarquefardinho.fardinhosContratoTakeUp': 'Bales on take-up',
  'embarquefardinho.takeUp': 'Take-up',
  'embarquefardinho.titulo': 'Bale shipment',
  'ocorrenciaAlgodoeira.apontamentos': 'Processing records',
  'ocorrenciaAlgodoeira.benefiadora': 'Gin',
  'ocorrenciaAlgodoeira.beneficiamento': 'Processing',
  'ocorrenciaAlgodoeira.beneficiamentos': 'Processing runs',
  'ocorrenciaAlgodoeira.componentes': 'Components - cotton gin',
  'ocorrenciaAlgodoeira.descricao': 'Module for cotton gin incident records',
  'ocorrenciaAlgodoeira.equipamentos': 'Equipment - cotton gin',
  'ocorrenciaAlgodoeira.parada': 'Stop',
  'ocorrenciaAlgodoeira.titulo': 'Incident record',
  // Input disposal (DescarteInsumo)
  'baixaFardinho.necessarioMotivo': 'The reason must be selected',
} satisfies Translation<typeof pt>;
