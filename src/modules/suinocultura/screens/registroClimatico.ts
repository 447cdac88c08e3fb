// Shed climate: readings of a shed through the day, saved open and continued until closed.
import { getActualDate, getTime } from '@/app/core/utils';
import { BuscarSuinoGalpao } from '@/database/cadastros/SuinoGalpao';
import { recordStores } from '@/database/apontamentos/recordStores';
import { CAMPO_BRANCO, entryList, formTable, kindTable, needEntries, onPart, type PickedRow, pickGate, pickOf, positioned, type TableStateOf, timeOf } from '@/modules/families';

import { itemTimeCheck, type PigScreenOf, ROW, type Row } from '../frame/frame';
import { ANIMALS_AND_PLACES, FRAME_READERS } from './readers';

const Store = recordStores().ApontamentoRegistroClimatico;
const KIND = kindTable({ store: Store, listSaved: Store.GetApontamentoRegistroClimaticoSalvo, remove: Store.DeletarRegistroClimatico }, {});

const KEY = 'suinoCultura.apontamentoRegistroClimatico';
const QUANTITY = 'tarefeiros.selecioneQuantidade';

type Climate = 'ApontamentoRegistroClimatico';

/**
 * A reading's dialog: its hour (the current one at first) and the eleven readings as typed, in dialog order.
 * The readings are stored as decimal texts; the wind direction as typed.
 */
const READING = formTable<'MedicoesClimatico'>({ style: CAMPO_BRANCO })({
  hora: { kind: 'time', label: 'geral.horario', initial: () => timeOf(getTime(new Date())), column: 'Hora' },
  tempInterna: { kind: 'number', label: `${KEY}.tempInterna`, placeholder: QUANTITY, column: { decimal: 'TempInterna' } },
  umiInterna: { kind: 'number', label: `${KEY}.umiInterna`, placeholder: QUANTITY, column: { decimal: 'UmiInterna' } },
  tempExterna: { kind: 'number', label: `${KEY}.tempExterna`, placeholder: QUANTITY, column: { decimal: 'TempExterna' } },
  umiExterna: { kind: 'number', label: `${KEY}.umiExterna`, placeholder: QUANTITY, column: { decimal: 'UmiExterna' } },
  presRelativa: { kind: 'number', label: `${KEY}.presRelativa`, placeholder: QUANTITY, column: { decimal: 'PresRelativa' } },
  presAbsoluta: { kind: 'number', label: `${KEY}.presAbsoluta`, placeholder: QUANTITY, column: { decimal: 'PresAbsoluta' } },
  velVento: { kind: 'number', label: `${KEY}.velVento`, placeholder: QUANTITY, column: { decimal: 'VelVento' } },
  rajVento: { kind: 'number', label: `${KEY}.rajVento`, placeholder: QUANTITY, column: { decimal: 'RajVento' } },
  dirVento: { kind: 'number', label: `${KEY}.dirVento`, placeholder: QUANTITY, column: 'DirVento' },
  pontoOrvalho: { kind: 'number', label: `${KEY}.pontoOrvalho`, placeholder: QUANTITY, column: { decimal: 'PontoOrvalho' } },
  sensTermica: { kind: 'number', label: `${KEY}.sensTermica`, placeholder: QUANTITY, column: { decimal: 'SensTermica' } },
});

/** A wind direction is a whole number of at most three characters; empty counts as 0. */
export const windDirectionFails = (t: string): boolean => t.length > 3 || !/^-?\d*$/.test(t);

/** The listed row with that code as a pick (its code alone when the list lacks it). */
const rowOf = (rows: readonly Row[] | undefined, Codigo: string): PickedRow => {
  const found = (rows ?? []).find((x) => String(x.Codigo) === Codigo);
  return found ? pickOf(found) : { Codigo, Descricao: Codigo };
};

/** The form: the farm and the shed are the continued record's and stay as they are. */
const CLIMATE = formTable<Climate>({ style: 'info' })({
  data: { ...ROW.date, initial: getActualDate, column: 'dataCriacao' },
  fazenda: { ...ROW.farm, kind: 'search', locked: true },
  galpao: { kind: 'search', label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao', rows: 'galpoes', locked: true, column: ['Galpao'], required: 'suinoCultura.alimentacao.selecioneGapao' },
});
type ClimateForm = ReturnType<typeof CLIMATE.empty>;
/** The stored readings: `Id` the position from 0; each keeps its display text. */
const readings = (s: TableStateOf<Climate, ClimateForm>) => positioned(s.lists.MedicoesClimatico ?? []);

/** What an update of a continued record writes. */
type ClimateUpdate = Parameters<typeof Store.AtualizarApontamento>[0];

export const registroClimatico: PigScreenOf<Climate, ClimateUpdate, ClimateForm> = {
  titleKey: `${KEY}.titulo`,
  testID: 'registro-climatico',
  ...KIND.page,
  logRecord: true,
  // Every shed too: a continued record shows its shed before the farm's sheds are read.
  readers: { fazendas: FRAME_READERS.fazendas, todosGalpoes: BuscarSuinoGalpao },
  farmReaders: { galpoes: ANIMALS_AND_PLACES.galpoes },
  empty: CLIMATE.empty,
  keep: ['data'],
  fields: CLIMATE.fields,
  lists: [
    entryList({
      key: 'MedicoesClimatico',
      section: 'registroClimatico.medicoes',
      gate: pickGate('galpao', `${KEY}.selecioneGalpao`),
      fields: READING.fields,
      initial: () => READING.empty(),
      // The hour stays for the next reading; closing the dialog empties the values.
      cleared: (v) => READING.empty({ hora: v.hora }),
      clearOnClose: true,
      checks: [
        { style: { alert: 'geral.campoBranco' }, test: (v) => (v.hora.text === '' ? 'geral.selecioneItem' : null) },
        { style: { alert: 'sincronizacao.aviso' }, test: (v) => (windDirectionFails(v.dirVento) ? `${KEY}.qtdValidaDirecaoVento` : null) },
        itemTimeCheck('hora'),
      ],
      lines: READING.fields,
      item: READING.columns.write,
    }),
  ],
  checks: [...onPart('h', CLIMATE.checks), needEntries('MedicoesClimatico')],
  record: (s, closing) => ({ ...CLIMATE.columns.write(s.h), MedicoesClimatico: readings(s), Encerrado: closing }),
  twoStep: {
    ...KIND.twoStep,
    updateRecord: (Id, s, closing) => ({ Id, MedicoesClimatico: readings(s), Encerrado: closing }) satisfies ClimateUpdate,
    // The date is not the record's: it stays as shown and an update does not write it.
    fromRecord: (r, l) => ({ ...CLIMATE.empty(), fazenda: rowOf(l.fazendas, r.Fazenda), galpao: rowOf(l.todosGalpoes, r.Galpao) }),
  },
};
