// The page around the app: only the web has one.

export interface DocumentInfo {
  /** Declares the language of the app's texts (a BCP 47 tag such as "pt-BR"). */
  setDocumentLanguage(tag: string): void;
  /**
   * While `shouldAsk()` holds, closing or reloading the page asks the browser's
   * own question first; gives the function that ends the guard.
   */
  guardPageLeave(shouldAsk: () => boolean): () => void;
}
