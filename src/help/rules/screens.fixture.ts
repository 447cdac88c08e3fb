// Which screens the knowledge-base test holds its records to. For a screen whose
// checks are data: its chains, each with blank forms that make every check of it
// fail, and the record members (a path below the validation topic) that name a
// refused field, with the message the screen shows for it. For any other screen:
// the messages and facts its record must state, reviewed against the screen.
import type { TranslationKey } from '@/i18n';
import { emptyPick, type Check, type FixedPicks, type Values } from '@/modules/families';
import * as alimentacaoAves from '@/modules/avicultura/alimentacao/rules';
import * as climaAves from '@/modules/avicultura/climatico/rules';
import * as coletaOvos from '@/modules/avicultura/coletaOvos/rules';
import * as engordaAves from '@/modules/avicultura/engorda/rules';
import * as manutencaoAves from '@/modules/avicultura/manutencao/rules';
import * as morteAves from '@/modules/avicultura/morte/rules';
import * as tratamentoAves from '@/modules/avicultura/tratamento/rules';
import { ARMAZENAMENTO, PAIR, pairChecks } from '@/modules/packinghouse/armazenamento/rules';
import { COMPOSICAO } from '@/modules/packinghouse/composicao/rules';
import { FINAL } from '@/modules/packinghouse/inspecao/final';
import { caixaChecks, INVENTARIO } from '@/modules/packinghouse/inventario/rules';
import * as processamentoPH from '@/modules/packinghouse/processamento/rules';
import { RECEPCAO, recepcaoChecks } from '@/modules/packinghouse/recepcao/rules';
import { REMONTA } from '@/modules/packinghouse/remonta/rules';
import { emptyPalletForm, ROMANEIO, palletChecks } from '@/modules/packinghouse/romaneio/rules';
import { emptyFeeding, feedingChecks, feedingItemChecks } from '@/modules/pecuaria/alimentacao/rules';
import { DESCARTE, descarteChecks } from '@/modules/pecuaria/descarteLeite/rules';
import { CONDICAO, condicaoChecks, desembarqueChecks, emptyDesembarque } from '@/modules/pecuaria/desembarque/rules';
import { emptyLeitura, emptyPen, leituraChecks, PEN } from '@/modules/pecuaria/leituraCocho/rules';
import { ENTRADA, entradaChecks, MANEJO_ENTRADA, manejoEntradaChecks } from '@/modules/pecuaria/manejoEntrada/rules';
import { ANIMAL, MANEJO_LOTE, manejoLoteChecks } from '@/modules/pecuaria/manejoLote/rules';
import { MEDICACAO, medicationChecks } from '@/modules/pecuaria/medicacao/rules';
import { DEATH } from '@/modules/pecuaria/morte/rules';
import { birthChecks, emptyBirth } from '@/modules/pecuaria/nascimento/rules';
import { OCORRENCIA, ocorrenciaChecks, PLANO, planoChecks } from '@/modules/pecuaria/ocorrencias/rules';
import { COW, cowChecks, ORDENHA, ordenhaChecks } from '@/modules/pecuaria/ordenha/rules';
import { pesagemCafe } from '@/modules/cafe/screens/pesagemCafe';
import { recebimentoCafe } from '@/modules/cafe/screens/recebimentoCafe';
import { recebimentoSecador } from '@/modules/cafe/screens/recebimentoSecador';
import { recebimentoTulha } from '@/modules/cafe/screens/recebimentoTulha';
import { finishChecks, MACHINE, MACHINE_CHECKS, VDM, WORKER_CHECKS } from '@/modules/cafe/veiculoMaoDeObra/rules';
import { apontamentoEngorda } from '@/modules/suinocultura/screens/apontamentoEngorda';
import { apontamentoExame } from '@/modules/suinocultura/screens/apontamentoExame';
import { apontamentoMorte } from '@/modules/suinocultura/screens/apontamentoMorte';
import { morteLeitoes } from '@/modules/suinocultura/screens/morteLeitoes';
import { registroAborto } from '@/modules/suinocultura/screens/registroAborto';
import { registroClimatico as climaSuinos } from '@/modules/suinocultura/screens/registroClimatico';
import { registroDesmame } from '@/modules/suinocultura/screens/registroDesmame';
import { registroOcorrencias } from '@/modules/suinocultura/screens/registroOcorrencias';
import { registroParto } from '@/modules/suinocultura/screens/registroParto';
import { registroCio, registroCoberturaMatriz, resultadoPrenhez } from '@/modules/suinocultura/screens/reproducao';
import { suinoAptTratamento } from '@/modules/suinocultura/screens/suinoAptTratamento';
import { suinosAlimentacao } from '@/modules/suinocultura/screens/suinosAlimentacao';
import { transferenciaLeitoes } from '@/modules/suinocultura/screens/transferenciaLeitoes';
import { confirmationChecks } from '@/modules/algodoeira/confirmacao/rules';
import { emptyWriteOffHeader, WRITE_OFF_ITEM, writeOffChecks } from '@/modules/algodoeira/baixa/rules';
import { emptyHeader as emptyGinHeader, headerChecks as ginHeaderChecks, OCCURRENCE, occurrenceChecks } from '@/modules/algodoeira/ocorrencias/rules';
// Monitoring screens.
import * as clima from '@/modules/monitoramento/clima/rules';
import * as armadilhas from '@/modules/monitoramento/armadilhas/rules';
import * as irrigacao from '@/modules/monitoramento/irrigacao/rules';
import * as analiseSementes from '@/modules/monitoramento/analiseSementes/rules';
import * as evolucaoFase from '@/modules/monitoramento/evolucaoFase/rules';
import * as embarqueMudas from '@/modules/monitoramento/embarqueMudas/rules';
import * as fito from '@/modules/monitoramento/fitossanidade/rules';
import * as medicoes from '@/modules/monitoramento/registroMedicoes/rules';
import * as qualidadeEntries from '@/modules/monitoramento/qualidade/entries';
import * as qualidade from '@/modules/monitoramento/qualidade/rules';
// Seed-plant and grain-reception screens.
import * as veiculo from '@/modules/beneficiamento/veiculo/rules';
import * as motorista from '@/modules/beneficiamento/motorista/rules';
import * as programacao from '@/modules/beneficiamento/programacao/rules';
import * as secagem from '@/modules/beneficiamento/secagem/rules';
import { releaseDocument, releaseRefusal } from '@/modules/beneficiamento/secagem/release';
import * as transferencia from '@/modules/beneficiamento/transferencia/rules';
import { DRYING_CLOSING, dryingDocument } from '@/modules/beneficiamento/documentos/rules';
import * as emergencia from '@/modules/beneficiamento/campo/emergencia';
import { ANALISE, ANALISE_CHECKS } from '@/modules/beneficiamento/analises/rules';
import { CONTROLE } from '@/modules/beneficiamento/campo/controle';
import * as producao from '@/modules/beneficiamento/producaoSemente/rules';

// Administration and supplies.
import * as cadastroItem from '@/modules/administracao/cadastroItem/rules';
import * as colaboradores from '@/modules/administracao/colaboradores/rules';
import { ANEXO, anexoChecks } from '@/modules/administracao/compras/anexos';
import { emptyItemForm as emptyPurchaseItem, emptyPedido, itemChecks as purchaseItemChecks, pedidoChecks } from '@/modules/administracao/compras/rules';
import * as descarte from '@/modules/administracao/descarte/rules';
import * as ferramentas from '@/modules/administracao/ferramentas/rules';
import * as portaria from '@/modules/administracao/portaria/rules';
import * as requisicao from '@/modules/administracao/requisicao/rules';
import { MEAL_ITEM } from '@/modules/administracao/meals';
import * as refeicao from '@/modules/administracao/solicitacao/rules';

// Workshop and fleet.
import * as refuel from '@/modules/oficina/abastecimento/rules';
import * as checklist from '@/modules/oficina/checklist/rules';
import * as fleet from '@/modules/oficina/frota/rules';
import * as lubrication from '@/modules/oficina/lubrificacao/rules';
import * as workOrder from '@/modules/oficina/ordemServico/checks';
import { emptyHeader as workOrderHeader } from '@/modules/oficina/ordemServico/header';
import { emptyLine as workOrderLine } from '@/modules/oficina/ordemServico/lines';
import { emptyMechanic as workOrderMechanic } from '@/modules/oficina/ordemServico/mechanics';
import * as tyres from '@/modules/oficina/pneus/rules';
import * as fuelTransfer from '@/modules/oficina/transferencia/rules';

// Agrícola.
import * as boletim from '@/modules/agricola/boletim/rules';
import * as fardoes from '@/modules/agricola/fardoes/rules';
import * as operacao from '@/modules/agricola/operacao/rules';
import { PLOT, plotChecks } from '@/modules/agricola/operacao/items';
import * as tracked from '@/modules/agricola/operacaoAutomatizada/rules';
import * as recomendacao from '@/modules/agricola/recomendacao/rules';
import * as tarefeiros from '@/modules/agricola/tarefeiros/header';
import * as apoio from '@/modules/agricola/veiculoApoio/rules';
import * as apoioLists from '@/modules/agricola/veiculoApoio/subLists';

/**
 * Ties a screen's own rule checks to the members of its knowledge record. The two halves are read
 * together: running `chains` yields refusal messages, and `fields` says which record member has to
 * account for each of them. `ColetaOvos` shows the pairing: its item chain runs the blank entry
 * and one with quantity `1,5`, and `itens_coleta.quantidade` lists a message for an empty, a
 * non-positive and a decimal quantity. When a rule gains a check, it therefore needs both a blank
 * that fails it and a member here that names its message.
 */
export interface Held {
  /**
   * Each chain keeps its checks beside the forms they are run on, because the forms of one screen
   * differ in shape: a header, a list entry, a whole save state. `Check<never>` and `unknown` let
   * these unlike pairs share one array, at the price that the compiler can no longer tell whether
   * a blank suits its checks. Several blanks are needed where one check has several messages,
   * since a test gives one message or null per form: a quantity cannot be both empty and `x` in
   * the same form.
   */
  readonly chains: readonly { readonly checks: readonly Check<never>[]; readonly blanks: readonly unknown[] }[];
  /** A member may name more than one refusal (a start and an end hour). */
  readonly fields: Readonly<Record<string, TranslationKey | readonly TranslationKey[]>>;
  /** The record's validation topic, when it is not `validacoes_obrigatorias`. */
  readonly topic?: string;
}

/**
 * Covers what cannot be computed from checks, so both members are optional and an entry may use
 * just one: `VeiculoApoio` has only `states`, `TransferenciaCombustivel` only `quotes`. A screen
 * may have an entry here and in `HELD` at once, as `BoletimColheita` does. The entry here then
 * adds what its chains don't produce, such as the question asked before saving. Nothing in this
 * type links an entry to the screen's code, so a change of behaviour there has to be carried over
 * by hand.
 */
export interface Reviewed {
  /**
   * Messages are given by key and not by their wording, so a reworded translation needs no edit
   * here, while a key that is renamed or dropped does. Keys are often borrowed from another
   * screen's namespace: `OperacaoAutomatizada` supplies `gravarSucesso` to the closing screens,
   * and `login.falhaAutenticacao` serves the release screens. The namespace of a key therefore
   * doesn't tell which screen shows it, and an entry shouldn't be moved or removed on the strength
   * of its prefix.
   */
  readonly quotes?: readonly TranslationKey[];
  /**
   * Plain Portuguese wording, for facts that have no translation key, such as a length limit
   * (`2500 caracteres`), a distance (`8 metros`) or the effect of a conversion (`1.200,5` becoming
   * `1200.5`). Unlike `quotes`, these strings get no help from the type system: any text compiles.
   * Accents, case and punctuation are part of the value, so rewording a record and rewording its
   * entry here belong in the same change.
   */
  readonly states?: readonly string[];
}

/**
 * This is the last place where checks and blanks are typed together. `C` is inferred from both
 * arguments, so a blank that doesn't fit its checks is a compile error at the call; afterwards the
 * cast to `Check<never>` drops `C` and lets the pair join chains of other form types. The cast
 * changes nothing at run time, and the same check array is passed on. Blanks are a rest parameter,
 * so a list built with `map` is spread in, and a call without blanks would give a chain whose
 * checks run on nothing.
 */
const chain = <C>(checks: readonly Check<C>[], ...blanks: C[]) => ({ checks: checks as readonly Check<never>[], blanks });
/**
 * A chosen origin for the stoppage entry of `RegistroOcorrenciasAlgodoeira`. There
 * `OCCURRENCE.empty()` is copied with `origem` set to this pick while the other members stay
 * blank, which is what the messages listed under `itens_ocorrencia.origem_equipamento` need: they
 * ask for an equipment and a component, and so concern an entry whose origin is already known to
 * be one. The code `E` is what selects that case, so it must stay in step with the rules of the
 * screen; the description is just a label.
 */
const equipment = { Codigo: 'E', Descricao: 'Equipamento' };
/**
 * The filled counterpart of `emptyPick()`, with the code doubling as its description:
 * `picked('R')` gives `{ Codigo: 'R', Descricao: 'R' }`. It moves a blank form past one choice so
 * that the checks depending on that choice come into play, as with the gate types `R`, `V` and `P`
 * or the birth destinations `C` and `P`. Extra members can be spread on top: the gate's driver `M`
 * gets `DataVencimento` `01/01/2000`, which lies before the form's `today` of `01/01/2025` and so
 * counts as expired.
 */
const picked = (Codigo: string) => ({ Codigo, Descricao: Codigo });
/**
 * An hour field left blank, which is a different case from one typed wrongly: both have `valid:
 * false`, but `{ text: '99:99', valid: false }` has text. `Tarefeiros` runs its checks once with
 * each, and lists two messages for the hour. Use this value for the blank case and a literal with
 * text for the unreadable one. The one object is shared by many forms, and `garbled` puts it into
 * each hour member of a form, so it must not be changed in place.
 */
const noHour = { text: '', valid: false };

/**
 * A form whose every text is `typed` (no number, or empty for the dates a screen fills in) and every
 * hour unreadable: what the count, date and hour checks refuse.
 */
function garbled(values: Values, typed = 'x,5'): Values {
  // Builds a new form with the same keys and looks at one level only. The tests below go from text
  // to flag to hour, and whatever matches none is kept. With the default `typed`, `{ quantidade:
  // '', ativo: true, hora: { text: '07:00', valid: true }, granja: pick }` becomes `{ quantidade:
  // 'x,5', ativo: false, hora: noHour, granja: pick }`. The form passed in is left as it was,
  // although its untouched members are shared with the result.
  return Object.fromEntries(
    Object.entries(values).map(([k, v]) => {
      // Replaces each text whatever it held, including a default that `empty()` filled in, so no
      // preset value can hide a check. The kind of text isn't known here: a date, a number and a
      // free remark all get the same string. That is why one garbled form isn't enough. `x,5` is
      // present but not a number, which suits the format checks, whereas a field that is merely
      // required accepts it and is refused only when `typed` is empty.
      if (typeof v === 'string') return [k, typed];
      // Turns a flag off even when the empty form starts with it on, so a preset choice can't
      // satisfy a check that wants one made. The reverse case isn't covered by a garbled form: a
      // check that applies only while a flag is on won't be reached through it. For that, the
      // plain `empty()` form has to start with the flag on, or the caller has to pass a form of
      // its own with the flag set.
      if (typeof v === 'boolean') return [k, false];
      // The leading `v &&` is needed because `typeof null` is `'object'` and the `in` operator
      // throws on null. An hour is recognised by having a `valid` member, whatever its value,
      // which tells it apart from a pick made of `Codigo` and `Descricao`. Any other object that
      // gained a member of that name would be replaced by an empty hour too. An array has no such
      // member and falls through to the last line.
      if (v && typeof v === 'object' && 'valid' in v) return [k, noHour];
      // Picks, numbers, arrays, null and undefined come through unchanged and by reference. A pick
      // therefore stays as empty or as filled as `empty()` made it: garbling doesn't clear a
      // choice and doesn't make one. Checks that wait for a certain choice need a form that
      // contains it, which is what the `others` argument of `entryChains` is for.
      return [k, v];
    }),
  );
}

/** A screen of the table-record frame, as its chains read it: its save checks and its entry lists. */
interface FrameScreen {
  /**
   * These save checks read the whole state of the screen, a header under `h` and its entries under
   * `lists`, which is the shape `entryChains` builds and casts to. The parameter type `never`
   * accepts the checks of any screen but also hides a mismatch: a screen whose checks expect
   * another shape would compile, and would then find undefined where it looks for its header. Such
   * screens call `chain` directly with their own form, as many entries of `HELD` do.
   */
  readonly checks: readonly Check<never>[];
  /**
   * The members of a list read two different things. `gate` decides whether an entry may be
   * started, so it gets the same `{ h, lists }` state as the save checks and answers with a
   * refusal or null. `checks` judge the entry being typed, so they get the values that `initial`
   * creates. `key` is the name under which the finished entries stand in `lists`. A list without a
   * gate adds no gate check, and a screen without lists may leave this member out.
   */
  readonly lists?: readonly { key: string; gate?: (st: never) => { message: TranslationKey } | null; checks: readonly Check<never>[]; initial: () => Values }[];
}

/** The chains of a screen built from a table of fields and entry lists: its save checks, its lists' checks and the gates of their insert buttons. */
function entryChains(
  screen: FrameScreen & { empty: () => Values },
  others: Values[] = [],
  entryOthers: Values[] = [],
): Held['chains'] {
  // Starts with three headers: the blank one, one with unreadable text and one with empty text.
  // Each member of `others` then adds a header laid over a fresh blank one, not over a garbled
  // one, so it changes just the members it names. `SuinoAptTratamento` passes one with `tipo` set
  // to `L` and gets four headers, while `RecebimentoCafe` passes none and gets three. `empty()` is
  // called anew for each, so the headers don't share the objects it creates.
  const headers = [screen.empty(), garbled(screen.empty()), garbled(screen.empty(), ''), ...others.map((o) => ({ ...screen.empty(), ...o }))];
  // Each header once with empty lists, and once with one entry in every list (for a list that takes one entry only).
  const full = Object.fromEntries((screen.lists ?? []).map((l) => [l.key, [{ Id: 1 }]]));
  // The headers above are paired with `{}`, where a list's key is absent rather than holding an
  // empty array, so a check that looks up its list has to cope with undefined. The last form pairs
  // a fresh blank header with `full`; the garbled headers and those from `others` meet no entries.
  // Four headers thus give five forms. The row `{ Id: 1 }` is enough for a check that counts
  // entries, but one reading other members of the row finds them undefined. Without lists, the
  // last form equals the first.
  const forms = [...headers.map((h) => ({ h, lists: {} })), { h: screen.empty(), lists: full }];
  // Wraps each gate as a check, so that a refusal to open an entry is gathered in the same way as
  // a refusal to save. Lists without a gate give an empty array, which `flatMap` drops. `as const`
  // keeps `style` as the literal `'info'` instead of widening it to a string. The second `?.` on
  // `l.gate` is there because the test made outside doesn't narrow the property inside the arrow
  // function. A gate that lets the entry through gives null, the value for a passed check.
  const gates = (screen.lists ?? []).flatMap((l) => (l.gate ? [{ style: 'info' as const, test: (st: (typeof forms)[number]) => l.gate?.(st as never)?.message ?? null }] : []));
  // Gives one chain for the save checks, one for the gates and one per list, so a screen with two
  // lists has four chains; the gate chain is there even when it is empty. Save checks and gates
  // run on the same `forms`. A list's checks run on its blank entry, the same entry with
  // unreadable text, and one entry for each of `entryOthers`. Those extras go to every list alike:
  // the coffee screens' readings, `2` at the start and `1` at the end, also reach lists that have
  // no such members, where they are just surplus keys.
  return [
    chain(screen.checks as readonly Check<(typeof forms)[number]>[], ...forms),
    chain(gates, ...forms),
    ...(screen.lists ?? []).map((l) => chain(l.checks as readonly Check<Values>[], l.initial(), garbled(l.initial()), ...entryOthers.map((o) => ({ ...l.initial(), ...o })))),
  ];
}

/**
 * Takes the extra headers as loose arguments and hands them on as `others`, leaving `entryOthers`
 * at its empty default, so list entries get the blank and the garbled form and no more. A pig
 * screen's configuration has an `empty()` of its own and fits `entryChains` as it stands, unlike
 * the coffee intakes, which must first be given one. `SuinoAptTratamento` is the one caller with
 * an extra header, and its listed messages include one asking for an animal and one asking for a
 * lot.
 */
const pigChains = (cfg: FrameScreen & { empty: () => Values }, ...others: Values[]) => entryChains(cfg, others);
/** No fixed choice picked: every fixed table empty. */
const noFixed: FixedPicks = new Proxy({}, { get: () => [] });
/** Readings whose end lies below their start, and an hour typed but unreadable. */
const READINGS_BACKWARDS = { hodometroInicial: '2', hodometroFinal: '1', horimetroInicial: '2', horimetroFinal: '1' };
/** A coffee intake's chains: its header is given without the date the frame adds. */
const intakeChains = (cfg: FrameScreen & { emptyHeader: (fixed: FixedPicks) => Values }, ...others: Values[]) =>
  entryChains({ checks: cfg.checks, lists: cfg.lists, empty: () => cfg.emptyHeader(noFixed) }, others, [READINGS_BACKWARDS]);
/** A screen's item rule that gives its refusal as data (a failure, or null) as one check. */
const failureCheck = <C>(failure: (c: C) => { message: TranslationKey } | null): Check<C> => ({ style: 'info', test: (c) => failure(c)?.message ?? null });

// Seed-plant and grain-reception helpers.
/** A drying release's line check: no line, then a grain other than the line's last. */
const releaseHeld = (topic: string, member: string): Held => ({
  topic,
  chains: [chain([failureCheck((c: { line: string; grain: string }) => releaseRefusal(releaseDocument({ CodTipoGrao: 'A' }, 0), c.line, false, c.grain))], { line: '', grain: '' }, { line: 'L1', grain: 'B' })],
  fields: { [member]: ['geral.selecioneItem', 'secadorVexolt.graoDiferente'] },
});
/** A drying closing's humidity check: a document still wetter than its ideal. */
const closingHeld = (topic: string, member: string): Held => ({
  topic,
  chains: [chain([failureCheck((d: ReturnType<typeof dryingDocument>) => DRYING_CLOSING.refuse?.(d) as { message: TranslationKey } | null)], dryingDocument({ Umidade: 14, UmidadeIdeal: 13 }, 0))],
  fields: { [member]: 'secadorVexolt.umidadeExcedeu' },
});
/** An internal transfer: its save checks (an item kept by lot, deposits with positions), its processing and analysis entries. */
const transferHeld = (fields: Held['fields']): Held => {
  // A deposit that is chosen and offers one position, `P`. The transfer form names the deposit but
  // sets no position, which is the situation in which a position can be asked for; the two
  // messages listed under `deposito_e_posicao` depend on it. The same object stands for both
  // origin and destination below, so a change to it affects both sides of the transfer, and
  // nothing may alter it while the checks run.
  const deposit = { Codigo: 'D', Descricao: 'D', Posicoes: [{ Codigo: 'P' }] };
  // The second transfer form gets past the choices at which the blank one stops: the item and both
  // deposits are filled in, so what remains to be refused is what depends on them.
  // `AdmnistradoPor: 'Y'` marks the item as kept by lot while no lot is given, and
  // `avicultura.necessarioLote` is the message listed for that. The member is spelled as it stands
  // here and has to match the name the rules read. `data` is passed as empty text so that the date
  // is blank whatever default the form has.
  const form = transferencia.TRANSFER.empty({ data: '', item: { Codigo: 'I', Descricao: 'I', AdmnistradoPor: 'Y' }, depositoOrigem: deposit, depositoDestino: deposit });
  // Both transfer screens use the same rules, so the chains are built once here and the screens
  // differ in `fields` alone: the lot is `itens_movimentacao.lote` for one and
  // `itens_e_localizacao.lote` for the other. The save checks read the form together with its two
  // lists, both empty, whereas the processing and analysis checks read the bare entry. Each entry
  // is tried blank and again with `x` in its number, because a blank number and an unreadable one
  // are different refusals. No `topic` is given, so the default one applies.
  return {
    chains: [
      chain(transferencia.TRANSFER_CHECKS, ...[transferencia.TRANSFER.empty({ data: '' }), form].map((f) => ({ form: f, processings: [], analyses: [] }))),
      chain(transferencia.PROCESSING_CHECKS, transferencia.PROCESSING.empty(), { ...transferencia.PROCESSING.empty(), quantidadeEntrada: 'x' }),
      chain(transferencia.ANALYSIS_CHECKS, transferencia.ANALYSIS.empty(), { ...transferencia.ANALYSIS.empty(), valorEncontrado: 'x' }),
    ],
    fields,
  };
};
/**
 * Shared by `LiberacaoVeiculoBeneficiamento` and `LiberacaoVeiculoBeneficiamentoSementeira`, so
 * adding or removing a key changes what both records must quote; a message that belongs to one of
 * them has to go into that screen's own entry. The refusals of the line check, no line chosen and
 * a different grain, are not repeated here because `releaseHeld` already ties them to a member of
 * the record. Keys keep their spelling, as in `nenhumBenefiamentoEscaneado`, since they must match
 * the translations exactly.
 */
const RELEASE_QUOTES: readonly TranslationKey[] = [
  'secadorVexolt.desejaLiberarVeiculo', 'secadorVexolt.liberar', 'secadorVexolt.aptLiberado', 'secadorVexolt.erroLiberar', 'secadorVexolt.linhaLiberada', 'secadorVexolt.liberarLinha',
  'secadorVexolt.codigoInvalido', 'secadorVexolt.nenhumBenefiamentoEscaneado', 'login.falhaAutenticacao', 'sincronizacao.acaoOcorrendo',
];
/**
 * Shared by `EncerramentoBeneficiamento` and `EncerramentoBeneficiamentoSementeira`, from the
 * closing question to the failure messages. The refusal for humidity isn't in this list because
 * `closingHeld` obtains it from the rule itself: a document with humidity 14 and an ideal of 13 is
 * refused with `secadorVexolt.umidadeExcedeu`. Three keys, for an invalid code, a failed login and
 * an action already running, also stand in `RELEASE_QUOTES`; the lists are separate, so a change
 * to one of those messages has to be made in each.
 */
const CLOSING_QUOTES: readonly TranslationKey[] = [
  'transferenciaInterna.desejaEncerrar', 'tarefeiros.encerrar', 'operacaoAutomatizada.gravarSucesso', 'secadorVexolt.erroEncerrar', 'secadorVexolt.codigoInvalido', 'login.falhaAutenticacao',
  'sincronizacao.acaoOcorrendo',
];
/**
 * The quotes of the two internal-transfer release screens, which have no entry in `HELD`, so their
 * records are held by this list and their `states` alone. All six keys also occur in
 * `RELEASE_QUOTES`. The four left out concern releasing a line, an invalid code and a drying that
 * wasn't scanned. The list is written out and not derived from the longer one, so a message added
 * to the drying releases doesn't become a duty of the transfer releases by accident.
 */
const TRANSFER_RELEASE_QUOTES: readonly TranslationKey[] = ['secadorVexolt.desejaLiberarVeiculo', 'secadorVexolt.liberar', 'secadorVexolt.aptLiberado', 'secadorVexolt.erroLiberar', 'login.falhaAutenticacao', 'sincronizacao.acaoOcorrendo'];

/**
 * Keyed by screen name, with the forms of every entry built while the module loads, so an
 * `empty()` that throws stops the whole table and not just its own screen. A form often sets two
 * values against each other to reach a refusal that blanks can't: a milking from `10:00` to
 * `09:00`, or a plot with area `5` where `1` is planned. Dates and hours in such pairs matter by
 * their order, so change them together. An entry without `topic` uses the default one;
 * `Tarefeiros`, the drying releases and the closings name their own.
 */
export const HELD: Readonly<Record<string, Held>> = {
  BaixaFardinhos: {
    chains: [chain(writeOffChecks, { ...emptyWriteOffHeader(''), added: [] }), chain(WRITE_OFF_ITEM.checks, WRITE_OFF_ITEM.empty())],
    fields: {
      'cabecalho.safra': 'tarefeiros.necessarioSelecionarSafra',
      'cabecalho.beneficiadora': 'baixaFardinho.necessarioBenefeciadora',
      'itens_grid.fardinho': 'baixaFardinho.necessarioFardinho',
      'itens_grid.motivo': 'baixaFardinho.necessarioMotivo',
      'itens_grid.lista_minima': 'baixaFardinho.necessarioFardinho',
    },
  },
  ConfirmacaoEmbarque: {
    chains: [chain(confirmationChecks, { contrato: emptyPick(), added: [] })],
    fields: {
      'cabecalho.contrato': 'algodoeira.confirmacaoEmbarque.necessarioSelecionarContrato',
      'cabecalho.lista_minima': 'baixaFardinho.necessarioFardinho',
    },
  },
  RegistroOcorrenciasAlgodoeira: {
    chains: [
      chain(ginHeaderChecks, { ...emptyGinHeader(''), occurrences: [] }),
      chain(occurrenceChecks, { ...OCCURRENCE.empty(), origem: equipment }),
    ],
    fields: {
      'cabecalho.safra': 'FardoesColhidos.necessarioSafra',
      'cabecalho.turno': 'operacaoAgricola.informarTurno',
      'cabecalho.operador': 'abastecimento.necessarioOperador',
      'cabecalho.responsavel': 'pecuaria.alimentacao.necessarioInformarResponsavel',
      'cabecalho.origem_parada': ['ocorrenciaAlgodoeira.infomeParada', 'suinoCultura.registroDesmame.informeTipoOrigem'],
      'itens_ocorrencia.periodo': ['geral.horaInicialObrigatoria', 'geral.horaFinalObrigatoria'],
      'itens_ocorrencia.motivo': 'recebimentoSecador.informeMotivo',
      'itens_ocorrencia.origem_equipamento': ['geral.necessarioEquipamento', 'avicultura.manutencao.necessarioComponente'],
      'itens_ocorrencia.lista_minima': 'geral.listaItensVazia',
    },
  },
  AvesAlimentacao: {
    chains: [
      chain(alimentacaoAves.saveChecks, { header: { ...alimentacaoAves.ALIMENTACAO.empty(), data: '' }, feedings: [], workers: [] }),
      chain(alimentacaoAves.ALIMENTACAO.checks, alimentacaoAves.ALIMENTACAO.empty()),
      chain(alimentacaoAves.feedingChecks, alimentacaoAves.FEEDING.empty()),
      chain(alimentacaoAves.workerChecks, alimentacaoAves.WORKER.empty()),
    ],
    fields: {
      'cabecalho.data': 'geral.necessarioData',
      'cabecalho.granja': 'avicultura.necessarioGranja',
      'cabecalho.responsavel': 'avicultura.necessarioColaborador',
      'cabecalho.racao': 'avicultura.necessarioRacao',
      'itens_alimentacao.galpao': 'avicultura.necessarioGalpao',
      'itens_alimentacao.quantidade': 'avicultura.necessarioQuantidade',
      'itens_alimentacao.lista_minima': 'avicultura.avesAlimentacao.necessarioAlimentacao',
      'itens_colaboradores.colaborador': 'tarefeiros.necessarioSelecionarColaborador',
      'itens_colaboradores.jornada': ['operacaoAgricola.operacaoAgricola.informeHoraInicial', 'operacaoAgricola.operacaoAgricola.informeHoraFinal', 'operacaoAgricola.horaInvalida'],
      'itens_colaboradores.lista_minima': 'avicultura.avesAlimentacao.necessarioColaborador',
    },
  },
  ColetaOvos: {
    chains: [
      chain(coletaOvos.saveChecks, { header: coletaOvos.COLETA.empty(), coletas: [] }),
      chain(coletaOvos.preCheck, coletaOvos.COLETA.empty()),
      chain(coletaOvos.coletaItemChecks, coletaOvos.COLETA_ITEM.empty(), { ...coletaOvos.COLETA_ITEM.empty(), quantidade: '1,5' }),
      chain(coletaOvos.descarteItemChecks, coletaOvos.DESCARTE.empty(), { ...coletaOvos.DESCARTE.empty(), quantidade: 'x' }),
    ],
    fields: {
      'cabecalho.numero_coleta': 'avicultura.coletaOvos.necessarioNumeroColeta',
      'cabecalho.granja_e_ciclo': ['geral.necessarioGranja', 'avicultura.necessarioCicloProducao', 'avicultura.coletaOvos.selecioneGranjaCiclo'],
      'cabecalho.turno_e_responsavel': ['operacaoAgricola.informarTurno', 'tarefeiros.necessarioSelecionarColaborador'],
      'itens_coleta.localizacao': 'geral.selecioneItem',
      'itens_coleta.tipo_ovo': 'geral.selecioneItem',
      'itens_coleta.quantidade': ['geral.quantidadeEmBranco', 'geral.quantidadeMaiorZero', 'geral.numeroSemDecimais'],
      'itens_coleta.lista_minima': 'geral.listaItensEmBranco',
      'itens_descarte.motivo': 'geral.selecioneItem',
      'itens_descarte.quantidade': ['geral.quantidadeEmBranco', 'geral.quantidadeMaiorZero', 'geral.numeroInvalido'],
    },
  },
  AvesRegistroClimatico: {
    chains: [
      chain(climaAves.saveChecks, { header: climaAves.CLIMA.empty(), medicoes: [] }),
      chain(climaAves.insertChecks, climaAves.CLIMA.empty()),
      chain(climaAves.readingChecks, { ...climaAves.emptyReading(), hora: noHour, DirVento: '4,5' }),
    ],
    fields: {
      'cabecalho.granja': 'geral.necessarioGranja',
      'cabecalho.localizacao': ['avicultura.registroClimatico.necessarioTipo', 'avicultura.registroClimatico.necessarioLocal', 'avicultura.registroClimatico.selecioneTipoLocal'],
      'itens_medicao.horario': ['geral.selecioneItem', 'geral.horarioincorreto'],
      'itens_medicao.direcao_vento': 'suinoCultura.apontamentoRegistroClimatico.qtdValidaDirecaoVento',
      'itens_medicao.lista_minima': 'geral.listaItensEmBranco',
    },
  },
  TratamentoMedicamentoso: {
    chains: [
      chain(tratamentoAves.saveChecks, { header: tratamentoAves.TRATAMENTO.empty(), insumos: [] }),
      chain(tratamentoAves.insertChecks, tratamentoAves.TRATAMENTO.empty()),
      chain(tratamentoAves.insumoChecks, tratamentoAves.INSUMO.empty()),
    ],
    fields: {
      'cabecalho.granja': 'avicultura.necessarioGranja',
      'cabecalho.lote': 'avicultura.necessarioLote',
      'cabecalho.quantidade': 'avicultura.necessarioQuantidade',
      'cabecalho.enfermidade': 'avicultura.necessarioEnfermidade',
      'cabecalho.responsavel': 'avicultura.necessarioColaborador',
      'itens_medicacao.insumo': 'geral.selecioneItem',
      'itens_medicacao.quantidade_insumo': 'avicultura.tratamentoMedicamentoso.qtsInsumoValida',
      'itens_medicacao.lista_minima': 'geral.listaItensEmBranco',
    },
  },
  AvesManutencao: {
    chains: [
      chain(manutencaoAves.saveChecks, { header: manutencaoAves.MANUTENCAO.empty(), aplicacoes: [], mecanicos: [] }),
      chain(manutencaoAves.MANUTENCAO.checks, manutencaoAves.MANUTENCAO.empty()),
      chain(manutencaoAves.aplicacaoChecks, manutencaoAves.APLICACAO.empty()),
      chain(manutencaoAves.mecanicoChecks, { ...manutencaoAves.MECANICO.empty(), data: '' }),
    ],
    fields: {
      'cabecalho.tipo_e_local': ['avicultura.manutencao.necessarioTipo', 'avicultura.manutencao.necessarioLocal'],
      'cabecalho.motivo_e_classe': ['avicultura.manutencao.necessarioMotivo', 'avicultura.manutencao.necessarioClasse'],
      'cabecalho.servicos': 'avicultura.manutencao.mecessarioServicosExecutar',
      'itens_aplicacao.componente': 'avicultura.manutencao.necessarioComponente',
      'itens_aplicacao.item_usado': 'avicultura.manutencao.necessarioItem',
      'itens_aplicacao.quantidade': 'avicultura.manutencao.necessarioQuantidade',
      'itens_aplicacao.deposito': 'avicultura.manutencao.necessarioDeposito',
      'itens_aplicacao.lista_minima': 'avicultura.manutencao.necessarioAplicacoes',
      'itens_mecanico.colaborador': 'tarefeiros.necessarioSelecionarColaborador',
      'itens_mecanico.jornada': ['geral.necessarioData', 'operacaoAgricola.horaInvalida'],
      'itens_mecanico.lista_minima': 'avicultura.manutencao.necessarioMecanico',
    },
  },
  AvesEngorda: {
    chains: [
      chain(engordaAves.saveChecks, { header: engordaAves.ENGORDA.empty(), pesagens: [] }),
      chain(engordaAves.ENGORDA.checks, engordaAves.ENGORDA.empty()),
    ],
    fields: {
      'cabecalho.hora': 'operacaoAgricola.horaInvalida',
      'cabecalho.granja': 'avicultura.necessarioGranja',
      'cabecalho.ciclo_producao': 'avicultura.necessarioCicloProducao',
      'cabecalho.lote': 'avicultura.necessarioLote',
      'itens_pesagem.lista_minima': 'avicultura.avesEngorda.necessarioAve',
    },
  },
  AvesMorte: {
    chains: [chain(morteAves.saveChecks, { ...morteAves.MORTE.empty(), data: '', quantidade: '2,5' })],
    fields: {
      'cabecalho.data': 'geral.selecioneData',
      'cabecalho.granja': 'tarefeiros.selecioneFazenda',
      'biometria.quantidade': 'geral.numeroInvalido',
      'biometria.peso': 'geral.numeroInvalido',
    },
  },
  SuinosAlimentacao: {
    chains: pigChains(suinosAlimentacao),
    fields: {
      'cabecalho.granja_e_responsavel': ['geral.necessarioGranja', 'tarefeiros.necessarioSelecionarColaborador'],
      'cabecalho.racao': 'pecuaria.alimentacao.selecioneRacao',
      'itens_trato.galpao_e_lote': ['suinoCultura.alimentacao.selecioneGranjaRacao', 'geral.selecioneItem'],
      'itens_trato.quantidades': ['geral.quantidadeEmBranco', 'geral.listaItensEmBranco'],
    },
  },
  RegistroDesmame: {
    chains: pigChains(registroDesmame),
    fields: {
      'campos.matriz': ['geral.necessarioGranja', 'geral.informeResponsavel', 'acompanhamentoGranjas.loteInf', 'suinoCultura.registroParto.necesaarioMatriz'],
      'campos.contagem': ['suinoCultura.registroParto.fInvalido', 'suinoCultura.registroParto.mInvalido'],
      'campos.destino': ['controlePortaria.informeDestino', 'menu.nascimento.necessarioDestino', 'geral.horarioincorreto'],
      'regras_especificas.0': 'suinoCultura.registroCoberturaMatriz.necesaarioPeso',
    },
  },
  RegistroParto: {
    chains: pigChains(registroParto),
    fields: {
      'cabecalho.matriz': [
        'geral.necessarioGranja', 'acompanhamentoGranjas.loteInf', 'desembarqueAnimais.categoriaInfo', 'suinoCultura.registroParto.necesaarioMatriz', 'suinoCultura.registroParto.selecioneData',
        'geral.informeResponsavel',
      ],
      'cabecalho.contagem_vivos': ['suinoCultura.registroParto.fInvalido', 'suinoCultura.registroParto.mInvalido'],
      'cabecalho.locais': ['controlePortaria.informeDestino', 'menu.nascimento.necessarioDestino'],
      'indices_zootecnicos.perdas': ['suinoCultura.registroParto.natimortosInvalido', 'suinoCultura.registroParto.fetosInvalido'],
      'indices_zootecnicos.pesagem': ['suinoCultura.registroCoberturaMatriz.necesaarioPeso', 'geral.horarioincorreto', 'geral.listaItensEmBranco'],
    },
  },
  RegistroCio: {
    chains: pigChains(registroCio),
    fields: {
      'regras_especificas.0': ['geral.necessarioGranja', 'tarefeiros.necessarioSelecionarColaborador', 'geral.horarioincorreto', 'geral.listaItensEmBranco', 'geral.selecioneItem'],
    },
  },
  ResultadoPrenhez: {
    chains: pigChains(resultadoPrenhez),
    fields: {
      'itens_diagnostico.matriz': 'geral.necessarioGranja',
      'itens_diagnostico.resultado': 'geral.selecioneItem',
      'itens_diagnostico.responsavel': 'geral.listaItensEmBranco',
    },
  },
  RegistroCoberturaMatrizes: {
    chains: pigChains(registroCoberturaMatriz),
    fields: {
      'reproducao.matriz': ['suinoCultura.registroCio.selecioneMatriz', 'geral.necessarioGranja'],
      'reproducao.macho': 'suinoCultura.registroCoberturaMatriz.selecioneMacho',
      'reproducao.horario': ['geral.horarioincorreto', 'geral.listaItensEmBranco'],
    },
  },
  RegistroAborto: {
    chains: pigChains(registroAborto),
    fields: {
      'campos.matriz': ['geral.necessarioGranja', 'suinoCultura.registroCoberturaMatriz.selecioneMatriz'],
      'campos.quantidade': ['suinoCultura.registroParto.quantidadeInvalida', 'lubrificacao.itensLubrificacaoscreen.informarQuantidade'],
      'campos.causa': ['pecuaria.morte.tipoMorte', 'pecuaria.morte.selecioneOcorrencia', 'pecuaria.morte.destinoMorte', 'tarefeiros.necessarioSelecionarColaborador'],
    },
  },
  ApontamentoExames: {
    chains: pigChains(apontamentoExame),
    fields: {
      'listas.exames': ['geral.dtNecessaria', 'geral.listaItensEmBranco'],
      'listas.analises': ['abastecimentoFrota.selecioneTipo', 'suinoCultura.apontamentoExame.selecioneValor'],
      'item_exame.datas': 'suinoCultura.registroParto.selecioneData',
      'item_exame.tipo': ['abastecimentoFrota.selecioneTipo', 'geral.necessarioGranja'],
    },
  },
  ApontamentoMorte: {
    chains: pigChains(apontamentoMorte),
    fields: {
      'campos.animal': ['geral.necessarioGranja', 'suinoCultura.apontamentoMorte.necessarioAnimal', 'suinoCultura.apontamentoMorte.necessarioData'],
      'campos.causa': ['suinoCultura.apontamentoMorte.necessarioTipoMorte', 'suinoCultura.apontamentoMorte.necessarioSinistro', 'suinoCultura.apontamentoMorte.necessarioDestinoMorte'],
    },
  },
  MorteLeitoes: {
    chains: pigChains(morteLeitoes),
    fields: {
      'cabecalho.granja_e_data': ['geral.necessarioGranja', 'suinoCultura.apontamentoMorte.necessarioData'],
      'cabecalho.quantidade': 'suinoCultura.morteLeitoes.necessarioQuantidade',
      'cabecalho.lote': 'suinoCultura.morteLeitoes.necessarioLote',
      'localizacao.tipo_local': 'suinoCultura.morteLeitoes.necessarioTipoLocal',
      'localizacao.local': 'suinoCultura.morteLeitoes.necessarioLocal',
      'causa_e_sanidade.tipo_e_sinistro': ['suinoCultura.apontamentoMorte.necessarioTipoMorte', 'suinoCultura.apontamentoMorte.necessarioSinistro'],
      'causa_e_sanidade.destino': 'suinoCultura.apontamentoMorte.necessarioDestinoMorte',
      'causa_e_sanidade.sexo': 'suinoCultura.morteLeitoes.necessarioSexo',
    },
  },
  ApontamentoRegistroClimatico: {
    chains: pigChains(climaSuinos),
    fields: {
      'regras_especificas.0': ['geral.necessarioGranja', 'suinoCultura.alimentacao.selecioneGapao', 'geral.listaItensEmBranco', 'suinoCultura.apontamentoRegistroClimatico.selecioneGalpao'],
      'regras_especificas.1': ['geral.selecioneItem', 'geral.horarioincorreto', 'suinoCultura.apontamentoRegistroClimatico.qtdValidaDirecaoVento'],
    },
  },
  ApontamentoEngorda: {
    chains: pigChains(apontamentoEngorda),
    fields: { 'cabecalho.data_e_fazenda': 'geral.necessarioGranja', 'pesagem.peso': 'lubrificacao.itensLubrificacaoscreen.informarpeso' },
  },
  RegistroOcorrencias: {
    chains: pigChains(registroOcorrencias),
    fields: {
      'cabecalho.localizacao': ['geral.dtNecessaria', 'geral.necessarioGranja'],
      'cabecalho.sinistro': [
        'suinoCultura.registroParto.selecioneSala', 'suinoCultura.registroParto.selecioneOcoreencia', 'suinoCultura.registroParto.selecioneBaia', 'suinoCultura.apontamentoMorte.informeAnimal',
        'acompanhamentoGranjas.loteInf',
      ],
      'cabecalho.tempo': ['geral.horarioincorreto', 'suinoCultura.registroParto.selecioneData', 'recomendacaoTecnica.colaboradorInforme', 'login.campoBranco'],
      'insumos.deposito_e_item': ['lubrificacao.itensLubrificacaoscreen.informarItem', 'lubrificacao.itensLubrificacaoscreen.informarDeposito'],
      'insumos.quantidade': ['suinoCultura.apontamentoExame.selecionequantidade', 'geral.listaItensEmBranco'],
    },
  },
  TransferenciaLeitoes: {
    chains: pigChains(transferenciaLeitoes),
    fields: {
      'movimentacao.matriz_origem': ['geral.necessarioGranja', 'geral.horarioincorreto', 'suinoCultura.transferenciaLeitoes.necessarioPorcaOrigem'],
      'movimentacao.matriz_destino': ['suinoCultura.transferenciaLeitoes.necessarioPorcaDestino', 'suinoCultura.apontamentoMorte.necessarioSinistro'],
      'movimentacao.contagem': ['suinoCultura.registroParto.quantidadeInvalida', 'suinoCultura.transferenciaLeitoes.necessarioQtdMF'],
    },
  },
  SuinoAptTratamento: {
    chains: pigChains(suinoAptTratamento, { tipo: { Codigo: 'L', Descricao: 'Lote' } }),
    fields: {
      'cabecalho.doenca': ['suinoCultura.registroParto.quantidadeInvalida', 'pecuaria.medicacao.necessarioSelecionarEnfermidade', 'pecuaria.medicacao.necessarioSelecionarProtocoloSanitario'],
      'cabecalho.localizacao': [
        'pecuaria.medicacao.necessarioSelecionarData', 'pecuaria.medicacao.necessarioSelecionarFazenda', 'tarefeiros.necessarioSelecionarColaborador', 'pecuaria.medicacao.necessarioSelecionarAnimal',
        'desembarqueAnimais.informeLote',
      ],
      'aplicacao.insumo': 'geral.selecioneItem',
      'aplicacao.quantidade': 'suinoCultura.registroParto.quantidadeInvalida',
    },
  },
  ComposicaoPallet: {
    chains: [chain(COMPOSICAO.checks, COMPOSICAO.empty())],
    fields: {
      'cabecalho.data': 'geral.necessarioHora',
      'cabecalho.responsavel': 'tarefeiros.necessarioSelecionarColaborador',
      'cabecalho.processamento': 'inspecaoFinal.necessarioProcessamento',
    },
  },
  InspecaoFinal: {
    chains: [chain(FINAL.checks, { ...FINAL.empty(), data: '' })],
    fields: {
      'cabecalho.data': 'geral.necessarioData',
      'cabecalho.responsavel': ['tarefeiros.necessarioSelecionarColaborador', 'inspecaoFinal.necessarioPallet', 'inspecaoFinal.necessarioCodRastreabilidade', 'inspecaoFinal.necessarioPacking'],
      'cabecalho.processamento': ['inspecaoFinal.necessarioProcessamento', 'inspecaoFinal.necessarioItemComercial'],
      'itens_inspecao.variedade': 'boletimColheita.necessarioInserirVariedade',
      'itens_inspecao.tipo_embalagem': 'inspecaoFinal.necessarioTipoEmbalagem',
      'itens_inspecao.criterio_inspecao': 'inspecaoQualidade.necessarioControleQualidade',
    },
  },
  InventarioDiario: {
    chains: [chain(INVENTARIO.checks, INVENTARIO.empty()), chain(caixaChecks, '')],
    fields: {
      'cabecalho.data_e_hora': 'geral.necessarioHora',
      'cabecalho.filial': 'geral.filialEmBranco',
      'cabecalho.deposito_e_localizacao': ['avicultura.manutencao.necessarioDeposito', 'inventarioDiario.necessarioLocalizacao'],
      'cabecalho.planta_ph': 'inspecaoFinal.necessarioPacking',
      'cabecalho.responsavel': 'tarefeiros.necessarioSelecionarColaborador',
      'cabecalho.pallet': 'inspecaoFinal.necessarioPallet',
      'contagem_de_caixas.identificacao_caixa': 'inventarioDiario.necessarioCaixa',
    },
  },
  PackingHArmazenamento: {
    chains: [chain(ARMAZENAMENTO.checks, ARMAZENAMENTO.empty()), chain(pairChecks, PAIR.empty())],
    fields: {
      'cabecalho.data_e_hora': 'geral.necessarioHora',
      'cabecalho.filial': 'geral.filialEmBranco',
      'cabecalho.packing_house': 'inspecaoFinal.necessarioPacking',
      'itens_pallet.identificacao_pallet': 'login.campoBranco',
    },
  },
  PackingHRecepcao: {
    chains: [chain(recepcaoChecks, { ...RECEPCAO.empty(), data: '' })],
    fields: {
      'cabecalho.data_e_hora': ['geral.necessarioData', 'geral.necessarioHora'],
      'cabecalho.status_entrada': 'AnexoSC.necessarioStatus',
      'cabecalho.planta_ph': 'packingHRecepcao.necessarioPlanta',
      'cabecalho.cultura': 'packingHRecepcao.necessarioCultura',
      'cabecalho.periodo_e_origem': ['veiculoApoio.necessarioSelecionarPeriodoProducao', 'suinoCultura.registroDesmame.necessarioOrigem'],
      'logistica_e_transporte.motorista': 'programacaoCargas.necessarioMotorista',
      'logistica_e_transporte.veiculo': 'controlePortaria.placaObrigatorio',
    },
  },
  ProcessamentoPH: {
    chains: [
      chain(processamentoPH.PROCESSAMENTO.checks, processamentoPH.PROCESSAMENTO.empty()),
      chain(processamentoPH.ENTRADA.checks, { ...processamentoPH.ENTRADA.empty(), hora: noHour }),
      chain(processamentoPH.colaboradorChecks, { ...processamentoPH.COLABORADOR.empty(), inicio: { text: '', valid: false } }),
    ],
    fields: {
      'cabecalho.planta': 'packingHRecepcao.necessarioPlanta',
      'cabecalho.fazenda': 'tarefeiros.necessarioFazenda',
      'cabecalho.produto_e_cultura': ['remontaPallets.necessarioProduto', 'packingHRecepcao.necessarioCultura'],
      'cabecalho.linha': 'dashboardSecadores.necessarioLinha',
      'lancamento_classificacao.entrada': 'login.campoBranco',
      'lancamento_classificacao.hora': 'operacaoAgricola.horaInvalida',
      'gestao_colaboradores.identificacao': 'tarefeiros.informeColaborador',
      'gestao_colaboradores.jornada': ['boletimColheita.informaHoraFinal', 'operacaoAgricola.horaInvalida'],
    },
  },
  RemontaPallets: {
    chains: [chain(REMONTA.checks, REMONTA.empty())],
    fields: {
      'cabecalho.data_e_hora': 'geral.necessarioHora',
      'cabecalho.filial': 'geral.filialEmBranco',
      'cabecalho.produto': 'remontaPallets.necessarioProduto',
      'cabecalho.pallet_origem': 'remontaPallets.necessarioPalletOrigem',
      'cabecalho.pallet_destino': 'remontaPallets.necessarioPalletDestino',
    },
  },
  RomaneioCarga: {
    chains: [chain(ROMANEIO.checks, ROMANEIO.empty()), chain(palletChecks, { ...emptyPalletForm(), bip1: true, bip2: true })],
    fields: {
      'cabecalho.plano_logistico': 'romaneioCarga.necessarioPlano',
      'cabecalho.pedido_venda': 'romaneioCarga.necessarioPedido',
      'itens_e_conferencia.pallet': 'login.campoBranco',
      'itens_e_conferencia.conferencia_bip': 'avesAlimentacao.necessarioColaborador',
    },
  },
  Alimentacao: {
    chains: [
      chain(feedingChecks, { h: emptyFeeding(), lists: {} }),
      chain(feedingItemChecks, emptyFeeding(), { ...emptyFeeding(), curral: picked('1') }),
    ],
    fields: {
      'cabecalho.fazenda': 'pecuaria.alimentacao.necessarioSelecionarFazenda',
      'cabecalho.safra': 'pecuaria.alimentacao.necessarioSelecionarSafra',
      'cabecalho.racao': 'pecuaria.alimentacao.necessarioSelecionarRacao',
      'cabecalho.data': 'pecuaria.alimentacao.necessarioInformarData',
      'cabecalho.responsavel': 'pecuaria.alimentacao.necessarioInformarResponsavel',
      'cabecalho.lista_minima': 'pecuaria.alimentacao.insiraMenosItem',
      'itens_grid.local_trato': 'pecuaria.alimentacao.necessarioInformarCurralPasto',
      'itens_grid.quantidade': 'pecuaria.alimentacao.necessarioInformarQuantidade',
    },
  },
  ApontamentoMedicacao: {
    chains: [chain(medicationChecks, MEDICACAO.empty(), { ...MEDICACAO.empty(), pesagem: '1,5' })],
    fields: {
      'cabecalho.fazenda': 'pecuaria.medicacao.necessarioSelecionarFazenda',
      'cabecalho.data': 'pecuaria.medicacao.necessarioSelecionarData',
      'cabecalho.animal': 'pecuaria.medicacao.necessarioSelecionarAnimal',
      'cabecalho.responsavel': 'pecuaria.medicacao.informarFuncionario',
      'cabecalho.diagnostico': ['pecuaria.medicacao.necessarioSelecionarEnfermidade', 'pecuaria.medicacao.necessarioSelecionarProtocoloSanitario'],
      'pesagem_opcional.valor': 'pecuaria.pesagemInvalida',
      'pesagem_opcional.data_pesagem': 'pecuaria.medicacao.necessarioSelecionarData',
    },
  },
  RegistroMorte: {
    chains: [chain(DEATH.checks, DEATH.empty())],
    fields: {
      'cabecalho.fazenda': 'pecuaria.morte.necessarioSelecionarFazenda',
      'cabecalho.data': 'pecuaria.morte.necessarioSelecionarData',
      'cabecalho.animal': 'pecuaria.morte.necessarioSelecionarAnimal',
      'cabecalho.responsavel': 'pecuaria.alimentacao.necessarioInformarResponsavel',
      'detalhes_tecnicos.tipo_morte': 'pecuaria.morte.necessarioTipoMorte',
      'detalhes_tecnicos.ocorrencia': 'pecuaria.morte.necessarioSelecionarOcorrenciaMorte',
      'detalhes_tecnicos.destino_carcaca': 'pecuaria.morte.necessarioSelecionarTipoDestinoMorte',
    },
  },
  RegistroNascimento: {
    chains: [chain(birthChecks, ...['', 'C', 'P'].map((d) => ({ h: { ...emptyBirth(), destino: d === '' ? emptyPick() : picked(d) }, lists: {}, choices: { parametros: [{ SisbovObrigatorio: true }] } })))],
    fields: {
      'cabecalho.fazenda': 'pecuaria.nascimento.necessarioFazenda',
      'cabecalho.data': 'pecuaria.nascimento.necessarioData',
      'cabecalho.tipo_parto': 'pecuaria.nascimento.necessarioParto',
      'dados_animal.peso': 'pecuaria.nascimento.necessarioPeso',
      'dados_animal.sisbov': 'pecuaria.nascimento.necessarioSISBOV',
      'dados_animal.categoria_e_sexo': ['pecuaria.nascimento.necessarioCategoriaAnimai', 'pecuaria.nascimento.necessarioSexoAnimail'],
      'dados_animal.destino': ['pecuaria.nascimento.necessarioDestino', 'pecuaria.nascimento.necessarioCurral', 'pecuaria.nascimento.necessarioPasto'],
    },
  },
  LeituraCocho: {
    chains: [chain(leituraChecks, { header: { ...emptyLeitura('', ''), hora: noHour, trato: '1,5' }, pens: [] }), chain(PEN.checks, emptyPen())],
    fields: {
      'cabecalho.confinamento': 'desembarqueAnimais.confinamentoInf',
      'cabecalho.fazenda': 'geral.necessarioFazenda',
      'cabecalho.responsavel': 'tarefeiros.necessarioSelecionarColaborador',
      'cabecalho.turno': 'operacaoAgricola.informarTurno',
      'cabecalho.hora': ['geral.horarioincorreto', 'geral.numeroInvalido'],
      'cabecalho.lista_minima': 'geral.listaItensEmBranco',
      'itens_grid.curral': 'pecuaria.alimentacao.informeCurral',
      'itens_grid.nota_leitura': 'leituraCocho.selecioneNota',
      'itens_grid.repeticao': 'leituraCocho.selecioneRepeticao',
    },
  },
  DesembarqueAnimal: {
    chains: [
      chain(desembarqueChecks, { header: { ...emptyDesembarque('', ''), tipoDestino: emptyPick() }, entries: [] }),
      chain(condicaoChecks, { ...CONDICAO.empty(), quantidade: '' }),
    ],
    fields: {
      'cabecalho.fazenda': 'tarefeiros.selecioneFazenda',
      'cabecalho.tipo_destino': 'controlePortaria.necessarioDestino',
      'cabecalho.confinamento': 'desembarqueAnimais.informeConfinamento',
      'cabecalho.local_destino': 'controlePortaria.informeDestino',
      'cabecalho.lote': 'desembarqueAnimais.informeLote',
      'itens_condicao.categoria': 'pecuaria.nascimento.necessarioCategoriaAnimai',
      'itens_condicao.condicao': 'desembarqueAnimais.necessarioCondicao',
      'itens_condicao.faixa_idade': 'desembarqueAnimais.necessarioFaixa',
      'itens_condicao.quantidade': 'desembarqueAnimais.necessarioQuantidade',
      'itens_condicao.lista_minima': 'geral.listaItensEmBranco',
    },
  },
  RegistroOcorrenciasPecuaria: {
    chains: [
      chain(ocorrenciaChecks, { header: { ...OCORRENCIA.empty(), horaInicial: noHour, horaFinal: noHour }, plano: [], pictures: [] }),
      chain(planoChecks, PLANO.empty()),
    ],
    fields: {
      'cabecalho.data_e_horario': ['geral.horaInicialObrigatoria', 'geral.horaFinalObrigatoria'],
      'cabecalho.fazenda': 'geral.necessarioFazenda',
      'cabecalho.localizacao': ['registroOcorrencias.necessarioCurral', 'registroOcorrencias.necessarioBebedoouro', 'suinoCultura.morteLeitoes.necessarioLote'],
      'plano_de_acao.recomendacao': 'gestaoAmbiental.necessarioRecomendacao',
      'plano_de_acao.responsavel': 'tarefeiros.necessarioSelecionarColaborador',
      'plano_de_acao.prazo': 'gestaoAmbiental.necessarioPrazo',
      'plano_de_acao.lista_minima': 'gestaoAmbiental.necessarioPlano',
    },
  },
  DescarteLeite: {
    chains: [chain(descarteChecks, DESCARTE.empty(), { ...DESCARTE.empty(), quantidade: 'x' })],
    fields: {
      'cabecalho.fazenda': 'pecuaria.nascimento.necessarioFazenda',
      'cabecalho.animal': 'pecuaria.nascimento.necessarioAnimal',
      'cabecalho.data': 'pecuaria.nascimento.necessarioData',
      'cabecalho.responsavel': 'avicultura.necessarioColaborador',
      'cabecalho.tipo_baixa': 'descarteLeite.necessarioTipoBaixa',
      'cabecalho.quantidade': ['desembarqueAnimais.necessarioQuantidade', 'geral.numeroInvalido'],
      'cabecalho.detalhamento': 'descarteLeite.necessarioDetalhadamento',
    },
  },
  RegistroOrdenha: {
    chains: [
      chain(ordenhaChecks, { h: { ...ORDENHA.empty(), ...COW.empty() }, lists: {} }, { h: { ...ORDENHA.empty(), ...COW.empty(), horaInicial: { text: '10:00', valid: true }, horaFinal: { text: '09:00', valid: true } }, lists: {} }),
      chain(cowChecks, COW.empty(), { ...COW.empty(), quantidade: 'x', dataInicial: '02/01/2026', dataFinal: '01/01/2026' }),
    ],
    fields: {
      'cabecalho.fazenda': 'registroClimatico.fazendaObrigatorio',
      'cabecalho.data': 'registroClimatico.dataObrigatorio',
      'cabecalho.horario': ['boletimColheita.informaHoraInicial', 'boletimColheita.informaHoraFinal', 'geral.horaFinalMenorQueInicial'],
      'itens_grid.animal': 'pecuaria.manejoSaidaAnimais.processamentoScreen.animalSelecionado',
      'itens_grid.intervalo_producao': ['boletimColheita.informaDataInicial', 'boletimColheita.informaDataFinal', 'geral.intervaloDataInvalido'],
      'itens_grid.quantidade': ['pecuaria.alimentacao.necessarioInformarQuantidade', 'geral.numeroInvalido'],
      'itens_grid.lista_minima': 'registroClimatico.itemObrigatorio',
    },
  },
  ManejoAnimalLote: {
    chains: [chain(manejoLoteChecks, { header: MANEJO_LOTE.empty(), items: [] }), chain(ANIMAL.checks, ANIMAL.empty())],
    fields: {
      'cabecalho.fazenda': 'tarefeiros.necessarioFazenda',
      'cabecalho.confinamento': 'desembarqueAnimais.confinamentoInf',
      'itens_grid.animal': 'suinoCultura.apontamentoMorte.necessarioAnimal',
      'itens_grid.peso': 'suinoCultura.apontamentoMorte.informePeso',
    },
  },
  ManejoEntradaAnimais: {
    chains: [chain(manejoEntradaChecks, { header: MANEJO_ENTRADA.empty(), items: [] }), chain(entradaChecks, ENTRADA.empty(), { ...ENTRADA.empty(), peso: '-1' })],
    fields: {
      'cabecalho.fazenda': 'tarefeiros.necessarioFazenda',
      'cabecalho.confinamento': 'desembarqueAnimais.confinamentoInf',
      'cabecalho.registro_compra': 'manejoEntradaAnimais.necessarioRegistro',
      'itens_grid.identificacao': ['pecuaria.nascimento.necessarioChip', 'manejoEntradaAnimais.necessarioNumeroRegistro'],
      'itens_grid.biometria': ['suinoCultura.apontamentoMorte.informePeso', 'recomendacaoTecnica.valorNegativo', 'desembarqueAnimais.idadeInfo'],
      'itens_grid.caracteristicas': ['suinoCultura.registroDesmame.informeRaca', 'desembarqueAnimais.registroCondicaoScreen.categoria', 'suinoCultura.morteLeitoes.necessarioSexo'],
      'itens_grid.alocacao': ['avicultura.necessarioLote', 'controlePortaria.informeDestino'],
    },
  },
  PesagemCafe: {
    chains: intakeChains(pesagemCafe, { horaInicial: { text: '25:00', valid: false } }),
    fields: {
      'cabecalho.fazenda': ['geral.selecioneData', 'tarefeiros.selecioneFazenda', 'geral.necessarioFazenda'],
      'cabecalho.safra': 'geral.necessarioSelecionarSafra',
      'cabecalho.boletim_colheita': 'FardoesColhidos.necessarioBoletim',
      'cabecalho.data_e_horario': 'operacaoAgricola.horaInvalida',
      'cabecalho.equipamentos': ['geral.necessarioEquipamento', 'geral.hodometroInvalido'],
      'itens_grid.talhao': 'recomendacaoTecnica.necessarioTalhao',
      'itens_grid.variedade': 'fitossanidade.necessarioInserirVariedade',
      'itens_grid.pesagem': 'pesagemCafe.pesagemJaRegistrada',
    },
  },
  RecebimentoCafe: {
    chains: intakeChains(recebimentoCafe),
    fields: {
      'cabecalho.data': 'geral.selecioneData',
      'cabecalho.fazenda': ['tarefeiros.selecioneFazenda', 'geral.necessarioFazenda'],
      'cabecalho.safra': 'geral.necessarioSelecionarSafra',
      'cabecalho.destino': 'controlePortaria.informeDestino',
      'cabecalho.colaborador': 'geral.necessarioSelecionarColaborador',
      'itens_grid.pesagem': 'recebimentoCafe.necessarioPesagem',
      'itens_grid.talhao': 'boletimColheita.necessarioInserirTalhao',
      'itens_grid.lista_minima': 'geral.listaItensEmBranco',
    },
  },
  RecebimentoSecador: {
    chains: intakeChains(recebimentoSecador),
    fields: {
      'cabecalho.fazenda': 'tarefeiros.selecioneFazenda',
      'cabecalho.safra': 'geral.necessarioSelecionarSafra',
      'cabecalho.origem_e_destino': ['suinoCultura.selecioneTipoOrigem', 'fitossanidade.necessarioInserirDestino', 'suinoCultura.registroDesmame.necessarioOrigem'],
      'grids_especificas.documentos': ['recebimentoTulha.necessarioDocumento', 'fitossanidade.necessarioInserirVariedade'],
      'grids_especificas.umidade_e_temperatura': ['geral.necessarioEquipamento', 'geral.necessarioData', 'operacaoAgricola.horaInvalida'],
      'grids_especificas.logistica_equipamento': 'geral.hodometroInvalido',
      'grids_especificas.paradas': ['geral.horaInicialObrigatoria', 'geral.horaFinalObrigatoria', 'operacaoAgricola.motivoParadaScreen.selecioneTipoParada', 'avicultura.manutencao.necessarioMotivo'],
    },
  },
  RecebimentoTulha: {
    chains: intakeChains(recebimentoTulha),
    fields: {
      'cabecalho.datas': 'geral.selecioneData',
      'cabecalho.fazenda_e_safra': ['tarefeiros.selecioneFazenda', 'geral.necessarioSelecionarSafra'],
      'cabecalho.localizacao_e_tipo': ['recebimentoTulha.necessarioTulha', 'avicultura.coletaOvos.selecioneTipo'],
      'cabecalho.origem': ['suinoCultura.selecioneTipoOrigem', 'suinoCultura.registroDesmame.necessarioOrigem'],
      'itens_documento.documento': 'recebimentoTulha.necessarioDocumento',
      'itens_documento.data_e_hora': ['registroRefeicoes.necessarioInformarData', 'operacaoAgricola.horaInvalida'],
      'itens_colaborador.colaborador': 'avicultura.necessarioColaborador',
      'itens_colaborador.jornada': ['registroRefeicoes.necessarioInformarData', 'geral.necessarioHora', 'operacaoAgricola.horaInvalida'],
    },
  },
  VeiculoMaoDeObra: {
    chains: [
      chain(finishChecks, { h: VDM.empty(), lists: {} }),
      chain(WORKER_CHECKS, ...[['', '', ''], ['1', '', ''], ['1', '07:00', ''], ['1', '17:00', '07:00']].map(([c, a, b]) => ({ colaborador: c === '' ? emptyPick() : picked(c), horaInicial: { text: a, valid: a !== '' }, horaFinal: { text: b, valid: b !== '' } }))),
      chain(MACHINE_CHECKS, MACHINE.empty(), { ...MACHINE.empty(), equipamento: picked('1') }),
    ],
    fields: {
      'cabecalho.datas': ['geral.inserirdatainicial', 'geral.inserirdatafinal'],
      'cabecalho.fazenda': 'geral.necessarioFazenda',
      'cabecalho.safra': 'geral.necessarioSelecionarSafra',
      'cabecalho.equipe': 'geral.necessarioSelecionarEquipe',
      'cabecalho.lista_minima': 'geral.Nenhumcolaboradoradicionadooperacao',
      'itens_equipamento.equipamento': 'geral.informaequipamento',
      'itens_equipamento.horimetros': 'geral.insirahodometro',
      'itens_colaborador.colaborador': 'tarefeiros.selecionecolaborador',
      'itens_colaborador.jornada': ['geral.horarioInicialObrigatorio', 'geral.horarioFinalObrigatorio', 'geral.horariofinalsuperiorinicial'],
    },
  },
  // Administration and supplies.
  ControleColaboradores: {
    chains: [
      chain(colaboradores.workerChecks, { header: colaboradores.HEADER.empty(), activities: [] }),
      chain(colaboradores.dateCheck, colaboradores.HEADER.empty()),
      chain(colaboradores.activityChecks, colaboradores.ACTIVITY.empty(), { ...colaboradores.ACTIVITY.empty(), entrada: { text: '10:00', valid: true }, saida: { text: '09:00', valid: true } }),
    ],
    fields: {
      cabecalho: ['geral.dataEntradaObrigatoria', 'geral.necessarioFazenda', 'avicultura.avesAlimentacao.necessarioColaborador'],
      atividades: 'ControleColaboradores.necessarioAtividaade',
      horas: ['geral.horaInicialObrigatoria', 'geral.horaFinalObrigatoria', 'geral.horaFinalMenorQueInicial'],
    },
  },
  ControlePortaria: {
    chains: [
      chain(
        portaria.gateChecks,
        ...[
          {},
          { entrada: true, saida: true, dataEntrada: '', dataSaida: '', horaEntrada: noHour, horaSaida: noHour },
          { tipo: picked('R') },
          { tipo: picked('V') },
          { tipo: picked('P') },
          { tipo: picked('P'), motorista: { ...picked('M'), DataVencimento: '01/01/2000' } },
        ].map((f) => ({ form: { ...portaria.emptyGate('', ''), ...f }, settings: portaria.DEFAULT_SETTINGS, today: '01/01/2025' })),
      ),
    ],
    fields: {
      tipo_entrada: 'controlePortaria.tipoEntrada',
      entrada_saida: 'controlePortaria.tipoEntrada',
      data_hora: ['geral.dataEntradaObrigatoria', 'controlePortaria.horarioObrigatorio', 'CheckListEquipamento.dataObrigatoria', 'operacaoAgricola.horaInvalida'],
      empresa: 'controlePortaria.empresaObrigatorio',
      fazenda: 'CheckListEquipamento.fazendaObrigatorio',
      veiculo: 'controlePortaria.veiculoObrigatorio',
      placa: 'controlePortaria.placaObrigatorio',
      motorista: ['controlePortaria.motoristaobrigatorio', 'controlePortaria.motoristaComDataVencida'],
      horimetro: ['controlePortaria.horimetroObrigatorio', 'abastecimento.horimetroLetra'],
      tipo_veiculo: 'controlePortaria.tipoVeiculoObrigatorio',
      destino: 'controlePortaria.destinoObrigatorio',
      responsavel_autorizacao: 'controlePortaria.responsavelAutorizacaoObrigatorio',
      responsavel_portaria: 'controlePortaria.responsavelPortariaObrigatorio',
      motivo_visita: 'controlePortaria.motivoVisitaObrigatorio',
    },
  },
  ControleFerramentas: {
    chains: [chain(ferramentas.headerChecks, { ...ferramentas.HEADER.empty(), lines: [] }), chain(ferramentas.toolChecks, ferramentas.TOOL.empty())],
    fields: {
      'cabecalho.fazenda': 'geral.necessarioFazenda',
      'cabecalho.funcionario': 'controleFerramentas.necessarioFuncionario',
      'cabecalho.responsavel': 'tarefeiros.necessarioSelecionarColaborador',
      'itens_grid.ferramenta': 'controleFerramentas.necessarioFerramenta',
      'itens_grid.deposito': 'lubrificacao.itensLubrificacaoscreen.informarDeposito',
      'itens_grid.motivo': 'controleFerramentas.necessarioMotivo',
      'itens_grid.quantidade': 'tarefeiros.selecioneQuantidade',
      'itens_grid.lista_minima': 'geral.listaItensEmBranco',
    },
  },
  DescarteInsumo: {
    chains: [chain(descarte.HEADER.checks, descarte.HEADER.empty()), chain(descarte.LINE.checks, descarte.LINE.empty())],
    fields: {
      'cabecalho.filial': 'analiseSementes.filial',
      'cabecalho.fazenda': 'tarefeiros.necessarioFazenda',
      'cabecalho.safra': 'FardoesColhidos.necessarioSafra',
      'itens_grid.insumo': 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen',
      'itens_grid.deposito': 'avicultura.manutencao.necessarioDeposito',
      'itens_grid.motivo': 'baixaFardinho.necessarioMotivo',
    },
  },
  RequisicaoAlmoxarifado: {
    chains: [chain(requisicao.HEADER.checks, { ...requisicao.HEADER.empty(), tipo: emptyPick() }), chain(requisicao.itemChecks, requisicao.ITEM.empty())],
    fields: {
      'cabecalho.requisitante': 'requisicaoAlmoxarifado.necessarioRequisitante',
      'cabecalho.tipo_requisicao': 'requisicaoAlmoxarifado.necessarioTipoRequisicao',
      'cabecalho.deposito': 'avicultura.manutencao.necessarioDeposito',
      'cabecalho.centro_custo': 'requisicaoAlmoxarifado.necessarioCentroCusto',
      'itens_requisicao.item': 'avicultura.manutencao.necessarioItem',
      'itens_requisicao.quantidade': 'tarefeiros.selecioneQuantidade',
    },
  },
  SolicitacaoCadastroItem: {
    chains: [chain(cadastroItem.requestChecks, ...[0, 1].map((pagerOffset) => ({ ...cadastroItem.CADASTRO.empty(), pictures: [], pagerOffset })))],
    fields: {
      'cabecalho.serie': 'solicitacaoCadastroItem.necessarioSerie',
      'cabecalho.descricao': 'solicitacaoCadastroItem.necessarioItemDescricao',
      'cabecalho.tipo_item': 'solicitacaoCadastroItem.necessarioTipoItem',
      'cabecalho.grupo_um': 'solicitacaoCadastroItem.necessarioGrupoUM',
      'cabecalho.grupo_item': 'solicitacaoCadastroItem.necessarioGrupoItem',
      'cabecalho.classificacao_tipo': ['solicitacaoCadastroItem.necessarioInformarItem', 'solicitacaoCadastroItem.necessarioSelecionarServicoMateral'],
      'cabecalho.imagem': 'solicitacaoCadastroItem.necessarioSelecioarImagem',
      'abas_especificas.item_comercial': ['solicitacaoCadastroItem.necessarioSelecioarCodigoNCM', 'geral.necessarioSelecionarUnidade'],
      'abas_especificas.estoque': 'avicultura.manutencao.necessarioDeposito',
    },
  },
  SolicitacaoRefeicao: {
    chains: [chain(refeicao.requestChecks, MEAL_ITEM.empty())],
    fields: {
      'cabecalho.refeitorio': 'registroRefeicoes.necessarioInformarRefeitorio',
      'cabecalho.colaborador': 'avicultura.necessarioColaborador',
      'cabecalho.tipo_refeicao': 'registroRefeicoes.necessarioInformarTipoRefeicao',
    },
  },
  SolicitacaoCompra: {
    chains: [
      chain(pedidoChecks, { form: emptyPedido(), itens: [] }),
      chain(purchaseItemChecks, emptyPurchaseItem()),
      chain(anexoChecks, { f: ANEXO.empty(), pdf: true }, { f: ANEXO.empty(), pdf: false }),
    ],
    fields: {
      'cabecalho.filial': 'geral.filialEmBranco',
      'cabecalho.datas': ['geral.dtNecessariaEmBranco', 'geral.dtValidaEmBranco'],
      'cabecalho.lista_itens': 'geral.listaItensEmBranco',
      'itens_detalhes.item': 'geral.selecioneItem',
      'itens_detalhes.quantidade': 'geral.quantidadeEmBranco',
      'anexos.vigencia': ['geral.inserirdatainicial', 'geral.inserirdatafinal'],
      'anexos.status': 'AnexoSC.necessarioStatus',
      'anexos.arquivo': ['AnexoSC.necessarioPDF', 'AnexoSC.necessarioAnexo'],
    },
  },
  // Workshop and fleet.
  Abastecimento: {
    chains: [
      chain(
        refuel.refuelChecks,
        ...[{}, { data: '01/01/1899' }, { horimetro: 'abc' }, { horimetro: '1.2,3' }, { horimetro: '0' }, { contadorInicial: 'x' }].map((f) => ({
          form: { ...refuel.emptyRefuel('', ''), ...f },
          settings: { FiltrarEquipamentoPorFazenda: false, PermitirPeriodoProducao: true, PeriodoProdAbstObrigatorio: true, OperacaoObrigatoria: true, HorimetroAbastecimento: false },
        })),
      ),
    ],
    fields: {
      fazenda: 'geral.necessarioFazenda',
      equipamento: 'geral.necessarioEquipamento',
      data_hora: ['geral.necessarioData', 'geral.necessarioHora', 'aprovacaoRecomendacaoTecnica.anoInvalido'],
      responsavel_operador: ['pecuaria.alimentacao.necessarioInformarResponsavel', 'abastecimento.necessarioOperador'],
      combustivel: 'abastecimento.necessariocombustível',
      ponto_abastecimento: 'abastecimento.necerrarioPontoAbastecimento',
      quantidade: ['geral.quantidadeMaiorZero', 'geral.numeroInvalido'],
      'regras_especificas.0': ['abastecimento.necessarioHorimetro', 'abastecimento.horimetroLetra', 'abastecimento.horimetroInvalido', 'abastecimento.horimetroNulo'],
      'regras_especificas.1': ['operacaoAgricola.informaPeriodoProduca', 'operacaoAgricola.informarOperacao'],
    },
  },
  AbastecimentoFrota: {
    chains: [
      chain(
        fleet.fleetChecks,
        ...[{}, { quantidade: '-1', talao: 'x' }].map((f) => ({
          form: { ...fleet.emptyFleet('', ''), ...f },
          settings: { FiltrarEquipamentoPorFazenda: false, PermitirPeriodoProducao: true, PeriodoProdAbstObrigatorio: true, OperacaoObrigatoria: false, HorimetroAbastecimento: false },
        })),
      ),
    ],
    fields: {
      fazenda: 'geral.necessarioFazenda',
      equipamento: 'geral.necessarioEquipamento',
      data_hora: ['geral.necessarioData', 'geral.necessarioHora'],
      quantidade: ['geral.quantidadeMaiorZero', 'recomendacaoTecnica.valorNegativo', 'geral.numeroInvalido'],
      'regras_especificas.0': 'abastecimento.horimetroLetra',
      'regras_especificas.1': 'operacaoAgricola.informaPeriodoProduca',
    },
  },
  TransferenciaCombustivel: {
    chains: [chain(fuelTransfer.transferChecks, fuelTransfer.TRANSFER.empty())],
    fields: {
      'cabecalho.fazenda': 'transferenciaCombustivel.fazendaObrigatorio',
      'cabecalho.data': 'transferenciaCombustivel.dataObrigatoria',
      'cabecalho.hora': 'transferenciaCombustivel.horaObrigatoria',
      'cabecalho.responsavel': 'geral.responsavel',
      'operacao.origem': 'transferenciaCombustivel.origemPontoAbastecimentoObrigatorio',
      'operacao.destino': 'transferenciaCombustivel.destinoPontoAbastecimentoObrigatorio',
      'operacao.combustivel': 'transferenciaCombustivel.combustivelObrigatorio',
      'operacao.contador_inicial': 'transferenciaCombustivel.necessarioInformarContadorInicial',
      'operacao.contador_final': 'transferenciaCombustivel.necessarioInformarContadorFinal',
      'logica_quantidades.resultado_positivo': 'transferenciaCombustivel.quantidadeSuperiorZero',
    },
  },
  CheckListEquipamento: {
    chains: [chain(checklist.checklistChecks, ...[emptyPick(), checklist.ANALYSIS_TYPES[0]!, checklist.ANALYSIS_TYPES[1]!].map((tipoanalise) => ({ ...checklist.emptyChecklistForm(), tipoanalise })))],
    fields: {
      tipo_analise: 'CheckListEquipamento.analiseObrigatoria',
      equipamento: 'CheckListEquipamento.equipamentoObrigatorio',
      fazenda_origem: 'CheckListEquipamento.fazendaObrigatorio',
      fazenda_destino: 'CheckListEquipamento.selecioneFazendaDestino',
      responsavel: ['CheckListEquipamento.dataObrigatoria', 'CheckListEquipamento.responsavelObrigatorio'],
      horimetro: ['CheckListEquipamento.informeHorimetro', 'abastecimento.horimetroLetra'],
    },
  },
  AlocacaoPneu: {
    chains: [chain(tyres.tyreChecks, tyres.emptyTyreForm('', '')), chain(tyres.tyreLineChecks, tyres.emptyTyreLine())],
    fields: {
      'cabecalho.equipamento': 'CheckListEquipamento.equipamentoObrigatorio',
      'cabecalho.data_hora': ['CheckListEquipamento.dataObrigatoria', 'geral.necessarioHora'],
      'cabecalho.responsavel': 'CheckListEquipamento.responsavelObrigatorio',
      'cabecalho.horimetro': ['CheckListEquipamento.informeHorimetro', 'abastecimento.horimetroLetra'],
      'itens_grid.posicao_chassi': 'alocacaoPneu.necessarioselecionarPosicao',
      'itens_grid.pneu': 'alocacaoPneu.necessarioselecionarPneu',
    },
  },
  ApontamentoLubrificacao: {
    chains: [
      chain(lubrication.lubricationChecks, { form: lubrication.emptyLubrication(), items: [] }),
      chain(lubrication.itemChecks, lubrication.emptyItemForm(), { ...lubrication.emptyItemForm(), quantidade: 'x' }),
    ],
    fields: {
      'cabecalho.fazenda': 'lubrificacao.necessarioSelFazenda',
      'cabecalho.equipamento': 'lubrificacao.necessarioSelEquip',
      'cabecalho.sistema_veicular': 'lubrificacao.necessarioSelSisVeicular',
      'cabecalho.operacao_manutencao': 'lubrificacao.necessarioSelOperManutencao',
      'cabecalho.horimetro_km': ['lubrificacao.necessarioSelhorimetro', 'abastecimento.horimetroLetra'],
      'cabecalho.equipe': 'lubrificacao.necessarioSelOperador',
      'cabecalho.data_hora': ['lubrificacao.necessarioSelData', 'lubrificacao.necessarioSelHorario'],
      'cabecalho.lista_itens': 'lubrificacao.necessarioSelItemLubrificacao',
      'itens_grid.tipo_manutencao': 'lubrificacao.itensLubrificacaoscreen.informarTipoManutencao',
      'itens_grid.deposito': 'lubrificacao.itensLubrificacaoscreen.informarDeposito',
      'itens_grid.item': 'lubrificacao.itensLubrificacaoscreen.informarItem',
      'itens_grid.quantidade': ['lubrificacao.itensLubrificacaoscreen.informarQuantidade', 'lubrificacao.itensLubrificacaoscreen.verifiqueQuantidade'],
    },
  },
  OrdemServicoOficina: {
    chains: [
      chain(workOrder.TYPED_CHECKS, { values: workOrderHeader(), hourMeters: true, lines: [], mechanics: [] }),
      chain(workOrder.PLANNED_CHECKS, { values: workOrderHeader(), hourMeters: true, lines: [], mechanics: [] }),
      chain(workOrder.LINE_HEADER_CHECKS, workOrderHeader()),
      chain(workOrder.LINE_CHECKS, { values: workOrderLine(), breaks: [], partialClosure: false }),
      chain(workOrder.MECHANIC_CHECKS, { ...workOrderMechanic(''), horaInicio: noHour, horaFim: noHour }),
    ],
    fields: {
      equipamento: 'geral.necessarioEquipamento',
      fazenda: 'geral.necessarioFazenda',
      motivo_entrada: 'geral.motivoEntradaManutencaoObrigatorio',
      classe_manutencao: 'geral.classeManutencaoObrigatorio',
      mecanico_responsavel: 'geral.mecanicoObrigatorio',
      horimetro_entrada: ['geral.horimetroEntradaObrigatorio', 'abastecimento.horimetroLetra'],
      data_hora_entrada: ['geral.dataEntradaObrigatoria', 'geral.horaInicialObrigatoria'],
      colaboradores_grid: 'geral.necessarioMecanicosApt',
      aplicacoes_grid: [
        'geral.necessarioAplicacoesApt', 'geral.sistemaVeicularEmbranco', 'geral.necessarioSelecionarOperacao', 'geral.dataDeveSerInformada',
        'ordemServicoOficina.aplicacoes.selecionarStatusOperacao',
      ],
      'grid_colaboradores.comportamento': [
        'geral.mecanicoObrigatorio', 'geral.dataDeveSerInformada', 'geral.horaInicialObrigatoria', 'geral.horaFinalObrigatoria', 'geral.necessarioSelecionarOperacao',
      ],
    },
  },
  // Agrícola.
  BoletimColheita: {
    chains: [
      chain(
        boletim.boletimChecks,
        ...[
          { header: boletim.newHeader(''), workers: [{}], machines: [{ HorimetroFinal: 0 }] },
          { header: { ...boletim.newHeader(''), numero: 'x', areaColhida: 'x', estimativa: 'x', horaFinal: { text: '99:99', valid: false } }, workers: [{ Data: '01/01/2024' }], machines: [] },
          { header: { ...boletim.newHeader('02/01/2024'), dataFinal: '03/01/2024' }, workers: [{ Data: '01/01/2024', HoraInicial: '07:00' }], machines: [] },
        ].map(({ header, workers, machines }) => ({ header, lists: { Equipamentos: machines, Colaboradores: workers, MotivoParadas: [] } as never })),
      ),
      chain(boletim.workerChecks, { Data: '', horaInicial: noHour, horaFinal: noHour, horaExtra: '', colaborador: emptyPick(), equipamento: emptyPick(), quantidade: 'x' }),
    ],
    fields: {
      dados_principais: ['boletimColheita.necessarioInserirNumero', 'geral.numeroInvalido', 'boletimColheita.necessarioInserirAreaColhida', 'boletimColheita.necessarioInserirEstimativaUnHa'],
      localizacao: [
        'operacaoAgricola.informaPeriodoProduca', 'boletimColheita.necessarioInserirTalhao', 'boletimColheita.necessarioInserirfazenda', 'operacaoAgricola.informarSetor',
        'boletimColheita.necessarioInserirVariedade',
      ],
      operacao: ['boletimColheita.necessarioInserirColheita', 'operacaoAgricola.informarEquipe'],
      horarios: ['operacaoAgricola.informarDataInicial', 'operacaoAgricola.informarHoraInicial', 'operacaoAgricola.horaInvalida', 'operacaoAgricola.informarDataFinal', 'operacaoAgricola.informarHoraFinal'],
      colaboradores: [
        'geral.necessarioData', 'operacaoAgricola.colaboradorscreen.informeHoraInicial', 'operacaoAgricola.colaboradorscreen.informeHoraFinal', 'geral.dataColaboradorInvalida',
        'avicultura.necessarioColaborador', 'geral.numeroInvalido',
      ],
      'funcionalidades_avancadas.0': 'operacaoAgricola.equipamentoscreen.informarHorimetroFinal',
    },
  },
  FardoesColhidos: {
    chains: [chain(fardoes.HEADER.checks, fardoes.HEADER.empty())],
    fields: {
      safra: 'FardoesColhidos.necessarioSafra',
      periodo_producao: 'FardoesColhidos.necessarioPeriodo',
      boletim_colheita: 'FardoesColhidos.necessarioBoletim',
      fazenda: 'boletimColheita.necessarioInserirfazenda',
      setor: 'boletimColheita.necessarioInserirSetor',
      talhao: 'boletimColheita.necessarioInserirTalhao',
    },
  },
  OperacaoAgricola: {
    chains: [
      chain(
        operacao.operacaoChecks,
        ...(
          [
            [{}, [{}], [{ CodigoEquipamento: 'E', HorimetroFinal: 0 }], false],
            [{ dataFinal: '', horaFinal: { text: '99:99', valid: false }, operacao: { ...picked('O'), ColabObrigatorio: 'S' } }, [], [{ CaudalimetroFinal: 0 }], true],
            [{ dataInicial: '02/01/2024', dataFinal: '02/01/2024', horaInicial: { text: '10:00', valid: true }, horaFinal: { text: '09:00', valid: true } }, [{ DataOperacao: '01/01/2024' }], [], false],
            [{ dataInicial: '03/01/2024', dataFinal: '02/01/2024' }, [{ DataOperacao: '02/01/2024', DataFinalOperacao: '02/01/2024' }], [], false],
            [{}, [{ DataOperacao: '02/01/2024', DataFinalOperacao: '02/01/2024', HoraInicial: '07:00' }], [], false],
          ] as const
        ).map(([h, workers, machines, irrigation]) => ({
          header: { ...operacao.emptyHeader(''), ...h },
          lists: { Talhoes: [], Equipamentos: machines, Insumos: [], Colaboradores: workers, MotivosParada: [], Anexos: [] } as never,
          // The checks call this as a function, so it is wrapped in one here, and each form keeps
          // the answer from its own row. Only the second row answers true; its machine has
          // `CaudalimetroFinal: 0`, matching the listed `geral.caudalimetroEmBranco`. The first
          // row answers false and its machine has `HorimetroFinal: 0`, matching the message that
          // asks for the final hour meter. A zero reading stands for one not filled in, and the
          // flag decides which of the two meters is asked for, so both rows are needed.
          isIrrigacao: () => irrigation,
        })),
      ),
      chain(plotChecks, PLOT.empty(), { ...PLOT.empty(), area: 'x' }),
    ],
    fields: {
      'cabecalho.fazenda': 'geral.necessarioFazenda',
      'cabecalho.periodo': 'operacaoAgricola.informaPeriodoProduca',
      'cabecalho.setor': 'operacaoAgricola.informarSetor',
      'cabecalho.data_hora': [
        'operacaoAgricola.informarDataInicial', 'operacaoAgricola.informarHoraInicial', 'operacaoAgricola.informarHoraFinal', 'operacaoAgricola.horaInvalida', 'operacaoAgricola.informarDataFinal',
        'geral.intervaloDataInvalido',
      ],
      'cabecalho.operacao': 'operacaoAgricola.informarOperacao',
      'cabecalho.equipe_turno': ['operacaoAgricola.informarEquipe', 'operacaoAgricola.informarTurno'],
      'grids_no_encerramento.talhoes': ['operacaoAgricola.informarTalhao', 'operacaoAgricola.talhaoscreen.informarTalhao', 'operacaoAgricola.talhaoscreen.informarAreaRealizada', 'geral.numeroInvalido'],
      'grids_no_encerramento.colaboradores': [
        'geral.necessarioData', 'geral.inserirdatafinal', 'operacaoAgricola.colaboradorscreen.informeHoraInicial', 'operacaoAgricola.colaboradorscreen.informeHoraFinal',
        'operacaoAgricola.informarColaborador', 'geral.dataColaboradorInvalida',
      ],
      'grids_no_encerramento.horimetros': ['operacaoAgricola.equipamentoscreen.informarHorimetroFinal', 'geral.caudalimetroEmBranco'],
    },
  },
  OperacaoAutomatizada: {
    chains: [
      chain(tracked.startChecks, { ...tracked.HEADER.empty(), timeStarted: false }),
      chain(tracked.finishChecks, { ...tracked.HEADER.empty(), timeStarted: false }, { ...tracked.HEADER.empty(), horimetroInicial: 'x', horimetroFinal: 'x', timeStarted: false }),
    ],
    fields: {
      'cabecalho.equipamento': 'operacaoAutomatizada.equipamentoNaoInformado',
      'cabecalho.recomendacao_tecnica': 'operacaoAutomatizada.recomendacaoErro',
      'cabecalho.operacao': 'operacaoAutomatizada.operacaoErro',
      'cabecalho.faixa_aplicacao': 'operacaoAutomatizada.faixaErro',
      'horimetros.inicial': ['operacaoAutomatizada.horimetroErro', 'abastecimento.horimetroLetra'],
      'horimetros.final': ['operacaoAutomatizada.horimetroErroFinal', 'operacaoAutomatizada.horimetroErroMaior'],
      'telemetria.pontos_mapa': 'operacaoAutomatizada.mapaErro',
    },
  },
  RecomendacaoTecnica: {
    chains: [
      chain(recomendacao.recomendacaoChecks, { ...recomendacao.newForm(''), vazaoBicos: 'x', dataInicial: '02/01/2024', dataFinal: '01/01/2024' }, { ...recomendacao.newForm(''), dataFinal: '' }),
      chain(
        recomendacao.plotChecks,
        ...[{}, { talhao: picked('T') }, { talhao: picked('T'), area: '5', areaPlanejada: 1 }, { talhao: picked('T'), area: 'x' }].map((f) => ({
          talhao: emptyPick(), areaPlanejada: '' as const, variedade: emptyPick(), estadio: emptyPick(), area: '', ...f,
        })),
      ),
      chain(recomendacao.inputChecks, { insumo: emptyPick(), areaRow: emptyPick(), dose: '', quantidade: '' }),
    ],
    fields: {
      'cabecalho.fazenda': 'boletimColheita.necessarioInserirfazenda',
      'cabecalho.periodo': 'boletimColheita.necessarioInserirPeriodoProducao',
      'cabecalho.setor': 'boletimColheita.necessarioInserirSetor',
      'cabecalho.datas': ['boletimColheita.informaDataFinal', 'geral.intervaloDataInvalido'],
      'itens_grid.talhao': ['operacaoAgricola.talhaoscreen.informarTalhao', 'operacaoAgricola.talhaoscreen.informarAreaRealizada', 'recomendacaoTecnica.areaMaiorPlanejada', 'geral.numeroInteiro'],
      'itens_grid.insumos': ['operacaoAgricola.insumosscreen.informarInsumo', 'recomendacaoTecnica.necessarioTalhao'],
      'itens_grid.lista_minima': 'operacaoAgricola.informarTalhao',
      'regras_especificas.0': ['recomendacaoTecnica.tipoNecessario', 'recomendacaoTecnica.equipeNecessario', 'geral.numeroInvalido'],
    },
  },
  Tarefeiros: {
    topic: 'validacoes_obrigatorias_cabecalho',
    chains: [chain(tarefeiros.nextChecks, ...[noHour, { text: '99:99', valid: false }].map((t) => ({ ...tarefeiros.emptyHeader({ horaInicial: '', horaFinal: '' }), horaInicial: t, horaFinal: t })))],
    fields: {
      safra: 'tarefeiros.necessarioSelecionarSafra',
      fazenda_setor: ['tarefeiros.necessarioFazenda', 'tarefeiros.necessarioSelecionarSetor'],
      periodo_producao: 'tarefeiros.necessarioSelecionarPeriodo',
      operacao_agricola: 'tarefeiros.necessarioSelecionarOperacao',
      tabela_valores: 'tarefeiros.necessarioSelecionarTabela',
      talhao: 'tarefeiros.necessarioSelecionarTalhao',
      periodo_horario: ['tarefeiros.horaIncorreta', 'operacaoAgricola.horaInvalida'],
    },
  },
  VeiculoApoio: {
    chains: [
      chain(apoio.supportChecks, { header: apoio.HEADER.empty(), lists: { Colaboradores: [], Equipamentos: [], MotivoParadas: [] } }),
      chain(apoioLists.WORKERS.checks, apoioLists.WORKERS.empty()),
      chain(apoioLists.EQUIPMENT.checks, apoioLists.EQUIPMENT.empty(), { ...apoioLists.EQUIPMENT.empty(), horimetroInicial: '2', horimetroFinal: '1' }),
      chain(apoioLists.STOPS.checks, apoioLists.STOPS.empty()),
    ],
    fields: {
      'cabecalho.fazenda': 'veiculoApoio.necessarioSelecionarFazenda',
      'cabecalho.datas': ['veiculoApoio.necessarioSelecionarDataInicial', 'veiculoApoio.necessarioSelecionarDataFinal'],
      'cabecalho.periodo': 'veiculoApoio.necessarioSelecionarPeriodoProducao',
      'cabecalho.equipe': 'veiculoApoio.necessarioSelecionarEquipe',
      'cabecalho.operacao': 'veiculoApoio.necessarioSelecionarOperacao',
      'grids_no_encerramento.colaboradores': ['veiculoApoio.necessarioSelecionarColaborador', 'veiculoApoio.informeColaborador'],
      'grids_no_encerramento.equipamentos': ['veiculoApoio.necessarioSelecionarEquipamento', 'veiculoApoio.informarEquipamento'],
      'validacoes_itens.horimetros': ['veiculoApoio.informarHorimetroInicial', 'veiculoApoio.informarHorimetroFinal', 'veiculoApoio.horimetroFinalInicial'],
      'validacoes_itens.horas': ['veiculoApoio.informeHoraInicial', 'veiculoApoio.informeHoraFinal'],
    },
  },
  // Monitoring screens.
  RegistroClimatico: {
    chains: [
      chain(clima.weatherChecks, { h: clima.WEATHER.empty(), lists: {} }),
      chain(clima.readingChecks, clima.WEATHER.empty(), { ...clima.WEATHER.empty(), posto: picked('P1') }),
    ],
    fields: {
      'cabecalho.fazenda': 'registroClimatico.fazendaObrigatorio',
      'cabecalho.tipo_elemento': 'registroClimatico.tipoObrigatorio',
      'cabecalho.data': 'registroClimatico.dataObrigatorio',
      'grid_itens.posto_meteorologico': ['registroClimatico.postoObrigatorio', 'registroClimatico.informeMedicao'],
      'grid_itens.item_minimo': 'registroClimatico.itemObrigatorio',
    },
  },
  MonitoramentoArmadilhas: {
    chains: [
      chain(armadilhas.trapChecks, { ...armadilhas.TRAP.empty(), items: [] }),
      chain(armadilhas.trapOpenChecks, armadilhas.TRAP.empty()),
      chain(armadilhas.trapReadingChecks, armadilhas.TRAP_READING.empty()),
    ],
    fields: {
      'cabecalho.fazenda': ['tarefeiros.selecioneFazenda', 'geral.necessarioFazenda'],
      'cabecalho.responsavel': 'tarefeiros.necessarioSelecionarColaborador',
      'cabecalho.setor_periodo': ['operacaoAgricola.informeSetor', 'veiculoApoio.necessarioSelecionarPeriodoProducao'],
      'cabecalho.talhao': 'recomendacaoTecnica.necessarioTalhao',
      'cabecalho.area': 'fitossanidade.area',
      'cabecalho.variedade_estadio': ['fitossanidade.necessarioInserirVariedade', 'fitossanidade.necessarioInserirEstadio'],
      'itens_grid.medicao': 'registroClimatico.informeMedicao',
      'itens_grid.armadilha': 'monitoramentoArmadilhas.necessarioArmadilha',
      'itens_grid.fitossanidade': 'geral.necessarioSelecionarFitossanidade',
      'itens_grid.lista_minima': 'geral.listaItensEmBranco',
    },
  },
  MonitoramentoIrrigacao: {
    chains: [chain(irrigacao.IRRIGACAO.checks, irrigacao.IRRIGACAO.empty()), chain(irrigacao.PONTO.checks, irrigacao.PONTO.empty())],
    fields: {
      'cabecalho.fazenda': 'tarefeiros.necessarioFazenda',
      'cabecalho.recomendacao': 'gestaoAmbiental.necessarioRecomendacao',
      'cabecalho.setor': 'operacaoAgricola.informeSetor',
      'cabecalho.talhao': 'recomendacaoTecnica.necessarioTalhao',
      'cabecalho.inspetor': 'geral.informeInspetor',
      'cabecalho.equipamento': 'geral.necessarioEquipamento',
      'cabecalho.ordem_aplicacao': 'operacaoAgricola.selecioneOrdemAplicacao',
      'cabecalho.unidade_medida': 'transferenciaInterna.necessarioUnidade',
      'itens_grid.emissores': 'monitoramentoIrrigacao.informeEmissores',
      'itens_grid.medicao': 'Germinacao.necessarioInformarMedicao',
    },
  },
  AnaliseSementes: {
    chains: [
      chain(analiseSementes.SEED.checks, { ...analiseSementes.SEED.empty(), items: [] }),
      chain(analiseSementes.seedTestChecks, { ...analiseSementes.SEED_TEST.empty(), dataSemente: '', dataEmergencia: '', plantasEmergencia: 'x' }),
    ],
    fields: {
      'cabecalho.safra': 'FardoesColhidos.necessarioSafra',
      'cabecalho.filial': 'analiseSementes.filial',
      'cabecalho.item': 'avicultura.manutencao.necessarioItem',
      'cabecalho.insumo': 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen',
      'cabecalho.variedade': 'boletimColheita.informeVariedade',
      'cabecalho.lote_semente': 'avicultura.necessarioLote',
      'cabecalho.pms_peneira': ['analiseSementes.PMS', 'sincronizacao.peneiras'],
      'itens_analise.data_semente': 'analiseSementes.ItensAnalisescreen.dataSemente',
      'itens_analise.data_emergencia': 'analiseSementes.ItensAnalisescreen.dataEmergencia',
      'itens_analise.numero_semente': ['analiseSementes.ItensAnalisescreen.numeroSemente', 'analiseSementes.ItensAnalisescreen.pllantasEmergencia'],
    },
  },
  EvolucaoFase: {
    chains: [chain(evolucaoFase.FASE.checks, evolucaoFase.FASE.empty()), chain(evolucaoFase.FASE_ITEM.checks, evolucaoFase.FASE_ITEM.empty())],
    fields: {
      'cabecalho.fazenda': 'geral.necessarioFazenda',
      'cabecalho.periodo': 'FardoesColhidos.necessarioPeriodo',
      'cabecalho.fase_atual': 'evolucaoFase.necessarioFase',
      'itens_grid.item': 'avicultura.manutencao.necessarioItem',
      'itens_grid.lote': 'morteLeitoes.necessarioLote',
    },
  },
  EmbarqueMudas: {
    chains: [chain(embarqueMudas.SHIPMENT.checks, { ...embarqueMudas.SHIPMENT.empty(), items: [] }), chain(embarqueMudas.SHIPMENT_LOT.checks, embarqueMudas.SHIPMENT_LOT.empty())],
    fields: {
      'cabecalho.fazenda': 'tarefeiros.necessarioFazenda',
      'cabecalho.contrato': 'programacaoCargas.necessarrioContrato',
      'cabecalho.motorista': 'controlePortaria.motoristaobrigatorio',
      'cabecalho.nota_fiscal': 'embarqueMudas.notaFiscal',
      'cabecalho.placa_veiculo': 'recepcao.informeCaminhao',
      'itens_embarque.lote': 'suinoCultura.morteLeitoes.necessarioLote',
      'itens_embarque.quantidade': 'tarefeiros.selecioneQuantidade',
    },
  },
  Fitossanidade: {
    chains: [
      chain(fito.headerChecks, { header: fito.FITO_HEADER.empty(), points: [] }),
      chain(fito.pointChecks, ...[{ numeroPonto: 'x' }, { areaParcial: '5' }].map((f) => ({ fields: { ...fito.POINT.empty(), ...f }, fitoObrig: false }))),
    ],
    fields: {
      'cabecalho.fazenda': 'geral.necessarioFazenda',
      'cabecalho.periodo': 'geral.necessarioSelecionarPeriodo',
      'cabecalho.equipe': 'recomendacaoTecnica.equipeNecessario',
      'cabecalho.inspetor': 'geral.necessarioSelecionarInspetor',
      'cabecalho.data': ['geral.necessarioData', 'geral.insiraUmItemParaFinalizar'],
      'item.talhao': 'geral.necessarioSelecionarTalhao',
      'item.area_parcial': ['fitossanidade.informeAreaParcial', 'fitossanidade.areaUtilMaior'],
      'item.variedade_estadio': ['fitossanidade.necessarioInserirVariedade', 'fitossanidade.necessarioInserirEstadio'],
      'item.ocorrencia': ['geral.necessarioSelecionarFitossanidade', 'geral.necessarioSelecionarFase'],
      'item.numero_ponto': 'geral.numeroInteiro',
    },
  },
  RegistroMedicoes: {
    chains: [
      chain(medicoes.saveChecks, { header: medicoes.HEADER.empty(), medicoes: [] }),
      chain(medicoes.measurementChecks, medicoes.MEASUREMENT.empty(), { ...medicoes.MEASUREMENT.empty(), hidrometro: 'x', horimetro: 'x', estatico: 'x', dinamico: 'x' }),
    ],
    fields: {
      'cabecalho.monitoramento': 'gestaoAmbiental.necessarioMonitoramento',
      'cabecalho.responsavel': 'tarefeiros.necessarioSelecionarColaborador',
      'itens_medicao.ponto_captacao': ['gestaoAmbiental.necessarioLocal', 'gestaoAmbiental.necessarioPonto'],
      'itens_medicao.unidade_medida': ['gestaoAmbiental.necessarioHora', 'gestaoAmbiental.necessarioUnidade'],
      'itens_medicao.valor_medido': ['gestaoAmbiental.necessarioHidrometro', 'gestaoAmbiental.necessarioHorimetro', 'gestaoAmbiental.necessarioEstatico', 'gestaoAmbiental.necessarioDinamico', 'geral.numeroInvalido'],
      'itens_medicao.lista_minima': 'gestaoAmbiental.necessarioMedicao',
    },
  },
  AcompanhamentoQualidadeLavoura: {
    chains: [
      chain(
        qualidade.qualidadeChecks,
        ...[{ nSemente: '' }, { nSemente: 'x' }].map((h) => ({
          header: { ...qualidade.QUALIDADE.empty(), ...h },
          lists: { lGerminacoesEnvolvidos: [], lPerdasColheitaMecanizadaEnvolvidos: [], lRegistroMonitoramentoEnvolvidos: [], lSemeadurasEnvolvidos: [{ id: '1', NrPlantas: '1', Distancia: 1, Observacao: '' }] },
        })),
      ),
      chain(qualidadeEntries.germinacaoChecks([{} as never]), qualidadeEntries.GERMINACAO.empty(), { ...qualidadeEntries.GERMINACAO.empty(), area: 'x' }),
      chain(qualidadeEntries.monitoramentoChecks, qualidadeEntries.MONITORAMENTO.empty(), { ...qualidadeEntries.MONITORAMENTO.empty(), medicao: 'x' }),
      chain(qualidadeEntries.perdaChecks, qualidadeEntries.PERDA.empty(), { ...qualidadeEntries.PERDA.empty(), coleta: 'x' }),
      chain(qualidadeEntries.semeaduraChecks, qualidadeEntries.SEMEADURA.empty(), { nPlantas: 'x', distancia: '1', observacoes: '' }),
    ],
    fields: {
      cabecalho: ['geral.necessarioFazenda', 'geral.necessarioData', 'geral.necessarioSelecionarTalhao', 'geral.necessarioSelecionarSetor', 'geral.necessarioSelecionarPeriodo', 'avicultura.necessarioColaborador'],
      semeadura: ['AcompanhamentoQualidadeLavoura.necessarioNplanta', 'AcompanhamentoQualidadeLavoura.espacamento', 'AcompanhamentoQualidadeLavoura.comprimento', 'AcompanhamentoQualidadeLavoura.linha', 'geral.numeroInvalido'],
      'regras_especificas.germinacao.0': ['Germinacao.necessarioInformarSituacaoCultura', 'Germinacao.necessarioInformarData', 'Germinacao.necesarioInformarArea', 'geral.numeroInvalido'],
      'regras_especificas.germinacao.1': ['Germinacao.medicaoIncorreta', 'Germinacao.Permicao'],
      'regras_especificas.monitoramento.0': ['AcompanhamentoQualidadeLavoura.informeIndicador', 'Germinacao.selecioneAvaliacao', 'Germinacao.necessarioInformarMedicao', 'geral.numeroInvalido'],
      'regras_especificas.perda_colheita.0': ['Germinacao.necessarioInformarData', 'Germinacao.necessarioAmostra', 'Germinacao.necessarioColeta', 'geral.numeroInvalido'],
      'regras_especificas.semeadura_afericao.0': ['AcompanhamentoQualidadeLavoura.necessarioNplanta', 'AcompanhamentoQualidadeLavoura.necesarioDistancia', 'geral.numeroInvalido'],
    },
  },
  // Seed-plant and grain-reception screens.
  CadastroVeiculoVexolt: {
    chains: [
      chain(veiculo.VEHICLE_CHECKS, { ...veiculo.VEHICLE.empty(), antt: 'A', compartimentos: [] }),
      chain(veiculo.COMPARTMENT_CHECKS, veiculo.COMPARTMENT.empty()),
    ],
    fields: {
      'identificacao_veiculo.placa': ['cadastroEqpVexolt.informeRanavam', 'geral.necessarioValidadeRanavam', 'cadastroEqpVexolt.necessarioValidadeAntt', 'recepcao.necessarioPlaca'],
      'identificacao_veiculo.tipo_veiculo': 'cadastroEqpVexolt.necessarioTipoVeiculo',
      'identificacao_veiculo.modelo': ['cadastroEqpVexolt.necessarioCapacidade', 'cadastroEqpVexolt.necessarioTipoVeiculo'],
      'vinculos_e_propriedade.proprietario': ['cadastroEqpVexolt.necessarioDisponibilidade', 'cadastroEqpVexolt.necessarioTipo'],
      'vinculos_e_propriedade.motorista_padrao': 'controlePortaria.motoristaobrigatorio',
      'compartimentos_grid.descricao': 'cadastroEqpVexolt.necessarioCompartimento',
      'compartimentos_grid.capacidade': 'cadastroEqpVexolt.necessarioCapacidade',
    },
  },
  CadastroMotoristaVexolt: {
    chains: [chain(motorista.DRIVER.checks, motorista.DRIVER.empty())],
    fields: {
      'identificacao_pessoal.nome': 'CadastroMotoristaVexolt.necessarioNome',
      'identificacao_pessoal.cpf': 'CadastroMotoristaVexolt.necessarioCpf',
      'habilitacao_e_contacto.cnh': ['CadastroMotoristaVexolt.necessarioCNH', 'CadastroMotoristaVexolt.necessarioCategoria', 'CadastroMotoristaVexolt.necessarioValidade'],
    },
  },
  ProgramacaoCargas: {
    chains: [chain(programacao.LOAD_CHECKS, programacao.LOAD.empty(), { ...programacao.LOAD.empty(), quantidade: 'x' })],
    fields: {
      'logistica_e_contratos.fluxo': ['programacaoCargas.NecessarioDataEntrega', 'programacaoCargas.necessarioFluxo'],
      'logistica_e_contratos.filial': 'geral.filialEmBranco',
      'logistica_e_contratos.contrato': ['programacaoCargas.necessarrioContrato', 'desembarqueAnimais.necessarioQuantidade', 'geral.numeroInvalido'],
      'veiculo_e_transporte.placa_principal': 'recepcao.necessarioPlaca',
      'veiculo_e_transporte.motorista': 'programacaoCargas.necessarioMotorista',
      'veiculo_e_transporte.placas_complementares': 'recepcao.necessarioPlaca',
    },
  },
  BeneficiamentoSecadorVexolt: {
    chains: [chain(secagem.GRAIN_DRYING_CHECKS, { ...secagem.emptyDrying(), umidadeIdeal: ' ' }), chain(secagem.READING.checks, secagem.READING.empty({ data: '', hora: '' }))],
    fields: {
      'cabecalho.carretinha': 'secadorVexolt.NecessarioQtdCarretinha',
      'itens_processo.horarios': ['geral.necessarioData', 'gestaoAmbiental.necessarioHora', 'Germinacao.necessarioInformarData'],
      'itens_processo.umidade': ['secadorVexolt.NecessarioUmidade', 'secadorVexolt.NecessarioUmidadeIdeal'],
    },
  },
  BeneficiamentoSecadorSementeira: {
    chains: [chain(secagem.SEED_DRYING_CHECKS, { ...secagem.emptyDrying(), umidadeIdeal: ' ' }), chain(secagem.READING.checks, secagem.READING.empty({ data: '', hora: '' }))],
    fields: {
      'cabecalho.filial': 'geral.filialEmBranco',
      'cabecalho.carretinha': 'secadorVexolt.NecessarioQtdCarretinha',
      'itens_processo.horarios': ['geral.necessarioData', 'gestaoAmbiental.necessarioHora', 'Germinacao.necessarioInformarData'],
      'itens_processo.qualidade': ['secadorVexolt.NecessarioUmidade', 'secadorVexolt.NecessarioUmidadeIdeal'],
    },
  },
  LiberacaoVeiculoBeneficiamento: releaseHeld('validacoes_e_filtros', 'selecao_de_fluxo.linha_bica'),
  LiberacaoVeiculoBeneficiamentoSementeira: releaseHeld('validacoes_e_filtros', 'controle_de_fluxo.linha_bica'),
  TransferenciaInterna: transferHeld({
    'cabecalho.origem': 'geral.filialEmBranco',
    'cabecalho.veiculo': 'transferenciaInterna.veiculoCarretinha',
    'itens_movimentacao.produto': 'geral.listaItensEmBranco',
    'itens_movimentacao.lote': 'avicultura.necessarioLote',
    'itens_movimentacao.deposito_e_posicao': ['transferenciaInterna.necessarioLocalDeposito', 'cadastroEqpVexolt.necessarioLocalDeposito'],
    'itens_movimentacao.quantidade': ['transferenciaInterna.necessarioBeneficiamento', 'data.dataDeveSerInformada', 'geral.numeroInvalido'],
    'itens_movimentacao.unidade_medida': 'transferenciaInterna.necessarioUnidade',
    'analise_tecnica.tipo_analise': 'transferenciaInterna.necessarioTipoAnalise',
    'analise_tecnica.valores': ['transferenciaInterna.necessarioValorEncontrado', 'transferenciaInterna.necessarioValorDestino', 'geral.numeroInvalido'],
  }),
  TransferenciaInternaSementeira: transferHeld({
    'cabecalho.origem': 'geral.filialEmBranco',
    'cabecalho.veiculo': 'transferenciaInterna.veiculoCarretinha',
    'itens_e_localizacao.produto': 'geral.listaItensEmBranco',
    'itens_e_localizacao.lote': 'avicultura.necessarioLote',
    'itens_e_localizacao.deposito_e_posicao': ['transferenciaInterna.necessarioLocalDeposito', 'cadastroEqpVexolt.necessarioLocalDeposito'],
    'itens_e_localizacao.quantidade': ['transferenciaInterna.necessarioBeneficiamento', 'data.dataDeveSerInformada', 'geral.numeroInvalido'],
    'controle_qualidade.analise_tecnica': [
      'transferenciaInterna.necessarioTipoAnalise', 'transferenciaInterna.necessarioUnidade', 'transferenciaInterna.necessarioValorEncontrado', 'transferenciaInterna.necessarioValorDestino',
      'geral.numeroInvalido',
    ],
  }),
  EncerramentoBeneficiamento: closingHeld('visualizacao_do_processo', 'informacoes_criticas.umidade'),
  EncerramentoBeneficiamentoSementeira: closingHeld('visualizacao_do_lote', 'dados_do_card.umidade_final'),
  EmergenciaCampo: {
    chains: [
      chain(emergencia.emergenceChecks, { header: emergencia.EMERGENCE_HEADER.empty(), tests: [] }),
      chain(emergencia.EMERGENCE_HEADER.checks, emergencia.EMERGENCE_HEADER.empty()),
      chain(emergencia.testChecks, emergencia.TEST.empty(), { ...emergencia.TEST.empty(), numeroCanteiro: '1,5' }, { ...emergencia.TEST.empty(), numeroPlantas: 'x' }),
    ],
    fields: {
      'cabecalho.safra': 'geral.dataEntradaObrigatoria',
      'cabecalho.filial': 'geral.necessarioFilial',
      'cabecalho.variedade': 'avicultura.avesAlimentacao.necessarioItem',
      'cabecalho.tipo_emergencia': ['geral.necessarioData', 'login.erroUsuario', 'sementeira.EmergenciaCampo.necessarioEmergencia'],
      'itens_do_teste.plantas_emergentes': 'geral.numeroInvalido',
      'itens_do_teste.numero_canteiro': 'geral.numeroSemDecimais',
      'itens_do_teste.lista_minima': 'ControleColaboradores.necessarioAtividaade',
    },
  },
  ControleCampo: {
    chains: [chain(CONTROLE.checks, CONTROLE.empty()), chain(ANALISE_CHECKS, ANALISE.empty(), { ...ANALISE.empty(), resultado: 'x' })],
    fields: {
      'cabecalho.datas': 'geral.necessarioData',
      'cabecalho.fazenda_e_periodo': 'geral.necessarioFazenda',
      'cabecalho.localizacao': ['operacaoAgricola.informeSetor', 'recomendacaoTecnica.necessarioTalhao'],
      'cabecalho.variedade_e_categoria': 'boletimColheita.informeVariedade',
      'analises_laboratoriais.lista_analises': ['transferenciaInterna.necessarioTipoAnalise', 'geral.numeroInvalido'],
    },
  },
  ProducaoSemente: {
    chains: [
      chain(producao.PRODUCTION.checks, { ...producao.PRODUCTION.empty(), data: '' }),
      chain(producao.ITEM_CHECKS, ...producao.runTypes().map((tipo) => ({ ...producao.emptyItemForm(), tipo }))),
    ],
    fields: {
      'cabecalho.safra_e_filial': ['analiseSementes.filial', 'FardoesColhidos.necessarioSafra'],
      'cabecalho.romaneio': 'producaoSemente.necessarioRomaneio',
      'cabecalho.separador': 'producaoSemente.necessarioSeparador',
      'itens_producao.variedade': 'boletimColheita.informeVariedade',
    },
  },
};

/**
 * Maintained by hand against the behaviour of each screen. Some names also occur in `HELD`, where
 * the checks speak for themselves; others, such as `ConsultaPeriodoProducao` and `MapaTalhao`, are
 * listed here alone, with `não grava nada` as a fact to be stated. Figures in `states` restate
 * limits that live in the screen's code: `ConfirmacaoEmblocamento` names codes of exactly 20
 * characters, of which 13 to 19, seven characters counting both ends, are singled out. If such a
 * limit changes, the record and the entry here both have to follow.
 */
export const REVIEWED: Readonly<Record<string, Reviewed>> = {
  // Agrícola.
  BoletimColheita: { quotes: ['avicultura.salvarApontamento', 'avicultura.gravarApontamento', 'veiculoApoio.horimetroFinalInicial'], states: ['até três implementos'] },
  FardoesColhidos: { quotes: ['FardoesColhidos.numeroJaAdicionado', 'FardoesColhidos.gravarApontamento', 'FardoesColhidos.erroLocalizacao'], states: ['não é verificada ao gravar'] },
  Tarefeiros: {
    quotes: [
      'tarefeiros.necessarioSelecionarUnidade', 'tarefeiros.selecioneQuantidade', 'tarefeiros.necessarioSelecionarColaborador', 'tarefeiros.etiquetaUsada', 'tarefeiros.adicionePontos',
      'tarefeiros.perguntaAdicionarDados', 'tarefeiros.perguntaEncerramento', 'tarefeiros.operacaoAntesTabelaValor', 'tarefeiros.semTabela',
    ],
  },
  OperacaoAgricola: { quotes: ['avicultura.salvarApontamento', 'avicultura.gravarApontamento'], states: ['2500 caracteres'] },
  OperacaoAutomatizada: { quotes: ['operacaoAutomatizada.acessoLocalizacao', 'operacaoAutomatizada.gravarSucesso', 'operacaoAutomatizada.avisoMSg', 'operacaoAutomatizada.voltar'], states: ['8 metros'] },
  RecomendacaoTecnica: { quotes: ['geral.necessarioEquipamento', 'avicultura.salvarApontamento', 'avicultura.gravarApontamento', 'operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoPeriodoProducao'], states: ['até cinco implementos'] },
  ConsultaRecomendacaoTecnica: { quotes: ['consultarRT.mensagemAlert'], states: ['Informe a RT', 'Boletim de Colheita', 'não grava nada'] },
  AprovacaoRecomendacaoTecnica: { quotes: ['aprovacaoRecomendacaoTecnica.mensagemAlert'], states: ['Uma só lista, PENDENTES', 'Informe a RT'] },
  ConsultaPeriodoProducao: { quotes: ['secadorVexolt.mensagemAlert', 'consultaPeriodos.titulo'], states: ['só os talhões dela', 'não grava nada'] },
  VeiculoApoio: { states: ['não pedem confirmação', 'Só ao encerrar'] },
  // Workshop and fleet.
  Abastecimento: { quotes: ['abastecimento.gravarApontamentoAbastecimento', 'abastecimento.equipamentoInvalido', 'abastecimento.nenhumEquipamentoEscaneado'], states: ['Calibragem dos pneus'] },
  AbastecimentoFrota: { quotes: ['abastecimentoFrota.gravarApontamentoAbastecimentoFrota'], states: ['QR Code de preenchimento'] },
  TransferenciaCombustivel: { quotes: ['transferenciaCombustivel.gravarApontamentoTransferenciaCombustivel', 'transferenciaCombustivel.apontamentoTransferenciaCombustivel'] },
  CheckListEquipamento: { quotes: ['CheckListEquipamento.apontamentoSucesso'], states: ['apaga as respostas dadas', 'Deseja gravar o apontamento de CheckList Equipamento?'] },
  AlocacaoPneu: { quotes: ['geral.perguntaGravarApontamento', 'abastecimento.problemaSalvarApt'], states: ['uma alocação sem nenhum pneu é aceite'] },
  ApontamentoLubrificacao: { quotes: ['lubrificacao.perguntaGravarApontamentoLubrificacao', 'lubrificacao.apontamentoNaoRegist', 'lubrificacao.nenhumSistemaVeicularEncontrado'] },
  OrdemServicoOficina: { quotes: ['ordemServicoOficina.tabelaParadasMensagem', 'ordemServicoOficina.servicoJaCompleto', 'geral.sistemasVeicularesNaoEncontrados'], states: ['não pedem confirmação'] },
  AlimentacaoOS: { quotes: ['AlimentacaoOS.mensagemAlert', 'AlimentacaoOS.informeOS'], states: ['código do equipamento'] },
  ManutencaoPreventiva: { quotes: ['AlimentacaoOS.mensagemAlert', 'manutencaoPreventiva.informeManutencao'], states: ['Apontamento de Lubrificação'] },
  // Administration and supplies.
  ControleColaboradores: { states: ['Só ao encerrar', 'Atualizar ou Encerrar só muda as atividades e o estado'] },
  ControlePortaria: {
    quotes: ['controlePortaria.gravarApontamentoControlePortaria', 'controlePortaria.apontamentoRegistrado', 'abastecimento.itemInvalido', 'abastecimento.problemaSalvarApt'],
    states: ['mesmas verificações da gravação', 'não são gravados'],
  },
  ControleFerramentas: { quotes: ['avicultura.salvarApontamento', 'avicultura.gravarApontamento'], states: ['2500 caracteres', '\"1.200,5\" fica \"1200.5\"'] },
  DescarteInsumo: { quotes: ['avicultura.salvarApontamento', 'avicultura.gravarApontamento'], states: ['um registo sem nenhum insumo é aceite', 'guardada como 0', 'conta contábil'] },
  RequisicaoAlmoxarifado: { quotes: ['avicultura.salvarApontamento', 'avicultura.gravarApontamento'], states: ['uma requisição sem nenhum item é aceite', 'Depósito padrão'] },
  SolicitacaoCadastroItem: { quotes: ['avicultura.salvarApontamento', 'avicultura.gravarApontamento'], states: ['só correm com ela à vista', 'marcar um desmarca o outro'] },
  SolicitacaoRefeicao: { quotes: ['solicitacaoRefeicao.gravarSolicitacao', 'registroClimatico.aptSucesso'], states: ['do tipo P', 'gravado como 0'] },
  SolicitacaoCompra: { quotes: ['geral.listaItensVazia', 'geral.erroApt'], states: ['sem confirmação', 'descartados na visita seguinte'] },
  ConfirmacaoEmblocamento: {
    quotes: [
      'algodoeira.emblocamento.codigoFardinhoInvalido', 'algodoeira.blocoNaoIdentificado', 'algodoeira.selecioneDataAntesDaBusca',
      'algodoeira.nenhumBlocoEncontrado', 'algodoeira.nenhumBlocoData', 'algodoeira.blocoSemFardo',
    ],
    states: ['exatamente 20 caracteres', 'caracteres 13 a 19', 'não envia nem grava nada'],
  },
  EmbarqueSeach: {
    quotes: ['embarquefardinho.necessarioSelecionarFardinho', 'embarquefardinho.naoDisponivel', 'recepcao.mensagemAlert', 'geral.perguntaGravarApontamento', 'exportacao.erroExportaDados'],
    states: ['gravado já encerrado', 'enviado logo'],
  },
  AcompanhamentoGranja: { quotes: ['geral.selecioneItem', 'acompanhamentoGranjas.naoInformado'], states: ['não grava, não exporta e não imprime nada'] },
  InspecaoFinal: { quotes: ['inspecaoQualidade.botaoIndisponivel'] },
  ProcessamentoPH: { quotes: ['secadorVexolt.codigoInvalido'] },
  RemontaPallets: { quotes: ['login.campoBranco'] },
  RomaneioCarga: { quotes: ['abastecimento.itemInvalido'] },
  ApontamentoMedicacao: { quotes: ['pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen', 'pecuaria.medicacao.insumoPecuarioScreen.informeQuantidade'] },
  ManejoSaidaAnimais: {
    quotes: [
      'pecuaria.manejoSaidaAnimais.processamentoScreen.animalSelecionado', 'pecuaria.medicacao.necessarioSelecionarPeso', 'pecuaria.manejoSaidaAnimais.processamentoScreen.quantidadeLimite',
      'pecuaria.manejoSaidaAnimais.processamentoScreen.animalPrenhes', 'pecuaria.manejoSaidaAnimais.processamentoScreen.animalAdicionado',
      'pecuaria.manejoSaidaAnimais.processamentoScreen.animalMedicamento', 'pecuaria.manejoSaidaAnimais.processamentoScreen.animalAssociadoLote',
      'pecuaria.manejoSaidaAnimais.processamentoScreen.semParametros',
    ],
  },
  AvesEngorda: { quotes: ['avicultura.avesEngorda.necessarioPeso', 'avicultura.cicloSemLote'] },
  // Monitoring screens.
  Fitossanidade: { quotes: ['estadioFenologico.medicao', 'fitossanidade.erroRegistroLocalizacao', 'fitossanidade.semVariedades'], states: ['FitoObrig', 'Sem Ocorrência'] },
  SearchFitossanidade: { quotes: ['secadorVexolt.mensagemAlert', 'consultarRT.iniciarOperacao', 'geral.Nao'], states: ['não grava nada', 'contém o texto'] },
  MapaTalhao: { quotes: ['mapaTalhao.selecioneFazenda', 'mapaTalhao.semTalhoes', 'mapaTalhao.carregandoDados'], states: ['não grava nada'] },
  MapaMeteorologico: { quotes: ['mapaTalhao.selecioneFazenda', 'mapaTalhao.semTalhoes', 'mapaMeteorologico.previsaoPara'], states: ['Dados meteorológicos não disponíveis', '401', 'não grava nada'] },
  RegistroMedicoes: { quotes: ['gestaoAmbiental.necessarioRecomendacao', 'gestaoAmbiental.necessarioPrazo'] },
  AcompanhamentoQualidadeLavoura: { quotes: ['boletimColheita.necessarioInserirVariedade', 'AcompanhamentoQualidadeLavoura.gravarApontamento', 'Germinacao.itemRemovido'] },
  // Seed-plant and grain-reception screens.
  Recepcao: { quotes: ['recepcao.mensagemAlert', 'consultarRT.iniciarOperacao', 'geral.Nao', 'sincronizador.limpar'], states: ['não grava nada', 'Em Aberto', 'Aguardando Liberacao'] },
  CadastroVeiculoVexolt: { quotes: ['geral.perguntaGravarApontamento', 'SyncVexolt.continuarOffline'], states: ['próximo código', 'tela de exportação'] },
  CadastroMotoristaVexolt: { quotes: ['login.semInternet', 'CadastroMotoristaVexolt.cepNaoEncontrado', 'SyncVexolt.continuarOffline'] },
  ProgramacaoCargas: { quotes: ['recepcao.gravarApontamento', 'SyncVexolt.continuarOffline'] },
  BeneficiamentoSecadorVexolt: { quotes: ['secadorVexolt.codigoInvalido', 'secadorVexolt.nenhumBenefiamentoEscaneado', 'secadorVexolt.mensagemAlert'] },
  BeneficiamentoSecadorSementeira: { quotes: ['secadorVexolt.codigoInvalido', 'secadorVexolt.nenhumBenefiamentoEscaneado', 'secadorVexolt.mensagemAlert'] },
  LiberacaoVeiculoBeneficiamento: { quotes: RELEASE_QUOTES, states: ['nada fica gravado no aparelho'] },
  LiberacaoVeiculoBeneficiamentoSementeira: { quotes: RELEASE_QUOTES, states: ['nada fica gravado no aparelho', 'bloqueia a carretinha'] },
  TransferenciaInterna: { quotes: ['dashboardSecadores.necessarioLinha', 'composicaoPallet.perguntaCriarApontamento', 'transferenciaInterna.nenhumaCarretinhaEscaneada', 'SyncVexolt.continuarOffline'] },
  TransferenciaInternaSementeira: { quotes: ['dashboardSecadores.necessarioLinha', 'composicaoPallet.perguntaCriarApontamento', 'abastecimento.itemInvalido', 'SyncVexolt.continuarOffline'] },
  EncerramentoBeneficiamento: { quotes: CLOSING_QUOTES, states: ['nada fica gravado no aparelho'] },
  EncerramentoBeneficiamentoSementeira: { quotes: CLOSING_QUOTES, states: ['nada fica gravado no aparelho'] },
  LiberacaoVeiculoTransfInterna: { quotes: TRANSFER_RELEASE_QUOTES, states: ['nada fica gravado no aparelho', 'carretinha ou veículo'] },
  LiberacaoVeiculoTransfInternaSementeira: { quotes: TRANSFER_RELEASE_QUOTES, states: ['nada fica gravado no aparelho', 'carretinha ou veículo'] },
  ProducaoSemente: { quotes: ['pecuaria.manejoSaidaAnimais.processamentoScreen.apontamentoAtualizadoSucesso'] },
};
