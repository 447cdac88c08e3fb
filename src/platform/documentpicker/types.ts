// One PDF file picked by the user and copied into the app's own documents
// folder, where the record keeps it (`ImageUri`) until the export uploads it.

export interface PickedPdf {
  /** Where the copy is: a file path on Android, a data address on the web (the page keeps no files). */
  readonly path: string;
  /** The copy's file name, cleaned of anything that could leave the folder. */
  readonly name: string;
}

/** 'cancelled': closed without a file; 'error': the picker or the copy failed, with its message. */
export type PdfPickResult =
  | { readonly status: 'picked'; readonly pdf: PickedPdf }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly message: string };

export interface DocumentPicker {
  /** Opens the picker for one PDF and copies the chosen file into the documents folder. */
  pickPdf(): Promise<PdfPickResult>;
}
