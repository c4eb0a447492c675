/*
 * Draws the circles straight onto the Leaflet map that context supplies; React itself renders
 * nothing. One effect owns a layer group holding the circles, and a change of map, list or hour
 * removes that group and builds a fresh one, so no circle outlives the occupancy it was coloured
 * from.
 */
import * as L from 'leaflet';
import { memo, useContext, useEffect } from 'react';

import type { Venue } from '../data/types';
import { occupancyColor } from '../theme/occupancyColor';
import { LeafletMapContext } from './LeafletMapContext';
import { CIRCLE_RADIUS_M, CIRCLE_STROKE_COLOR, CIRCLE_STROKE_WIDTH } from './mapConfig';
import { occupancyAt } from './occupancyAt';

type Props = {
  venues: readonly Venue[];
  selectedHour: number;
};

/** One 60 m circle per venue in its busyness colour; circles take no taps. */
export const VenueCircles = memo(function VenueCircles({ venues, selectedHour }: Props) {
  const map = useContext(LeafletMapContext);

  useEffect(() => {
    if (!map) return;
    const group = L.layerGroup().addTo(map);
    for (const venue of venues) {
      const color = occupancyColor(occupancyAt(venue, selectedHour));
      const circle = L.circle([venue.lat, venue.lng], {
        radius: CIRCLE_RADIUS_M,
        fillColor: color,
        fillOpacity: 1,
        color: CIRCLE_STROKE_COLOR,
        weight: CIRCLE_STROKE_WIDTH,
        interactive: false,
        className: 'venue-circle',
      }).addTo(group);
      // The group is already on the map, so adding the circle draws it at once; before that it
      // would have no element to label.
      const element = circle.getElement();
      element?.setAttribute('data-venue-id', venue.id);
      element?.setAttribute('data-color', color);
    }
    return () => {
      group.remove();
    };
  }, [map, venues, selectedHour]);

  return null;
});
