// The two user manuals, written on the device as HTML pages from the
// translation texts of the language in use, then turned into one PDF file.
import { escapeHtml } from '@/app/core/utils';
import { translate, type TranslationKey } from '@/i18n';

/**
 * The page size and folder shared by both manuals; manualOptions copies them into the options of
 * each build.
 */
export const MANUAL_PAGE = { height: 950, width: 500, directory: 'Documents' } as const;

/** The system parameters: name, the screens they act on, what they do. */
export const PARAMETERS: readonly (readonly [name: TranslationKey, screens: readonly TranslationKey[], description: TranslationKey])[] = [
  ['manuais.xOperacaoobrigatoriaTraducaox', ['abastecimento.titulo'], 'manuais.OperacaoObrigatoria'],
  ['manuais.xFiltrarEquipamentosporFazendax', ['abastecimento.titulo'], 'manuais.FiltrarEquipamentoPorFazenda'],
  ['manuais.xPermitirPeríodoProduçãox', ['abastecimento.titulo', 'abastecimentoFrota.titulo'], 'manuais.PermitirPeriodoProducao'],
  ['manuais.xPeríodoProducaoObrigatoriox', ['abastecimento.titulo', 'abastecimentoFrota.titulo'], 'manuais.PeriodoProdAbstObrigatorio'],
  ['manuais.xAbrirCampoRegrasDistribuicaox', ['menuBusinessOne.solicitacaoCompra'], 'manuais.PermitirRegraDistribuicao'],
  ['manuais.xValidarHorientreApontamentosx', ['ordemServicoOficina.titulo'], 'manuais.ValidarHorimetros'],
  ['manuais.xAbrirCamposPastaInsumoRTx', ['operacaoAgricola.titulo', 'recomendacaoTecnica.titulo'], 'manuais.InsumosRT'],
  ['manuais.xHorimetroInicialAutomaticox', ['operacaoAgricola.titulo', 'boletimColheita.titulo'], 'manuais.HorimetroAutomatico'],
  ['manuais.xConsiderarEquipesTrabalhoAgricolax', ['operacaoAgricola.titulo', 'boletimColheita.titulo'], 'manuais.ConsiderarEquipesTrabalhoAgricola'],
  ['manuais.xFitossanidadeRemoverObrigatoriedadedeFitossanidax', ['monitoramentoArmadilhas.fitossanidade'], 'manuais.FitoObrig'],
  ['manuais.xAutomatizacaoTelaControlePortariaMobilex', ['controlePortaria.titulo'], 'manuais.AutomatizarControlePortaria'],
  ['manuais.xNaoPermitirEntradaSaidaControlePortariaMobilex', ['controlePortaria.titulo'], 'manuais.NaoPermitirIOControlePortaria'],
  ['manuais.xOtimizaçãoHoraServiçoTarefeiroMobilex', ['menuAgricola.servicoTarefeiros'], 'manuais.OtimizacaoHoraServicoTarefeiro'],
  ['manuais.xLiberacaoAcessoMecanismosReexportacaox', ['exportacao.titulo'], 'manuais.LiberacaoAcessoReexportacao'],
];

/**
 * Every translated text on the pages goes through here, so a quote or "<" in a translation shows
 * as a character and is not read as markup. Escape a text once only: a second pass would show the
 * entities themselves.
 */
const t = (key: TranslationKey) => escapeHtml(translate(key));
/**
 * Wraps a body into a whole document. The title comes as a key and is escaped here, but lang,
 * style and body go in as they are, so callers must pass a body whose texts have already been
 * through t.
 */
const page = (lang: string, titleKey: TranslationKey, style: string, body: string) =>
  `<!DOCTYPE html><html lang="${lang}"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">` +
  `<title>${t(titleKey)}</title><style>${style}</style></head><body>${body}</body></html>`;

/**
 * The row shades in the parameters style are this same colour in decimal: 34, 65 and 96 in hex are
 * 52, 101 and 150. Change them together.
 */
const BLUE = '#346596';

/**
 * Builds one table row for each entry of PARAMETERS, in the order of that list. The texts are
 * looked up during the call, so the page is in the language set at that moment.
 */
export function parametersManualHtml(): string {
  // The shading rules name td, so the header keeps its solid blue. Body rows are counted from 1
  // within tbody: the first gets the 0.1 shade, the second 0.2.
  const style =
    `body{font-family:Arial,sans-serif}h1{text-align:center;color:${BLUE}}` +
    `table{width:100%;border-collapse:collapse}th,td{border:1px solid ${BLUE};padding:12px;text-align:left}` +
    `th{background:${BLUE};color:#fff}tr:nth-child(odd) td{background:rgba(52,101,150,0.1)}tr:nth-child(even) td{background:rgba(52,101,150,0.2)}` +
    'td:nth-child(3){width:50%;min-height:150px;height:150px}';
  // Each screen name is escaped before the join, so the <br> between them stays markup. Two
  // screens give "A<br>B"; a single one gets no break.
  const rows = PARAMETERS.map(([name, screens, description]) => `<tr><td>${t(name)}</td><td>${screens.map(t).join('<br>')}</td><td>${t(description)}</td></tr>`).join('');
  const body =
    `<h1>${t('manuais.tabelaParametros')}</h1><table><thead><tr><th>${t('manuais.parametro')}</th><th>${t('manuais.telas')}</th><th>${t('manuais.tabelaParametros')}</th></tr></thead>` +
    `<tbody>${rows}</tbody></table>`;
  return page('pt-br', 'manuais.tabelaParametros', style, body);
}

/**
 * The tag decides the shape of the second part: a list for ul, one key for the others. A nested
 * array holds keys only, so lists go at most two levels deep.
 */
type Block = readonly ['h1' | 'h2' | 'h3' | 'p', TranslationKey] | readonly ['ul', readonly (TranslationKey | readonly TranslationKey[])[]];

/** The animal-exit manual in reading order; a nested array is a list inside the item before it. */
export const ANIMAL_EXIT_MANUAL: readonly Block[] = [
  ['h1', 'manuais.manulManejoSaidaAnimal'],
  ['h2', 'manuais.exibicao_lista'],
  ['ul', ['manuais.origem_lista', 'manuais.negociacao_ativa', 'manuais.exibicao_lotes']],
  ['h2', 'manuais.acao_cartao'],
  ['p', 'manuais.selecao_cartao'],
  ['h2', 'manuais.tela_processamento'],
  ['h3', 'manuais.verificacoes_iniciais'],
  ['ul', ['manuais.verifica_permissoes', 'manuais.verifica_bluetooth', 'manuais.desconectar_dispositivo', 'manuais.lista_dispositivos', 'manuais.nenhum_dispositivo']],
  ['h3', 'manuais.conexao_bluetooth'],
  ['ul', ['manuais.botao_bluetooth', 'manuais.dispositivo_padrao', 'manuais.conexao_sucesso', 'manuais.conexao_falha']],
  ['h3', 'manuais.listagem_animais'],
  ['ul', ['manuais.origem_animais', 'manuais.parametros_pecuaria', 'manuais.selecao_metodos', ['manuais.pesquisa_animal', 'manuais.escanear_qrcode', 'manuais.uso_rfid']]],
  ['h2', 'manuais.validacoes_apontamento'],
  ['p', 'manuais.validacoes_ok'],
  [
    'ul',
    [
      'manuais.codigo_nao_vazio',
      'manuais.peso_informado',
      'manuais.limite_nao_ultrapassado',
      'manuais.nao_prenhe',
      'manuais.nao_adicionado',
      'manuais.nao_noventena',
      'manuais.nao_carencia_medicamentos',
      'manuais.lote_correto',
      'manuais.peso_dentro_limite',
    ],
  ],
  ['p', 'manuais.validacoes_ok'],
  ['ul', ['manuais.animal_adicionado', 'manuais.atualiza_pesos']],
  ['h2', 'manuais.finalizacao'],
  ['ul', ['manuais.apontamento_gravado', 'manuais.atualiza_lista']],
];

/**
 * Writes an array of keys inside the item just before it. For ['a', ['b', 'c']] the item a looks
 * ahead, finds the array and gives <li>a<ul><li>b</li><li>c</li></ul></li>. An array must
 * therefore follow a key: in first place, or right after another array, it would be left out.
 */
function list(items: readonly (TranslationKey | readonly TranslationKey[])[]): string {
  let out = '';
  items.forEach((item, i) => {
    // An array has already been written by the item before it, so its own turn adds nothing.
    if (typeof item !== 'string') return;
    const next = items[i + 1];
    // After the last item next is undefined, which is not a string either, so it is ruled out
    // before the recursion.
    out += `<li>${t(item)}${next !== undefined && typeof next !== 'string' ? list(next) : ''}</li>`;
  });
  return `<ul>${out}</ul>`;
}

export function animalExitManualHtml(): string {
  const style = 'body{font-family:Arial,sans-serif;line-height:1.6;margin:20px}h1,h2,h3{color:#333}ul{padding-left:20px}';
  // The test on the tag also tells TypeScript which shape block[1] has. For the other blocks the
  // tag itself is written as the opening and closing element, so a new tag in the type needs no
  // change here if it holds one text.
  const body = ANIMAL_EXIT_MANUAL.map((block) => (block[0] === 'ul' ? list(block[1]) : `<${block[0]}>${t(block[1])}</${block[0]}>`)).join('');
  return page('pt', 'manuais.manulManejoSaidaAnimal', style, body);
}

/**
 * Holds the page functions, not their results: a page built while the module loads would keep the
 * language of that moment. The satisfies clause checks each title against the translation keys and
 * still keeps the literal types.
 */
export const MANUALS = [
  { key: 'parametros', title: 'manuais.manualParametroSistema', html: parametersManualHtml },
  { key: 'saidaAnimal', title: 'manuais.manulManejoSaidaAnimal', html: animalExitManualHtml },
] as const satisfies readonly { key: string; title: TranslationKey; html: () => string }[];

/** The options of either manual: both go under the one file name, so each build replaces the last. */
export function manualOptions(html: string) {
  // The name is looked up at each call, like the page texts, so it follows the language in use
  // when the build starts.
  return { html, fileName: translate('sincronizacao.manual'), ...MANUAL_PAGE };
}
