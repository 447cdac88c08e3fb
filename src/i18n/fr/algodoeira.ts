/*
 * Holds the French texts of the cotton gin screens, with the Portuguese table as the type they are
 * checked against. Because the import is type-only, the French chunk fetched by the browser does
 * not pull in the Portuguese texts through this module. The entries reach the screens once they
 * are merged into the full French table.
 */
import type { algodoeira as pt } from '../pt/algodoeira';
import type { Translation } from '../types';

/**
 * The prefixes vary (algodoeira, baixaFardinho, embarquefardinho, ocorrenciaAlgodoeira), and the
 * merge adds none of its own, so each key must be written out in full. Apostrophes inside these
 * single-quoted texts need the backslash, as in "d'expédition".
 */
export const algodoeira = {
  'algodoeira.confirmacaoEmbarque.ApenasEmbarques': 'Expéditions uniquement',
  'algodoeira.confirmacaoEmbarque.confirmacaoEmbarque': 'Confirmation d\'expédition',
  'algodoeira.confirmacaoEmbarque.descricao': 'Module de confirmation des expéditions',
  'algodoeira.confirmacaoEmbarque.fardinho': 'Balles',
  'algodoeira.confirmacaoEmbarque.status': 'Statut',
  'algodoeira.confirmacaoEmblocamento': 'Confirmation de mise en bloc',
  'algodoeira.confirmacaoEmblocamentoDsc': 'Module de confirmation de la mise en bloc des balles',
  'baixaFardinho.baixaFardinhos': 'Sortie de balles',
  'baixaFardinho.descricao': 'Module de saisie des sorties de balles',
  'baixaFardinho.motivos': 'Motifs de sortie de balles',
  'baixaFardinho.titulo': 'Sortie de balles',
  'embarquefardinho.descricao': 'Module de saisie des expéditions de balles',
  'embarquefardinho.fardinhoscontrato': 'Balles du contrat',
  'embarquefardinho.fardinhosContratoTakeUp': 'Balles en take-up',
  'embarquefardinho.takeUp': 'Take-up',
  'embarquefardinho.titulo': 'Expédition de balles',
  'ocorrenciaAlgodoeira.apontamentos': 'Saisies de traitement',
  'ocorrenciaAlgodoeira.benefiadora': 'Égreneuse',
  'ocorrenciaAlgodoeira.beneficiamento': 'Traitement',
  'ocorrenciaAlgodoeira.beneficiamentos': 'Traitements',
  'ocorrenciaAlgodoeira.componentes': 'Composants - égreneuse',
  'ocorrenciaAlgodoeira.descricao': 'Module de saisie des incidents de l\'égreneuse',
  'ocorrenciaAlgodoeira.equipamentos': 'Équipements - égreneuse',
  'ocorrenciaAlgodoeira.parada': 'Arrêt',
  'ocorrenciaAlgodoeira.titulo': 'Enregistrement des incidents',
  // Input disposal (DescarteInsumo)
  'baixaFardinho.necessarioMotivo': 'Il faut sélectionner le motif',
} satisfies Translation<typeof pt>;
