// The harvested cotton modules: the header that places the harvest (the farm
// following the bulletin), the modules typed or read from their bar code in the
// form itself, each with a position fix while the position is allowed, and the
// one-shot save.
import { showDialog } from '@/components/dialog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarPeriodoProducaoBoletimColheita } from '@/database/cadastros/BoletimColheitas';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarCodSafraPeriodoProducao } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { BuscarTipoAlgodaoCaroco } from '@/database/cadastros/TipoAlgodaoCaroco';
import { BuscarTipoContaminacao } from '@/database/cadastros/TipoContaminacao';
import { translate } from '@/i18n';
import { chosen, emptyPick, errorText, fixResultOf, itemLine, type Lists, NO_POSITION, onPart, pickOf, showMessage, storedText, type TableScreenOf } from '@/modules/families';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { randomUUID } from '@/platform/uuid';

import { cottonRecord, type CottonForm, duplicateOf, emptyModule, HEADER, HEADER_CASCADE, ITEM_FIELDS, lonLat, moduleOf, readNotice } from './rules';

const Fardoes = recordStores().FardoesColhidos;

/** The item pickers' rows: each picker from its own code list. */
export const ITEM_LISTS = { tipos: BuscarTipoAlgodaoCaroco, contaminacoes: BuscarTipoContaminacao };

/** The position permission, asked once at opening: each module takes a position fix while it is allowed. */
async function positionAllowed(): Promise<boolean> {
  try {
    if ((await permissions.request('location', undefined)) === 'granted') return true;
    void showMessage('FardoesColhidos.erroLocalizacaoOff', { alert: 'FardoesColhidos.aviso' });
  } catch (e) {
    void showMessage('FardoesColhidos.erroAcesso', { alert: 'FardoesColhidos.error' }, `\n - ${errorText(e)}`);
  }
  return false;
}

/** The bulletin's farms, of all the farms read on opening. */
const farmsOf = (all: Lists[string] | undefined, boletim: CottonForm['boletim']): Lists[string] =>
  boletim.Codigo === '' ? [] : (all ?? []).filter((f) => storedText(f.Codigo) === storedText(boletim.CodFazenda));

export const fardoesColhidos: TableScreenOf<'FardoesColhidos', CottonForm, ReturnType<typeof cottonRecord>> = {
  titleKey: 'FardoesColhidos.titulo',
  testID: 'fardoes-colhidos',
  fieldsTestID: 'fardoes',
  readers: { ...ITEM_LISTS, safras: BuscarSafras, todasFazendas: BuscarFazendas },
  follow: [
    ['periodos', 'safra', BuscarCodSafraPeriodoProducao],
    ['boletins', 'periodo', BuscarPeriodoProducaoBoletimColheita],
    ['setores', 'fazenda', BuscarSetoresFazenda],
    ['talhoes', 'fazenda', BuscarTalhaoPorFazenda],
  ],
  fields: HEADER.fields,
  empty: () => ({ ...HEADER.empty(), ...emptyModule() }),
  dependents: HEADER_CASCADE,
  // All farms until a bulletin is chosen; then only the bulletin's farms, none while no bulletin is.
  keptLists: (v, name, lists, before) => (name === 'boletim' && storedText(v.boletim.CodFazenda) !== storedText(before.boletim.CodFazenda) ? { boletimFazendas: farmsOf(lists.todasFazendas, v.boletim) } : null),
  choices: (lists, h) => ({ fazendas: lists.boletimFazendas === undefined ? lists.todasFazendas : chosen(h.boletim) ? lists.boletimFazendas : [] }),
  // A new bulletin farm is picked at once, emptying the farm's sector and plot.
  derive: (v, name, lists) =>
    name === 'boletim' && storedText(v.fazenda.Codigo) !== storedText(v.boletim.CodFazenda) ? { fazenda: pickOf(farmsOf(lists.todasFazendas, v.boletim)[0]), setor: emptyPick(), talhao: emptyPick() } : {},
  codeReaders: {
    // A read fills the number and is held until the insert; an empty one only warns.
    numero: {
      hidesHeader: true,
      read: (text) => {
        const notice = readNotice(text);
        if (!notice) return { numero: text, lido: text };
        void showMessage(notice, 'warning');
        return null;
      },
    },
  },
  inline: {
    key: 'lItens',
    testID: 'fardoes',
    fields: ITEM_FIELDS,
    empty: emptyModule,
    checks: HEADER.checks,
    awaits: {
      allowed: positionAllowed,
      headerIcons: ['map-marker-check-outline', 'map-marker-off-outline'],
      // One high-accuracy fix per module while allowed; a failed one is told (unless the screen was left) and the module kept without a position.
      // A failure without the platform's own text is told by its translated reason.
      run: async (_v, allowed, shown) => {
        if (!allowed) return {};
        const fix = await location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 });
        if (!fix.ok && shown()) void showDialog('', `${translate('FardoesColhidos.erroLocalizacao')}\n${fix.message ?? fixResultOf(fix).error ?? ''}`, [{ label: 'OK' }]);
        return { strLocalizacao: lonLat(fix) };
      },
    },
    refusedBy: (entry, listed, v) => duplicateOf(entry, listed, v.lido),
    item: moduleOf,
    lines: (v) => [itemLine('FardoesColhidos.numeroFardao', v.numero), itemLine('FardoesColhidos.tipo', v.tipo.Codigo), itemLine('FardoesColhidos.tipoContaminacao', v.tipoContaminacao.Codigo)],
    corner: { icon: 'map-marker-circle', color: 'gray', testID: 'local', shown: (entry) => entry.strLocalizacao !== NO_POSITION },
    added: 'registroClimatico.itemAdicionado',
    removed: 'operacaoAgricola.itemRemovido',
    iconSize: [40, 50],
    failed: ['registroClimatico.aviso', 'registroClimatico.insercaoItem'],
  },
  checks: onPart('h', HEADER.checks),
  record: ({ h, lists }, _closing, stamp) => cottonRecord(h, lists.lItens ?? [], { uuid: randomUUID(), now: new Date(), ...stamp }),
  save: Fardoes.GravarApontamento,
  oneShot: {
    confirm: { question: 'FardoesColhidos.gravarApontamento' },
    texts: { firstButton: 'tarefeiros.encerrar' },
    // The error's text is not shown for a failed save of this screen.
    messages: { saveFalse: { key: 'geral.erroApt', style: { alert: 'geral.mensagemSistema' } } },
  },
  saveButton: { testID: 'fardoes-encerrar', dismissKeyboard: true },
};
