import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';

it('renders react-native-web', () => {
  render(
    <View testID="box">
      <Text>hi</Text>
    </View>,
  );
  expect(screen.getByTestId('box')).toHaveTextContent('hi');
});
