/** A video record: carried by the feed, listed with the learning material. */
export interface Video {
  readonly id: string;
  readonly videoId: string;
  readonly title: string;
  readonly channel: string;
  readonly url: string;
  readonly published?: string;
}
