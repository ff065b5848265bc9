import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import ChevronLeftIcon from '@mui/icons-material/ArrowBackIosNew';
import ChevronRightIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { Avatar } from '../../../components/Avatar';
import { placeholderPetAsset } from '../../../components/NetworkPicture';
import { S } from '../../../generated/l10n';
import type { Pet } from '../../../models/pet';
import { PetType } from '../../../models/pet_type';
import { AutoSizeText } from '../../../toolkit/auto_size_text';
import { useNavigator } from '../../../toolkit/navigator';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../../../utilities/size_config';
import { textTheme } from '../../../utilities/theme';

const arrow = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  fontSize: 15,
  color: textTheme.body.color,
} as const;
// made once: the carousel draws its cards again at every page turn
const backArrowSx = { ...arrow, left: 8 } as const;
const forwardArrowSx = { ...arrow, right: 8 } as const;
const cardSx = { position: 'relative', width: '100%', height: '100%', display: 'block', textAlign: 'start' } as const;
const cardInnerSx = {
  height: '100%',
  boxSizing: 'border-box',
  px: '64px',
  py: '14px',
  display: 'flex',
  alignItems: 'center',
} as const;
const linesSx = { display: 'flex', flexDirection: 'column', minWidth: 0, flex: '0 1 auto' } as const;
const nameStyle = { ...textTheme.body, fontWeight: 700, fontSize: undefined } as const;

/** A carousel card: the arrows over its edges, its content inside the card's margins. */
function CarouselCard({
  back,
  forward,
  onTap,
  label,
  children,
}: {
  back: boolean;
  forward: boolean;
  onTap: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={cardSx}>
      {back && <ChevronLeftIcon aria-hidden sx={backArrowSx} />}
      {forward && <ChevronRightIcon aria-hidden sx={forwardArrowSx} />}
      <Box sx={cardInnerSx}>{children}</Box>
    </ButtonBase>
  );
}

function TwoLines({ first, firstSize, second }: { first: string; firstSize: number; second: string }) {
  return (
    <Box sx={linesSx}>
      <AutoSizeText text={first} fontSize={firstSize} style={nameStyle} />
      <span style={{ ...textTheme.body, fontSize: getProportionateScreenHeight(14) }}>{second}</span>
    </Box>
  );
}

export interface HomePetCardProps {
  pet: Pet;
  onTap: (pet: Pet) => void;
  petCount: number;
  index: number;
}

/** One pet of the carousel; a tap opens that pet's profile. */
export function HomePetCard({ pet, onTap, petCount, index }: HomePetCardProps) {
  const name = pet.name ?? '';
  // short names get the larger size; long ones start at the body size and shrink to fit
  const nameSize = name.length <= 10 ? getProportionateScreenHeight(20) : textTheme.body.fontSize;
  const kind = pet.type === PetType.cat ? S.current.generic_cat : S.current.generic_dog;
  return (
    <CarouselCard back={index >= 1} forward={index < petCount} onTap={() => onTap(pet)} label={name}>
      <Avatar imageUrl={pet.imagePath ?? ''} errorAsset={placeholderPetAsset} fit="cover" size={85} />
      <Box sx={{ width: getProportionateScreenWidth(15), flex: 'none' }} />
      <TwoLines first={name} firstSize={nameSize} second={kind} />
    </CarouselCard>
  );
}

/** The last carousel card: opens the add-pet wizard and calls back when it closes. */
export function AddPetCard({ onClosed }: { onClosed: () => void }) {
  const nav = useNavigator();
  const first = S.current.create_pet_profile1;
  const second = S.current.create_pet_profile2;
  return (
    <CarouselCard
      back
      forward={false}
      label={`${first} ${second}`}
      onTap={() => {
        void nav.pushNamed('/add_pet_screen').then(onClosed);
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AddCircleOutlineIcon aria-hidden sx={{ fontSize: 50, color: textTheme.body.color }} />
        <Box sx={{ width: getProportionateScreenWidth(15), flex: 'none' }} />
        <TwoLines first={first} firstSize={getProportionateScreenHeight(20)} second={second} />
      </Box>
    </CarouselCard>
  );
}
