// Cattle death: the form as a form table and the stored record with its photos.
import type { NewRecordOf } from '@/database/schemas/rows';
import { exportStamp, type Attachment, formTable, type RecordStamp, storedText } from '@/modules/families';


/**
 * The farm and the animal are drawn above the rest (the animal by search or
 * SISBOV read), the day checked before the animal; picks are stored by code.
 */
export const DEATH = formTable<'RegistroMorte'>({ style: 'info' })({
  fazenda: { kind: 'pick', drawn: false, column: ['Fazenda'], required: 'pecuaria.morte.necessarioSelecionarFazenda' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'geral.SelecioneData', column: 'Data', required: 'pecuaria.morte.necessarioSelecionarData' },
  animal: { kind: 'pick', drawn: false, column: ['Codigo'], required: 'pecuaria.morte.necessarioSelecionarAnimal' },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'pecuaria.morte.responsavel', placeholder: 'pecuaria.morte.informarResponsavel', column: ['CodResponsavel'], required: 'pecuaria.alimentacao.necessarioInformarResponsavel' },
  tipoMorte: { kind: 'pick', rows: 'tiposMorte', label: 'pecuaria.morte.tipoMorte', placeholder: 'pecuaria.morte.selecioneDestino', column: ['Tipo_morte'], required: 'pecuaria.morte.necessarioTipoMorte' },
  ocorrencia: { kind: 'pick', rows: 'ocorrencias', label: 'pecuaria.morte.ocorrencia', placeholder: 'pecuaria.morte.selecioneOcorrencia', column: ['Ocorrencia'], required: 'pecuaria.morte.necessarioSelecionarOcorrenciaMorte' },
  destino: { kind: 'pick', rows: 'destinos', label: 'pecuaria.morte.destinoMorte', placeholder: 'pecuaria.morte.selecionarDestino', column: ['Dest_pos_morte'], required: 'pecuaria.morte.necessarioSelecionarTipoDestinoMorte' },
  obs: { kind: 'text', label: 'pecuaria.morte.observacoes', placeholder: 'pecuaria.morte.observacoesSobreApontamento', column: 'Obs' },
});

export type DeathForm = ReturnType<typeof DEATH.empty>;

/** The photos get their links at export; until then `Url_imagem` is empty. */
export function deathRecord(f: DeathForm, photos: readonly Attachment[], stamp: RecordStamp & { uuid: string; now: Date }) {
  return {
    Id: 0,
    RegistroMorteId: stamp.uuid,
    Posicao: 0,
    ...DEATH.columns.write(f),
    Sisbov: storedText(f.animal.SISBOV),
    Chip: storedText(f.animal.Chip),
    Manejo: storedText(f.animal.CodigoManejo),
    TipoManejo: storedText(f.animal.Manejo),
    Localizacao: storedText(f.animal.CurralCode),
    Links_imagens: photos.map((p, i) => ({ Id: i, Url_imagem: '', ImageUri: p.ImageUri })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroMorte'>;
}
