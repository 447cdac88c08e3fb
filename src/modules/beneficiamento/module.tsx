// The grain-reception and drying module as the shell registers it: its stack,
// in registration order, and the screens it builds, whose code loads on first open.
import type { ModuleDefinition } from '@/modules/families';

export const VEXOLT_STACK_ROUTES = [
  'Recepcao',
  'GerarRomaneio',
  'CadastroVeiculoVexolt',
  'CadastroMotoristaVexolt',
  'ProgramacaoCarga',
  // The name the menu and the home search open the load programming by.
  'ProgramacaoCargas',
  'Beneficiamento',
  'TransferenciaInterna',
  'LiberacaoVeiculoTransfInterna',
  'EncerramentoBeneficiamento',
  'LiberacaoVeiculoBeneficiamento',
  'BeneficiamentoSecadorVexolt',
  'SyncVexolt',
] as const;

export const SEMENTEIRA_STACK_ROUTES = [
  'EmergenciaCampo',
  'BeneficiamentoSecadorSementeira',
  'TransferenciaInternaSementeira',
  'EncerramentoBeneficiamentoSementeira',
  'LiberacaoVeiculoBeneficiamentoSementeira',
  'LiberacaoVeiculoTransfInternaSementeira',
  'BeneficiamentoSementeira',
  'ControleCampo',
  'AnalisesScreen',
  'ProducaoSemente',
] as const;

/** The integration stack: its menu and the dryer dashboard. */
export const INTEGRACAO_STACK_ROUTES = ['DashboardSecadores'] as const;

export const beneficiamentoModule: ModuleDefinition = {
  // The keys of the table in ./screens: the three menus and every route of the stacks; a test holds the two together.
  builds: ['VexoltMenu/Menu', 'Sementeira/Menu', 'ModuloIntegracao/Menu', ...VEXOLT_STACK_ROUTES, ...SEMENTEIRA_STACK_ROUTES, ...INTEGRACAO_STACK_ROUTES],
  load: () => import('./screens').then((m) => m.beneficiamentoScreens),
  // Titles of the routes the catalogue does not name (the home search shows them).
  titles: { GerarRomaneio: 'recepcao.gerarRomaneio', SyncVexolt: 'SyncVexolt.titulo', BeneficiamentoSementeira: 'secadorVexolt.titulo', Beneficiamento: 'secadorVexolt.titulo', AnalisesScreen: 'suinoCultura.apontamentoExame.Analises' },
  stacks: [
    { name: 'VexoltMenu', titleKey: 'vexolt.titulo', catalogGroup: 'VexoltMenu', routes: VEXOLT_STACK_ROUTES, stackOnly: ['ProgramacaoCarga'] },
    { name: 'Sementeira', titleKey: 'sementeira.titulo', catalogGroup: 'Sementeira', routes: SEMENTEIRA_STACK_ROUTES },
    { name: 'ModuloIntegracao', titleKey: 'dashboardSecadores.titulo', catalogGroup: 'moduloIntegracao', routes: INTEGRACAO_STACK_ROUTES },
  ],
};
