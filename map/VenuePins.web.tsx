import * as L from 'leaflet';
import { memo, useContext, useEffect, useRef } from 'react';

import type { Venue } from '../data/types';
import { occupancyColor } from '../theme/occupancyColor';
import { LeafletMapContext } from './LeafletMapContext';
import { occupancyAt } from './occupancyAt';

type Props = {
  venues: readonly Venue[];
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
};

const PIN_WIDTH = 28;
const PIN_HEIGHT = 40;

function pinIcon(color: string): L.DivIcon {
  return L.divIcon({
    className: 'venue-pin',
    html:
      `<svg width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 28 40" aria-hidden="true">` +
      `<path d="M14 1C6.8 1 1 6.8 1 14c0 9.6 13 25 13 25s13-15.4 13-25C27 6.8 21.2 1 14 1z" ` +
      `fill="${color}" stroke="#ffffff" stroke-width="2"/>` +
      '<circle cx="14" cy="14" r="5" fill="#ffffff"/></svg>',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT - 1],
    popupAnchor: [0, -PIN_HEIGHT + 6],
  });
}

function calloutContent(title: string, description: string): HTMLElement {
  // built from text nodes: venue names are data, not markup
  const root = document.createElement('div');
  root.className = 'venue-callout';
  const heading = document.createElement('strong');
  heading.textContent = title;
  const line = document.createElement('div');
  line.textContent = description;
  root.append(heading, line);
  return root;
}

/** One pin per venue in its busyness colour, with a callout; a tap or Enter opens the venue. */
export const VenuePins = memo(function VenuePins({ venues, selectedHour, onVenuePress }: Props) {
  const map = useContext(LeafletMapContext);
  // a new callback identity should not rebuild every pin
  const onPress = useRef(onVenuePress);
  useEffect(() => {
    onPress.current = onVenuePress;
  }, [onVenuePress]);

  useEffect(() => {
    if (!map) return;
    const group = L.layerGroup().addTo(map);
    for (const venue of venues) {
      const occupancy = occupancyAt(venue, selectedHour);
      const color = occupancyColor(occupancy);
      const marker = L.marker([venue.lat, venue.lng], {
        icon: pinIcon(color),
        title: venue.name,
        keyboard: true,
        autoPanOnFocus: false,
      })
        // a tap on a pin never moves the camera
        .bindPopup(calloutContent(venue.name, `${occupancy}% capacity`), { autoPan: false })
        .on('click', () => onPress.current(venue))
        .on('keypress', (event: L.LeafletKeyboardEvent) => {
          if (event.originalEvent.key === 'Enter') onPress.current(venue);
        })
        .addTo(group);
      const element = marker.getElement();
      if (element) {
        element.setAttribute('aria-label', venue.name);
        element.setAttribute('data-testid', 'venue-pin');
        element.setAttribute('data-venue-id', venue.id);
        element.setAttribute('data-color', color);
      }
    }
    return () => {
      group.remove();
    };
  }, [map, venues, selectedHour]);

  return null;
});
