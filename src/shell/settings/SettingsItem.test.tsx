import { fireEvent, render, screen } from '@testing-library/react';
import { SettingsItem } from './SettingsItem';

describe('SettingsItem', () => {
  it.each([
    ['no subtitle', undefined],
    ['an empty subtitle', ''],
  ])('draws only the title with %s', (_case, subtitle) => {
    render(
      <SettingsItem iconName="refresh" title="Refresh" subtitle={subtitle} onPress={vi.fn()} />,
    );
    // The title stands alone in the texts' column: no empty line is drawn under it.
    expect(screen.getByText('Refresh').parentElement?.children).toHaveLength(1);
  });

  it('calls onPress for a press on its subtitle as on the rest of the row', () => {
    const onPress = vi.fn();
    render(<SettingsItem iconName="refresh" title="Refresh" subtitle="Fixes" onPress={onPress} />);
    fireEvent.click(screen.getByText('Fixes'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
