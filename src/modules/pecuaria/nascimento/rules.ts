// Calf birth: the form as two form tables, its check chain and the stored record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, exportStamp, formTable, numFromText, onPart, type RecordStamp, storedText, type TableStateOf } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { animalSearch } from '../cattle/animalSearch';

/**
 * The birth: the farm is drawn apart; then the mother (by search or SISBOV
 * read), the day (no placeholder), the birth kind, the weight, the SISBOV,
 * the newborn's chip (drawn beside its reader) and the registry number, a text
 * typed on the number pad. Picks are stored by code, a few with their text.
 */
export const BIRTH = formTable<'RegistroNascimento'>({ style: 'info' })({
  fazenda: { kind: 'pick', drawn: false, column: ['Fazenda'], required: 'pecuaria.nascimento.necessarioFazenda' },
  mae: { ...animalSearch('nascimento-ler-sisbov'), rows: 'animais', label: 'pecuaria.nascimento.manejoChip', placeholder: 'pecuaria.nascimento.informeAnimal', column: ['Codigo_femea'] },
  data: { kind: 'date', label: 'tarefeiros.data', width: '94%', column: 'Data_nasc', required: 'pecuaria.nascimento.necessarioData' },
  tipoParto: { kind: 'pick', rows: 'tiposParto', label: 'pecuaria.nascimento.tipoParto', placeholder: 'pecuaria.nascimento.selecioneTipoParto', column: ['Tipo_parto'], required: 'pecuaria.nascimento.necessarioParto' },
  peso: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'pecuaria.nascimento.informePeso' },
  sisbovNascido: { kind: 'text', label: 'pecuaria.nascimento.sisbovNascido', placeholder: 'pecuaria.nascimento.informeSISBOV', column: 'Sisbov_nascido' },
  chipNascido: { kind: 'text', label: 'pecuaria.nascimento.chipNascido', placeholder: 'pecuaria.nascimento.informeChip', testID: 'nascimento-chip', reader: { icon: 'barcode-scan', size: 36, a11yLabel: 'CHIP', testID: 'nascimento-ler-chip' }, column: 'Chip_nascido' },
  numeroRegistro: { kind: 'text', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro', placeholder: 'manejoEntradaAnimais.informeNumeroRegistro', keyboard: 'number-pad', testID: 'nascimento-registro', column: 'NumeroRegistro' },
});

/** Where the newborn goes (the place shown is the one of the destination's kind) and what it is. */
export const PLACE = formTable<'RegistroNascimento'>({ style: 'info' })(
  {
    destino: { kind: 'pick', rows: 'destinos', label: 'controlePortaria.destino', placeholder: 'pecuaria.nascimento.selecioneDestino', column: ['Local'], required: 'pecuaria.nascimento.necessarioDestino' },
    pasto: { kind: 'search', rows: 'pastos', label: 'pecuaria.alimentacao.pasto', placeholder: 'pecuaria.nascimento.informePasto' },
    curral: { kind: 'search', rows: 'currais', label: 'registroOcorrencias.curral', placeholder: 'pecuaria.nascimento.informeCurral' },
    categoria: { kind: 'pick', rows: 'categorias', label: 'pecuaria.nascimento.categoriaAnimal', placeholder: 'pecuaria.nascimento.selecioneCategoria', column: ['Categoria'], required: 'pecuaria.nascimento.necessarioCategoriaAnimai' },
    sexo: { kind: 'pick', rows: 'sexos', label: 'pecuaria.nascimento.sexoAnimal', placeholder: 'pecuaria.nascimento.selecioneSexoAnimal', column: ['Tipo_sexo'], required: 'pecuaria.nascimento.necessarioSexoAnimail' },
    raca: { kind: 'search', rows: 'racas', label: 'suinoCultura.registroDesmame.raca', placeholder: 'suinoCultura.registroDesmame.selecioneRaca', column: ['Raca', 'RacaDsc'] },
    rebanho: { kind: 'search', rows: 'rebanhos', label: 'pecuaria.rebanho', placeholder: 'pecuaria.selecioneRebanho', column: ['Rebanho', 'RebanhoDsc'] },
    lote: { kind: 'search', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'avicultura.selecioneLote', column: ['Lote', 'LoteDsc'] },
    protocolo: { kind: 'search', rows: 'protocolos', label: 'pecuaria.medicacao.protocoloSanitario', placeholder: 'pecuaria.medicacao.selecionarProtocoloSanitario', column: ['Protocolo', 'ProtocoloDsc'] },
    obs: { kind: 'text', label: 'pecuaria.nascimento.observacoes', placeholder: 'pecuaria.nascimento.observacoesApontamento', column: 'Obs' },
  },
  { pasto: { visible: (f) => f.destino.Codigo === 'P' }, curral: { visible: (f) => f.destino.Codigo === 'C' } },
);

export const emptyBirth = () => ({ ...BIRTH.empty(), ...PLACE.empty() });

export type BirthForm = ReturnType<typeof emptyBirth>;

/** Whether the livestock settings read on opening make the newborn's SISBOV mandatory. */
const sisbovObrigatorio = (s: TableStateOf<'RegistroNascimento', BirthForm>) => (s.choices?.parametros ?? []).some((p) => p.SisbovObrigatorio === true);

const need = (fails: (s: TableStateOf<'RegistroNascimento', BirthForm>) => boolean, message: TranslationKey) => check(fails, message, 'info');

export const birthChecks: readonly Check<TableStateOf<'RegistroNascimento', BirthForm>>[] = [
  ...onPart('h', BIRTH.checks),
  // A weight that is not a number would be stored as NaN: it is refused as missing.
  need((s) => s.h.peso.trim() === '' || Number.isNaN(numFromText(s.h.peso)), 'pecuaria.nascimento.necessarioPeso'),
  need((s) => sisbovObrigatorio(s) && s.h.sisbovNascido === '', 'pecuaria.nascimento.necessarioSISBOV'),
  ...onPart('h', [PLACE.need('destino')]),
  need((s) => s.h.destino.Codigo === 'C' && !chosen(s.h.curral), 'pecuaria.nascimento.necessarioCurral'),
  need((s) => s.h.destino.Codigo === 'P' && !chosen(s.h.pasto), 'pecuaria.nascimento.necessarioPasto'),
  ...onPart('h', [PLACE.need('categoria'), PLACE.need('sexo')]),
];

export function birthRecord(f: BirthForm, stamp: RecordStamp & { uuid: string; now: Date }) {
  return {
    Id: 0,
    RegistroNascimentoId: stamp.uuid,
    Posicao: 0,
    ...BIRTH.columns.write(f),
    ...PLACE.columns.write(f),
    Sisbov_femea: storedText(f.mae.SISBOV),
    Chip_femea: storedText(f.mae.Chip),
    // Only the place of the chosen kind is stored, whatever else is still picked.
    Destino: f.destino.Codigo === 'P' ? f.pasto.Codigo : f.curral.Codigo,
    Peso: f.peso.trim() === '' ? 0 : numFromText(f.peso),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroNascimento'>;
}
