// The generative-language service, as far as the chat uses it: content
// generation by the one model and the model list. It answers from what the
// prompt carries: button titles for the topic keys it is asked to name, a
// topic's texts from the record sent as context, the screen's flow for a free
// question. The demo key is a sample value of this test peer.
import type { Operation, OperationAnswer, OperationRequest } from '../types';

export const ASSISTANT_DEMO_KEY = 'tillora-demo-assistant-key-000000000000';
export const ASSISTANT_MODEL = 'gemini-flash-latest';

/** The key is a secret even here: the request log keeps only that one was sent. */
export function redactedQuery(query: Record<string, string>): Record<string, string> {
  return 'key' in query ? { ...query, key: '***' } : query;
}

function keyOf(req: OperationRequest): string | undefined {
  return req.headers['x-goog-api-key'] ?? req.query.key;
}

const refused = (): OperationAnswer => ({
  status: 400,
  json: { error: { code: 400, status: 'INVALID_ARGUMENT', message: 'API key not valid. Please pass a valid API key.' } },
});

/** A topic key as the stand-in titles it: blanks for underscores, the first letter a capital. */
export function titleOfKey(key: string): string {
  const words = key.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (value && typeof value === 'object') return Object.values(value).flatMap(leaves);
  return [];
}

interface Prompt {
  context: unknown;
  question: string;
}

/** Context and question out of the fixed prompt layout; null when the prompt has another form. */
export function readPrompt(prompt: string): Prompt | null {
  const m = /\n {6}Contexto: (.*)\n {6}Pergunta: ([\s\S]*)\n {4}$/.exec(prompt);
  if (!m) return null;
  try {
    return { context: JSON.parse(m[1]) as unknown, question: m[2] };
  } catch {
    return null;
  }
}

function answerFor({ context, question }: Prompt): string {
  const titles = /^Traduza estas chaves de um sistema agrícola para títulos de botões curtos: (.*)\. Retorne APENAS o JSON/.exec(question);
  if (titles) {
    const object = Object.fromEntries(titles[1].split(', ').map((k) => [k, titleOfKey(k)]));
    // Models wrap JSON in a code fence although told not to; the chat must cope.
    return `\`\`\`json\n${JSON.stringify(object, null, 2)}\n\`\`\``;
  }
  const record = context && typeof context === 'object' && !Array.isArray(context) ? (context as Record<string, unknown>) : null;
  if (!record || typeof record.tela !== 'string') return 'Não recebi as regras de nenhuma tela para responder.';
  const topic = /^Explique detalhadamente o tópico "(.*)" para a tela "(.*)" baseado nas regras de negócio\.$/.exec(question);
  if (topic) {
    const key = Object.keys(record).find((k) => !['modulo', 'tela', 'fluxo'].includes(k) && (k === topic[1] || titleOfKey(k) === topic[1] || k.replace(/_/g, ' ') === topic[1]));
    if (!key) return `A tela ${record.tela} não tem regras sobre "${topic[1]}".`;
    return `${record.tela} — ${topic[1]}: ${leaves(record[key]).join(' ')}`;
  }
  return `Na tela ${record.tela}: ${String(record.fluxo ?? '')}`;
}

function generate(req: OperationRequest): OperationAnswer {
  if (keyOf(req) !== ASSISTANT_DEMO_KEY) return refused();
  if (req.path !== `/assistant/v1beta/models/${ASSISTANT_MODEL}:generateContent`) {
    return { status: 404, json: { error: { code: 404, status: 'NOT_FOUND', message: 'model not found' } } };
  }
  const body = req.body as { contents?: { parts?: { text?: unknown }[] }[] } | null;
  const contents = body?.contents;
  const text = contents?.[0]?.parts?.[0]?.text;
  if (!Array.isArray(contents) || contents.length !== 1 || typeof text !== 'string') {
    return { status: 400, json: { error: { code: 400, status: 'INVALID_ARGUMENT', message: 'expected one content with one text part' } } };
  }
  const prompt = readPrompt(text);
  const answer = prompt ? answerFor(prompt) : 'Não entendi a pergunta.';
  return { status: 200, json: { candidates: [{ content: { parts: [{ text: answer }], role: 'model' }, finishReason: 'STOP' }] } };
}

function models(req: OperationRequest): OperationAnswer {
  if (keyOf(req) !== ASSISTANT_DEMO_KEY) return refused();
  return { status: 200, json: { models: [{ name: `models/${ASSISTANT_MODEL}`, supportedGenerationMethods: ['generateContent'] }] } };
}

export const assistantOperations: readonly Operation[] = [
  { name: 'models', service: 'assistant', path: 'v1beta/models', methods: ['GET'], handle: models },
  { name: 'generateContent', service: 'assistant', path: 'v1beta/models/', pathPrefix: true, methods: ['POST'], handle: generate },
];
