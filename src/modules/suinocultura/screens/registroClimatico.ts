// Shed climate: readings of a shed through the day, saved open and continued until closed.
import { getActualDate, getTime } from '@/app/core/utils';
import { BuscarSuinoGalpao } from '@/database/cadastros/SuinoGalpao';
import { recordStores } from '@/database/apontamentos/recordStores';
import { emptyPick, type PickedRow, pickOf, timeOf } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import {
  code, date, type DescLine, type EntryFields, type FieldSpec, locked, needEntries, needPick, num, numText, type PigRecordFields, type PigScreenOf, type PigStateOf, type Row,
  search, storedEntriesWithText, time, tm, txt, type Values,
} from '../frame/frame';
import { ANIMALS_AND_PLACES, FRAME_READERS } from './readers';

const { AtualizarApontamento, DeletarRegistroClimatico, GetApontamentoRegistroClimaticoSalvo, GravarApontamento } = recordStores().ApontamentoRegistroClimatico;

const KEY = 'suinoCultura.apontamentoRegistroClimatico';

/** The eleven readings: field and label, in dialog order. */
const READINGS: readonly (readonly [field: string, label: TranslationKey])[] = [
  ['tempInterna', `${KEY}.tempInterna`],
  ['umiInterna', `${KEY}.umiInterna`],
  ['tempExterna', `${KEY}.tempExterna`],
  ['umiExterna', `${KEY}.umiExterna`],
  ['presRelativa', `${KEY}.presRelativa`],
  ['presAbsoluta', `${KEY}.presAbsoluta`],
  ['velVento', `${KEY}.velVento`],
  ['rajVento', `${KEY}.rajVento`],
  ['dirVento', `${KEY}.dirVento`],
  ['pontoOrvalho', `${KEY}.pontoOrvalho`],
  ['sensTermica', `${KEY}.sensTermica`],
];

/** A wind direction is a whole number of at most three characters; empty counts as 0. */
export const windDirectionFails = (t: string): boolean => t.length > 3 || !/^-?\d*$/.test(t);

const emptyReadings = (hora = timeOf(getTime(new Date()))): Values => ({ hora, ...Object.fromEntries(READINGS.map(([f]) => [f, ''])) });

const readingFields: FieldSpec[] = [time('hora', 'geral.horario', false), ...READINGS.map(([f, label]) => num(f, label, 'tarefeiros.selecioneQuantidade'))];
const readingLines: DescLine[] = [{ label: 'geral.horario', value: (v) => tm(v, 'hora').text }, ...READINGS.map(([f, label]): DescLine => ({ label, value: (v) => txt(v, f) }))];

/** The listed row with that code as a pick (its code alone when the list lacks it). */
const rowOf = (rows: readonly Row[] | undefined, Codigo: string): PickedRow => {
  const found = (rows ?? []).find((x) => String(x.Codigo) === Codigo);
  return found ? pickOf(found) : { Codigo, Descricao: Codigo };
};

type Climate = 'ApontamentoRegistroClimatico';
const readings = (s: PigStateOf<Climate>) => storedEntriesWithText(s.lists.MedicoesClimatico ?? []);

/** What an update of a continued record writes. */
type ClimateUpdate = Omit<Parameters<typeof AtualizarApontamento>[0], 'Id'>;

export const registroClimatico: PigScreenOf<Climate, ClimateUpdate> = {
  titleKey: `${KEY}.titulo`,
  testID: 'registro-climatico',
  save: GravarApontamento,
  logRecord: true,
  // Every shed too: a continued record shows its shed before the farm's sheds are read.
  readers: { fazendas: FRAME_READERS.fazendas, todosGalpoes: BuscarSuinoGalpao },
  farmReaders: { galpoes: ANIMALS_AND_PLACES.galpoes },
  empty: () => ({ data: getActualDate(), fazenda: emptyPick(), galpao: emptyPick() }),
  keep: ['data'],
  fields: [
    date('data'),
    locked(search('fazenda', 'geral.granja', 'geral.selecioneGranja', 'fazendas')),
    locked(search('galpao', 'suinoCultura.alimentacao.galpao', 'suinoCultura.alimentacao.selecioneGapao', 'galpoes')),
  ],
  lists: [
    {
      key: 'MedicoesClimatico',
      section: 'registroClimatico.medicoes',
      gate: (s) => (code(s.h, 'galpao') === '' ? { message: `${KEY}.selecioneGalpao`, style: 'info' } : null),
      fields: readingFields,
      initial: () => emptyReadings(),
      // The hour stays for the next reading; closing the dialog empties the values.
      cleared: (v) => emptyReadings(tm(v, 'hora')),
      clearOnClose: true,
      checks: [
        { style: { alert: 'geral.campoBranco' }, test: (v: Values) => (tm(v, 'hora').text === '' ? 'geral.selecioneItem' : null) },
        { style: { alert: 'sincronizacao.aviso' }, test: (v: Values) => (windDirectionFails(txt(v, 'dirVento')) ? `${KEY}.qtdValidaDirecaoVento` : null) },
        { style: { alert: 'sincronizacao.aviso' }, test: (v: Values) => (tm(v, 'hora').valid ? null : 'geral.horarioincorreto') },
      ],
      lines: readingLines,
      // The readings are stored as decimal texts; the wind direction as typed.
      item: (v) => ({
        Hora: tm(v, 'hora').text,
        TempInterna: numText(v, 'tempInterna'),
        UmiInterna: numText(v, 'umiInterna'),
        TempExterna: numText(v, 'tempExterna'),
        UmiExterna: numText(v, 'umiExterna'),
        PresRelativa: numText(v, 'presRelativa'),
        PresAbsoluta: numText(v, 'presAbsoluta'),
        VelVento: numText(v, 'velVento'),
        RajVento: numText(v, 'rajVento'),
        DirVento: txt(v, 'dirVento'),
        PontoOrvalho: numText(v, 'pontoOrvalho'),
        SensTermica: numText(v, 'sensTermica'),
      }) satisfies EntryFields<Climate, 'MedicoesClimatico'>,
    },
  ],
  checks: [needPick('fazenda', 'geral.necessarioGranja'), needPick('galpao', 'suinoCultura.alimentacao.selecioneGapao'), needEntries('MedicoesClimatico')],
  record: (s, closing) => ({
    dataCriacao: txt(s.h, 'data'),
    Fazenda: code(s.h, 'fazenda'),
    Galpao: code(s.h, 'galpao'),
    MedicoesClimatico: readings(s),
    Encerrado: closing,
  }) satisfies PigRecordFields<Climate>,
  twoStep: {
    listSaved: GetApontamentoRegistroClimaticoSalvo,
    remove: DeletarRegistroClimatico,
    update: AtualizarApontamento,
    updateFields: (s, closing) => ({ MedicoesClimatico: readings(s), Encerrado: closing }) satisfies ClimateUpdate,
    // The date is not the record's: it stays as shown and an update does not write it.
    fromRecord: (r, empty, l) => ({
      h: { ...empty, fazenda: rowOf(l.fazendas, r.Fazenda), galpao: rowOf(l.todosGalpoes, r.Galpao) },
      lists: { MedicoesClimatico: r.MedicoesClimatico },
    }),
  },
};
