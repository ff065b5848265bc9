import { CircularProgress } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { assetUrl } from './asset';
import { uiText } from '../generated/intl/ui_texts';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'fill' | 'contain' | 'none' | 'scale-down';

export const placeholderPetAsset = 'assets/images/placeholder_pet.png';

/** Pictures load only from http(s) addresses; anything else shows the fallback. */
export function isNetworkAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface NetworkPictureProps {
  imageUrl: string | null | undefined;
  /** Asset shown when the address is not a network address or the picture fails. */
  fallbackAsset: string;
  fit: BoxFit;
  /** Size of the box; absent fills the parent. */
  width?: number | string;
  height?: number | string;
  /** Diameter and stroke of the loading ring. */
  ringSize?: number;
  ringStroke?: number;
  alt?: string;
  style?: CSSProperties;
}

const ringBoxStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A network picture with a loading ring in its place while it loads and the fallback asset
 * when it cannot be had. The browser's HTTP cache keeps what was fetched once.
 */
export function NetworkPicture({ imageUrl, ...rest }: NetworkPictureProps) {
  // a new address starts a new load
  return <Picture key={imageUrl ?? ''} imageUrl={imageUrl} {...rest} />;
}

function Picture({
  imageUrl,
  fallbackAsset,
  fit,
  width = '100%',
  height = '100%',
  ringSize = 40,
  ringStroke = 4,
  alt = '',
  style,
}: NetworkPictureProps) {
  const network = isNetworkAddress(imageUrl);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(network ? 'loading' : 'failed');
  const fill: CSSProperties = { width: '100%', height: '100%', display: 'block', objectFit: fit };
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden', flex: 'none', ...style }}>
      {state === 'failed' ? (
        <img src={assetUrl(fallbackAsset)} alt={alt} style={{ ...fill, objectFit: 'cover' }} />
      ) : (
        <img
          src={imageUrl ?? undefined}
          alt={alt}
          referrerPolicy="no-referrer"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ ...fill, opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
      {state === 'loading' && (
        <div style={ringBoxStyle}>
          <CircularProgress
            size={ringSize}
            thickness={(ringStroke * 44) / ringSize}
            aria-label={uiText('controlLoading')}
          />
        </div>
      )}
    </div>
  );
}
