/**
 * What the share sheet is handed. Kept apart from the `share` twins so that each
 * twin can name it: on the phone build, `./share` means the native twin itself.
 */
export interface ShareContent {
  readonly title: string;
  readonly message: string;
  readonly url?: string;
}
