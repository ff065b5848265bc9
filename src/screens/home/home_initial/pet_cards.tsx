import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import ChevronLeftIcon from '@mui/icons-material/ArrowBackIosNew';
import ChevronRightIcon from '@mui/icons-material/ArrowForwardIos';
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { Avatar } from '@/components/Avatar';
import { placeholderPetAsset } from '@/components/NetworkPicture';
import { S } from '@/generated/l10n';
import type { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useNavigator } from '@/toolkit/navigator';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { textTheme } from '@/utilities/theme';

const arrow = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  fontSize: 15,
  color: textTheme.body.color,
} as const;
// made once: the carousel draws its cards again at every page turn
const backArrowStyle = { ...arrow, left: 8 } as const;
const forwardArrowStyle = { ...arrow, right: 8 } as const;
const cardStyle = {
  position: 'relative',
  width: '100%',
  height: '100%',
  display: 'block',
  textAlign: 'start',
} as const;
// plain elements with their styles made once: the carousel draws three cards at start
const cardInnerStyle = {
  height: '100%',
  boxSizing: 'border-box',
  padding: '14px 64px',
  display: 'flex',
  alignItems: 'center',
} as const;
const linesStyle = { display: 'flex', flexDirection: 'column', minWidth: 0, flex: '0 1 auto' } as const;
const addInnerStyle = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const addIconStyle = { fontSize: 50, color: textTheme.body.color } as const;
const gap = () => <div style={{ width: getProportionateScreenWidth(15), flex: 'none' }} />;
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
    <ButtonBase onClick={onTap} aria-label={label} style={cardStyle}>
      {back && <ChevronLeftIcon aria-hidden style={backArrowStyle} />}
      {forward && <ChevronRightIcon aria-hidden style={forwardArrowStyle} />}
      <div style={cardInnerStyle}>{children}</div>
    </ButtonBase>
  );
}

function TwoLines({ first, firstSize, second }: { first: string; firstSize: number; second: string }) {
  return (
    <div style={linesStyle}>
      <AutoSizeText text={first} fontSize={firstSize} style={nameStyle} />
      <span style={{ ...textTheme.body, fontSize: getProportionateScreenHeight(14) }}>{second}</span>
    </div>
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
      {gap()}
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
      <div style={addInnerStyle}>
        <AddCircleOutlineIcon aria-hidden style={addIconStyle} />
        {gap()}
        <TwoLines first={first} firstSize={getProportionateScreenHeight(20)} second={second} />
      </div>
    </CarouselCard>
  );
}
