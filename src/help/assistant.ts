// The model client the app uses, built once from the settings when first asked for.
import { http } from '@/platform/http';
import { getSettings } from '@/platform/settings';

import { createModelClient, type ModelClient } from './modelClient';

let client: ModelClient | undefined;

export function modelClient(): ModelClient {
  if (!client) {
    const { assistantServiceUrl, assistantApiKey } = getSettings();
    client = createModelClient({ http, baseUrl: assistantServiceUrl, apiKey: assistantApiKey });
  }
  return client;
}

export const perguntarAoRobo = (question: string, context?: unknown) => modelClient().perguntarAoRobo(question, context);
export const listarModelosDisponiveis = () => modelClient().listarModelosDisponiveis();
