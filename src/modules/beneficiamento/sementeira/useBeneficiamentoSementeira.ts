// The seed-plant drying form: a new drying or an update of the ERP document of
// the dryer row it was opened with, its lists, the origin's effect on branch and
// grain, the three code readers, the readings and the ERP online save.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectUser } from '@/app/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCadastroSecadorVexolt, GetCadastroSecadorVexolt } from '@/database/cadastros/CadastroSecadorVexolt';
import { BuscarCarretinhaSementeira, GetCarretinhaSementeira } from '@/database/cadastros/CarretinhaSementeira';
import { BuscarFiliais, GetFilial } from '@/database/cadastros/Filial';
import { BuscarProducaoSemente } from '@/database/cadastros/ProducaoSemente';
import { BuscarRomaneioSementeira, GetRomaneioSementeira, GetRomaneioSementeiraByRT } from '@/database/cadastros/RomaneioSementeira';
import { BuscarRomaneioTransporteSementeira, GetRomaneioTransporteSementeira } from '@/database/cadastros/RomaneioTransporteSementeira';
import { BuscarVexoltSecagem, GetVexoltSecagem } from '@/database/cadastros/VexoltSecagem';
import { dateToString, getActualDate, getTime, hourFormat } from '@/database/schemas/dates';
import {
  type CodigoDescricao,
  emptyPick,
  type ErpSaveConfig,
  passesChecks,
  pickOf,
  type PickedRow,
  showMessage,
  type SubItem,
  useCodeReader,
  useErpSave,
  useFormState,
  useMasterData,
  useOpeningWhen,
  useRows,
  useSubItemList,
} from '@/modules/families';
import type { NetworkStatus } from '@/platform/network/types';

import { DRYING_CHECKS, type DryingForm, dryingBody, dryingRecord, emptyDrying, emptyReading, fromDryingType, originTypePick, quantityPick, READING_CHECKS, type Reading, type ReadingEntry, readingOf, returnTime } from './secagemRules';

/**
 * Keeps the drying form's state and wires its lists, code readers, readings and save together.
 * Opened with a coded row, it fills the form from that document once the lists are loaded;
 * otherwise it starts from an empty drying. The opening, the hand picks and the origin reader all
 * go through originEffects, so the grain and branch follow the origin in the same way. On save,
 * the context joins the form with the readings, which live in a list of their own.
 */
const { BeneficiamentoSecadorSementeiraStore } = recordStores().BeneficiamentoSecadorSementeira;

export type ReadingItem = Reading & SubItem;
type DryerRow = Record<string, unknown> & { Codigo?: unknown };

/**
 * Codes are compared as text, so a stored 5 matches '5'. Null and undefined become '', while 0
 * stays '0' and counts as a code.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const now = () => ({ text: getTime(new Date()), valid: true });
const ORIGIN_READERS: Readonly<Record<string, () => unknown>> = { P: BuscarProducaoSemente, R: BuscarRomaneioSementeira, T: BuscarRomaneioTransporteSementeira };
/**
 * A type with no reader, such as 'X', skips the call and gives an empty list instead of an error.
 */
const readOrigins = async (tipo: string) => Array.from(((await ORIGIN_READERS[tipo]?.()) ?? []) as Iterable<Record<string, unknown>>).map(pickOf);
const findBy = (rows: readonly Record<string, unknown>[], field: string, code: string) => rows.find((r) => text(r[field]) === code);

/** What a change of origin type or origin sets: the grain type and subtype of the ticket, the branch of a transport ticket. */
export async function originEffects(tipo: string, origem: CodigoDescricao): Promise<Partial<DryingForm>> {
  // Only types R and T lead to a ticket, so any other type clears both grain picks. This comes
  // before the empty-origin test, so the grain is cleared even when no origin is chosen.
  if (tipo !== 'R' && tipo !== 'T') return { tipoGrao: emptyPick(), subTipoGrao: emptyPick() };
  // With no origin yet there is nothing to look up, and the empty patch leaves grain and branch as
  // they are.
  if (origem.Codigo === '') return {};
  const patch: Partial<DryingForm> = {};
  // For type T the origin is a transport ticket, so the grain ticket is looked up by that
  // transport code instead of its own.
  const ticket = (tipo === 'R' ? await GetRomaneioSementeira(origem.Codigo) : await GetRomaneioSementeiraByRT(origem.Codigo)) as Record<string, unknown> | null;
  if (ticket) {
    // An empty code adds no key to the patch: a ticket with type '1' and no subtype patches the
    // type alone.
    if (text(ticket.TipoGrao) !== '') patch.tipoGrao = { Codigo: text(ticket.TipoGrao), Descricao: text(ticket.DscTipoGrao) };
    if (text(ticket.SubTipoGrao) !== '') patch.subTipoGrao = { Codigo: text(ticket.SubTipoGrao), Descricao: text(ticket.DscSubTipoGrao) };
  }
  // The branch is read even when no grain ticket was found.
  if (tipo === 'T') {
    const transport = (await GetRomaneioTransporteSementeira(origem.Codigo)) as Record<string, unknown> | null;
    if (transport && text(transport.Codigo) !== '') {
      const filial = (await GetFilial(text(transport.Filial))) as Record<string, unknown> | null;
      // A branch that isn't found keeps its code, with an empty description.
      patch.filial = { Codigo: text(transport.Filial), Descricao: text(filial?.Descricao) };
    }
  }
  return patch;
}

export function useBeneficiamentoSementeira(network?: NetworkStatus) {
  const navigation = useNavigation();
  const route = useRoute();
  const row = useMemo(() => (route.params ?? null) as DryerRow | null, [route.params]);
  // A row without a code counts as a new drying: the opening leaves the form alone, updateKey
  // gives null and the record's key is "-1".
  const update = row !== null && text(row.Codigo) !== '';
  const userName = useSelector(selectUser).userName ?? '';
  // A function, not a value, so that the reset after a save takes the date and time of that
  // moment.
  const fresh = () => emptyDrying(`Usuário Mobile: ${userName}`, getActualDate(), now());
  const form = useFormState<DryingForm>(fresh);
  const entry = useFormState<ReadingEntry>(() => emptyReading(getActualDate(), getTime(new Date())));
  const readings = useSubItemList<ReadingItem>({ idRule: 'next', onClear: () => entry.reset() });
  const md = useMasterData({ filiais: BuscarFiliais, secadores: BuscarCadastroSecadorVexolt, carretinhas: BuscarCarretinhaSementeira, secagens: BuscarVexoltSecagem });
  // Until a type is chosen, the origins offered are those of type P.
  const origens = useRows(readOrigins, form.values.tipoOrigem.Codigo || 'P');
  const f = form.values;

  useOpeningWhen(md.loaded, async () => {
    if (!row || !update) return;
    const tipo = text(row.TipoOrigem);
    // Types T and R have a table to take the description from; for the others the code doubles as
    // description, so '12' shows as '12'.
    const origem =
      tipo === 'T' ? pickOf(await GetRomaneioTransporteSementeira(text(row.Origem))) : tipo === 'R' ? pickOf(await GetRomaneioSementeira(text(row.Origem))) : { Codigo: text(row.Origem), Descricao: text(row.Origem) };
    const secagem = await GetVexoltSecagem(text(row.Secagem));
    // The order of the spreads matters: the drying type's values and then the origin's effects
    // override what stands above them. With type T, the transport ticket's branch therefore
    // replaces the row's own. Every lookup is awaited before reset is called, so the form is
    // filled in one step.
    form.reset({
      ...emptyDrying(text(row.Usuario), dateToString(row.Data), { text: hourFormat(text(row.Hora)), valid: true }),
      filial: { Codigo: text(row.Filial), Descricao: text(row.FilialName) },
      tipoOrigem: tipo === '' ? { Codigo: '', Descricao: '' } : originTypePick(tipo),
      qtdCarretinha: quantityPick(text(row.QtdCarretinha)),
      carretinha: pickOf(await GetCarretinhaSementeira(text(row.Carretinha))),
      secador: pickOf(await GetCadastroSecadorVexolt(text(row.Secador))),
      secagem: pickOf(secagem),
      origem,
      ...fromDryingType(secagem as Record<string, unknown> | null),
      ...(await originEffects(tipo, origem)),
    });
  });

  // fromDryingType needs the whole drying-type row, which is found again in the loaded list by the
  // picked code.
  const pickSecagem = (p: PickedRow) => form.patch({ secagem: p, ...fromDryingType(md.secagens.find((s) => text((s as DryerRow).Codigo) === p.Codigo) as Record<string, unknown> | null) });
  const pickTipoOrigem = async (p: CodigoDescricao) => {
    // The pick is set before the lookup is awaited, so it shows at once and the effects follow.
    form.set('tipoOrigem', p);
    form.patch(await originEffects(p.Codigo, form.current().origem));
  };
  const pickOrigem = async (p: CodigoDescricao) => {
    form.set('origem', p);
    // The type is read from form.current(), since f holds only the values of the last render.
    form.patch(await originEffects(form.current().tipoOrigem.Codigo, p));
  };

  const invalid = () => showMessage('secadorVexolt.codigoInvalido', 'warning');
  const dryerReader = useCodeReader((code) => {
    // The code read is matched against the dryer's description, not its Codigo, and an empty read
    // is refused.
    const hit = findBy(md.secadores as Record<string, unknown>[], 'Descricao', code);
    return hit && code !== '' ? form.set('secador', pickOf(hit)) : invalid();
  });
  const trailerReader = useCodeReader((code) => {
    const hit = findBy(md.carretinhas as Record<string, unknown>[], 'Descricao', code);
    return hit && code !== '' ? form.set('carretinha', pickOf(hit)) : invalid();
  });
  // A code is accepted only if it is among the origins listed for the current type; it then takes
  // the same path as a hand pick.
  const originReader = useCodeReader((code) => (code !== '' && origens.some((o) => o.Codigo === code) ? pickOrigem({ Codigo: code, Descricao: code }) : invalid()));

  const insertReading = () => {
    // A reading that fails its checks leaves the list untouched.
    if (!passesChecks(READING_CHECKS, entry.current())) return;
    const reading = readingOf(entry.current());
    readings.insert((Id) => ({ ...reading, Id }));
  };

  const context = () => ({ ...form.current(), leituras: readings.items });
  const config: ErpSaveConfig<DryingForm> = {
    checks: DRYING_CHECKS,
    context,
    object: 'SMNT_UDO_SECA',
    updateKey: () => (update ? text(row?.Codigo) : null),
    keyField: 'DocNum',
    body: dryingBody,
    // The ERP key travels only in the export package; a new drying keeps "-1".
    record: (ctx) => dryingRecord(ctx, update ? text(row?.Codigo) : '-1'),
    store: BeneficiamentoSecadorSementeiraStore.functions,
    kind: { Addon: 4, tipo: 2 },
    // The readings are not part of the form's state, so they have to be emptied separately.
    reset: () => {
      form.reset(fresh());
      readings.setItems([]);
    },
    after: () => navigation.navigate('Menu' as never),
  };
  const save = useErpSave(config, network);
  // Worked out again on each render, so the estimate follows edits to the form and the readings.
  const estimate = returnTime({ ...f, leituras: readings.items });

  return { form, f, md, origens, update, entry, readings, insertReading, estimate, pickSecagem, pickTipoOrigem, pickOrigem, dryerReader, trailerReader, originReader, save };
}
