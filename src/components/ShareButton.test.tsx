import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => share.mockRestore());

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
        { dialogTitle: 'T' },
      ],
    ],
    ['without a link', undefined, [{ title: 'T', message: 'T\nSource: S' }, { dialogTitle: 'T' }]],
    ['with an empty link', '', [{ title: 'T', message: 'T\nSource: S' }, { dialogTitle: 'T' }]],
    [
      'without a refused link',
      'javascript:alert(1)',
      [{ title: 'T', message: 'T\nSource: S' }, { dialogTitle: 'T' }],
    ],
  ])('hands the sheet the message %s', (_, url, args) => {
    render(<ShareButton title="T" message={'T\nSource: S'} url={url} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['compact form is the icon alone', true, false],
    ['full form carries a caption', false, true],
  ])('the %s', (_, compact, captioned) => {
    render(<ShareButton title="T" message="m" compact={compact} />);
    expect(screen.queryByText('Share') !== null).toBe(captioned);
  });

  it('says nothing when the sheet is cancelled or fails', async () => {
    share.mockRejectedValue(new Error('User did not share'));
    render(<ShareButton title="T" message="m" />);
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.press(button);
    await Promise.resolve();
    fireEvent.press(button);
    await Promise.resolve();
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/error|fail|cancel/i)).toBeNull();
  });
});
