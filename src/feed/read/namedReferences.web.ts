import { COMMON_REFERENCES } from './commonEntities';
import { addReferences, type References } from './referenceTable';

/*
 * The HTML named character references, in two parts: the ones feeds use
 * (Latin letters, Greek, punctuation) are in the page's first bundle, the
 * other two thousand (mathematical and rarer symbols) in a chunk of their own,
 * loaded before the first network text is read. Until it arrives those names
 * stay as they are written.
 */

const TABLE: References = new Map();
addReferences(TABLE, COMMON_REFERENCES);

let loading: Promise<void> | undefined;

/** The characters a reference name (without "&" and ";") stands for. */
export function namedReference(name: string): string | undefined {
  return TABLE.get(name);
}

type OtherReferences = typeof import('./otherEntities');

/** Loads the rarer names once; a failed load (offline) is tried again next time. */
export function loadNamedReferences(
  load: () => Promise<OtherReferences> = () => import('./otherEntities'),
): Promise<void> {
  if (!loading) {
    const attempt = load().then(
      (m) => addReferences(TABLE, m.OTHER_REFERENCES),
      () => {
        if (loading === attempt) loading = undefined;
      },
    );
    loading = attempt;
  }
  return loading;
}
