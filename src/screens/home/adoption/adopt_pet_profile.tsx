/*
 * Draws one listing from the route argument, with its cover, facts, photo strip, owner and
 * description. The listing and its gallery items are fixed when the page mounts, and the strip and
 * the full-screen gallery share that one array so that an index means the same photo in both. The
 * owner's name and number start the same busy action, and both are disabled when the number yields
 * no telephone address. A missing argument, owner or breed falls back to empty values, so the page
 * still draws.
 */
import EmailRounded from '@mui/icons-material/EmailRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { assetUrl } from '@/components/asset';
import { showNothing, useBusyAction } from '@/components/forms/use_busy_action';
import { GalleryItem } from '@/components/GalleryItem';
import { GalleryPhotoViewWrapper } from '@/components/GalleryPhotoViewWrapper';
import { NetworkPicture, placeholderPetAsset } from '@/components/NetworkPicture';
import { PopupGestureDetector } from '@/components/PopupGestureDetector';
import { PreviousPageButton } from '@/components/PreviousPageButton';
import { RoundedCachedNetworkImage } from '@/components/RoundedCachedNetworkImage';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import { AdoptPet } from '@/models/adopt_pet';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useNavigator, useRouteArgument } from '@/toolkit/navigator';
import { getProportionateScreenWidth } from '@/utilities/size_config';
import { kMinTapSize, tapArea } from '@/utilities/tap_area';
import { kBlack, kPageBackground, kRoundedOutline, kTextColor, kWhite } from '@/utilities/theme';
import { genderIcon } from './adopt_pet_card';
import { makePhoneCall, telAddress } from './phone_call';

/**
 * The listing's photos for both the thumbnails and the gallery: the non-empty addresses, each
 * tagged by its position in the listing, so thumbnail i opens photo i.
 */
export function galleryItemsOf(pet: AdoptPet): GalleryItem[] {
  // The index comes from the unfiltered list, and an empty address adds no item. With ['', b, c]
  // the result is tag1 for b and tag2 for c; filtering first would renumber them. Since positions
  // are unique, the tags also serve as React keys when the same address occurs twice.
  return pet.imagePaths.flatMap((url, p) => (url === '' ? [] : [new GalleryItem(`tag${p}`, url)]));
}

/**
 * Pushes its children to opposite ends of a line. The zero minWidth lets the row become narrower
 * than its content, so long texts can shrink or wrap instead of widening the card.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', minWidth: 0 }}>
      {children}
    </Box>
  );
}

/**
 * The given size is handed to AutoSizeText along with the style, and the text is neither bold nor
 * underlined unless asked.
 */
function Fit({ text, size, bold, underline }: { text: string; size: number; bold?: boolean; underline?: boolean }) {
  return (
    <AutoSizeText
      text={text}
      fontSize={size}
      style={{ fontWeight: bold ? 700 : 400, textDecoration: underline ? 'underline' : undefined, color: kBlack }}
    />
  );
}

/** The page of one listing: its photos, facts, owner and description, and a call to the owner. */
export function AdoptPetProfile({ galleryItems: given }: { galleryItems: GalleryItem[] }) {
  const nav = useNavigator();
  const argument = useRouteArgument<AdoptPet>();
  // The initializer runs once, so the page keeps the listing it opened with through later renders.
  // Opened without an argument, it shows an empty listing.
  const [pet] = useState(() => argument ?? new AdoptPet([]));
  // Items passed by the caller win; an empty array means they are built from the listing. It has
  // to come after pet, which it reads.
  const [galleryItems] = useState(() => (given.length > 0 ? given : galleryItemsOf(pet)));
  // A listing may have no owner set. The empty strings then leave out the phone and mail rows and
  // give the name button no text, without null checks further down.
  const owner = pet.adoptPetUser ?? { firstName: '', mobileNumber: '', email: '', imageUrl: '' };
  // the platform's refusal only reaches the log
  const call = useBusyAction(async () => makePhoneCall(owner.mobileNumber), {
    overlay: 'none',
    onFailure: showNothing,
    name: 'call',
  });
  // Checked on the same number that the call action passes to makePhoneCall, so the buttons' state
  // and the action agree. A null address disables the name as well as the number, though a
  // non-empty number is still shown.
  const canCall = telAddress(owner.mobileNumber) !== null;
  // Breeds with a missing or empty name are left out. The text, the info icon, the disabled state
  // and the breed to open all derive from this list, so named[0] exists whenever the button can be
  // pressed.
  const named = pet.breeds.filter((b) => (b.breedName ?? '') !== '');
  // At most two names are shown, one per line: three named breeds give the first two. The line
  // break shows because the span below uses pre-line, and a tap opens the first breed whichever
  // line was touched.
  const breedText =
    named.length === 0
      ? S.current.adoption_breed_not_specified
      : named
          .slice(0, 2)
          .map((b) => b.breedName)
          .join('\n');
  // The cover is the listing's first address as it stands, before empty ones are dropped, so it
  // can differ from the first gallery photo. It is undefined for a listing with no photos, which
  // selects the placeholder picture below; otherwise NetworkPicture gets that same placeholder as
  // its fallback.
  const cover = pet.imagePaths[0];
  const name = pet.name ?? '';

  // The index counts within galleryItems, not within the listing's addresses: for ['', b, c] photo
  // c is index 1. The wrapper receives the same array, so no translation is needed.
  function showGallery(index: number) {
    void nav.push(() => <GalleryPhotoViewWrapper galleryItems={galleryItems} name={name} initialIndex={index} />);
  }

  // Builds the same photo at two sizes, 79 by 69 for the card and 200 by 200 for the popup that
  // the card's photo opens.
  const ownerPhoto = (size: { w: number; h: number }) => (
    <RoundedCachedNetworkImage
      imageUrl={owner.imageUrl}
      width={size.w}
      height={size.h}
      placeholderAsset={placeholderPetAsset}
      fit="fill"
      radius={15}
      alt={uiText('adoptionOwnerPhoto')}
    />
  );

  // The header is 356 high and the content is pulled up by 136, so the facts card begins 220 below
  // the top, over the photo. The strip's condition counts raw addresses while its labels count
  // gallery items: ['', b, c] passes with 3 and is labelled 1/2 and 2/2. In the owner section the
  // text starts at 20 + 16 + 44 = 80, just past the 79 wide photo laid over the card's left edge;
  // changing one of these numbers means changing the others.
  return (
    <Box component="main" sx={{ position: 'relative', height: '100%', overflowY: 'auto', bgcolor: kPageBackground }}>
      <Box
        sx={{ height: 356, borderRadius: '0 0 30px 30px', overflow: 'hidden', bgcolor: kRoundedOutline }}
        aria-hidden
      >
        {cover === undefined || cover === placeholderPetAsset ? (
          <img
            src={assetUrl(placeholderPetAsset)}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <NetworkPicture imageUrl={cover} fallbackAsset={placeholderPetAsset} fit="cover" alt="" />
        )}
      </Box>
      <Box sx={{ position: 'absolute', top: 'calc(8px + env(safe-area-inset-top))', left: '8px' }}>
        <PreviousPageButton
          onTap={() => nav.pop()}
          size={30}
          iconPath="assets/icons/icon_back_arrow_black.svg"
          backgroundColor="rgba(255, 255, 255, 0.31)"
        />
      </Box>
      <Box sx={{ position: 'relative', mt: '-136px', px: '20px', pb: '24px' }}>
        <Box
          component="section"
          aria-label={name}
          sx={{
            bgcolor: kWhite,
            borderRadius: '10px',
            border: `1px solid ${kRoundedOutline}`,
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '15px',
          }}
        >
          <Row>
            <Box component="h1" sx={{ m: 0, minWidth: 0, flex: 1 }}>
              <Fit text={name} size={24} bold />
            </Box>
            <img
              src={assetUrl(genderIcon(pet.gender))}
              alt={pet.gender ? S.current.generic_male : S.current.generic_female}
              style={{ width: 24, height: 24 }}
            />
          </Row>
          <Row>
            <ButtonBase
              disabled={named.length === 0}
              onClick={() => void nav.pushNamed('/breed_read_screen', named[0])}
              sx={{
                justifyContent: 'flex-start',
                textAlign: 'left',
                gap: '1px',
                minWidth: 0,
                color: kBlack,
                ...tapArea(kMinTapSize),
              }}
            >
              {named.length > 0 && <InfoRounded aria-hidden sx={{ fontSize: 19, color: kTextColor }} />}
              <Box component="span" sx={{ fontSize: 16, textDecoration: 'underline', whiteSpace: 'pre-line' }}>
                {breedText}
              </Box>
            </ButtonBase>
            <Box component="span" sx={{ fontSize: 16, flex: 'none' }}>
              {AdoptPet.formatAgeGroup(pet.ageGroup)}
            </Box>
          </Row>
          <Row>
            <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <img
                src={assetUrl('assets/icons/icon_location_pin.svg')}
                alt=""
                style={{ marginLeft: 3, marginRight: 5, width: 16, height: 16 }}
              />
              <Box component="span" sx={{ fontSize: 16, overflowWrap: 'anywhere' }}>
                {AdoptPet.formatLocation(pet.area ?? '', pet.city ?? '')}
              </Box>
            </Box>
            <Box component="span" sx={{ fontSize: 16, flex: 'none' }}>
              {pet.isDisabled ? S.current.generic_disabled : ''}
            </Box>
          </Row>
        </Box>
        <Box sx={{ height: 20 }} />
        {pet.imagePaths.length > 1 && (
          <>
            <Box
              component="ul"
              aria-label={uiText('adoptionPhotos')}
              sx={{
                display: 'flex',
                gap: `${getProportionateScreenWidth(16)}px`,
                height: 72,
                overflowX: 'auto',
                overflowY: 'hidden',
                m: 0,
                p: 0,
                listStyle: 'none',
              }}
            >
              {galleryItems.map((item, i) => (
                <li key={item.heroTag}>
                  <ButtonBase
                    aria-label={`${name} ${i + 1}/${galleryItems.length}`}
                    onClick={() => showGallery(i)}
                    sx={{ borderRadius: '10px' }}
                  >
                    <RoundedCachedNetworkImage
                      imageUrl={item.imageUrl}
                      width={72}
                      height={72}
                      placeholderAsset={placeholderPetAsset}
                      fit="cover"
                      radius={10}
                      alt=""
                    />
                  </ButtonBase>
                </li>
              ))}
            </Box>
            <Box sx={{ height: 20 }} />
          </>
        )}
        <Box sx={{ height: 40 }} />
        <Box component="section" sx={{ position: 'relative' }}>
          <Box sx={{ ml: '20px', mt: '10px', bgcolor: kWhite, borderRadius: '10px', p: '16px' }}>
            <Box sx={{ pl: '44px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minHeight: 69 }}>
              <ButtonBase
                disabled={!canCall}
                onClick={() => void call.run()}
                sx={{ fontSize: 20, fontWeight: 700, textDecoration: 'underline', color: kBlack }}
              >
                {owner.firstName}
              </ButtonBase>
              <Box sx={{ height: 5 }} />
              {/* an icon with nothing beside it says nothing: a row without its text is left out */}
              {owner.mobileNumber !== '' && (
                <ButtonBase
                  disabled={!canCall}
                  onClick={() => void call.run()}
                  aria-label={canCall ? `${uiText('adoptionCall')} ${owner.mobileNumber}` : undefined}
                  sx={{ gap: '5px', color: kBlack, ...tapArea(kMinTapSize) }}
                >
                  <PhoneRounded aria-hidden sx={{ fontSize: 20, color: kTextColor }} />
                  <Box component="span" sx={{ fontSize: 12, textDecoration: 'underline' }}>
                    {owner.mobileNumber}
                  </Box>
                </ButtonBase>
              )}
              {owner.email !== '' && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
                  <EmailRounded aria-hidden sx={{ fontSize: 20, color: kTextColor }} />
                  <Box component="span" sx={{ fontSize: 12, overflowWrap: 'anywhere' }}>
                    {owner.email}
                  </Box>
                </Box>
              )}
            </Box>
            <Box sx={{ height: 15.6 }} />
            <Box component="p" sx={{ m: 0, fontSize: 14, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {pet.description ?? ''}
            </Box>
          </Box>
          <Box sx={{ position: 'absolute', left: 0, top: '28px' }}>
            <PopupGestureDetector
              aria-label={uiText('adoptionOwnerPhoto')}
              content={<Box sx={{ width: 200, height: 200 }}>{ownerPhoto({ w: 200, h: 200 })}</Box>}
            >
              {ownerPhoto({ w: 79, h: 69 })}
            </PopupGestureDetector>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
