/*
 * Holds the Spanish texts of the cotton gin screens under the keys of the Portuguese table, which
 * is imported only as a type. The satisfies clause at the end checks the object against that type
 * yet keeps its own precise key names. At run time it is a plain object, merged with the other
 * Spanish namespaces into one flat table.
 */
import type { algodoeira as pt } from '../pt/algodoeira';
import type { Translation } from '../types';

/**
 * lookup falls back to Portuguese only when a key is absent. An empty string counts as a text, so
 * blanking an entry here would show nothing on the screen instead of the Portuguese wording.
 */
export const algodoeira = {
  'algodoeira.confirmacaoEmbarque.ApenasEmbarques': 'Solo embarques',
  'algodoeira.confirmacaoEmbarque.confirmacaoEmbarque': 'Confirmación de embarque',
  'algodoeira.confirmacaoEmbarque.descricao': 'Módulo para confirmar embarques',
  'algodoeira.confirmacaoEmbarque.fardinho': 'Fardos',
  'algodoeira.confirmacaoEmbarque.status': 'Estado',
  'algodoeira.confirmacaoEmblocamento': 'Confirmación de bloqueo',
  'algodoeira.confirmacaoEmblocamentoDsc': 'Módulo para confirmar el bloqueo de fardos',
  'baixaFardinho.baixaFardinhos': 'Baja de fardos',
  'baixaFardinho.descricao': 'Módulo para el registro de baja de fardos',
  'baixaFardinho.motivos': 'Motivos de baja de fardos',
  'baixaFardinho.titulo': 'Baja de fardos',
  'embarquefardinho.descricao': 'Módulo para el registro de embarque de fardos',
  'embarquefardinho.fardinhoscontrato': 'Fardos en el contrato',
  'embarquefardinho.fardinhosContratoTakeUp': 'Fardos en take-up',
  'embarquefardinho.takeUp': 'Take-up',
  'embarquefardinho.titulo': 'Embarque de fardos',
  'ocorrenciaAlgodoeira.apontamentos': 'Registros de procesamiento',
  'ocorrenciaAlgodoeira.benefiadora': 'Desmotadora',
  'ocorrenciaAlgodoeira.beneficiamento': 'Procesamiento',
  'ocorrenciaAlgodoeira.beneficiamentos': 'Procesamientos',
  'ocorrenciaAlgodoeira.componentes': 'Componentes - desmotadora',
  'ocorrenciaAlgodoeira.descricao': 'Módulo para el registro de incidencias de la desmotadora',
  'ocorrenciaAlgodoeira.equipamentos': 'Equipos - desmotadora',
  'ocorrenciaAlgodoeira.parada': 'Parada',
  'ocorrenciaAlgodoeira.titulo': 'Registro de incidencias',
  // Input disposal (DescarteInsumo)
  'baixaFardinho.necessarioMotivo': 'Es necesario seleccionar el motivo',
} satisfies Translation<typeof pt>;
