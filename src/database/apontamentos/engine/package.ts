// The package builder (Tratar + T): one export package for the records given,
// each element with its identifier, its JSON text and the farm's description.
import type { DbObject } from '@/platform/objectdb/types';
import { GetFazenda, GetFazendaPromise } from '@/database/cadastros/Fazenda';
import { singleFieldsReplacer } from '@/database/schemas/singleFields';
import { byId, openStore } from './database';
import { jsonContentOf } from './operations';
import type { ElementoApontamento, LocalizacaoSource, OperationSetup, PacoteExportacao, StoreContext } from './types';

/** A re-shaped builder's form of one record: the object whose JSON text travels. */
export type Reshape<R extends object = DbObject> = (record: R, position: number, ctx: StoreContext) => unknown;

/** `R`: the records the package is built from, as the store's export list gives them. */
export interface PackOptions<R extends object = DbObject> {
  readonly reshape?: Reshape<R>;
  /** The farm lookup that completes rather than answers at once (same farm). */
  readonly farmLookup?: 'promise';
  /** Any failure while building gives false instead of reaching the caller. */
  readonly falseOnFailure?: boolean;
}

function farmCode(source: LocalizacaoSource, record: DbObject): unknown {
  if ('farmOf' in source) return record[source.farmOf];
  if ('farmOfJsonPick' in source) return (record[source.farmOfJsonPick] as DbObject | undefined)?.Codigo;
  return undefined;
}

async function localizacaoOf(source: LocalizacaoSource, record: DbObject, opts: PackOptions): Promise<string> {
  if ('text' in source) return source.text;
  if ('field' in source) return String(record[source.field] ?? '');
  const code = farmCode(source, record);
  if (opts.farmLookup === 'promise') return String((await GetFazendaPromise(code))?.Descricao ?? '');
  return String(GetFazenda(code)?.Descricao ?? '');
}

/** Starts a kind's package: its `Tipo`, its `versao` where it has one, no elements. */
export function emptyPackage(ctx: StoreContext): PacoteExportacao {
  const kind = ctx.kind;
  if (!kind) throw new Error(`${ctx.type} has no record kind`);
  return { Tipo: kind.Tipo, ...(kind.versao === undefined ? {} : { versao: kind.versao }), apontamentoJsons: [] };
}

/**
 * The package of the records given, in their order; false when an attachment upload
 * failed. A store whose form reads its records typed (`PlainRowOf`) packs those.
 */
export function pack<R extends object = DbObject>(opts: PackOptions<R> = {}): OperationSetup<(records: readonly R[], codigo?: string) => Promise<PacoteExportacao | false>> {
  return {
    build: (ctx) => async (records: readonly R[], codigo?: string) => {
      try {
        // The records are the store's own, as its export list gave them: the form reads them as such.
        return await build(ctx, opts as PackOptions, records as readonly DbObject[], codigo);
      } catch (error) {
        if (opts.falseOnFailure) return false;
        throw error;
      }
    },
  };
}

async function build(ctx: StoreContext, opts: PackOptions, records: readonly DbObject[], codigo: string | undefined): Promise<PacoteExportacao | false> {
  const kind = ctx.kind as NonNullable<StoreContext['kind']>;
  const pacote = emptyPackage(ctx);
  // The farm lookup answers on the open handle.
  const db = await openStore();
  const replacer = singleFieldsReplacer(ctx.type);
  for (let position = 0; position < records.length; position++) {
    let record = records[position];
    if (ctx.lifecycle === 'jsonText') {
      // A record whose stored content is no JSON object has nothing to send.
      const stored = byId(db, ctx.type, record.Id)[0];
      if (stored && jsonContentOf(stored) === undefined) throw new Error(`${ctx.type} ${String(record.Id)}: the stored content is not a JSON object`);
    }
    if (kind.attachments && ctx.upload) {
      const uploaded = await ctx.upload(record);
      if (!uploaded.p1) return false;
      record = uploaded.p2;
    }
    const Localizacao = await localizacaoOf(kind.localizacao, record, opts);
    const form = opts.reshape ? await opts.reshape(record, position, ctx) : record;
    const element: ElementoApontamento = { Id: record[kind.elementId], Json: JSON.stringify(form, replacer), Localizacao };
    if (kind.codigo && codigo !== undefined) element.Codigo = codigo;
    pacote.apontamentoJsons.push(element);
  }
  return pacote;
}
