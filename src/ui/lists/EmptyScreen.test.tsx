import { fireEvent, render, screen } from '@testing-library/react';
import { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';

const picture = { uri: 'https://x/picture.png' };

function drawnPicture(): string {
  return screen.getByTestId('empty-screen-image').querySelector('img')?.getAttribute('src') ?? '';
}

describe('EmptyScreen', () => {
  it('shows the icon only when given both an icon and a picture', () => {
    render(<EmptyScreen title="ALL DONE!" iconName="done-all" image={picture} />);
    expect(screen.getByTestId('empty-screen-icon')).toHaveStyle({ fontSize: '100px' });
    expect(screen.queryByTestId('empty-screen-image')).toBeNull();
  });

  it("shows the app's empty-screen picture when given neither", () => {
    render(<EmptyScreen title="You have no tasks yet" />);
    expect(drawnPicture()).toMatch(/^data:image\/svg\+xml/);
  });

  it('shows the picture it is given', () => {
    render(<EmptyScreen image={picture} />);
    expect(drawnPicture()).toBe(picture.uri);
  });

  it('draws the title and subtitle in their sizes and greys', () => {
    render(<EmptyScreen title="No locations assigned" subTitle="Please contact your manager" />);
    expect(screen.getByText('No locations assigned')).toHaveStyle({
      fontSize: '20px',
      color: '#212121',
      fontFamily: 'Roboto-Medium',
    });
    expect(screen.getByText('Please contact your manager')).toHaveStyle({
      fontSize: '14px',
      color: '#BDBDBD',
    });
  });

  it('runs onButtonPress from its bottom button', () => {
    const onButtonPress = vi.fn();
    render(<EmptyScreen buttonText="RELOAD" onButtonPress={onButtonPress} />);
    fireEvent.click(screen.getByTestId('empty-screen-button'));
    expect(onButtonPress).toHaveBeenCalledOnce();
  });

  it.each<[string, EmptyScreenProps]>([
    ['no onButtonPress', { buttonText: 'RELOAD' }],
    ['hideButton', { buttonText: 'RELOAD', onButtonPress: () => undefined, hideButton: true }],
    ['an empty buttonText', { onButtonPress: () => undefined }],
  ])('shows no button with %s', (_case, props) => {
    render(<EmptyScreen {...props} />);
    expect(screen.queryByTestId('empty-screen-button')).toBeNull();
  });
});
