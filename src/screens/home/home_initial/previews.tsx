/*
 * Draws one titled section: a header with an "All" button, and under it up to two preview cards
 * side by side with a divider between them. The row holds no state: the caller builds the entries,
 * and each card gets its title, image and tap handler straight from its entry.
 */
import { ButtonBase, Divider } from '@mui/material';
import { Fragment } from 'react';
import { PreviewCard } from '@/components/PreviewCard';
import { SectionTitle } from '@/components/SectionTitle';
import { S } from '@/generated/l10n';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { kMinTapSize, tapArea } from '@/utilities/tap_area';
import { textTheme } from '@/utilities/theme';

const kPreviewText = '#403C3C';

export interface PreviewEntry {
  /**
   * Becomes the React key of the card, so it must be unique among the entries shown together.
   */
  key: string;
  title: string;
  imageUrl: string;
  onTap: () => void;
}

// the hit box is a pseudo-element, which only a selector styles: the row's one sx, made once
const allTapArea = tapArea(kMinTapSize);
const headerStyle = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

/** A titled row of at most two preview cards with an "All" link; no card when none exist. */
export function PreviewRow({
  title,
  onAll,
  entries,
  height,
}: {
  title: string;
  onAll: () => void;
  entries: readonly PreviewEntry[];
  /**
   * Height in pixels of the card area alone, without the header; whatever is taller gets cut off.
   */
  height: number;
}) {
  // Five entries give two cards and one gives a card without a divider; with none, the header and
  // an empty area of the same height remain.
  const shown = entries.slice(0, 2);
  return (
    <section aria-label={title}>
      <div style={headerStyle}>
        <SectionTitle>{title}</SectionTitle>
        <ButtonBase
          onClick={onAll}
          sx={allTapArea}
          style={{
            ...textTheme.body,
            fontSize: getProportionateScreenHeight(14),
            borderRadius: '4px',
            padding: '0 4px',
          }}
        >
          {S.current.generic_all}
        </ButtonBase>
      </div>
      <div
        style={{
          marginTop: getProportionateScreenHeight(10),
          height,
          width: '100%',
          display: 'flex',
          overflow: 'hidden',
        }}
      >
        {shown.map((e, i) => (
          <Fragment key={e.key}>
            {i > 0 && (
              <Divider
                orientation="vertical"
                flexItem
                style={{ margin: `${getProportionateScreenWidth(25)}px 8px 0` }}
              />
            )}
            <PreviewCard title={e.title} imageUrl={e.imageUrl} isWide onTap={e.onTap} textColor={kPreviewText} />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
