// The client identifier: "<client>|<unused>|<farm code>".
export interface ClientIdParts {
  /** The first part, unchanged (blanks included). */
  readonly client: string;
  /** The third part trimmed, or null when the text has fewer than three parts. */
  readonly farm: string | null;
}

export function splitClientId(identifier: string): ClientIdParts {
  const parts = identifier.split('|');
  return { client: parts[0], farm: parts.length >= 3 ? parts[2].trim() : null };
}
