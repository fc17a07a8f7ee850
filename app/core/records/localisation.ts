/** One flat dictionary of label keys (lower snake case) to texts of the current language. */
export type LocaleDictionary = Record<string, string>;

/** A language the content service offers. */
export interface LanguageListEntry {
  /** The language code sent in the dictionary request. */
  key: string;
  /** The text shown for it. */
  value: string;
}
