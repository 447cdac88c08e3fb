// The form every business-rules record follows: `modulo`, `tela` and `fluxo`,
// then one to five topics, each a text, a list of texts, or a map whose members
// are texts, lists of texts or maps of texts. The key order is content: it is
// the order of the chat's topic buttons and of the context sent to the model.

export type RuleText = string;
export type RuleList = readonly RuleText[];
export type RuleGroup = Readonly<Record<string, RuleText>>;
export type RuleMember = RuleText | RuleList | RuleGroup;
export type RuleTopic = RuleText | RuleList | Readonly<Record<string, RuleMember>>;

export interface RegrasNegocio {
  readonly modulo: string;
  readonly tela: string;
  readonly fluxo: string;
  readonly [topic: string]: RuleTopic;
}

export const HEAD_KEYS = ['modulo', 'tela', 'fluxo'] as const;
export const MAX_TOPICS = 5;
export const MAX_LIST = 7;

/** Topic keys: lower-case plain words joined by "_". */
const TOPIC_KEY = /^[a-z]+(_[a-z]+)*$/;
/** Member keys follow the same pattern and may carry accented letters ("persistência"). */
const MEMBER_KEY = /^[a-zà-öø-ÿ]+(_[a-zà-öø-ÿ]+)*$/;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function checkText(v: unknown, at: string, out: string[]): void {
  if (typeof v !== 'string' || v.trim() === '') out.push(`${at}: expected a non-empty text`);
}

function checkList(v: unknown[], at: string, out: string[]): void {
  if (v.length < 1 || v.length > MAX_LIST) out.push(`${at}: a list holds 1 to ${MAX_LIST} texts, not ${v.length}`);
  v.forEach((t, i) => checkText(t, `${at}[${i}]`, out));
}

function checkMap(v: Record<string, unknown>, at: string, out: string[], member: (value: unknown, at: string) => void): void {
  const keys = Object.keys(v);
  if (keys.length === 0) out.push(`${at}: an empty map`);
  for (const key of keys) {
    if (!MEMBER_KEY.test(key)) out.push(`${at}.${key}: not a member key`);
    member(v[key], `${at}.${key}`);
  }
}

/** What is wrong with a record against the form; empty when it fits. */
export function formProblems(record: unknown): string[] {
  const out: string[] = [];
  if (!isMap(record)) return ['a record is a map'];
  const keys = Object.keys(record);
  HEAD_KEYS.forEach((key, i) => {
    if (keys[i] !== key) out.push(`key ${i + 1} must be ${key}, not ${keys[i] ?? 'missing'}`);
    checkText(record[key], key, out);
  });
  const topics = keys.filter((k) => !(HEAD_KEYS as readonly string[]).includes(k));
  if (topics.length < 1 || topics.length > MAX_TOPICS) out.push(`1 to ${MAX_TOPICS} topics, not ${topics.length}`);
  for (const topic of topics) {
    if (!TOPIC_KEY.test(topic)) out.push(`${topic}: not a topic key`);
    const value = record[topic];
    if (typeof value === 'string') checkText(value, topic, out);
    else if (Array.isArray(value)) checkList(value, topic, out);
    else if (isMap(value)) {
      checkMap(value, topic, out, (member, at) => {
        if (typeof member === 'string') checkText(member, at, out);
        else if (Array.isArray(member)) checkList(member, at, out);
        else if (isMap(member)) checkMap(member, at, out, (leaf, leafAt) => checkText(leaf, leafAt, out));
        else out.push(`${at}: expected a text, a list of texts or a map of texts`);
      });
    } else out.push(`${topic}: expected a text, a list or a map`);
  }
  return out;
}

/** The record's topic keys, in its order: every key but `modulo`, `tela` and `fluxo`. */
export function topicKeys(record: RegrasNegocio): string[] {
  return Object.keys(record).filter((k) => !(HEAD_KEYS as readonly string[]).includes(k));
}

/** Every text of a value, depth first in key order. */
export function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (isMap(value)) return Object.values(value).flatMap(textsOf);
  return [];
}
