import { NetworkPicture, type BoxFit } from './NetworkPicture';

export interface RoundedCachedNetworkImageProps {
  imageUrl: string;
  /** Box size in pixels. */
  height: number;
  width: number;
  placeholderAsset: string;
  fit: BoxFit;
  radius: number;
  alt?: string;
}

/** A network picture in a box with rounded corners (the adoption listings). */
export function RoundedCachedNetworkImage({
  imageUrl,
  height,
  width,
  placeholderAsset,
  fit,
  radius,
  alt,
}: RoundedCachedNetworkImageProps) {
  return (
    <NetworkPicture
      imageUrl={imageUrl}
      fallbackAsset={placeholderAsset}
      fit={fit}
      width={width}
      height={height}
      alt={alt}
      style={{ borderRadius: radius, maxWidth: '100%' }}
    />
  );
}
