// Exit handling: the planned exits joined with their sale contract and the exit
// record stored for each, as the list shows them and the `manejoSaida` slice holds one.
import type { PlainRowOf } from '@/database/schemas/rows';
import { errorText, type PickedRow, pickOf } from '@/modules/families';

export type PlannedExit = Pick<PlainRowOf<'ManejoSaidaAnimal'>, 'Codigo' | 'CodFazenda' | 'CodConfinamento' | 'CodNegociacaoVenda' | 'CodCliente' | 'Data'>;

/** A sale contract with its batches, as read live or as a plain copy. */
export type SaleContract = Pick<PlainRowOf<'NegociacaoVendas'>, 'Codigo' | 'QuantidadeAnimais' | 'BloquearLotesDiferentes'> & {
  readonly Lotes?: Iterable<Pick<PlainRowOf<'LotesNegociacaoVenda'>, 'CodigoLote' | 'QuantidadeAnimais'>>;
};

/** An animal of the exit: its stored fields, its id once stored, its description while on the screen. */
export type ExitAnimal = Omit<PlainRowOf<'AnimalManejoSchema'>, 'Id'> & { readonly Id?: string; readonly Descricao?: string };

export type StoredExit = Pick<PlainRowOf<'ManejoSaidaAnimal_APT'>, 'Id' | 'ApontamentoId' | 'Exportado'> & { readonly lAnimais?: readonly ExitAnimal[] };

export interface BatchEntry {
  readonly Codigo: string;
  readonly QuantidadeAnimais: number;
  readonly DscCategoria?: string;
}

export interface ExitEntry {
  readonly id: number;
  readonly codigo: number | string;
  readonly fazenda: PickedRow;
  readonly CodConfinamento: string;
  readonly negociacaoVenda: SaleContract;
  readonly cliente: PickedRow;
  readonly data: string;
  readonly lotes: readonly BatchEntry[];
  readonly existente: boolean;
  readonly exportado: boolean;
  readonly animais: readonly ExitAnimal[];
}

export interface ExitLookups {
  contract(code: string): Promise<SaleContract | null | undefined>;
  farm(code: string): object | null | undefined;
  client(code: string): object | null | undefined;
  /** The batch's category description; undefined for a batch the device does not hold. */
  batchCategory(code: string): string | undefined;
}

/** "2024-03-07T00:00:00" as "07/03/2024"; '' for an empty text. */
export const exitDate = (data: string) => (data === '' ? '' : `${data.slice(8, 10)}/${data.slice(5, 7)}/${data.slice(0, 4)}`);


/**
 * The entries, last planned exit first, and the texts of failures while
 * gathering a contract's batches (each exit keeps the batches gathered before).
 */
export async function buildExitList(planned: readonly PlannedExit[], stored: readonly StoredExit[], look: ExitLookups) {
  const entries: ExitEntry[] = [];
  const batchFailures: string[] = [];
  for (const exit of planned) {
    let contract: SaleContract | null | undefined;
    try {
      contract = await look.contract(exit.CodNegociacaoVenda);
    } catch {
      contract = null;
    }
    // An exit whose contract is not on the device is not listed.
    if (!contract) continue;
    const lotes: BatchEntry[] = [];
    try {
      for (const l of contract.Lotes ?? []) {
        const DscCategoria = look.batchCategory(l.CodigoLote);
        lotes.push({ Codigo: l.CodigoLote, QuantidadeAnimais: l.QuantidadeAnimais, ...(DscCategoria !== undefined ? { DscCategoria } : {}) });
      }
    } catch (e) {
      batchFailures.push(errorText(e));
    }
    // Several records of one exit: the last stored counts.
    const record = [...stored].reverse().find((r) => String(r.ApontamentoId) === String(exit.Codigo));
    entries.push({
      id: record?.Id ?? 0,
      codigo: exit.Codigo,
      fazenda: pickOf(look.farm(exit.CodFazenda)),
      CodConfinamento: exit.CodConfinamento,
      negociacaoVenda: contract,
      cliente: pickOf(look.client(exit.CodCliente)),
      data: exitDate(exit.Data),
      lotes,
      existente: record !== undefined,
      exportado: record?.Exportado === true,
      animais: record?.lAnimais ? record.lAnimais.map((a) => ({ ...a })) : [],
    });
  }
  return { entries: entries.reverse(), batchFailures };
}

export type ExitState = 'exportado' | 'Editar' | 'Selecionar';

/** The entry's button: its caption (shown as written) and glyph. */
export function exitButton(e: Pick<ExitEntry, 'existente' | 'exportado'>): { readonly caption: ExitState; readonly glyph: string } {
  if (e.exportado) return { caption: 'exportado', glyph: 'lock' };
  return e.existente ? { caption: 'Editar', glyph: 'circle-edit-outline' } : { caption: 'Selecionar', glyph: 'check' };
}

/** A copy of the entry for the slice, its lists copied too. */
export const sliceCopy = (e: ExitEntry): ExitEntry => ({ ...e, lotes: e.lotes.map((l) => ({ ...l })), animais: e.animais.map((a) => ({ ...a })) });
