// The cropper drawn in the page: a full-screen dialog with a locked square frame over the picked
// image. It mounts its own small React root, so it opens over whatever screen is showing.
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, Dialog, IconButton, Toolbar, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { renderCrop, type CropSettings, type ImageCropper, type PixelArea } from './image_cropper';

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
    <Dialog open fullScreen onClose={() => finish({ blob: undefined })} aria-labelledby="image-cropper-title">
      <AppBar position="static" elevation={0} sx={{ bgcolor: settings.toolbarColor, color: settings.toolbarWidgetColor }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={settings.cancelLabel} onClick={() => finish({ blob: undefined })}>
            <CloseIcon />
          </IconButton>
          <Typography id="image-cropper-title" variant="h6" component="h2" sx={{ flex: 1, ml: 1 }}>
            {settings.title}
          </Typography>
          <IconButton edge="end" color="inherit" aria-label={settings.confirmLabel} disabled={!area || working} onClick={() => void confirm()}>
            <CheckIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, bgcolor: '#000000' }}>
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
          mediaProps={{ onError: () => finish({ error: new Error('the picked file is not an image that can be shown') }) }}
        />
      </Box>
    </Dialog>
  );
}

export const dialogImageCropper: ImageCropper = {
  crop(image, settings) {
    return new Promise((resolve, reject) => {
      const src = URL.createObjectURL(image);
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      const onDone = (outcome: Outcome) => {
        // let React finish the click that closed the dialog before the root goes away
        setTimeout(() => {
          root.unmount();
          host.remove();
          URL.revokeObjectURL(src);
        });
        if ('error' in outcome) reject(outcome.error);
        else resolve(outcome.blob);
      };
      root.render(<CropDialog src={src} settings={settings} onDone={onDone} />);
    });
  },
};
