// Calf birth: the form, its check chain, the two fixed pick lists and the stored record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, type CodigoDescricao, emptyPick, exportStamp, numFromText, type RecordStamp, storedText } from '@/modules/families';
import { translate, type TranslationKey } from '@/i18n';

import { noAnimal } from '../cattle/animalRead';

export type BirthForm = ReturnType<typeof emptyBirth>;

export const emptyBirth = () => ({
  fazenda: emptyPick(), mae: noAnimal(), data: '', tipoParto: emptyPick(), peso: '', sisbovNascido: '', chipNascido: '', numeroRegistro: '',
  destino: emptyPick(), curral: emptyPick(), pasto: emptyPick(), categoria: emptyPick(), sexo: emptyPick(), raca: emptyPick(), rebanho: emptyPick(), lote: emptyPick(), protocolo: emptyPick(), obs: '',
});

/** A new farm empties the mother and the pen; a pasture may be of any farm. */
export const BIRTH_CASCADE = { fazenda: ['mae', 'curral'] } as const;

const fixed = (rows: readonly (readonly [string, TranslationKey])[]) => (): CodigoDescricao[] => rows.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

export const destinationKinds = fixed([['C', 'registroOcorrencias.curral'], ['P', 'pecuaria.alimentacao.pasto']]);
export const sexes = fixed([['M', 'pecuaria.nascimento.macho'], ['F', 'pecuaria.nascimento.femea']]);

export interface BirthContext {
  readonly form: BirthForm;
  /** The livestock settings make the newborn's SISBOV mandatory. */
  readonly sisbovObrigatorio: boolean;
}

const need = (fails: (c: BirthContext) => boolean, message: TranslationKey) => check<BirthContext>(fails, message, 'info');

export const birthChecks: readonly Check<BirthContext>[] = [
  need((c) => !chosen(c.form.fazenda), 'pecuaria.nascimento.necessarioFazenda'),
  need((c) => c.form.data === '', 'pecuaria.nascimento.necessarioData'),
  need((c) => !chosen(c.form.tipoParto), 'pecuaria.nascimento.necessarioParto'),
  // A weight that is not a number would be stored as NaN: it is refused as missing.
  need((c) => c.form.peso.trim() === '' || Number.isNaN(numFromText(c.form.peso)), 'pecuaria.nascimento.necessarioPeso'),
  need((c) => c.sisbovObrigatorio && c.form.sisbovNascido === '', 'pecuaria.nascimento.necessarioSISBOV'),
  need((c) => !chosen(c.form.destino), 'pecuaria.nascimento.necessarioDestino'),
  need((c) => c.form.destino.Codigo === 'C' && !chosen(c.form.curral), 'pecuaria.nascimento.necessarioCurral'),
  need((c) => c.form.destino.Codigo === 'P' && !chosen(c.form.pasto), 'pecuaria.nascimento.necessarioPasto'),
  need((c) => !chosen(c.form.categoria), 'pecuaria.nascimento.necessarioCategoriaAnimai'),
  need((c) => !chosen(c.form.sexo), 'pecuaria.nascimento.necessarioSexoAnimail'),
];


export function birthRecord(f: BirthForm, stamp: RecordStamp & { uuid: string; now: Date }) {
  return {
    Id: 0,
    RegistroNascimentoId: stamp.uuid,
    Posicao: 0,
    Fazenda: f.fazenda.Codigo,
    Codigo_femea: f.mae.Codigo,
    Sisbov_femea: storedText(f.mae.SISBOV),
    Chip_femea: storedText(f.mae.Chip),
    Sisbov_nascido: f.sisbovNascido,
    Chip_nascido: f.chipNascido,
    NumeroRegistro: f.numeroRegistro,
    Data_nasc: f.data,
    Tipo_parto: f.tipoParto.Codigo,
    Categoria: f.categoria.Codigo,
    Raca: f.raca.Codigo,
    RacaDsc: f.raca.Descricao,
    Rebanho: f.rebanho.Codigo,
    RebanhoDsc: f.rebanho.Descricao,
    Lote: f.lote.Codigo,
    LoteDsc: f.lote.Descricao,
    Protocolo: f.protocolo.Codigo,
    ProtocoloDsc: f.protocolo.Descricao,
    Tipo_sexo: f.sexo.Codigo,
    Local: f.destino.Codigo,
    // Only the place of the chosen kind is stored, whatever else is still picked.
    Destino: f.destino.Codigo === 'P' ? f.pasto.Codigo : f.curral.Codigo,
    Obs: f.obs,
    Peso: f.peso.trim() === '' ? 0 : numFromText(f.peso),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroNascimento'>;
}
