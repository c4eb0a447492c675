// Jest stand-in for the native map: host Views that carry the props they were given, so tests can
// read what the map was told to draw and fire its events.
const React = require('react');
const { View } = require('react-native');

/** The camera move of every mocked map; tests assert on it and clear it. */
export const animateToRegion = jest.fn();

function host(testID: string) {
  function MockMapComponent(props: Record<string, unknown>) {
    return React.createElement(View, { testID, ...props });
  }
  MockMapComponent.displayName = testID;
  return MockMapComponent;
}

const MapView = React.forwardRef(function MockMapView(
  props: Record<string, unknown>,
  ref: unknown,
) {
  React.useImperativeHandle(ref, () => ({ animateToRegion }), []);
  return React.createElement(View, { testID: 'map-view', ...props });
});

export const Marker = host('map-marker');
export const Circle = host('map-circle');
export const Heatmap = host('map-heatmap');
export const Callout = host('map-callout');
export const Polyline = host('map-polyline');
export const Polygon = host('map-polygon');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export default MapView;
