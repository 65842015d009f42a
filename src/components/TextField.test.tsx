import { render, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { TextField } from './TextField';

describe('TextField', () => {
  it('is named by its label and described by its hint and its error', async () => {
    await render(
      <TextField
        label="When"
        hint="A day as YYYY-MM-DD"
        error="Not a day"
        value="x"
        testID="when"
      />,
    );
    const input = screen.getByLabelText('When');
    expect(input.props.testID).toBe('when');
    expect(input.props.accessibilityHint).toBe('A day as YYYY-MM-DD. Not a day');
    expect(screen.getByRole('alert')).toHaveTextContent('Not a day');
  });

  it('has no hint and no alert when there is nothing to add', async () => {
    await render(<TextField label="When" value="" testID="when" />);
    expect(screen.getByLabelText('When').props.accessibilityHint).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('names its counter by the short name and turns it to a warning at the limit', async () => {
    await render(
      <TextField
        label="Notes (optional)"
        counter
        counterName="Notes"
        maxLength={5}
        value="abcde"
        testID="notes"
      />,
    );
    expect(screen.getByTestId('notes-count')).toHaveTextContent('5 / 5');
    expect(screen.getByLabelText('Notes: 5 of 5 characters')).toHaveStyle({
      color: theme.colors.warning,
    });
  });
});
