// The platform's share sheet.

export interface ShareSheet {
  /** Offers the text to the share sheet; resolves when the sheet is done (shared or dismissed). */
  shareText(text: string): Promise<void>;
}
