/*
 * Shows the steps of a listing one page at a time and moves between them. The steps write their
 * answers into the one listing object they share, then call back to have the wizard drawn again or
 * moved on. The type in that object decides which steps there are.
 */
import { Box } from '@mui/material';
import { useEffect, useReducer, useRef } from 'react';
import { ScreenMain } from '@/components/ScreenMain';
import { useWizard, WizardFrame } from '@/components/wizard/WizardFrame';
import type { AdoptPet } from '@/models/adopt_pet';
import { PetType } from '@/models/pet_type';
import { log } from '@/utilities/log';
import { AddAdoptPetAge } from './add_adopt_pet_age';
import { AddAdoptPetBreed } from './add_adopt_pet_breed';
import { AddAdoptPetDescription } from './add_adopt_pet_description';
import { AddAdoptPetDisabled } from './add_adopt_pet_disabled';
import { AddAdoptPetGender } from './add_adopt_pet_gender';
import { AddAdoptPetLocation } from './add_adopt_pet_location';
import { AddAdoptPetName } from './add_adopt_pet_name';
import { AddAdoptPetPhotos } from './add_adopt_pet_photos';
import { AddAdoptPetType } from './add_adopt_pet_type';
import type { ListingStepProps, Mode } from './listing_step_frame';
import { pageCountOf } from './listing_rules';

/**
 * The order here is the order of the pages. Its length must agree with pageCountOf(listing), which
 * the pager uses: nine pages for a dog, eight otherwise.
 */
const dogSteps = [
  AddAdoptPetType,
  AddAdoptPetGender,
  AddAdoptPetName,
  AddAdoptPetAge,
  AddAdoptPetDisabled,
  AddAdoptPetLocation,
  AddAdoptPetBreed,
  AddAdoptPetDescription,
  AddAdoptPetPhotos,
];
// a cat, or a listing with no type yet, has no breed page
const otherSteps = dogSteps.filter((s) => s !== AddAdoptPetBreed);

/** The pager of a listing wizard over its copy of the listing; the photos step submits and closes it. */
export function ListingWizard({ listing, mode, label }: { listing: AdoptPet; mode: Mode; label: string }) {
  // The listing is changed in place, which React does not notice; counting up forces the draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const wizard = useWizard({ pageCount: pageCountOf(listing), unfocusOnNext: true });
  const steps = listing.type === PetType.dog ? dogSteps : otherSteps;
  // a step's answer may change the pages (the type): the move waits until they are drawn
  const pendingNext = useRef(false);
  const { next } = wizard;
  // Without a dependency list this runs after every draw. The flag is cleared before the move, so
  // one answer moves one page.
  useEffect(() => {
    if (!pendingNext.current) return;
    pendingNext.current = false;
    void next();
  });
  const nextAfterDraw = () => {
    pendingNext.current = true;
    redraw();
  };

  function buildAddPetPageContent(page: number) {
    const Step = steps[page] as ((p: ListingStepProps) => React.ReactNode) | undefined;
    // A page index past the end of the steps gets an empty box.
    if (!Step) return <Box />;
    log('add pet page index: ', wizard.currentPage);
    return (
      <Step listing={listing} mode={mode} onPrevious={wizard.previous} onNext={nextAfterDraw} onChanged={redraw} />
    );
  }

  return (
    <ScreenMain>
      <Box sx={{ height: '100%', boxSizing: 'border-box', pt: '20px' }}>
        <WizardFrame wizard={wizard} dots="below" aria-label={label}>
          {buildAddPetPageContent}
        </WizardFrame>
      </Box>
    </ScreenMain>
  );
}
