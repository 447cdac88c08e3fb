// The page around the app: only the web has one.

export interface DocumentInfo {
  /** Declares the language of the app's texts (a BCP 47 tag such as "pt-BR"). */
  setDocumentLanguage(tag: string): void;
}
