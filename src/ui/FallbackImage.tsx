import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType, type NativeSyntheticEvent, type ImageErrorEventData } from 'react-native';
import { ImageAssets } from '../core/images';

export interface FallbackImageProps extends ImageProps {
  /** Shown once the picture has failed to load; the `banner` picture when not given. */
  defaultImage?: ImageSourcePropType;
}

/**
 * An image that switches to a default picture at its first load error and keeps showing it for
 * the rest of its life, whatever `source` later becomes.
 */
export function FallbackImage({ defaultImage, onError, ...imageProps }: FallbackImageProps) {
  const [isFailed, setFailed] = useState(false);

  if (isFailed) return <Image {...imageProps} onError={onError} source={defaultImage ?? ImageAssets.banner} />;

  const failed = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    setFailed(true);
    onError?.(event);
  };
  return <Image {...imageProps} onError={failed} />;
}
