// The cropper drawn in the page: a full-screen dialog with a locked square frame over the picked
// image, opened over the current screen through the app's dialog host (so Back cancels it).
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { showDialog } from '../toolkit/dialogs';
import { renderCrop, type CropSettings, type ImageCropper, type PixelArea } from './image_crop';

type Outcome = { blob: Blob | undefined } | { error: Error };

interface CropDialogProps {
  src: string;
  settings: CropSettings;
  onDone: (outcome: Outcome) => void;
}

export function CropDialog({ src, settings, onDone }: CropDialogProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<PixelArea | null>(null);
  const [working, setWorking] = useState(false);
  const image = useRef<HTMLImageElement | null>(null);
  const done = useRef(false);

  function finish(outcome: Outcome) {
    if (done.current) return;
    done.current = true;
    onDone(outcome);
  }

  async function confirm() {
    const img = image.current;
    if (!area || !img || working) return;
    setWorking(true);
    try {
      finish({ blob: await renderCrop(img, area, settings) });
    } catch (e) {
      finish({ error: e instanceof Error ? e : new Error(String(e)) });
    }
  }

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="image-cropper-title"
      sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#000000' }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{
          bgcolor: settings.toolbarColor,
          color: settings.toolbarWidgetColor,
          // over the theme's app bar, which draws its title grey and its buttons black; the
          // confirm button, off until the frame is placed, stays the same colour, dimmed
          '& .MuiToolbar-root .MuiTypography-root, & .MuiIconButton-root, & .MuiIconButton-root.Mui-disabled': {
            color: settings.toolbarWidgetColor,
          },
          // white on the deep orange reads as large text only (3.2:1): bold, above 18.66 px
          '& .MuiToolbar-root .MuiTypography-root': { fontSize: 20, fontWeight: 700 },
          '& .MuiIconButton-root.Mui-disabled': { opacity: 0.5 },
        }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={settings.cancelLabel}
            onClick={() => finish({ blob: undefined })}
          >
            <CloseIcon />
          </IconButton>
          <Typography id="image-cropper-title" variant="h6" component="h2" sx={{ flex: 1, ml: 1 }}>
            {settings.title}
          </Typography>
          <IconButton
            edge="end"
            color="inherit"
            aria-label={settings.confirmLabel}
            disabled={!area || working}
            onClick={() => void confirm()}
          >
            <CheckIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={settings.aspectRatio}
          cropShape="rect"
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_: Area, pixels: Area) => setArea(pixels)}
          setImageRef={(ref) => (image.current = ref.current)}
          mediaProps={{
            onError: () => finish({ error: new Error('the picked file is not an image that can be shown') }),
          }}
        />
      </Box>
    </Box>
  );
}

export const dialogImageCropper: ImageCropper = {
  async crop(image, settings) {
    const src = URL.createObjectURL(image);
    try {
      const outcome = await showDialog<Outcome>(
        (close) => <CropDialog src={src} settings={settings} onDone={close} />,
        {
          barrierDismissible: false,
        },
      );
      // Back or Escape closes the dialog with no outcome: the user left without cropping
      if (!outcome) return undefined;
      if ('error' in outcome) throw outcome.error;
      return outcome.blob;
    } finally {
      URL.revokeObjectURL(src);
    }
  },
};
