/*
 * Draws the profile picture in a white circle with a camera button over its edge. The picture
 * comes from one of three sources: a placeholder, the photo being sent, or the stored photo by its
 * address. State and upload belong to the caller, which passes in the busy flag and the camera
 * handler.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import { Box, IconButton } from '@mui/material';
import { assetUrl } from '@/components/asset';
import { Avatar } from '@/components/Avatar';
import { BusyOverlay } from '@/components/BusyOverlay';
import { useLocalAddress } from '@/components/photo_slots';
import { uiText } from '@/generated/intl/ui_texts';
import { getProportionateScreenWidth } from '@/utilities/size_config';

/**
 * The round photo with the camera button at its lower right. Without a stored photo the
 * unknown-person picture; a photo being sent is shown from the device while it goes.
 */
export function ProfilePhoto({
  imageUrl,
  sending,
  busy,
  onCamera,
  alt,
}: {
  imageUrl: string | undefined;
  sending: Blob | undefined;
  busy: boolean;
  onCamera: () => void;
  alt: string;
}) {
  const local = useLocalAddress(sending);
  const inner = getProportionateScreenWidth(130);
  let picture;
  // The stored address decides first: when it is undefined or empty the placeholder is drawn,
  // whatever is being sent. A local photo takes the stored one's place only after that.
  if (!imageUrl) {
    picture = (
      <img src={assetUrl('assets/images/unknown_male.svg')} alt={alt} style={{ width: '100%', height: '100%' }} />
    );
  } else if (local) {
    picture = (
      <img
        src={local}
        alt={alt}
        style={{ width: inner, height: inner, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
      />
    );
  } else {
    picture = (
      <Avatar imageUrl={imageUrl} errorAsset="assets/images/unknown_male.png" fit="cover" size={130} alt={alt} />
    );
  }
  // The frame is a fixed 150 pixels; a picture 130 wide leaves a white ring of 10 on each side.
  // The busy overlay wraps just the button, so the picture stays visible during an upload.
  return (
    <Box sx={{ position: 'relative', width: 150, height: 150, mx: 'auto', flex: 'none' }}>
      <Box
        sx={{
          width: 150,
          height: 150,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture}
      </Box>
      <Box sx={{ position: 'absolute', right: 0, bottom: 0, width: 44, height: 44, borderRadius: '50%' }}>
        <BusyOverlay isBusy={busy}>
          <IconButton
            aria-label={uiText('settings_changePhoto')}
            onClick={onCamera}
            sx={{ width: 44, height: 44, bgcolor: '#F3F3F3', '&:hover': { bgcolor: '#E6E6E6' } }}
          >
            <CameraAlt sx={{ color: '#000000' }} />
          </IconButton>
        </BusyOverlay>
      </Box>
    </Box>
  );
}
