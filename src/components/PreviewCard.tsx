/*
 * Draws a tappable card with a picture on top and a caption of at most two lines below. The title
 * takes two paths: previewCaption shortens it for display, while the accessible name keeps it
 * whole. The card's width and height are design points scaled to the screen.
 */
import { ButtonBase } from '@mui/material';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { NetworkPicture, placeholderPetAsset } from './NetworkPicture';

/** A title of 38 or more UTF-16 units keeps its first 38 and gains "..". */
export function previewCaption(title: string): string {
  // A title of 37 units comes back unchanged; one of 50 becomes 40 units, the first 38 and two
  // dots.
  return title.length >= 38 ? `${title.slice(0, 38)}..` : title;
}

/**
 * Lets the caption shrink to the room left in the card and clips the rest: at scale 1, 138 less
 * 100 for the picture and 10 for the margin leaves 28 pixels.
 */
const captionBoxStyle = { marginTop: '10px', minHeight: 0, overflow: 'hidden' } as const;

export interface PreviewCardProps {
  title: string;
  imageUrl: string;
  /** 155 design points wide instead of 140. */
  isWide: boolean;
  onTap: () => void;
  textColor: string;
}

/** The tappable picture-and-title card of a blog post or a video. */
export function PreviewCard({ title, imageUrl, isWide, onTap, textColor }: PreviewCardProps) {
  const caption = previewCaption(title);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title}
      style={{
        width: getProportionateScreenWidth(isWide ? 155 : 140),
        height: getProportionateScreenHeight(138),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        flex: 'none',
        borderRadius: '10px',
      }}
    >
      <NetworkPicture
        imageUrl={imageUrl}
        fallbackAsset={placeholderPetAsset}
        fit="cover"
        height={getProportionateScreenHeight(100)}
        ringSize={60}
        ringStroke={2}
        style={{ borderRadius: 10 }}
      />
      <div style={captionBoxStyle}>
        <AutoSizeText
          text={caption}
          fontSize={getProportionateScreenHeight(12)}
          maxLines={2}
          style={{ fontFamily: 'Poppins, Roboto, sans-serif', color: textColor, lineHeight: 1.3 }}
        />
      </div>
    </ButtonBase>
  );
}
