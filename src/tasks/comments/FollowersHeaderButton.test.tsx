import { fireEvent, render, screen } from '@testing-library/react';
import { FollowersHeaderButton } from './FollowersHeaderButton';

const followers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, avatar: null }));

describe('FollowersHeaderButton', () => {
  it.each([
    [1, '+', '13px'],
    [9, '8', '13px'],
    [12, '11', '9px'],
  ])('with %i followers shows the picture and "%s" in %s text', (count, text, size) => {
    render(
      <FollowersHeaderButton
        followers={followers(count)}
        isLightning={false}
        isOverdue={false}
        onPress={() => undefined}
      />,
    );

    expect(screen.getByTestId('followers-count')).toHaveTextContent(text);
    expect(screen.getByTestId('followers-count')).toHaveStyle({ fontSize: size });
  });

  it.each([[undefined], [[]]])(
    'without followers (%j) shows the add icon and calls back',
    (list) => {
      const onPress = vi.fn();
      render(
        <FollowersHeaderButton followers={list} isLightning isOverdue={false} onPress={onPress} />,
      );

      expect(screen.queryByTestId('followers-count')).toBeNull();
      fireEvent.click(screen.getByTestId('followers-header-button'));
      expect(onPress).toHaveBeenCalledOnce();
    },
  );
});
