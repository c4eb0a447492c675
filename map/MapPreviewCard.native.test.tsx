import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mapVenue } from './__fixtures__/mapVenue';
import { MapPreviewCard } from './MapPreviewCard';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
  PermissionStatus: { GRANTED: 'granted' },
}));

const VENUE = mapVenue('v1', 45, { name: 'Little Kook' });

async function renderCard(venues = [VENUE]) {
  const onExpand = jest.fn();
  const onVenuePress = jest.fn();
  render(
    <MapPreviewCard
      selectedHour={10}
      venues={venues}
      onExpand={onExpand}
      onVenuePress={onVenuePress}
    />,
  );
  await act(async () => {});
  return { onExpand, onVenuePress };
}

describe('MapPreviewCard', () => {
  it.each(['Expand map', 'Expand full map'])('"%s" calls onExpand once per tap', async (label) => {
    const { onExpand, onVenuePress } = await renderCard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(onVenuePress).not.toHaveBeenCalled();
  });

  it('a tap on a pin opens the venue and does not expand', async () => {
    const { onExpand, onVenuePress } = await renderCard();
    fireEvent.press(screen.getByTestId('map-marker'));
    expect(onVenuePress).toHaveBeenCalledWith(VENUE);
    expect(onExpand).not.toHaveBeenCalled();
  });

  it('shows an interactive map and no legend', async () => {
    await renderCard();
    expect(screen.getByTestId('map-view').props.scrollEnabled).toBe(true);
    expect(screen.queryByLabelText('Map legend')).toBeNull();
  });

  it('an empty list leaves the bare map', async () => {
    await renderCard([]);
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(screen.queryByTestId('map-heatmap')).toBeNull();
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });
});
