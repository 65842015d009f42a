/**
 * Forward searches for one text in one document that remember their last
 * answer: a search from anywhere between where the last one started and what
 * it found has the same answer. A reader that walks a document front to back
 * so searches it about once per text, however the document is laid out.
 */
export class Finder {
  private from = 0;
  /** -2 while nothing is remembered. */
  private found = -2;

  constructor(
    private readonly text: string,
    private readonly word: string,
  ) {}

  /** `text.indexOf(word, at)`. */
  next(at: number): number {
    const found = this.found;
    if (found !== -2 && at >= this.from && (found === -1 || at <= found)) return found;
    this.from = at;
    this.found = this.text.indexOf(this.word, at);
    return this.found;
  }
}
