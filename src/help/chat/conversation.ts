// The chat assistant's rules, without React: what each button leads to, the
// prompts, and how the model's answer becomes topic buttons. The chat and the
// knowledge base are Portuguese whatever the device language, so these texts
// are fixed here rather than in the translation tables.
import { topicKeys, type RegrasNegocio } from '../rules';

export interface ChatButton {
  title: string;
  value: string;
  isRegraClick?: boolean;
  isAction?: boolean;
}

export interface ChatMessage {
  id: string;
  text: string;
  sender: 'bot' | 'user';
  buttons?: readonly ChatButton[];
}

export const CUSTOM_QUESTION = 'custom_question';
export const GREETING = 'Olá! Selecione um módulo para ver as regras de negócio:';
export const ASK_BELOW = 'Pode digitar sua dúvida abaixo:';
export const CHOOSE = 'Escolha uma opção:';
export const INPUT_PLACEHOLDER = 'Digite sua dúvida...';
export const HINT = 'Selecione uma opção acima para navegar';
export const UX_CONTEXT = 'Você é um especialista em UX.';
export const OTHER_QUESTION = '\u2328\uFE0F Outra dúvida';

export const moduleQuestion = (title: string) => `Certo. No módulo ${title}, qual o apontamento?`;
export const notMapped = (title: string) => `Ainda não mapeamos as regras para "${title}".`;
export const screenQuestion = (tela: string) => `O que você precisa saber sobre **${tela}**?`;

export const titlePrompt = (keys: readonly string[]) =>
  `Traduza estas chaves de um sistema agrícola para títulos de botões curtos: ${keys.join(', ')}. Retorne APENAS o JSON, sem explicações e sem blocos de código Markdown: {"chave": "Título"}`;

export const topicPrompt = (title: string, tela: string) =>
  `Explique detalhadamente o tópico "${title}" para a tela "${tela}" baseado nas regras de negócio.`;

/** The answer without its code fences (a "json" right after a fence goes too), trimmed. */
export function withoutFences(answer: string): string {
  return answer.replace(/```(json)?/g, '').trim();
}

export interface TopicChoice {
  text: string;
  buttons: ChatButton[];
  /** Set when the model's titles could not be read and the plain keys were offered. */
  failure?: unknown;
}

/** The screen question with one button per topic, titled by the model's JSON, or the plain fallback. */
export function topicChoice(record: RegrasNegocio, answer: string): TopicChoice {
  const keys = topicKeys(record);
  try {
    const titles = JSON.parse(withoutFences(answer)) as unknown;
    if (titles === null || typeof titles !== 'object') throw new Error(`not a title object: ${String(titles)}`);
    const named = titles as Record<string, unknown>;
    const buttons: ChatButton[] = keys.map((key) => {
      const title = Object.prototype.hasOwnProperty.call(named, key) ? named[key] : undefined;
      return { title: typeof title === 'string' && title !== '' ? title : key, value: key, isRegraClick: true };
    });
    buttons.push({ title: OTHER_QUESTION, value: CUSTOM_QUESTION, isAction: true });
    return { text: screenQuestion(record.tela), buttons };
  } catch (failure) {
    return { text: CHOOSE, buttons: keys.map((key) => ({ title: key.replace(/_/g, ' '), value: key, isRegraClick: true })), failure };
  }
}

export type ButtonOutcome =
  | { kind: 'custom' }
  | { kind: 'topic' }
  | { kind: 'module'; group: string }
  | { kind: 'screen'; record: RegrasNegocio }
  | { kind: 'unmapped' };

export interface Knowledge {
  catalog: Readonly<Record<string, readonly unknown[]>>;
  rules(route: string): RegrasNegocio | undefined;
}

/** What a pressed button leads to, by the tests in their order. */
export function outcomeOf(button: ChatButton, { catalog, rules }: Knowledge): ButtonOutcome {
  if (button.value === CUSTOM_QUESTION) return { kind: 'custom' };
  if (button.isRegraClick) return { kind: 'topic' };
  if (Object.prototype.hasOwnProperty.call(catalog, button.value)) return { kind: 'module', group: button.value };
  const record = rules(button.value);
  return record ? { kind: 'screen', record } : { kind: 'unmapped' };
}
