import { REGISTRY } from '../database/schemas/registry';
import { setLanguageForTests } from '../i18n/testing';
import * as reports from './index';
import { receiptBuilderByName, receiptBuilders } from './registry';
import { filled, seedMasterData, USER } from './testing';

// Each builder and the stored record type it prints. The three work orders and
// the support vehicle print their form content, which no stored type describes.
const RECORD_TYPES: Record<string, string | null> = {
  getOperacaoAgricolaHtml: 'OperacoesAgricolas_APT',
  getTarefeirosHtml: 'ServicoTarefeiros_APT',
  getVeiculoApoioHtml: null,
  getBoletimColheitaHtml: 'BoletimColheita',
  getFardoescolhidosHtml: 'FardoesColhidos',
  getRecomendacaoTecnicaHtml: 'RecomendacaoTecnica',
  getFitossnidadeHtml: 'Fitossanidade_APT',
  getRegistroClimaticoHtml: 'RegistroClimatico',
  getQualidadeLavouraHtml: 'AcompanhamentoQualidadeLavoura',
  getMonitoramentoArmadilhasHtml: 'MonitoramentoArmadilhas',
  getMonitoramentoIrrigacaoHtml: 'MonitoramentoIrrigacao',
  getAnaliseSementesHtml: 'AnaliseSementes',
  getEmbarqueMudasHtml: 'EmbarqueMudas',
  getEvolucaoFaseHtml: 'EvolucaoFase',
  getAbastecimentoHtml: 'Abastecimento',
  getAbastecimentoFrotaHtml: 'AbastecimentoFrota',
  getTranferenciaCombustivelHtml: 'TransferenciaCombustivel',
  getLubrificacaoHtml: 'Lubrificacao_APT',
  getCheckListEquipamentoHtml: 'CheckListEquipamento_APT',
  getAlocacaoPneuHtml: 'AlocacaoPneu_APT',
  getServicoOficinaHtml: null,
  getServicoOficinaManutencaoHtml: null,
  getControlePortariaHtml: 'ControlePortaria',
  getRegistroRefeicoesHtml: 'Refeicoes',
  getSolicitacaoRefeicaoHtml: 'SolicitacaoRefeicao',
  getSolicitacaoCompraHtml: 'SolicitacaoCompra',
  getRequisicaoAlmoxarifadoHtml: 'RequisicaoAlmoxarifado',
  getDescarteInsumosHtml: 'DescarteInsumo',
  getControleFerramentasHtml: 'ControleFerramentas',
  getSolicitacaoCadastroItemHtml: 'SolicitacaoCadastroItem',
  getinspecaoQualidadeHtml: 'InspecaoQualidade',
  getInspecaoFinalHtml: 'InspecaoFinal',
  getComposicaoPalletHtml: 'ComposicaoPallet',
  getInventarioDiarioHtml: 'InventarioDiario',
  getPackingArmazenamentoHtml: 'PackingHArmazenamento',
  getPackingRecepcaoHtml: 'PackingHRecepcao',
  getRemontaPalletsHtml: 'RemontaPallets',
  getProcessamentoPHHtml: 'ProcessamentoPH',
  getRomaneioCargaHtml: 'RomaneioCarga',
  getVeiculoCafeHtml: 'VeiculoMaoDeObra_APT',
  getRecebimentoCafeHtml: 'RecebimentoCafe',
  getPesagemCafeHtml: 'PesagemCafeNote',
  getRecebimentoTerreiroHtml: 'RecebimentoTerreiro',
  getRecebimentoTulhaHtml: 'RecebimentoTulha',
  getRecebimentoSecadorHtml: 'RecebimentoSecador',
  getLeituraCochoHtml: 'LeituraCocho',
  getMortePecuariaHtml: 'RegistroMorte',
  getNascimentoPecuariaHtml: 'RegistroNascimento',
  getAlimentacaoPecuariaHtml: 'ApontamentoAlimentacao',
  getMedicamentoPecuariaHtml: 'ApontamentoMedicacao',
  getManejoSaidaHtml: 'ManejoSaidaAnimal_APT',
  getDesembarqueAnimaisHtml: 'DesembarqueAnimal',
  getRegistroOcorrenciaPecuariaHtml: 'RegistroOcorrenciasPecuaria',
  getDescarteLeiteHtml: 'DescarteLeite',
  getRegistroOrdenhaHtml: 'RegistroOrdenha',
  getManejoAnimalLoteHtml: 'ManejoAnimalLote',
  getManejoEntradaAnimaisHtml: 'ManejoEntradaAnimais',
  getSuinoAlimentacaoHtml: 'SuinoAlimentacao',
  getSuinoCioHtml: 'RegistroCio',
  getSuinoCoberturaMatrizesHtml: 'registroCoberturaMatriz',
  getSuinoAbortoHtml: 'RegistroAborto',
  getSuinoDesmameHtml: 'RegistroDesmame',
  getSuinoExamesHtml: 'ApontamentoExame',
  getSuinoMorteHtml: 'ApontamentoMorte',
  getSuinoMorteLeitoesHtml: 'MorteLeitoes',
  getSuinoEngordaHtml: 'ApontamentoEngorda',
  getSuinoRegistroClimaticoHtml: 'ApontamentoRegistroClimatico',
  getSuinoAptTratamentoHtml: 'SuinoAptTratamento',
  getAvesAlimentacaoHtml: 'AvesAlimentacao',
  getAvesEngordaHtml: 'AvesEngorda',
  getAvesManutencaoHtml: 'AvesManutencao',
  getAvesRegistroClimaticoHtml: 'AvesRegistroClimatico',
  getAvesColetaOvosHtml: 'AvesColetaOvos',
  getAvesMedicacaoHtml: 'TratamentoMedicamentoso',
  getAvesMorteHtml: 'AvesMorte',
  getGerarRomaneioHtml: 'GerarRomaneio',
  getCadastroMotoristaHtml: 'CadastroMotorista',
  getCadastroVeiculoHtml: 'CadastroVeiculo',
  getProgramacaoCargasHtml: 'ApontProgramacaoCarga',
  getBeneficiamentoSecadorVexoltHtml: 'BeneficiamentoSecadorVexolt',
  getBeneficiamentoSecadorSementeiraHtml: 'BeneficiamentoSecadorSementeira',
  getTransferenciaInternaHtml: 'TransferenciaInterna',
  getTransferenciaInternaSementeiraHtml: 'TranferenciaInternaSementeira',
  getControleCampoHtml: 'ControleCampo',
  getProducaoSementeHtml: 'ProducaoSementeApt',
  getRegistroAlgodoeiraHtml: 'RegistroOcorrenciasAlgodoeira',
};

// Cells the pages keep although the stored type has no such field: they are always empty.
const ALWAYS_EMPTY = new Set([
  'EvolucaoFase.OSInterna',
  'ItensEvolucaoFase.NovaFase',
  'ItensEvolucaoFase.CalibreAtual',
  'ItensEvolucaoFase.NovoCalibre',
  ...['TransferenciaInterna', 'TranferenciaInternaSementeira'].flatMap((t) => ['PesoBruto', 'PesoLiquido', 'QuantidadeDestino'].map((f) => `${t}.${f}`)),
  // The reception screen passes the branch, but the stored manifest has no field for it.
  'GerarRomaneio.Filial',
]);

/**
 * Values for the plain kinds, by kind name. A kind that is not a key here is taken by watched as
 * the name of another stored type.
 */
const SAMPLE: Record<string, unknown> = { string: 'x', int: 1, double: 1, float: 1, bool: true, date: new Date(2024, 0, 2) };

/** A stored object of the type that notes every field a page reads. */
function watched(type: string, seen: Set<string>): object {
  // A misspelt type in RECORD_TYPES, or a property kind that is neither in SAMPLE nor a stored
  // type, stops the test here by name instead of passing unread.
  const schema = REGISTRY.find((s) => s.name === type);
  if (!schema) throw new Error(`no stored type ${type}`);
  // The target is empty and only reading is trapped: a page that listed the record's keys would
  // find none.
  return new Proxy(
    {},
    {
      get(_t, key) {
        // Symbols are read by the language itself, for instance when an object is turned into
        // text, and are no record fields, so they are not noted.
        if (typeof key !== 'string') return undefined;
        const kind = schema.properties[key];
        if (kind === undefined) {
          // Noted and answered with undefined, not thrown, so one run gathers all the unknown
          // fields that the page reads. The entry carries the type, as in
          // 'EvolucaoFase.OSInterna'.
          seen.add(`${type}.${key}`);
          return undefined;
        }
        // Leaves the bare kind: 'string?' becomes 'string', and 'ListaMatrizes[]' becomes
        // 'ListaMatrizes'.
        const base = kind.replace(/[?[\]]/g, '');
        // A list has one element, because with an empty one the page would build no row and the
        // child's fields would go unread. The child shares the same set, so its unknown fields are
        // reported under its own type.
        if (kind.endsWith('[]')) return base === 'string' ? ['x'] : [watched(base, seen)];
        if (base in SAMPLE) return SAMPLE[base.replace('?', '')];
        // The linked object is made only when the field is read, so types that refer to each other
        // do not recurse without end.
        return watched(base, seen);
      },
    },
  );
}

beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());
let db: Awaited<ReturnType<typeof seedMasterData>>;
// Fazenda is the one type given a row here, so F1 gets a description while a code of another type
// finds none.
beforeEach(async () => {
  db = await seedMasterData({ Fazenda: [{ Codigo: 'F1', Descricao: 'Sede' }] });
});

test('the receipts offer the 86 names: 83 builders and three second names, each exported by name', () => {
  // Both sides are sorted, so only the set of names counts, not the order in which the families
  // are merged.
  expect(Object.keys(receiptBuilders).sort()).toEqual(Object.keys(RECORD_TYPES).sort());
  for (const name of Object.keys(RECORD_TYPES)) {
    // toBe asks for the very same function: the export, the table and the lookup by name must not
    // each hold a builder of their own.
    expect((reports as Record<string, unknown>)[name]).toBe(receiptBuilders[name as keyof typeof receiptBuilders]);
    expect(receiptBuilderByName(name)).toBe(receiptBuilders[name as keyof typeof receiptBuilders]);
  }
  // Every plain object inherits toString, so a lookup in an object literal would return a function
  // here; the Map behind receiptBuilderByName knows only the names put into it.
  expect(receiptBuilderByName('toString')).toBeUndefined();
});

// The entries with null have no schema to check against and are left out; the type guard tells
// TypeScript that the remaining types are strings.
test.each(Object.entries(RECORD_TYPES).filter((e): e is [string, string] => e[1] !== null))(
  '%s reads only fields that a stored %s has',
  (name, type) => {
    const unknown = new Set<string>();
    const build = receiptBuilderByName(name);
    build?.({ apontamento: watched(type, unknown) }, ...USER);
    // Comparing a list with an empty one, instead of checking a size, makes a failure print the
    // names of the fields. An entry of ALWAYS_EMPTY is forgiven only for its own type.
    expect([...unknown].filter((f) => !ALWAYS_EMPTY.has(f))).toEqual([]);
  },
);

test.each([
  ['getBeneficiamentoSecadorSementeiraHtml', 'getBeneficiamentoSecadorVexoltHtml'],
  ['getTransferenciaInternaSementeiraHtml', 'getTransferenciaInternaHtml'],
  ['getServicoOficinaManutencaoHtml', 'getServicoOficinaHtml'],
])('%s gives exactly the page of %s', (second, first) => {
  // One record serves all three pairs, so it mixes fields of several kinds. The mechanic with an
  // empty code gives that list a row.
  const record = { codExportacao: '9', Data: '02/01/2024', CodApt: '5', DscItem: 'Soja', DataEntrada: '01/01/2024', Mecanicos: [{ CodigoMecanico: '' }] };
  const a = receiptBuilderByName(second)?.({ apontamento: record }, ...USER);
  const b = receiptBuilderByName(first)?.({ apontamento: record }, ...USER);
  expect(a).toEqual(b);
  // Two missing builders would both give undefined and count as equal above; this line makes sure
  // that a page was built, with the record's export code on it.
  expect(a?.html).toContain('<div class="nrPage">9</div>');
});

test('a record as the database hands it back (live, with its child lists) prints as its plain copy does', () => {
  // The child row is stored along with its parent, so the live record hands its list back through
  // the database and not as the array written here.
  const stored = db.write(() =>
    db.create('RegistroCio', filled(db, 'RegistroCio', { Id: 1, Fazenda: 'F1', Data: '01/01/2025', codExportacao: '12', ListaMatrizes: [filled(db, 'ListaMatrizes', { Id: 1, Matriz: 'M1', Observacao: 'ok' })] })),
  );
  const live = receiptBuilders.getSuinoCioHtml({ apontamento: stored }, ...USER);
  // toJSON gives plain objects, child lists included. The builder must not depend on which of the
  // two forms it gets.
  const copy = receiptBuilders.getSuinoCioHtml({ apontamento: db.objects('RegistroCio').toJSON()[0] as object }, ...USER);
  expect(live).toEqual(copy);
  expect(live.html).toContain('F1 - Sede');
  // M1 has no row in the master data, so both halves around the dash are empty, the code as well
  // as the description; F1, which has one, prints as 'F1 - Sede'.
  expect(live.html).toContain('<td> - </td><td>ok</td>');
});
