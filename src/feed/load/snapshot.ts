import type { Feed } from '../types';
import { normalize } from './normalize';
import snapshot from './snapshot.json';

/**
 * The feed that ships with the app, read once when the code loads. The loader
 * recognises it by identity, so it must stay this one shared value.
 */
export const builtInSnapshot: Feed = normalize(snapshot);
