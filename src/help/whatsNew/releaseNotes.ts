// What changed in the current release: fixed Portuguese text, the same in
// every device language.
export interface ReleaseSection {
  /**
   * Shown as the section heading and also used as its React key, so it must be unique in the list.
   */
  title: string;
  /**
   * Part titles must be unique inside their section and notes inside their part, for the same
   * reason.
   */
  parts: readonly { title: string; notes: readonly string[] }[];
}

/**
 * A plain literal that nothing derives from the notes below, so the two have to be changed
 * together.
 */
export const RELEASE = 'Release 2.7.1';

/**
 * The order here is the order on the screen. Each note is one bullet, and an empty parts list
 * would still show the section title and its rule with nothing beneath.
 */
export const RELEASE_NOTES: readonly ReleaseSection[] = [
  {
    title: 'TILLORA AGRÍCOLA',
    parts: [
      { title: 'MONITORAMENTO FITOSSANITÁRIO', notes: ['A janela de medição foi redesenhada, assim como a forma de obter as coordenadas de cada medição.'] },
      {
        title: 'ABASTECIMENTO FROTA',
        notes: ['Um campo de leitura de QR code agiliza a busca dos campos do apontamento.', 'A placa do equipamento passou a ser exibida.'],
      },
      { title: 'OPERAÇÃO AGRÍCOLA E BOLETIM DE COLHEITA', notes: ['Foi corrigido um erro ao atualizar a grade do apontamento com dados de horas.'] },
    ],
  },
  {
    title: 'VEXOLT',
    parts: [
      {
        title: 'CADASTRO DE MOTORISTA',
        notes: [
          'Apenas nome, CNH, categoria da CNH, validade da CNH e CPF continuam obrigatórios.',
          'O campo de data de nascimento passou a aceitar anos mais antigos.',
        ],
      },
      { title: 'CADASTRO DE VEÍCULO', notes: ['Proprietário e ANTT deixaram de ser obrigatórios.'] },
      { title: 'PROGRAMAÇÃO DE CARGAS', notes: ['O subtítulo do parceiro foi incluído no campo de contratos.'] },
    ],
  },
  {
    title: 'TILLORA ALGODOEIRA',
    parts: [{ title: 'EMBARQUE DE FARDINHOS', notes: ['A consulta de embarques passou a carregar também os fardinhos sem contrato.'] }],
  },
  {
    title: 'TILLORA MOBILE',
    parts: [{ title: 'NOVIDADES DA VERSÃO', notes: ['Esta tela de novidades da versão foi criada no menu lateral da tela inicial.'] }],
  },
];
