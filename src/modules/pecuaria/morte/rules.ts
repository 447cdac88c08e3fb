// Cattle death: the form, its check chain and the stored record with its photos.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, emptyPick, exportStamp, type Attachment, type RecordStamp, storedText } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { noAnimal } from '../cattle/animalRead';

export type DeathForm = ReturnType<typeof emptyDeath>;

export const emptyDeath = () => ({ fazenda: emptyPick(), animal: noAnimal(), data: '', responsavel: emptyPick(), tipoMorte: emptyPick(), ocorrencia: emptyPick(), destino: emptyPick(), obs: '' });

export const DEATH_CASCADE = { fazenda: ['animal'] } as const;

const need = (fails: (f: DeathForm) => boolean, message: TranslationKey) => check<DeathForm>(fails, message, 'info');

export const deathChecks: readonly Check<DeathForm>[] = [
  need((f) => !chosen(f.fazenda), 'pecuaria.morte.necessarioSelecionarFazenda'),
  need((f) => f.data === '', 'pecuaria.morte.necessarioSelecionarData'),
  need((f) => !chosen(f.animal), 'pecuaria.morte.necessarioSelecionarAnimal'),
  need((f) => !chosen(f.responsavel), 'pecuaria.alimentacao.necessarioInformarResponsavel'),
  need((f) => !chosen(f.tipoMorte), 'pecuaria.morte.necessarioTipoMorte'),
  need((f) => !chosen(f.ocorrencia), 'pecuaria.morte.necessarioSelecionarOcorrenciaMorte'),
  need((f) => !chosen(f.destino), 'pecuaria.morte.necessarioSelecionarTipoDestinoMorte'),
];


/** The photos get their links at export; until then `Url_imagem` is empty. */
export function deathRecord(f: DeathForm, photos: readonly Attachment[], stamp: RecordStamp & { uuid: string; now: Date }) {
  return {
    Id: 0,
    RegistroMorteId: stamp.uuid,
    Posicao: 0,
    Fazenda: f.fazenda.Codigo,
    Codigo: f.animal.Codigo,
    Sisbov: storedText(f.animal.SISBOV),
    Chip: storedText(f.animal.Chip),
    Tipo_morte: f.tipoMorte.Codigo,
    Ocorrencia: f.ocorrencia.Codigo,
    Dest_pos_morte: f.destino.Codigo,
    CodResponsavel: f.responsavel.Codigo,
    Data: f.data,
    Manejo: storedText(f.animal.CodigoManejo),
    TipoManejo: storedText(f.animal.Manejo),
    Localizacao: storedText(f.animal.CurralCode),
    Obs: f.obs,
    Links_imagens: photos.map((p, i) => ({ Id: i, Url_imagem: '', ImageUri: p.ImageUri })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroMorte'>;
}
