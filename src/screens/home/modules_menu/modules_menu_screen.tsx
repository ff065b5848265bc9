/*
 * Draws the user's photo and name above a scrolling grid of module cards. Each render first sets
 * the Videos module's active flag from the uploads, and the cards then read that flag as they
 * draw, so the order matters. The app state is only handed down to the cards, whose taps change
 * the tab and its content.
 */
import { Box, Paper } from '@mui/material';
import { AppState } from '@/app_state';
import { assetUrl } from '@/components/asset';
import { Avatar } from '@/components/Avatar';
import { placeholderPetAsset } from '@/components/NetworkPicture';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useRead, useWatch, useWatchObject } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { isTurkishUi } from '@/utilities/language';
import { Module } from '@/utilities/module';
import { getProportionateScreenHeight, getProportionateScreenWidth, SizeConfig } from '@/utilities/size_config';
import { kWhite, textTheme } from '@/utilities/theme';
import { ModuleCard, moduleCellHeight, moduleGridColumns } from './module_card';

/** The Videos module is lit exactly while the channel's latest uploads are at hand. */
function syncVideosModule(hasUploads: boolean): void {
  // Writes to the shared module object during render, so it has to give the same result when run
  // again with the same input. A list without a Videos module is left as it is.
  const videos = Module.moduleList.find((m) => m.enName === 'Videos');
  if (videos) videos.active = hasUploads;
}

/** The modules tab: the user's photo and name above one card per module. */
export function ModulesMenuScreen() {
  const appState = useRead(AppState); // only its methods are called here
  const userData = useWatch(UserData);
  // The uploads have a watch of their own, apart from the one on the user data that holds them.
  const youtube = useWatchObject(userData.youtubeData);
  const isTurkish = isTurkishUi();
  // Has to come before the cards below are drawn, since they pick their colour, icon and tag from
  // the active flag.
  syncVideosModule(youtube.lastUploads.length > 0);

  const profile = userData.profileData;
  // Missing names leave just the space between them, so this text is never empty.
  const fullName = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
  // A missing and an empty address both end as falsy, and the header then shows the stock picture.
  const photo = profile?.imageUrl ?? '';
  // The count is rounded up: if a cell with its gap came to 180, a screen 390 wide would leave
  // 350, and 350 / 180 = 1.94 gives 2 columns.
  const columns = moduleGridColumns(SizeConfig.screenWidth);

  // Each card gets its place in the list, and a tap opens that place plus one in the home tab, so
  // reordering the modules changes what they open.
  return (
    <Box
      component="main"
      sx={{ height: '100%', overflowY: 'auto', pt: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}
    >
      <Paper
        elevation={2}
        square
        sx={{
          height: getProportionateScreenHeight(105),
          bgcolor: kWhite,
          p: '20px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            width: 70,
            height: 70,
            borderRadius: '50%',
            bgcolor: kWhite,
            overflow: 'hidden',
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {photo ? (
            <Avatar imageUrl={photo} errorAsset={placeholderPetAsset} fit="cover" size={70} alt={fullName} />
          ) : (
            <img src={assetUrl('assets/images/unknown_male.svg')} alt="" style={{ width: 70, height: 70 }} />
          )}
        </Box>
        <Box sx={{ width: getProportionateScreenWidth(10), flex: 'none' }} />
        <Box component="h1" sx={{ m: 0, minWidth: 0, flex: 1 }}>
          <AutoSizeText
            text={fullName}
            fontSize={getProportionateScreenHeight(18)}
            style={{ ...textTheme.body, fontWeight: 700, fontSize: undefined }}
          />
        </Box>
      </Paper>
      <Box sx={{ height: 1000, p: '20px', boxSizing: 'border-box', overflowY: 'auto' }}>
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            display: 'grid',
            // minmax(0, …): a long name shrinks in its card instead of widening the column
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: moduleCellHeight(),
            columnGap: `${getProportionateScreenWidth(25)}px`,
            rowGap: `${getProportionateScreenHeight(10)}px`,
          }}
        >
          {Module.moduleList.map((m, i) => (
            <li key={m.enName}>
              <ModuleCard appState={appState} index={i} module={m} isTurkish={isTurkish} />
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
