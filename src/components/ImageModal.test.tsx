/*
 * Checks what the modal shows with and without an image address, and that both ways of dismissing
 * it reach `onClose`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { ImageModal } from './ImageModal';
import { renderWithKit } from '../test/mount';

describe('ImageModal', () => {
  // Undefined and the empty string must behave alike: the message appears and no Image element is
  // created.
  test.each([
    ['without an address says "Image not available"', undefined],
    ['with an empty address says "Image not available"', ''],
  ])('%s', (_, imageUri) => {
    renderWithKit(<ImageModal visible onClose={jest.fn()} imageUri={imageUri} />);
    expect(screen.getByText('Image not available')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('shows the whole image from its address', () => {
    renderWithKit(<ImageModal visible onClose={jest.fn()} imageUri="file:///proof.jpg" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'file:///proof.jpg' },
      resizeMode: 'contain',
    });
    expect(screen.queryByText('Image not available')).toBeNull();
  });

  // Each row holds a function, not a result, because the lookups work only once the modal is
  // mounted. `requestClose` triggers `onRequestClose`, the handler that Android's back button
  // reaches.
  test.each([
    ['the ✕ control', () => fireEvent.press(screen.getByText('✕'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it', (_, close) => {
    const onClose = jest.fn();
    renderWithKit(<ImageModal visible onClose={onClose} imageUri="file:///proof.jpg" />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
