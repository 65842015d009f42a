import { COMMON_REFERENCES } from './commonEntities';
import { OTHER_REFERENCES } from './otherEntities';
import { addReferences, type References } from './referenceTable';

/*
 * The HTML named character references, all of them at once: phones and Node
 * read feeds themselves from the start. (The web build loads the rarer ones
 * later, see the `.web` twin.)
 */

const TABLE: References = new Map();
addReferences(TABLE, COMMON_REFERENCES);
addReferences(TABLE, OTHER_REFERENCES);

/** The characters a reference name (without "&" and ";") stands for. */
export function namedReference(name: string): string | undefined {
  return TABLE.get(name);
}

/** Resolves once every name is known; here they always are. */
export function loadNamedReferences(): Promise<void> {
  return Promise.resolve();
}
