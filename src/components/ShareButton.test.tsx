import { fireEvent, render, screen } from '@testing-library/react-native';

import { setShareBackend } from '../platform/share';
import { sharesMade } from '../testing/doors';
import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  it.each([
    [
      'with a link',
      'https://example.org/a',
      [
        {
          title: 'T',
          message: 'T\nSource: S\n\nhttps://example.org/a',
          url: 'https://example.org/a',
        },
        'T',
      ],
    ],
    ['without a link', undefined, [{ title: 'T', message: 'T\nSource: S' }, 'T']],
    ['with an empty link', '', [{ title: 'T', message: 'T\nSource: S' }, 'T']],
    [
      'without a refused link',
      'javascript:alert(1)',
      [{ title: 'T', message: 'T\nSource: S' }, 'T'],
    ],
  ] as const)('hands the sheet the message %s', async (_, url, [content, dialogTitle]) => {
    await render(<ShareButton title="T" message={'T\nSource: S'} url={url} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharesMade()).toEqual([{ content, dialogTitle }]);
  });

  it.each([
    ['compact form is the icon alone', true, false],
    ['full form carries a caption', false, true],
  ])('the %s', async (_, compact, captioned) => {
    await render(<ShareButton title="T" message="m" compact={compact} />);
    expect(screen.queryByText('Share') !== null).toBe(captioned);
  });

  it('says nothing when the sheet is cancelled or fails', async () => {
    const share = jest.fn(() => Promise.reject(new Error('User did not share')));
    setShareBackend(share);
    await render(<ShareButton title="T" message="m" />);
    const button = screen.getByRole('button', { name: 'Share' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/error|fail|cancel/i)).toBeNull();
  });
});
