import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { assetUrl } from './asset';
import { NetworkPicture, placeholderPetAsset, type BoxFit } from './NetworkPicture';

export interface AvatarProps {
  /** The empty text when there is no photo. */
  imageUrl: string;
  /** Shown when the photo cannot be loaded. */
  errorAsset: string;
  fit: BoxFit;
  /** Diameter in design points. */
  size: number;
  alt?: string;
}

/** The round photo of a pet or a user. */
export function Avatar({ imageUrl, errorAsset, fit, size, alt = '' }: AvatarProps) {
  const width = getProportionateScreenWidth(size);
  const height = getProportionateScreenHeight(size);
  const clip = { borderRadius: '50%', overflow: 'hidden', flex: 'none' } as const;
  if (!imageUrl || imageUrl === placeholderPetAsset) {
    return (
      <img
        src={assetUrl(placeholderPetAsset)}
        alt={alt}
        style={{ ...clip, width, height, objectFit: fit, display: 'block' }}
      />
    );
  }
  return (
    <NetworkPicture
      imageUrl={imageUrl}
      fallbackAsset={errorAsset}
      fit={fit}
      width={width}
      height={height}
      alt={alt}
      style={clip}
    />
  );
}
