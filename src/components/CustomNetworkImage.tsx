import { NetworkPicture, type BoxFit } from './NetworkPicture';

export interface CustomNetworkImageProps {
  imageUrl?: string | null;
  placeholderAsset: string;
  fit: BoxFit;
  alt?: string;
}

/** A network picture that fills its box (the test screens). */
export function CustomNetworkImage({ imageUrl, placeholderAsset, fit, alt }: CustomNetworkImageProps) {
  return <NetworkPicture imageUrl={imageUrl ?? ''} fallbackAsset={placeholderAsset} fit={fit} alt={alt} />;
}
