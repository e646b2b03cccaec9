import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

test('loads the screen on first show and renders it', async () => {
  const load = jest.fn(async () => () => <Text>loaded screen</Text>);
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  render(<Screen />);
  expect(await screen.findByText('loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
