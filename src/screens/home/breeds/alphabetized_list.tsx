/*
 * Draws breeds as lettered sections, each a heading above a rounded card of rows. The outer list
 * walks the map of groups and passes each group that has breeds to the section component, and a
 * tapped row sends its breed back up through the same callback. Nothing is sorted here: sections
 * follow the map's order and rows follow their array's order.
 */
import { Box, Divider } from '@mui/material';
import { Fragment } from 'react';
import { CustomListTile } from '@/components/CustomListTile';
import type { Breed } from '@/models/breed';
import { kTextColor, kWhite } from '@/utilities/theme';

const kRowLine = '#D4D4D4';

/** One letter's heading and the card of its breeds. */
export function AlphabetizedList({
  letter,
  breeds,
  onSelect,
}: {
  /**
   * Besides being the heading, it names the section for screen readers and builds the key of a
   * breed that has no id: the third row under K gets "K2".
   */
  letter: string;
  breeds: readonly Breed[];
  onSelect: (breed: Breed) => void;
}) {
  return (
    <Box component="section" aria-label={letter} sx={{ px: '20px', mb: '20px' }}>
      <Box component="h2" sx={{ m: 0, mb: '8px', fontSize: 20, fontWeight: 700, color: kTextColor }}>
        {letter}
      </Box>
      <Box sx={{ bgcolor: kWhite, borderRadius: '15px', overflow: 'hidden' }}>
        {breeds.map((b, i) => (
          <Fragment key={b.id ?? `${letter}${i}`}>
            {i > 0 && <Divider />}
            <CustomListTile
              index={i}
              count={breeds.length}
              height={56}
              decoration={{ borderBottom: `1px solid ${kRowLine}`, backgroundColor: kWhite }}
              onTap={() => onSelect(b)}
            >
              <Box
                component="span"
                sx={{
                  px: '20px',
                  color: kTextColor,
                  fontSize: 16,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  minWidth: 0,
                }}
              >
                {b.breedName ?? ''}
              </Box>
            </CustomListTile>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/** The letter groups in order; an empty group takes no room. */
export function FilteredBreedsList({
  groups,
  onSelect,
}: {
  /**
   * A Map iterates in insertion order, so whoever fills it decides the display order. With A
   * holding one breed, B none and C two, only the sections A and C are drawn.
   */
  groups: ReadonlyMap<string, readonly Breed[]>;
  onSelect: (breed: Breed) => void;
}) {
  return (
    <>
      {[...groups].map(([letter, breeds]) =>
        breeds.length === 0 ? null : (
          <AlphabetizedList key={letter} letter={letter} breeds={breeds} onSelect={onSelect} />
        ),
      )}
    </>
  );
}
