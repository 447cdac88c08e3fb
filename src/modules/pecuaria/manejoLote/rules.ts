// Batch handling: the header and the handled animal as form tables, the checks,
// the summary written at the first save and the record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, type Check, describeFields, type Entry, type EntryFields, fieldLines, formTable, type ListsContext, onPart, positioned, type RecordStamp, type UpdateOf } from '@/modules/families';

import { animalSearch } from '../cattle/animalSearch';
import { cattleHeader, FEEDLOT_ROWS, openingSummary } from '../cattleRecord';

export const MANEJO_LOTE = formTable<'ManejoAnimalLote'>({ style: 'info' })(FEEDLOT_ROWS);

export type ManejoLote = ReturnType<typeof MANEJO_LOTE.empty>;

/**
 * A handled animal: the animal with its readers, its card drawn under it by
 * the screen, above the weight and what the handling gives it. The weight is stored as typed and an animal
 * may be handled twice. The description writes the animal and the weight even
 * when empty, the other picks only when made; their codes alone are stored.
 */
export const ANIMAL = formTable<'ItensManejoAnimalLote'>({ style: CAMPO_BRANCO })({
  animal: { ...animalSearch('ml-camera', true), rows: 'animais', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder: 'pecuaria.medicacao.manejoChip', always: true, column: ['Animal'], required: 'suinoCultura.apontamentoMorte.necessarioAnimal' },
  peso: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.apontamentoMorte.informePeso', always: true, column: 'Peso', required: 'suinoCultura.apontamentoMorte.informePeso' },
  protocolo: { kind: 'search', rows: 'protocolos', label: 'pecuaria.medicacao.protocoloSanitario', placeholder: 'pecuaria.medicacao.selecionarProtocoloSanitario', column: ['Protocolo'] },
  novoLote: { kind: 'search', rows: 'lotes', label: 'manejoAnimalLote.novoLote', placeholder: 'suinoCultura.registroParto.selecioneLote', column: ['NovoLote'] },
  novaCategoria: { kind: 'search', rows: 'categorias', label: 'manejoAnimalLote.novaCategoria', placeholder: 'suinoCultura.registroParto.selecioneCategoria', column: ['NovaCategoria'] },
  novaSituacao: { kind: 'search', rows: 'situacoes', label: 'manejoAnimalLote.novaSituacao', placeholder: 'manejoAnimalLote.novaSituacao', column: ['NovaSituacao'] },
  novoLocal: { kind: 'search', rows: 'currais', label: 'manejoAnimalLote.novoLocal', placeholder: 'registroOcorrencias.selecioneCurral', column: ['NovoLocal'] },
});

export type AnimalFields = ReturnType<typeof ANIMAL.empty>;

export type ManejoItem = ReturnType<typeof manejoItem>;

export function manejoItem(a: AnimalFields, Id: number) {
  return { Id, ...ANIMAL.columns.write(a), objDescription: describeFields(ANIMAL.described, a) };
}

/** The items as the table frame lists them. */
export type ManejoLoteContext = ListsContext<ManejoLote, { items: Entry<EntryFields<'ManejoAnimalLote', 'ItensManejoAnimalLote'>> }>;

/** An empty item list is accepted. */
export const manejoLoteChecks: readonly Check<ManejoLoteContext>[] = onPart('header', MANEJO_LOTE.checks);

export function manejoLoteRecord(c: ManejoLoteContext, closing: boolean, stamp: RecordStamp) {
  return {
    ...cattleHeader(closing, stamp),
    ...MANEJO_LOTE.columns.write(c.header),
    ItensManejoAnimalLote: positioned(c.items),
    ObjExportacao: openingSummary(fieldLines(MANEJO_LOTE.fields, c.header)),
  } satisfies NewRecordOf<'ManejoAnimalLote'>;
}

/**
 * The update writes the items and the close flag only. Each item's text is
 * stored as it is, so a record updated many times keeps its items' texts whole.
 */
export function manejoLoteUpdate(Id: number, items: ManejoLoteContext['items'], closing: boolean) {
  return { Id, ItensManejoAnimalLote: positioned(items), Encerrado: closing } satisfies UpdateOf<'ManejoAnimalLote'>;
}
