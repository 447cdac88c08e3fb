// The grain reception's processing, line-entry, internal-transfer and trailer modules
// have seed-plant twins that differ only in their names and a few stored fields:
// each family's readers and writer are described once here, the names stay with the modules.
import {
  all,
  codeListWriter,
  computed,
  defineAccessModule,
  filter,
  firstOfEachCodigo,
  get,
  lastMatch,
  num,
  plainCopies,
  req,
  textForm,
  texts,
  txt,
  type FieldMap,
  type ReaderSetup,
  type WriterSetup,
} from './engine';

type Setups = Readonly<Record<string, ReaderSetup<unknown>>>;
/** A module's own reader names, keyed by the family's reader roles. */
type Names<S extends Setups> = { readonly [K in keyof S]?: string };
type Named<S extends Setups, M extends Names<S>> = { [K in keyof M as M[K] & string]: S[K & keyof S] };

/** The family's readers under the module's names, in the order the names are given. */
function nameReaders<S extends Setups, const M extends Names<S>>(setups: S, names: M): Named<S, M> {
  const out: Record<string, ReaderSetup<unknown>> = {};
  for (const role of Object.keys(names)) out[names[role] as string] = setups[role];
  return out as Named<S, M>;
}

/**
 * A family's module factory: its readers by role, its default row and how its writer is
 * built; each member gives its name (also type and answer list), reader names, writer name
 * and whatever its writer needs besides.
 */
function family<S extends Setups, const D extends Readonly<Record<string, unknown>>, X extends unknown[]>(
  setups: S,
  defaultRow: D,
  writer: (writerName: string, answerList: string, ...extra: X) => WriterSetup,
) {
  return <const N extends string, const M extends Names<S>, const W extends string>(name: N, readers: M, writerName: W, ...extra: X) =>
    defineAccessModule({
      name,
      type: name,
      defaultRow,
      readers: nameReaders(setups, readers),
      writers: [writer(writerName, name, ...extra) as WriterSetup<W>],
    });
}

/** The code in text form is also the description. */
const codeAsDescription = { codigo: req(undefined, textForm), descricao: computed((_, stored) => stored.Codigo) };
const codeRow = { Codigo: '', Descricao: '' };
const released = [['Status', '==', 'V']] as const;

/** Processing documents (loads through drying), with their status letter; one row per code. */
export const processingModule = family(
  {
    all: all(),
    open: all({ where: [['IsBloqCarretinha', '==', 'N'], ['Status', '==', 'A']] }),
    closed: all({ where: [['IsBloqCarretinha', '==', 'N'], ['Status', '==', 'E']] }),
    released: all({ where: released }),
    byLine: lastMatch(['Linha'], { where: released }),
    get: get(),
  },
  // The vehicle release reads the grain type of the line's last release, empty when there was none.
  { ...codeRow, CodTipoGrao: '' },
  (writerName, answerList, fields: FieldMap) =>
    codeListWriter(writerName, answerList, 'empty', { prepare: firstOfEachCodigo, ...codeAsDescription, fields }),
);

/** Processing entries per line, as the internal transfer picks them. */
export const lineEntryModule = family(
  {
    all: all(),
    get: get(),
    // A copy: the transfer screen removes the entries already chosen from it.
    byLine: plainCopies(['Linha']),
  },
  codeRow,
  (writerName, answerList, prepare: NonNullable<WriterSetup['prepare']>, fields: FieldMap) =>
    codeListWriter(writerName, answerList, 'empty', { prepare, ...codeAsDescription, fields }),
);

/** Internal-transfer documents, with their status letter. */
export const transferModule = family(
  {
    all: all(),
    open: all({ where: [['Status', '==', 'A']] }),
    closed: all({ where: [['Status', '==', 'E']] }),
    released: all({ where: released }),
    get: get(),
  },
  codeRow,
  (writerName, answerList) =>
    codeListWriter(writerName, answerList, 'fail', { log: true, ...codeAsDescription, fields: texts('Status', 'CodCarretinha', 'CodVeiculo') }),
);

/** Trailers by branch, with their tare weight. */
export const trailerModule = family(
  { all: all(), byBranch: filter(['CodFilial'], { onFail: 'empty' }), get: get() },
  codeRow,
  (writerName, answerList) => codeListWriter(writerName, answerList, 'empty', { fields: { CodFilial: txt(), PesoTara: num() } }),
);
