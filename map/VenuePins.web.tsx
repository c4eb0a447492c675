import * as L from 'leaflet';
import { memo, useContext, useEffect, useRef } from 'react';

import type { Venue } from '../data/types';
import { bandLabel } from '../logic/busyness';
import { calloutLine } from './calloutLine';
import { afterFirstFrame } from '../screens/shared/afterFirstFrame';
import { occupancyColor } from '../theme/occupancyColor';
import { LeafletMapContext } from './LeafletMapContext';
import { occupancyAt } from './occupancyAt';

type Props = {
  venues: readonly Venue[];
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
  /** Keyboard stops while inside the view (the full-screen map's); a small map's never are. */
  focusable?: boolean;
};

const PIN_WIDTH = 28;
const PIN_HEIGHT = 40;

/**
 * A pin's icon: one element whose background is the band's drawing. The browser rasterises each
 * band's drawing once and paints every pin from it; a drawing in each pin's own elements would be
 * laid out and painted pin by pin, in every frame of the map.
 */
class PinIcon extends L.DivIcon {
  constructor(readonly drawing: string) {
    super({
      className: 'venue-pin',
      iconSize: [PIN_WIDTH, PIN_HEIGHT],
      iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT - 1],
      popupAnchor: [0, -PIN_HEIGHT + 6],
    });
  }

  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const element = super.createIcon(oldIcon);
    element.style.backgroundImage = this.drawing;
    return element;
  }
}

function pinDrawing(color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 28 40">` +
    `<path d="M14 1C6.8 1 1 6.8 1 14c0 9.6 13 25 13 25s13-15.4 13-25C27 6.8 21.2 1 14 1z" ` +
    `fill="${color}" stroke="#ffffff" stroke-width="2"/>` +
    '<circle cx="14" cy="14" r="5" fill="#ffffff"/></svg>';
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

// one icon per band colour, shared by every pin in that band
const icons = new Map<string, PinIcon>();

function pinIcon(color: string): PinIcon {
  let icon = icons.get(color);
  if (!icon) {
    icon = new PinIcon(pinDrawing(color));
    icons.set(color, icon);
  }
  return icon;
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

/** What Leaflet keeps of a marker's placement, read back by its own code. */
type Placed = HTMLElement & { _leaflet_pos?: L.Point };

/** Leaflet's handler that opens or closes a marker's callout on a tap or Enter. */
type CalloutToggle = (this: L.Marker, event: L.LeafletEvent) => void;
const toggleCallout = (L.Marker.prototype as unknown as { _openPopup: CalloutToggle })._openPopup;

/**
 * A marker placed by left and top. Leaflet gives every marker a 3D transform of its own, and the
 * browser then paints and composites each pin apart, for every frame of the map; placed in the
 * pane's own space the pins are painted together. Their zoom animation is a transition of left and
 * top (the map's stylesheet).
 */
class PinMarker extends L.Marker {
  /**
   * The callout opens or closes once the frame answering the tap has been drawn: the detail sheet
   * that the tap opens covers it then, and its layout would hold up that frame. The tap still
   * stops at the pin at once, so the map does not take it as a tap of its own.
   */
  _openPopup(event: L.LeafletEvent): void {
    L.DomEvent.stop(event as unknown as Event);
    afterFirstFrame(() => toggleCallout.call(this, event));
  }

  _setPos(pos: L.Point): void {
    const element = this.getElement() as Placed | undefined;
    if (element) {
      element._leaflet_pos = pos;
      element.style.left = `${pos.x}px`;
      element.style.top = `${pos.y}px`;
    }
    const internals = this as unknown as { _zIndex: number; _resetZIndex: () => void };
    internals._zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    internals._resetZIndex();
  }
}

/**
 * A pin on the map with what it shows now; the venue is the day's record, so taps open that day.
 * `named` is the occupancy its name gives.
 */
type Pin = {
  marker: L.Marker;
  venue: Venue;
  hour: number;
  occupancy: number;
  color: string;
  named: number;
};

/** Marks a new pin's element for the page: its name, venue and colour. */
function markPin(pin: Pin): void {
  const element = pin.marker.getElement();
  if (!element) return;
  element.setAttribute('data-testid', 'venue-pin');
  element.setAttribute('data-venue-id', pin.venue.id);
  element.setAttribute('data-color', pin.color);
  namePin(pin);
}

/** A pin's name: the venue and how busy it is. */
function namePin(pin: Pin): void {
  pin.named = pin.occupancy;
  pin.marker
    .getElement()
    ?.setAttribute('aria-label', `${pin.venue.name}, ${bandLabel(pin.occupancy)}`);
}

/**
 * Gives a pin its band's icon. Only the drawing behind the marker's element changes: the element,
 * its listeners and its labels stay.
 */
function recolour(pin: Pin, color: string): void {
  pin.color = color;
  const icon = pinIcon(color);
  pin.marker.options.icon = icon;
  const element = pin.marker.getElement();
  if (!element) return;
  element.style.backgroundImage = icon.drawing;
  element.setAttribute('data-color', color);
}

/** Pins outside the view leave the Tab order; the others join it when the pins are focusable. */
function updateTabStops(map: L.Map, pins: Iterable<Pin>, focusable: boolean): void {
  const bounds = map.getBounds();
  for (const { marker } of pins) {
    const inView = focusable && bounds.contains(marker.getLatLng());
    marker.getElement()?.setAttribute('tabindex', inView ? '0' : '-1');
  }
}

/**
 * One pin per venue in its busyness colour, with a callout; a tap or Enter opens the venue. Pins are
 * kept by venue across hours and days: only a pin whose band changes is recoloured, and a callout is
 * built when it opens. Colours change in the frame of the hour; the pins' names follow in the next.
 */
export const VenuePins = memo(function VenuePins({
  venues,
  selectedHour,
  onVenuePress,
  focusable = false,
}: Props) {
  const map = useContext(LeafletMapContext);
  // a new callback identity should not touch any pin
  const onPress = useRef(onVenuePress);
  useEffect(() => {
    onPress.current = onVenuePress;
  }, [onVenuePress]);

  // read by new pins; the effect at the end sets every pin's stop when it changes
  const stopsWanted = useRef(focusable);
  useEffect(() => {
    stopsWanted.current = focusable;
  }, [focusable]);

  const group = useRef<L.LayerGroup | null>(null);
  const pins = useRef(new Map<string, Pin>());

  useEffect(() => {
    if (!map) return;
    const created = L.layerGroup().addTo(map);
    group.current = created;
    const shown = pins.current;
    return () => {
      created.remove();
      shown.clear();
      group.current = null;
    };
  }, [map]);

  useEffect(() => {
    const layer = group.current;
    if (!layer) return;
    const shown = pins.current;
    const wanted = new Set(venues.map((v) => v.id));
    for (const [id, pin] of shown) {
      if (wanted.has(id)) continue;
      layer.removeLayer(pin.marker);
      shown.delete(id);
    }
    const added: Pin[] = [];
    for (const venue of venues) {
      const occupancy = occupancyAt(venue, selectedHour);
      const color = occupancyColor(occupancy);
      const pin = shown.get(venue.id);
      if (pin) {
        const lineChanged = calloutLine(pin.venue, pin.hour) !== calloutLine(venue, selectedHour);
        pin.venue = venue;
        pin.hour = selectedHour;
        pin.occupancy = occupancy;
        if (pin.color !== color) recolour(pin, color);
        // an open callout follows the hour
        if (lineChanged && pin.marker.isPopupOpen()) pin.marker.getPopup()?.update();
        continue;
      }
      const marker = new PinMarker([venue.lat, venue.lng], {
        icon: pinIcon(color),
        title: venue.name,
        keyboard: true,
        autoPanOnFocus: false,
      });
      const pinned: Pin = { marker, venue, hour: selectedHour, occupancy, color, named: occupancy };
      marker
        // a tap on a pin never moves the camera
        .bindPopup(
          () => calloutContent(pinned.venue.name, calloutLine(pinned.venue, pinned.hour)),
          { autoPan: false },
        )
        .on('click', () => onPress.current(pinned.venue))
        .on('keypress', (event: L.LeafletKeyboardEvent) => {
          if (event.originalEvent.key === 'Enter') onPress.current(pinned.venue);
        })
        .addTo(layer);
      shown.set(venue.id, pinned);
      markPin(pinned);
      added.push(pinned);
    }
    // the pins already shown keep their Tab stops until the camera moves
    if (map && added.length > 0) updateTabStops(map, added, stopsWanted.current);
    return afterFirstFrame(() => {
      for (const pin of shown.values()) if (pin.named !== pin.occupancy) namePin(pin);
    });
  }, [map, venues, selectedHour]);

  useEffect(() => {
    if (!map) return;
    const tabStops = () => updateTabStops(map, pins.current.values(), focusable);
    tabStops();
    map.on('moveend', tabStops);
    return () => {
      map.off('moveend', tabStops);
    };
  }, [map, focusable]);

  return null;
});
