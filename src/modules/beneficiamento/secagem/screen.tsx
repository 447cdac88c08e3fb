// The drying form of either plant as the frame's ERP form: the plant's fields in
// its order around the origin, the origin's card, the three code readers, the
// readings and the ERP online save of a new drying or of the opened dryer row's
// document; after a save the plant's menu.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

import { BuscarCadastroSecadorVexolt, GetCadastroSecadorVexolt } from '@/database/cadastros/CadastroSecadorVexolt';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarVexoltSecagem, GetVexoltSecagem } from '@/database/cadastros/VexoltSecagem';
import { dateToString, getActualDate, getTime, hourFormat } from '@/app/core/utils';
import { chosen, entryList, type ErpTableScreenOf, type FieldDescriptor, type FormPage, isRecord, itemLine, pickOf, rowCodeReader, storedText, warnedCodeReader } from '@/modules/families';

import { DRYING, type DryingRecordType, emptyDrying, fromDryingType, originTypes, quantityPick, quantityPicks, READING, type Reading, readingOf, returnTime } from './rules';
import { type DryerRow, dryingErp, type DryingVariant, GRAIN_DRYING, type OpenedDrying, SEED_DRYING } from './variants';

/** The form, the opened document's code ('' for a new drying) and the return time the readings give. */
export type DryingScreenForm = OpenedDrying & { readonly retorno: string };

/** The origin's code reader button, as the trailer's and the dryer's. */
const SCAN = { icon: 'qrcode-scan', size: 40 } as const;

/**
 * The origin as each plant draws it: the seed plant's transport ticket searched or read
 * by its code reader, its seed production (shown by its code) or weighing ticket picked;
 * the grain reception's ticket searched or read. None changes on a continued drying.
 */
const ORIGIN: Record<'seed' | 'ticket', readonly FieldDescriptor<DryingScreenForm>[]> = {
  seed: [
    { kind: 'search', name: 'origem', label: 'geral.Origem', placeholder: 'recepcao.romaneio', rows: 'origens', locked: true, reader: SCAN, visible: (v) => v.tipoOrigem.Codigo === 'T' },
    { kind: 'pick', name: 'origem', label: 'geral.Origem', rows: 'origensDoTipo', locked: true, visible: (v) => v.tipoOrigem.Codigo !== 'T' },
  ],
  ticket: [{ kind: 'search', name: 'origem', label: 'recepcao.romaneio', rows: 'origens', locked: true, testID: 'secagem-romaneio', reader: { ...SCAN, testID: 'secagem-ler-romaneio' } }],
};

/** Beside the ideal humidity, the return time the readings give. */
const RETURN: FieldDescriptor<DryingScreenForm> = { kind: 'text', name: 'retorno', label: 'secadorVexolt.tempRetorno', readOnly: true, half: true, testID: 'secagem-retorno' };

const now = () => ({ text: getTime(new Date()), valid: true });
const isNew = (v: DryingScreenForm) => v.documento === '';

/** Every reader says an empty code, or one that names nothing, is invalid. */
const INVALID = { warnings: ['secadorVexolt.codigoInvalido', 'secadorVexolt.codigoInvalido'] } as const;
/** A dryer or trailer read names its row by its label, the row's description. */
const byLabel = (list: string, name: 'secador' | 'carretinha', enabledWhen?: (v: DryingScreenForm) => boolean) =>
  rowCodeReader<DryingScreenForm>(list, (row) => ({ [name]: row }), { ...INVALID, matches: (r, code) => r.Descricao === code, enabledWhen });

/** The seed plant's origin, but a seed production: its ticket and item. */
function OriginCard({ values: f }: FormPage<DryingScreenForm>) {
  return f.tipoOrigem.Codigo !== 'P' && chosen(f.origem) ? (
    <View style={styles.card} testID="secagem-origem-card">
      <Text label={itemLine('recepcao.romaneio', f.origem.Codigo)} />
      <Text label={itemLine('geral.item', f.origem.Descricao)} />
    </View>
  ) : null;
}

/** The readings: date, time and humidity required; a value that is no number is refused with its field's message, as its fault shown under it says. */
const readings = () =>
  entryList({
    key: 'Umidades',
    testID: 'secagem-leituras',
    fieldsTestID: 'leitura',
    section: 'recebimentoTerreiro.umidades',
    fields: READING.fields,
    initial: () => READING.empty({ data: getActualDate(), hora: getTime(new Date()) }),
    checks: READING.checks,
    lines: [{ whole: (e) => readingOf(e).objDescription }],
    item: readingOf,
    unsignedNumbers: ['umidade', 'umidadeRelativa', 'tempAmbiente', 'tempSecador'],
  });

/** What the save and the return time read: the form and its readings, which both plants' records name alike. */
const withReadings = ({ h, lists }: { readonly h: DryingScreenForm; readonly lists: { readonly Umidades?: readonly Reading[] } }): DryingScreenForm => ({ ...h, leituras: lists.Umidades ?? [] });

/** The drying of one plant; its readings are typed by the plant's record, so they are given apart. */
function dryingScreen<N extends DryingRecordType>(variant: DryingVariant<N>, own: Pick<ErpTableScreenOf<N, DryingScreenForm, DryingScreenForm>, 'lists' | 'context' | 'entriesShown'>): ErpTableScreenOf<N, DryingScreenForm, DryingScreenForm> {
  const fields = [...DRYING.fieldsOf(...variant.before), ...ORIGIN[variant.origin], ...DRYING.fieldsOf(...variant.after, 'umidadeIdeal'), RETURN];
  // A continued drying keeps its header: its locked fields are shut.
  const locked: Readonly<Record<string, { readonly enabled: boolean }>> = Object.fromEntries(fields.filter((f) => f.locked).map((f) => [f.name, { enabled: false }]));
  return {
    ...own,
    titleKey: 'secadorVexolt.titulo',
    testID: variant.testID,
    fieldsTestID: 'secagem',
    readers: { filiais: BuscarFiliais, secadores: BuscarCadastroSecadorVexolt, carretinhas: variant.trailers, secagens: BuscarVexoltSecagem },
    follow: [['origens', 'tipoOrigem', (tipo) => variant.origins(tipo || 'P')]],
    // The grain picks offer only what the origin gave them.
    choices: (_lists, h) => ({
      tipoGrao: chosen(h.tipoGrao) ? [h.tipoGrao] : [],
      subTipoGrao: chosen(h.subTipoGrao) ? [h.subTipoGrao] : [],
      quantidades: quantityPicks(),
      tiposOrigem: originTypes(),
      origensDoTipo: h.tipoOrigem.Codigo === 'P' ? (_lists.origens ?? []).map((o) => ({ ...o, Descricao: o.Codigo })) : (_lists.origens ?? []),
    }),
    fields,
    empty: () => ({ ...emptyDrying('', getActualDate(), now()), documento: '', retorno: '' }),
    sessionUser: (name) => ({ usuario: `Usuário Mobile: ${name}` }),
    // After an update the grain reception keeps the header; either form stays the opened document's.
    cleared: (before, emptied = before) => (variant.keepsHeaderOnUpdate && !isNew(before) ? before : { ...emptied, documento: before.documento }),
    derive: (v, name, lists) => (name === 'secagem' ? fromDryingType((lists.secagens ?? []).find((s) => s.Codigo === v.secagem.Codigo)) : {}),
    // A new origin type or origin sets what the two give together.
    pickPatch: { fields: ['tipoOrigem', 'origem'], read: (v) => variant.originEffects(v.tipoOrigem.Codigo, v.origem) },
    overrides: (_lists, h) => (isNew(h) ? {} : locked),
    openedFromRoute: async (_lists, params) => {
      const row: DryerRow | null = isRecord(params) ? params : null;
      if (!row || storedText(row.Codigo) === '') return {};
      const secagem = await GetVexoltSecagem(storedText(row.Secagem));
      return {
        ...emptyDrying(storedText(row.Usuario), dateToString(row.Data), { text: hourFormat(storedText(row.Hora)), valid: true }),
        documento: storedText(row.Codigo),
        qtdCarretinha: quantityPick(storedText(row.QtdCarretinha)),
        carretinha: pickOf(await variant.trailer(storedText(row.Carretinha))),
        secador: pickOf(await GetCadastroSecadorVexolt(storedText(row.Secador))),
        secagem: pickOf(secagem),
        ...fromDryingType(secagem),
        ...(await variant.opened(row)),
      };
    },
    // The trailer's and the origin's readers are shut with their picks on a continued drying.
    codeReaders: {
      carretinha: byLabel('carretinhas', 'carretinha', isNew),
      secador: byLabel('secadores', 'secador'),
      origem: warnedCodeReader((code, lists) => {
        const hit = variant.scannedOrigin((lists.origens ?? []).map(pickOf), code);
        return hit ? { origem: hit } : null;
      }, { ...INVALID, enabledWhen: isNew }),
    },
    formInset: variant.origin === 'seed' ? { after: 'origem', draw: (page) => <OriginCard {...page} /> } : undefined,
    erp: dryingErp(variant),
    goesTo: 'Menu',
    saveButton: { testID: 'secagem-salvar' },
  };
}

const own = () => ({ lists: [readings()], context: withReadings, entriesShown: (s: Parameters<typeof withReadings>[0]) => ({ retorno: returnTime(withReadings(s)) }) });
export const GRAIN_DRYING_SCREEN = dryingScreen(GRAIN_DRYING, own());
export const SEED_DRYING_SCREEN = dryingScreen(SEED_DRYING, own());

const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', padding: 10, marginVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
