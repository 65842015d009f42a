import { isTextFieldFocused } from './textFocus';

describe('isTextFieldFocused in a browser', () => {
  const global = globalThis as { document?: unknown };
  const before = global.document;

  afterEach(() => {
    global.document = before;
  });

  it.each([
    ['a text input', { tagName: 'INPUT' }, true],
    ['a text area', { tagName: 'textarea' }, true],
    ['an editable element', { tagName: 'DIV', isContentEditable: true }, true],
    ['a button', { tagName: 'BUTTON' }, false],
    ['the page itself', { tagName: 'BODY' }, false],
    ['nothing', null, false],
  ])('with %s focused: %p', (_, activeElement, focused) => {
    global.document = { activeElement };
    expect(isTextFieldFocused()).toBe(focused);
  });

  it('Node, with no page, has no focused field', () => {
    delete global.document;
    expect(isTextFieldFocused()).toBe(false);
  });
});
