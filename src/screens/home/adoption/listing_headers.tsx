/*
 * Draws the top band shared by listing screens and the round icon button that can fill its action
 * slot. The band only lays things out: the screen passes in the title and the action, while the
 * back button pops the current route through the navigator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { assetUrl } from '@/components/asset';
import { PreviousPageButton } from '@/components/PreviousPageButton';
import { useNavigator } from '@/toolkit/navigator';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kPageBackground } from '@/utilities/theme';

/** An icon button of a listing screen's header. */
export function HeaderIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The picture has an empty alt because the button itself carries the label; naming both would
  // make a screen reader say it twice.
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ width: 44, height: 44, borderRadius: '50%' }}>
      <img src={assetUrl(icon)} alt="" style={{ width: 26, height: 26 }} />
    </ButtonBase>
  );
}

/** A header band over the top of a listing screen: back, the title, and one action. */
export function ListingsHeader({ title, action }: { title: string; action: ReactNode }) {
  const nav = useNavigator();
  // The absolute position takes the band out of the flow, so the screen needs a positioned parent
  // and its own top padding. MyAdoptionPets pads its list by 100px, which leaves 28px below the
  // 72px band.
  return (
    <Box
      component="header"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: 72,
        px: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: kPageBackground,
      }}
    >
      <PreviousPageButton onTap={() => nav.pop()} hasBackground={false} size={30} />
      <Box
        component="h1"
        sx={{ m: 0, fontSize: getProportionateScreenHeight(18), fontWeight: 700, textAlign: 'center' }}
      >
        {title}
      </Box>
      {action}
    </Box>
  );
}
