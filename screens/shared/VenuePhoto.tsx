import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import type { StyleProp } from 'react-native';

import { getVenueFallbackUri, placeholderInScheme } from '../../logic/venueImages';
import type { VenueImage } from '../../logic/usePexelsImage';
import { useTheme } from '../../theme/ThemeContext';

type Props = VenueImage & { style: StyleProp<ImageStyle> };

// a picture seen once comes from the memory or disk cache while its entry is valid, not the network
const CACHE_POLICY = 'memory-disk';

/** A venue's picture, the placeholder under it until it has loaded; nothing for an empty address. */
export const VenuePhoto = memo(function VenuePhoto({ uri, source, onLoad, onError, style }: Props) {
  const { dark } = useTheme();
  if (uri === '') return null;
  return (
    <Image
      source={source}
      placeholder={placeholderInScheme(getVenueFallbackUri(), dark)}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy={CACHE_POLICY}
      onLoad={onLoad}
      onError={onError}
      style={style}
      // decorative: the tile or sheet around it names the venue (an empty alt on the web)
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
    />
  );
});
