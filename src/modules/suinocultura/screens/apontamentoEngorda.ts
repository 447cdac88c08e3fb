// Fattening weight: one animal's weighing (type "I") or a batch's, by sampling or not (type "G").
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { decimalText, type FixedTable, formTable, onPart, type PickedRow } from '@/modules/families';

import { type PigScreenOf, ROW } from '../frame/frame';
import { ANIMALS, only } from './readers';

export const WEIGHING_TYPES: FixedTable = [
  ['I', 'suinoCultura.apontamentoExame.individual'],
  ['G', 'suinoCultura.apontamentoExame.Geral'],
];

type Mode = { readonly tipo: PickedRow; readonly amostragem: boolean };
const general = (v: Mode) => v.tipo.Codigo === 'G';
const individual = (v: Mode) => !general(v);
const sampling = (v: Mode) => general(v) && v.amostragem;

// The animal, the batch and the quantity are written by the current mode, beside the table's columns.
const WEIGHING = formTable<'ApontamentoEngorda'>({ style: 'info' })(
  {
    data: { ...ROW.date, initial: getActualDate, column: 'Data' },
    fazenda: { ...ROW.farm, label: 'tarefeiros.fazenda' },
    tipo: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'suinoCultura.apontamentoExame.selecioneTipo', rows: 'tipos' },
    animal: { kind: 'search', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder: 'suinoCultura.apontamentoExame.selecioneAnimal', rows: 'animais' },
    lote: ROW.batch,
    amostragem: { kind: 'check', label: 'suinoCultura.apontamentoEngorda.porAmostragem' },
    condicao: { kind: 'text', label: 'suinoCultura.apontamentoEngorda.condicao', placeholder: 'TextInput.Input', column: 'Condicao' },
    quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade' },
    peso: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.registroParto.selecionePeso', column: { decimal: 'Peso' }, required: 'lubrificacao.itensLubrificacaoscreen.informarpeso' },
    observacoes: { ...ROW.notes, column: 'Observacao' },
  },
  { animal: { visible: individual }, lote: { visible: general }, amostragem: { visible: general }, quantidade: { visible: sampling } },
);

export const apontamentoEngorda: PigScreenOf<'ApontamentoEngorda', never, ReturnType<typeof WEIGHING.empty>> = {
  titleKey: 'suinoCultura.apontamentoEngorda.titulo',
  testID: 'apontamento-engorda',
  save: recordStores().ApontamentoEngorda.GravarApontamento,
  readers: only('fazendas', 'lotes'),
  farmReaders: ANIMALS,
  fixed: { tipos: WEIGHING_TYPES },
  empty: WEIGHING.empty,
  fields: WEIGHING.fields,
  checks: onPart('h', WEIGHING.checks),
  // Only what the current mode shows is stored: a hidden animal or quantity typed earlier stays out.
  // The quantity is stored as the number the checks read ("1.234" is 1234), as the weight is.
  record: ({ h }) => ({
    ...WEIGHING.columns.write(h),
    Animal: individual(h) ? h.animal.Codigo : '',
    Lote: general(h) ? h.lote.Codigo : '',
    Quantidade: sampling(h) ? decimalText(h.quantidade) : '',
  }),
};
