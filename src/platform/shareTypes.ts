/**
 * What the share sheet is handed. Kept apart from the `share` twins so that each
 * twin can name it: on the phone build, `./share` means the native twin itself.
 */
export interface ShareContent {
  readonly title: string;
  /** The text to share; when a link belongs to it, the link is already at its end. */
  readonly message: string;
  readonly url?: string;
}

/**
 * How a share ended: handed to a share sheet, copied to the clipboard instead
 * (no sheet here), dismissed by the user, or not possible at all.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands content to a share sheet (or what stands in for one) and says how it ended. */
export type ShareSheet = (content: ShareContent, dialogTitle: string) => Promise<ShareOutcome>;
