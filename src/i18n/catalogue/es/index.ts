/*
 * Gathers the Spanish sections into the single object that represents the language. Each section
 * comes from its own module and is placed under its own name, and the whole is checked against the
 * type of the complete English catalogue, imported as a type only. A new section therefore needs
 * both an import and an entry in the object.
 */
import type { en } from '../en';
import type { Translation } from '../shape';
import { answers } from './answers';
import { briefing } from './briefing';
import { cases } from './cases';
import { common } from './common';
import { frame } from './frame';
import { guides } from './guides';
import { log } from './log';
import { map } from './map';
import { more } from './more';
import { news } from './news';
import { notify } from './notify';
import { places } from './places';
import { privacy } from './privacy';
import { risk } from './risk';
import { settings } from './settings';
import { sources } from './sources';
import { timeline } from './timeline';
import { today } from './today';

/**
 * Shorthand properties make each imported name the section's key as well, so renaming an import
 * also changes the path by which its texts are found. The order of entries has no effect on lookup
 * by key. The sections are referenced, not copied, so this object and the modules share the same
 * nested objects.
 */
export const es: Translation<typeof en> = {
  common,
  frame,
  today,
  news,
  briefing,
  sources,
  map,
  timeline,
  cases,
  places,
  guides,
  privacy,
  risk,
  answers,
  log,
  settings,
  more,
  notify,
};
