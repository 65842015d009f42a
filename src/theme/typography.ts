import { font } from './font';

/** Weights the presets use; the platform picks the nearest face it has. */
export type FontWeight = '600' | '700' | '800';

/** The typography of one kind of text; its colour is chosen where it is drawn. */
export interface TextPreset {
  readonly fontSize: number;
  readonly lineHeight?: number;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly fontStyle?: 'italic';
  readonly letterSpacing?: number;
  readonly textTransform?: 'uppercase';
  readonly fontVariant?: readonly 'tabular-nums'[];
}

// Sizes are in layout units and line heights are given in the same units, so
// both grow together with the system font size: nothing around text is fixed.
const reading = {
  /** Large figures (the activity counts). */
  display: { fontSize: 30, fontWeight: '800', letterSpacing: 0.5, fontVariant: ['tabular-nums'] },
  /** The title of a screen's subject (a briefing's headline). */
  title: { fontSize: 22, lineHeight: 29, fontWeight: '800' },
  /** Headlines on cards and panels. */
  headline: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  /** The main text of a reading screen. */
  lead: { fontSize: 15, lineHeight: 23 },
  /** The caption of a card-wide call to action. */
  leadStrong: { fontSize: 15, fontWeight: '600' },
  body: { fontSize: 14, lineHeight: 21 },
  /** Row titles in lists of places. */
  bodyStrong: { fontSize: 14, fontWeight: '600' },
  /** Summaries and secondary paragraphs. */
  bodySmall: { fontSize: 13, lineHeight: 19 },
  /** Notes, disclaimers and the closing line of a screen. */
  caption: { fontSize: 12, lineHeight: 17 },
  /** A caption that marks our own wording apart from the source's. */
  note: { fontSize: 12, lineHeight: 17, fontStyle: 'italic' },
  /** Attributions and other fine print. */
  fine: { fontSize: 11, lineHeight: 16 },
} as const satisfies Record<string, TextPreset>;

// The interface face: upper-case, letter-spaced labels, and the small mixed-case
// texts of controls, dates and status lines.
const ui = {
  /** Section headings and panel titles. */
  heading: {
    fontFamily: font.ui,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  /** The title in a card's head. */
  cardTitle: {
    fontFamily: font.ui,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  /** Block labels and cues ("WHY IT MATTERS", "READ BRIEFING"). */
  label: { fontFamily: font.ui, fontSize: 11, letterSpacing: 1.2, textTransform: 'uppercase' },
  /** Source lines and small text actions. */
  meta: { fontFamily: font.ui, fontSize: 11, letterSpacing: 1, textTransform: 'uppercase' },
  /** Detail lines under a row title, medium badges. */
  tag: { fontFamily: font.ui, fontSize: 10, letterSpacing: 1, textTransform: 'uppercase' },
  /** The smallest labels: metric labels, small badges, footers. */
  micro: { fontFamily: font.ui, fontSize: 9, letterSpacing: 1, textTransform: 'uppercase' },
  /** Captions of chips and pill buttons, as written. */
  control: { fontFamily: font.ui, fontSize: 12, letterSpacing: 0.5 },
  /** Dates as stored, in figures of equal width. */
  date: { fontFamily: font.ui, fontSize: 11, fontVariant: ['tabular-nums'] },
  /** One-line status texts, as written. */
  status: { fontFamily: font.ui, fontSize: 11, letterSpacing: 0.5 },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof reading | keyof typeof ui;

export const textPresets: Readonly<Record<TextPresetName, TextPreset>> = { ...reading, ...ui };
