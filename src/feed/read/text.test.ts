import { rx1, stripCdata, stripTags } from './text';

describe('stripCdata', () => {
  it.each([
    ['<![CDATA[Title]]>', 'Title'],
    ['<![CDATA[Title', 'Title'],
    ['Title]]>', 'Title'],
    [' <![CDATA[Title]]> ', ' <![CDATA[Title]]> '],
    ['a <![CDATA[b]]> c', 'a <![CDATA[b]]> c'],
  ])('%j becomes %j', (input, output) => {
    expect(stripCdata(input)).toBe(output);
  });
});

describe('stripTags', () => {
  it.each([
    ['<p>One</p><p>two</p>', 'One two'],
    ['a<br/>b', 'a b'],
    ['x &nbsp; y', 'x y'],
    ['  lots\n\tof   space ', 'lots of space'],
    ['a <> b', 'a <> b'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['<<a>b', '< b'],
    ['unclosed <b', 'unclosed <b'],
  ])('%j becomes %j', (input, output) => {
    expect(stripTags(input)).toBe(output);
  });

  it.each([
    ['entities decoded after the tags', '<p>3 &lt; 4 &amp; 5 &gt; 2</p>', '3 < 4 & 5 > 2'],
    ['escaped markup is text', "x &lt;!' y <b>z</b>", "x <!' y z"],
  ])('%s', (_, input, output) => {
    expect(stripTags(input)).toBe(output);
  });

  it('passes a long run of "<" without ">" unchanged', () => {
    const input = '<'.repeat(500_000);
    expect(stripTags(input)).toBe(input);
  });
});

describe('rx1', () => {
  it.each([
    ['<a>x</a>', /<a>([\s\S]*?)<\/a>/, 'x'],
    ['<a>x</a>', /<b>([\s\S]*?)<\/b>/, undefined],
  ])('first capture of %j', (text, pattern, capture) => {
    expect(rx1(text, pattern)).toBe(capture);
  });

  it('treats a pattern that throws as no match', () => {
    const hostile = {
      exec: () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    };
    expect(rx1('x', hostile as unknown as RegExp)).toBeUndefined();
  });
});
