/** The records the class page shares with its header and the class-style details. */

/** One class-style article as the class-style list delivers it (`classStyleInfo` of `getClassDemeanour`). */
export interface ClassStyleRecord {
  /** The article's id; the details page asks the article by it. */
  id?: number | string;
  title?: string;
  /** Address of its cover picture. */
  imgUrl?: string;
  /** Date and time of publication. */
  publishDate?: string;
  /** The author's name. */
  issuer?: string;
  /** The author's person number, compared with the user's `outid`. */
  outid?: string;
  [key: string]: unknown;
}
