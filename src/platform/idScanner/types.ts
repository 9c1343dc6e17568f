/** The documents the scanner knows; the values of their scan types belong to the scanner. */
export type ScanDocument = 'hk' | 'macau' | 'china' | 'other';

/** What the scanner's own screen shows, already in the member's language. */
export type ScanRequest = {
  header: string;
  title: string;
  subtitle: string;
  button: string;
  /** Shown when a capture could not be read. */
  hint: string;
  loading: string;
  /** Shown when the data must be typed in by hand. */
  reminder: string;
  /** The scanner's own constant for the document, from `scanTypes`. */
  type: unknown;
};

/** What a capture answers; any field may be missing, which counts as empty. */
export type ScanResult = {
  /** Location of the captured image file. */
  url?: string;
  /** Card number. */
  id?: string;
  /** "YYYY年MM月DD日" on China cards, "DD-MM-YYYY" on Hong Kong and Macau cards. */
  birthday?: string;
  given_name_zh?: string;
  surname_zh?: string;
  given_name_en?: string;
  surname_en?: string;
};

export type IdScanner = {
  /** The scanner's constant per document, passed back in `ScanRequest.type`. */
  scanTypes: () => Record<ScanDocument, unknown>;
  /**
   * Opens the scanner's screen. Resolves with the capture; rejects when the scanner closes
   * without one, fails, or is not part of this app.
   */
  openScanner: (request: ScanRequest) => Promise<ScanResult>;
};
