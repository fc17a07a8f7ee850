/** Puts a link on the clipboard, or hands it to the system's share sheet. */
export interface ShareLink {
  /** Resolves true when the text is on the clipboard. */
  copy(text: string): Promise<boolean>;
  /**
   * Opens the share sheet with the text as its message. Resolves 'copied' where the platform has no share sheet and
   * the text went to the clipboard instead; whether the user shared or dismissed the sheet is not told.
   */
  share(text: string): Promise<'shared' | 'copied' | 'failed'>;
}
