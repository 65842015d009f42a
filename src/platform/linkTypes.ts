/** Hands one checked address to the platform; rejects when the platform refuses it. */
export type LinkOpener = (url: string) => Promise<void>;
