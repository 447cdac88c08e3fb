// Fuel transfer between two supply points: the form, the litres moved, the
// checks in their order and the stored record.
import { check, type Check, chosen, exportStamp, noPick, noTime, numFromText, type RecordStamp, timeEntered } from '@/modules/families';
import type { TranslationKey } from '@/i18n';


/** The empty form, whose shape is the form's; the responsible is kept for the next record. */
export const emptyTransfer = () => ({
  osInterna: '', fazenda: noPick(), data: '', hora: noTime(), origem: noPick(), destino: noPick(), combustivel: noPick(), contadorInicial: '', contadorFinal: '', responsavel: noPick(),
});

export type TransferForm = ReturnType<typeof emptyTransfer>;

/** Everything but the responsible back to empty after a save. */
export const afterTransfer = (): Partial<TransferForm> => {
  const { responsavel: _r, ...rest } = emptyTransfer();
  return rest;
};

/**
 * The litres moved: final minus initial counter, each read with its first comma
 * as the decimal point; an empty counter counts 0. The line on the screen, the
 * check and the stored litres all use this one reading.
 */
export const litresMoved = (f: Pick<TransferForm, 'contadorInicial' | 'contadorFinal'>): number => numFromText(f.contadorFinal || '0') - numFromText(f.contadorInicial || '0');

const need = (fails: (f: TransferForm) => boolean, message: TranslationKey) => check<TransferForm>(fails, message, 'warning');

export const transferChecks: readonly Check<TransferForm>[] = [
  need((f) => !chosen(f.fazenda), 'transferenciaCombustivel.fazendaObrigatorio'),
  need((f) => f.data === '', 'transferenciaCombustivel.dataObrigatoria'),
  need((f) => !timeEntered(f.hora), 'transferenciaCombustivel.horaObrigatoria'),
  need((f) => !chosen(f.origem), 'transferenciaCombustivel.origemPontoAbastecimentoObrigatorio'),
  need((f) => !chosen(f.destino), 'transferenciaCombustivel.destinoPontoAbastecimentoObrigatorio'),
  need((f) => !chosen(f.combustivel), 'transferenciaCombustivel.combustivelObrigatorio'),
  need((f) => f.contadorInicial === '', 'transferenciaCombustivel.necessarioInformarContadorInicial'),
  need((f) => f.contadorFinal === '', 'transferenciaCombustivel.necessarioInformarContadorFinal'),
  need((f) => !chosen(f.responsavel), 'geral.responsavel'),
  // A counter that reads as no number is refused with the rest: NaN litres must not be stored.
  need((f) => !(litresMoved(f) > 0), 'transferenciaCombustivel.quantidadeSuperiorZero'),
];

export interface TransferStamp extends RecordStamp {
  readonly now: Date;
  readonly uuid: string;
}

export function transferRecord(f: TransferForm, s: TransferStamp) {
  return {
    TransferenciaCombustivelID: s.uuid,
    Fazenda: f.fazenda.Codigo,
    Data: f.data,
    Hora: f.hora.text,
    Ponto_origem: f.origem.Codigo,
    Ponto_destino: f.destino.Codigo,
    Combustivel: f.combustivel.Codigo,
    Contador_inicial: numFromText(f.contadorInicial),
    Contador_final: numFromText(f.contadorFinal),
    Litros: litresMoved(f),
    Responsavel: f.responsavel.Codigo,
    OrdemServicoIntern: f.osInterna,
    ...exportStamp(s),
  };
}
