import { render, screen } from '@testing-library/react';
import { EmptyFollowers } from './EmptyFollowers';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows the title with the icon only when one is given', () => {
    const { rerender } = render(<EmptyState title="Nothing found" />);
    expect(screen.getByText('Nothing found')).toHaveStyle({ fontSize: '18px', color: '#212121' });
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
    rerender(<EmptyState title="No Comments yet" iconName="chat" />);
    expect(screen.getByTestId('empty-state-icon')).toHaveStyle({ color: '#BDBDBD' });
  });
});

describe('EmptyFollowers', () => {
  it('tells how to add followers', () => {
    render(<EmptyFollowers />);
    expect(screen.getByText('No followers yet')).toBeInTheDocument();
    expect(screen.getByText('Tap the red button to add followers')).toBeInTheDocument();
  });
});
