/*
 * Checks that `lazyScreen` leaves its loader uncalled until the wrapper renders, then shows the
 * loaded component; `findByText` waits for the promise to settle.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

test('loads the screen on first show and renders it', async () => {
  const Loaded = (): React.ReactElement => <Text>loaded screen</Text>;
  const load = jest.fn(async () => Loaded);
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  render(<Screen />);
  expect(await screen.findByText('loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
