import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import { Toolbar } from './Toolbar';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Toolbar', () => {
  it('pops its screen from the back arrow when no onBackPress is given', () => {
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    render(<Toolbar backButton componentId="Component7" title="Details" />);
    fireEvent.click(screen.getByTestId('toolbar-back'));
    expect(pop).toHaveBeenCalledExactlyOnceWith('Component7');
  });

  it('runs only onBackPress from the back arrow when it is given', () => {
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    const onBackPress = vi.fn();
    render(<Toolbar backButton componentId="Component7" onBackPress={onBackPress} />);
    fireEvent.click(screen.getByTestId('toolbar-back'));
    expect(onBackPress).toHaveBeenCalledOnce();
    expect(pop).not.toHaveBeenCalled();
  });

  it('runs onClose from the close cross, under the test id the screen gives it', () => {
    const onClose = vi.fn();
    render(<Toolbar closeButton onClose={onClose} closeButtonTestID="form-close" />);
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
    fireEvent.click(screen.getByTestId('form-close'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgba(0, 0, 0, 0.6)'],
    ['sepia', 'rgb(255, 255, 255)'],
  ])('draws title and subtitle of the %s theme in %s', (theme, color) => {
    render(<Toolbar theme={theme} title="Title" subtitle="Subtitle" />);
    expect(screen.getByText('Title')).toHaveStyle({ color, fontFamily: 'Roboto-Regular' });
    expect(screen.getByText('Subtitle')).toHaveStyle({ color, fontWeight: '300' });
  });

  it('places an element title unchanged and draws no subtitle with it', () => {
    render(<Toolbar title={<Text testID="custom-title">Search</Text>} subtitle="Hidden" />);
    expect(screen.getByTestId('custom-title')).toBeInTheDocument();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('lays out a single right element and a list of them alike, in order', () => {
    const { rerender } = render(<Toolbar right={<Text>one</Text>} />);
    expect(screen.getByText('one')).toBeInTheDocument();
    rerender(<Toolbar right={[<Text key="a">first</Text>, <Text key="b">second</Text>]} />);
    const first = screen.getByText('first');
    const second = screen.getByText('second');
    expect(first.parentElement).toBe(second.parentElement);
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
