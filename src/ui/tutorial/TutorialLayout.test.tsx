/*
 * Renders the tutorial page with different sets of props and checks its content, order and colours
 * in the DOM. Between them the tests cover a full page, a page with a title and button alone, and
 * a title passed as an element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { TutorialLayout } from './TutorialLayout';

/**
 * Written in rgb form to match the styles as the DOM reports them, independently of the palette
 * module.
 */
const ORANGE_800 = 'rgb(239, 108, 0)';
const DEEP_PURPLE_500 = 'rgb(103, 58, 183)';

describe('TutorialLayout', () => {
  it('lays out icon, title, picture, description and an OK button on grey', () => {
    const onPress = vi.fn();
    render(
      <TutorialLayout
        title="Lightning tasks"
        description="Do these first."
        icon={<Text testID="tutorial-icon">!</Text>}
        imageSource={{ uri: 'https://x/lightning.png' }}
        color={colors.deepPurple500}
        onPress={onPress}
      />,
    );
    const page = screen.getByTestId('tutorial-layout');
    expect(page).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
    // The joined text also fixes the order of the parts: icon, title, description, button. The
    // picture adds no text.
    expect(page).toHaveTextContent('!Lightning tasksDo these first.OK');
    expect(screen.getByText('Lightning tasks')).toHaveStyle({
      fontSize: '20px',
      color: DEEP_PURPLE_500,
    });
    expect(screen.getByText('Do these first.')).toHaveStyle({
      fontWeight: '300',
      textAlign: 'center',
    });
    expect(screen.getByTestId('tutorial-picture').querySelector('img')).toHaveAttribute(
      'src',
      'https://x/lightning.png',
    );
    const button = screen.getByTestId('tutorial-button');
    // The page was given purple, yet the button stays orange: the color prop reaches the title
    // only.
    expect(button).toHaveStyle({ backgroundColor: ORANGE_800 });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours a text title orange by default and labels the button as asked', () => {
    render(<TutorialLayout title="Overdue" buttonText="GOT IT" onPress={() => {}} />);
    expect(screen.getByText('Overdue')).toHaveStyle({ color: ORANGE_800 });
    expect(screen.getByTestId('tutorial-button')).toHaveTextContent('GOT IT');
    // Without an image source no picture element is made at all, not even an empty one.
    expect(screen.queryByTestId('tutorial-picture')).toBeNull();
  });

  it('draws an element title unchanged, with no size or colour applied', () => {
    render(
      <TutorialLayout
        title={<Text testID="own-title">Mentions</Text>}
        color={colors.deepPurple500}
        onPress={() => {}}
      />,
    );
    const title = screen.getByTestId('own-title');
    expect(title.style.fontSize).toBe('');
    expect(title.style.color).toBe('');
    // The page itself is the direct parent, so no Typography wrapper could pass its styles on to
    // the caller's element.
    expect(title.parentElement).toBe(screen.getByTestId('tutorial-layout'));
  });
});
