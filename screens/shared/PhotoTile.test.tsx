/*
 * Checks what a tile draws and reports when the image hook is replaced by a mock, so no lookup
 * runs. Each test sets the hook's result before rendering, because the tile reads it while
 * drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { Venue } from '../../data/types';
import { usePexelsImage } from '../../logic/usePexelsImage';
import { getVenueFallbackUri } from '../../logic/venueImages';
import { PhotoTile } from './PhotoTile';

// Jest hoists this call above the imports, so the tile receives the mocked hook too.
jest.mock('../../logic/usePexelsImage', () => ({ usePexelsImage: jest.fn() }));

const venue: Venue = {
  id: 'cafe-x',
  name: 'Aroma Café',
  category: 'cafe',
  lat: 37.97,
  lng: 23.73,
  occupancy: Array(24).fill(0),
};

const frame = StyleSheet.create({ tile: { width: 100, height: 100 } }).tile;

it.each([
  ['a photograph address', 'https://img.test/photo.jpg', 1],
  ['an empty address', '', 0],
])('%s: %i image(s) over the muted fill', (_case, uri, images) => {
  jest.mocked(usePexelsImage).mockReturnValue({
    uri,
    source: { uri },
    onLoad: jest.fn(),
    onError: jest.fn(),
  });
  render(<PhotoTile venue={venue} onPress={jest.fn()} accessibilityLabel="Open" style={frame} />);
  // The queryAll form returns an empty list when nothing matches, where getAll would throw, so the
  // row expecting 0 images can pass.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
});

it('the picture is cached in memory and on disk, with the placeholder shown until it loads', () => {
  const uri = 'https://img.test/photo.jpg';
  jest.mocked(usePexelsImage).mockReturnValue({
    uri,
    source: { uri },
    onLoad: jest.fn(),
    onError: jest.fn(),
  });
  render(<PhotoTile venue={venue} onPress={jest.fn()} accessibilityLabel="Open" style={frame} />);
  // A partial match: other image props, such as the content fit, may change without failing this
  // test.
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
    source: { uri },
    placeholder: getVenueFallbackUri(),
    cachePolicy: 'memory-disk',
  });
});

it('a tap hands its venue to onPress', () => {
  const uri = 'https://img.test/photo.jpg';
  jest.mocked(usePexelsImage).mockReturnValue({
    uri,
    source: { uri },
    onLoad: jest.fn(),
    onError: jest.fn(),
  });
  const onPress = jest.fn();
  render(<PhotoTile venue={venue} onPress={onPress} accessibilityLabel="Open" style={frame} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // The tile must pass the venue itself, not the press event it receives from the button.
  expect(onPress).toHaveBeenCalledWith(venue);
});
