// The one gateway to the generative-language service: one question with its
// context in, one text out. It never fails: a failure becomes one of two texts
// the chat shows as the answer. The API key goes in a header, never in an
// address, and nothing logged holds it.
import type { HttpClient } from '@/platform/http';
import { isHttpError } from '@/platform/http';

export const MODEL_NAME = 'gemini-flash-latest';
export const RATE_LIMIT_TEXT = 'Limite de mensagens atingido. Por favor, aguarde um minuto e tente novamente.';
export const CONNECTION_TEXT = 'Erro de conexão com o assistente. Verifique sua internet.';
/** Long enough for a slow answer; a service that hangs must not keep the chat busy forever. */
export const MODEL_TIMEOUT_MS = 60_000;

const INDENT = '      ';

/** The single-turn prompt: the context as compact JSON (null when none) and the question unchanged. */
export function buildPrompt(question: string, context: unknown): string {
  return [
    '',
    `${INDENT}Você é um assistente técnico agrícola.`,
    `${INDENT}Responda de forma curta e objetiva.`,
    INDENT,
    `${INDENT}Contexto: ${JSON.stringify(context ?? null)}`,
    `${INDENT}Pergunta: ${question}`,
    '    ',
  ].join('\n');
}

/**
 * A failure's message as the rate-limit rule reads it: the status and the
 * service's own status word, never the address (a port such as 8429 would
 * otherwise read as a rate limit).
 */
export function failureMessage(error: unknown): string {
  if (isHttpError(error)) {
    if (error.kind !== 'status') return error.kind;
    let service = '';
    try {
      const body = JSON.parse(error.body ?? '') as { error?: { status?: unknown; code?: unknown } };
      service = [body.error?.code, body.error?.status].filter((v) => typeof v === 'string' || typeof v === 'number').join(' ');
    } catch {
      // A body that is not JSON adds nothing.
    }
    return `HTTP ${error.status ?? ''} ${service}`.trim();
  }
  return error instanceof Error ? error.message : '';
}

export function failureText(error: unknown): string {
  return failureMessage(error).includes('429') ? RATE_LIMIT_TEXT : CONNECTION_TEXT;
}

interface GenerateAnswer {
  candidates?: { content?: { parts?: { text?: unknown }[] } }[];
}

/** The answer's text: every text part of the first candidate, joined; a failure when there is none. */
export function answerText(body: unknown): string {
  const parts = (body as GenerateAnswer | null)?.candidates?.[0]?.content?.parts;
  const texts = Array.isArray(parts) ? parts.map((p) => p?.text).filter((t): t is string => typeof t === 'string') : [];
  if (texts.length === 0) throw new Error('answer without text');
  return texts.join('');
}

export interface ModelClientOptions {
  http: HttpClient;
  /** Base address of the service; the client answers the connection text while it is not set. */
  baseUrl: string | undefined;
  apiKey: string | undefined;
  /** The debug console; the key is cut out of whatever reaches it. */
  log?: (...parts: unknown[]) => void;
  timeoutMs?: number;
}

export interface ModelClient {
  perguntarAoRobo(question: string, context?: unknown): Promise<string>;
  listarModelosDisponiveis(): Promise<void>;
}

export function createModelClient({ http, baseUrl, apiKey, log = console.log, timeoutMs = MODEL_TIMEOUT_MS }: ModelClientOptions): ModelClient {
  const redact = (value: unknown): unknown => {
    const text = value instanceof Error ? `${value.name}: ${failureMessage(value) || value.message}` : value;
    if (typeof text !== 'string' || !apiKey) return text;
    return text.split(apiKey).join('***');
  };
  const ready = () => {
    if (!baseUrl || !apiKey) throw new Error('assistant service not configured');
    return { base: baseUrl, headers: { 'x-goog-api-key': apiKey } };
  };

  return {
    async perguntarAoRobo(question, context) {
      try {
        const { base, headers } = ready();
        const res = await http.request({
          url: `${base}/v1beta/models/${MODEL_NAME}:generateContent`,
          method: 'POST',
          headers,
          json: { contents: [{ parts: [{ text: buildPrompt(question, context) }] }] },
          timeoutMs,
        });
        return answerText(res.json());
      } catch (error) {
        log('ERRO DETALHADO NO CHAT:', redact(error));
        return failureText(error);
      }
    },
    async listarModelosDisponiveis() {
      try {
        const { base, headers } = ready();
        let body: unknown;
        try {
          body = (await http.request({ url: `${base}/v1beta/models`, headers, timeoutMs })).json();
        } catch (error) {
          // The list is read whatever the status; only a missing or unreadable body is a failure.
          if (!isHttpError(error) || error.kind !== 'status') throw error;
          body = JSON.parse(error.body ?? '');
        }
        log('Modelos suportados:', redact(JSON.stringify(body)));
      } catch (error) {
        log('Erro ao listar modelos:', redact(error));
      }
    },
  };
}
