import AddRounded from '@mui/icons-material/AddRounded';
import { Box } from '@mui/material';
import { S } from '../generated/l10n';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { isNetworkAddress, NetworkPicture, placeholderPetAsset } from './NetworkPicture';

export const photoSlotGrey = '#B1B1B1';

/** A picked photo is shown from the browser's own object or data address, or the app's local server. */
export function isLocalPictureAddress(path: string): boolean {
  return /^(blob:|data:image\/|capacitor:\/\/localhost\/)/i.test(path) || isNetworkAddress(path);
}

export interface PhotoUploadButtonProps {
  onPressed: (index: number) => void;
  /** A photo the user picked in this wizard (the picker's address of the file). */
  localImagePath?: string | null;
  /** Position of the slot among the listing's photos. */
  index: number;
  /** The photo already stored for this slot. */
  imageUrl?: string | null;
}

/** One photo slot of the listing wizards: the picked photo, else the stored one, else a grey "+". */
export function PhotoUploadButton({ onPressed, localImagePath, index, imageUrl }: PhotoUploadButtonProps) {
  const width = getProportionateScreenWidth(60);
  let content;
  if (localImagePath && isLocalPictureAddress(localImagePath)) {
    content = (
      <img
        src={localImagePath}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  } else if (!imageUrl) {
    content = <AddRounded sx={{ color: photoSlotGrey }} />;
  } else {
    content = (
      <NetworkPicture
        imageUrl={imageUrl}
        fallbackAsset={placeholderPetAsset}
        fit="cover"
        ringSize={20}
        ringStroke={2}
      />
    );
  }
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width,
        height: getProportionateScreenHeight(50),
        bgcolor: 'white',
        border: `1px solid ${photoSlotGrey}`,
        borderRadius: '15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <CustomOutlinedButton
        ariaLabel={`${S.current.generic_photo} ${index + 1}`}
        onPressed={() => onPressed(index)}
        width={width}
        padding={0}
        backgroundColor="white"
        radius={5}
        child={
          <Box
            sx={{
              width: '100%',
              height: getProportionateScreenHeight(48),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {content}
          </Box>
        }
      />
    </Box>
  );
}
