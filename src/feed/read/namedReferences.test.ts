// The linter resolves both names to the web twin; the test runner does not.
// eslint-disable-next-line import/no-duplicates
import * as all from './namedReferences';
// eslint-disable-next-line import/no-duplicates
import * as web from './namedReferences.web';

describe('named references', () => {
  it('knows every name at once where feeds are read from the start', () => {
    expect(all.namedReference('eacute')).toBe('é');
    expect(all.namedReference('CounterClockwiseContourIntegral')).toBe('∳');
  });

  it('on the web knows the common names at once and the rest once loaded', async () => {
    expect(web.namedReference('rsquo')).toBe('’');
    expect(web.namedReference('CounterClockwiseContourIntegral')).toBeUndefined();
    // The test runner cannot split chunks; the table is handed over as the chunk would be.
    await web.loadNamedReferences(() => Promise.resolve(jest.requireActual('./otherEntities')));
    expect(web.namedReference('CounterClockwiseContourIntegral')).toBe('∳');
  });
});
