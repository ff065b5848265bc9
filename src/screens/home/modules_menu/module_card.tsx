import { Box, ButtonBase } from '@mui/material';
import type { AppState } from '@/app_state';
import { HomeTab } from '@/app_state_indices';
import { assetUrl } from '@/components/asset';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import type { Module } from '@/utilities/module';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { kRoundedOutline, kWhite, textTheme } from '@/utilities/theme';

export interface ModuleCardProps {
  appState: AppState;
  index: number;
  module: Module;
  isTurkish: boolean;
}

/** One module of the grid; only an active module reacts, and opens in the home tab. */
export function ModuleCard({ appState, index, module, isTurkish }: ModuleCardProps) {
  const active = module.active;
  const name = module.name(isTurkish);
  const content = (
    <>
      <img src={assetUrl(module.icon())} alt="" style={{ width: 32, height: 32, flex: 'none' }} />
      <Box sx={{ width: getProportionateScreenWidth(5), flex: 'none' }} />
      <Box sx={{ minWidth: 0, flex: '0 1 auto' }}>
        <AutoSizeText
          text={name}
          fontSize={textTheme.body.fontSize}
          style={{ ...textTheme.body, fontSize: undefined }}
        />
      </Box>
    </>
  );
  const box = {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // little side padding: the longest English name needs all of the card at the smallest size
    px: '4px',
    borderRadius: '15px',
    bgcolor: active ? kWhite : kRoundedOutline,
  } as const;
  if (!active) {
    return (
      <Box sx={box} aria-disabled="true" data-module={module.enName}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      sx={box}
      aria-label={name}
      data-module={module.enName}
      onClick={() => {
        appState.updateHomeTabIndex(HomeTab.Home);
        appState.updateHomeContentIndex(index + 1);
      }}
    >
      {content}
    </ButtonBase>
  );
}

/** Columns of the grid: as many as cells of the widest size fit, which is two on a phone. */
export function moduleGridColumns(screenWidth: number): number {
  const available = screenWidth - 40;
  const cell = getProportionateScreenWidth(155) + getProportionateScreenWidth(25);
  return Math.max(1, Math.ceil(available / cell));
}

export const moduleCellHeight = () => getProportionateScreenHeight(60);
