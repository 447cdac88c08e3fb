// The plant-health record's opening: a record continued from the Agrícola menu
// (its header and points, the form editing) or the registration it was started
// from fills the header, and then the record's settings are read.
import type { RefObject } from 'react';

import { GetColaborador } from '@/database/cadastros/Colaborador';
import { getEquipe } from '@/database/cadastros/Equipe';
import { GetFazenda } from '@/database/cadastros/Fazenda';
import { GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import type { PlainRowOf } from '@/database/schemas/rows';
import { errorText, type FormState, pickOf, type RecordForm, showMessage, useOpening, useRouteRecord, useSliceRecord } from '@/modules/families';

import type { FitoParam } from './search';
import { codAptOf, type FitoHeader, type FormPoint, formPointOf } from './rules';

/** A pick of a row found by code, or the empty pick when master data no longer has it. */
const found = (row: unknown): ReturnType<typeof pickOf> => pickOf(row && typeof row === 'object' ? row : null);

export interface FitoOpeningSetup {
  readonly header: FormState<FitoHeader>;
  readonly form: Pick<RecordForm, 'beginEditing'>;
  readonly keepPoints: (points: FormPoint[]) => void;
  /** The registration the record was started from (-1 for none). */
  readonly codApt: RefObject<number>;
  /** The stored record being continued, if any. */
  readonly continuedId: RefObject<number | null>;
  readonly readSettings: () => Promise<void>;
}

export function useFitoOpening({ header, form, keepPoints, codApt: codAptRef, continuedId: continuedIdRef, readSettings }: FitoOpeningSetup) {
  const handedOver = useSliceRecord<PlainRowOf<'Fitossanidade_APT'>>();
  const fito = useRouteRecord<FitoParam>('fito');

  useOpening(async () => {
    if (handedOver) {
      const r = handedOver.record;
      continuedIdRef.current = handedOver.Id;
      codAptRef.current = r.CodApt;
      try {
        header.reset({
          data: r.Data_monitoramento,
          observacoes: r.observacoes,
          fazenda: found(GetFazenda(r.Fazenda)),
          periodo: found(GetPeriodo(r.Periodo_producao)),
          inspetor: pickOf({ Codigo: r.CodInspetor, Descricao: r.Nome_inspetor }),
          equipe: found(getEquipe(r.Equipe)),
        });
      } catch (e) {
        console.log('Erro ao preencher o cabeçalho:', e);
      }
      form.beginEditing();
      try {
        keepPoints(r.lItens.map(formPointOf));
      } catch (e) {
        void showMessage('alertas.erroReabrir', { alert: 'geral.aviso' }, errorText(e));
      }
    } else if (fito) {
      codAptRef.current = codAptOf(fito.Codigo);
      header.reset({
        data: fito.DataMonitoramento,
        observacoes: fito.Observacoes,
        fazenda: found(GetFazenda(fito.CodFazenda)),
        periodo: found(GetPeriodo(fito.CodPeriodo)),
        inspetor: found(GetColaborador(fito.CodInspetor)),
        equipe: found(getEquipe(fito.CodEquipe)),
      });
    }
    await readSettings();
  });
}
