// The checks the workshop screens share (a number that reads as none or 0, the
// hour meter's two of the checklist and the tyre allocation), the equipment's
// check-list items as its row lists them, and the save texts of those two screens.
import type { TranslationKey } from '@/i18n';
import { type Check, check, type CodigoDescricao, type ConfirmText, type FamilyMessages, type MessageStyle, numFromText, type PickedRow, storedText } from '@/modules/families';

import { listOf, sessionSave } from './fuel';

/** A typed number that is no number or 0 fails with `message`. */
export function noneOrZero<C>(text: (c: C) => string, message: TranslationKey, style: MessageStyle): Check<C> {
  return check<C>((c) => {
    const n = numFromText(text(c));
    return Number.isNaN(n) || n === 0;
  }, message, style);
}

const TITLE = 'boletimColheita.mensagemSistema';

/** The one-shot save of the checklist and the tyre allocation from its button `testID`: its label, question and success alert; a raised failure alerts under the system title. */
export function inspectionSave(question: TranslationKey, saved: TranslationKey, testID: string) {
  const saveNew: ConfirmText = [TITLE, question, 'algodoeira.gravar', 'geral.Nao'];
  const messages: Partial<FamilyMessages> = {
    saved: { key: saved, style: { alert: 'exportacao.sucesso' } },
    raised: { key: 'abastecimento.problemaSalvarApt', style: { alert: TITLE } },
  };
  return sessionSave(testID, { texts: { firstButton: 'geral.salvar', confirms: { saveNew } }, messages, storeAlertsOnFalse: false });
}

/** The empty hour meter, then one that is no number or 0. */
export function hourMeterChecks<C>(text: (c: C) => string): Check<C>[] {
  return [check<C>((c) => text(c) === '', 'CheckListEquipamento.informeHorimetro', 'warning'), noneOrZero(text, 'abastecimento.horimetroLetra', 'info')];
}

export type CheckItem = Readonly<CodigoDescricao>;

/** The equipment's check-list items in their order; none for the empty equipment. */
export const checkItemsOf = (equipment: PickedRow): CheckItem[] =>
  listOf(equipment.ItensVerificacao).map((i) => ({ Codigo: storedText(i.Codigo), Descricao: storedText(i.Descricao) }));
