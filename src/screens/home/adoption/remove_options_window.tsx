/*
 * Lets the user say how an adoption listing ended and takes it off the list. One piece of state,
 * the chosen outcome, drives the sheet: tapping a row passes through toggledOutcome, and the
 * result decides which row is marked, the colour of the button and whether the button does
 * anything. The button starts a busy action that sends an edited copy first and touches the shared
 * store only after that succeeded.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { BusyOverlay } from '@/components/BusyOverlay';
import { uiText } from '@/generated/intl/ui_texts';
import { DefaultButton } from '@/components/DefaultButton';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import { AdoptPet, AdoptionStatus } from '@/models/adopt_pet';
import type { AdoptPetData } from '@/models/adopt_pet_data';
import type { BreedsData } from '@/models/breeds_data';
import { editAdoptPet, getAdoptPetsByFilter, getMyAdoptPets } from '@/services/adoption_api';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kBlack, kRoundedOutline, kWhite } from '@/utilities/theme';
import { tellMaintenance } from './adoption_stores';
import { listLoadsOf } from './list_loads';

// a red dark enough for the button's white label to read at its size (4.8:1)
const kRemoveRed = '#C14C4C';
/**
 * Fill of the remove button while no outcome is chosen, which is also when the button has no
 * handler.
 */
const kRemovePale = '#F9E3EF';
const kSelectedOutline = '#D4537F';

/**
 * None is left out so that no row can stand for "no choice"; that value is reached only by tapping
 * the chosen row again.
 */
type Outcome = Exclude<AdoptionStatus, typeof AdoptionStatus.None>;

/**
 * The labels are functions, so S.current is read at each render. Plain strings would be fixed when
 * the module loads and would miss a later language change.
 */
const options: readonly [Outcome, () => string][] = [
  [AdoptionStatus.FurNook, () => S.current.adoption_finish_option1],
  [AdoptionStatus.OtherPlatform, () => S.current.adoption_finish_option2],
  [AdoptionStatus.Other, () => S.current.adoption_finish_option3],
];

/** Choosing the chosen outcome again clears the choice. */
export function toggledOutcome(chosen: AdoptionStatus, tapped: Outcome): AdoptionStatus {
  // With FurNook chosen, tapping FurNook gives None and tapping Other gives Other, so at most one
  // outcome is ever held.
  return chosen === tapped ? AdoptionStatus.None : tapped;
}

/**
 * Holds no state of its own: the parent passes isSelected, which sets both aria-checked and the
 * outline, so what is seen and what is announced agree.
 */
function RemoveOption({ onTap, text, isSelected }: { onTap: () => void; text: string; isSelected: boolean }) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: getProportionateScreenHeight(60),
        justifyContent: 'flex-start',
        textAlign: 'left',
        px: '16px',
        py: '8px',
        boxSizing: 'border-box',
        bgcolor: kWhite,
        borderRadius: '10px',
        border: `1px solid ${isSelected ? kSelectedOutline : kRoundedOutline}`,
        fontSize: 16,
        color: kBlack,
      }}
    >
      {text}
    </ButtonBase>
  );
}

export interface RemoveOptionsWindowProps {
  listing: AdoptPet;
  /**
   * Receives the reloaded own listings, and is also the key by which listLoadsOf finds the board's
   * loads.
   */
  store: AdoptPetData;
  breeds: BreedsData;
  /** Redraws the own listings below. */
  refresh: () => void;
  /**
   * Called by the close button, and by the removal once it has finished.
   */
  close: () => void;
}

/**
 * How a listing ended. The listing goes back with that outcome; once the backend took it, the
 * own listings and the board reload and the sheet closes. A refusal keeps the sheet and the choice.
 */
export function RemoveOptionsWindow({ listing, store, breeds, refresh, close }: RemoveOptionsWindowProps) {
  const [chosen, setChosen] = useState<AdoptionStatus>(AdoptionStatus.None);
  const remove = useBusyAction(
    async (run) => {
      // the held listing changes only through the reload
      const ended = AdoptPet.from(listing);
      // The button has no handler while the choice is None, so a real outcome is set here.
      ended.adoptionStatus = chosen;
      // Leaving here skips the reloads, refresh and close, so the store is untouched and the user
      // can press again with the same choice.
      if (!(await editAdoptPet(ended))) return false;
      // the removal is done: reloads that fail only leave older lists on screen
      try {
        // The two reloads run one after the other, so if this read throws, the board's reload is
        // skipped as well.
        store.setMyAdoptPets(await getMyAdoptPets(breeds));
        await listLoadsOf(store).replace(() => getAdoptPetsByFilter(breeds, { page: 0 }));
      } catch (e) {
        log('reload after removal failed: ', e);
      }
      // The store already has whatever was reloaded; only the steps that act on the screen are
      // skipped once the run is no longer open.
      if (!run.isOpen()) return;
      run.lowerOverlay();
      refresh();
      close();
    },
    { overlay: 'whole', onFailure: tellMaintenance, name: 'listing removal' },
  );

  return (
    <Box sx={{ bgcolor: kWhite, borderRadius: '30px', overflow: 'hidden' }}>
      <BusyOverlay isBusy={remove.busy}>
        <Box sx={{ p: '24px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box component="h2" id="remove-title" sx={{ m: 0, fontSize: 18, fontWeight: 500 }}>
              {S.current.adoption_remove_from_list}
            </Box>
            <ButtonBase aria-label={uiText('controlClose')} onClick={close} sx={{ width: 44, height: 44 }}>
              <CloseIcon sx={{ fontSize: 24, color: '#808080' }} />
            </ButtonBase>
          </Box>
          <Box sx={{ height: 48 }} />
          <Box
            role="radiogroup"
            aria-labelledby="remove-title"
            sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}
          >
            {options.map(([outcome, text]) => (
              <RemoveOption
                key={outcome}
                text={text()}
                isSelected={chosen === outcome}
                onTap={() => setChosen(toggledOutcome(chosen, outcome))}
              />
            ))}
          </Box>
          <Box sx={{ height: 45 }} />
          <DefaultButton
            text={S.current.generic_remove}
            height={56}
            radius={15}
            color={chosen === AdoptionStatus.None ? kRemovePale : kRemoveRed}
            onPressed={chosen === AdoptionStatus.None ? undefined : () => void remove.run()}
          />
        </Box>
      </BusyOverlay>
    </Box>
  );
}
