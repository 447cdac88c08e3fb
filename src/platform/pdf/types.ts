// HTML receipts turned into PDF files and shown in a viewer.

export interface PdfRequest {
  readonly html: string;
  /** File name without directory; ".pdf" is added when missing. */
  readonly fileName: string;
  /** Sub-folder of the app's documents, "Documents" by default. */
  readonly directory?: string;
  /** Page size in points (72 per inch); A4 by default. */
  readonly width?: number;
  readonly height?: number;
}

export interface PdfService {
  /** Writes the PDF and resolves with its path; rejects when it could not be made. */
  htmlToPdf(req: PdfRequest): Promise<string>;
  /** Shows the file in a viewer; rejects when there is none or the file is gone. */
  openFile(path: string): Promise<void>;
}
