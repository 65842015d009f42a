import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeedRefreshButton } from './FeedRefreshButton';

describe('FeedRefreshButton', () => {
  it('starts a refresh when pressed', () => {
    const refresh = jest.fn(() => Promise.resolve());
    render(<FeedRefreshButton loading={false} onRefresh={refresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh news' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Updating news')).toBeNull();
  });

  it('shows that the news is updating and starts no second refresh meanwhile', () => {
    const refresh = jest.fn(() => Promise.resolve());
    render(<FeedRefreshButton loading onRefresh={refresh} />);
    expect(screen.getByLabelText('Updating news')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh news' }));
    expect(refresh).not.toHaveBeenCalled();
  });
});
