/*
 * Shows the video held in the app state as selected, embedded in an iframe, with its title and
 * description below. The opening screen must select the video before pushing this route, because
 * the player address is computed once, on the first draw. The route argument carries the dark
 * flag, which picks the colours and the list icon. A strip laid over the player opens the same
 * video outside the app through `launchURL`, and the list button changes the video page index
 * without leaving the route.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { AppState } from '@/app_state';
import { VideoPage } from '@/app_state_indices';
import { assetUrl } from '@/components/asset';
import { NetworkPicture } from '@/components/NetworkPicture';
import { PreviousPageButton } from '@/components/PreviousPageButton';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import { urlLauncher } from '@/platform/url_launcher';
import { playerOptions, videoPlayer } from '@/platform/video_player';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useWatch } from '@/toolkit/change_notifier';
import { useNavigator, useRouteArgument } from '@/toolkit/navigator';
import { uiLanguage } from '@/utilities/language';
import { log } from '@/utilities/log';
import { settings } from '@/utilities/settings';
import { getProportionateScreenHeight, SizeConfig } from '@/utilities/size_config';
import { kMinPictureTapSize, tapArea } from '@/utilities/tap_area';
import { videoLook } from './video_look';

/** Hands the address to another app when one can open it; nothing is shown otherwise. */
export async function launchURL(address: string): Promise<void> {
  // The two checks short-circuit: when `canLaunch` gives false, `launch` is not called, and a
  // false from either ends in the log line. A rejected promise is not caught here and reaches the
  // caller.
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(address)) || !(await launcher.launch(address))) {
    log('Could not launch ', address);
  }
}

/** Plays the selected video in the service's embedded player, with its title and description. */
export function VideoWatchScreen() {
  // Watched rather than read, so the title, the description and the outside link follow a change
  // of the selected item, while the player's address stays as first computed.
  const appState = useWatch(AppState);
  // Compared with `true` so that a route opened without an argument gets the light look.
  const isDark = useRouteArgument<boolean>() === true;
  const nav = useNavigator();
  const item = appState.selectedPlaylistItem;
  // Empty when nothing is selected or the item lacks a resource id. The iframe is then left out,
  // but its frame keeps the height of 190, so the texts below do not move.
  const videoId = item?.snippet?.resourceId?.videoId ?? '';
  // the player keeps the video it was made for
  const [address] = useState(() => videoPlayer().address(playerOptions(videoId, uiLanguage())));
  // Supplies only the text colour here; the page background is set below, and in the light look it
  // is #F3F3F3, not the #F8F9FA of `look.page`.
  const look = videoLook(isDark);
  // Used three times: in the strip's accessible name, on the strip itself and as the page heading.
  // An item without a title gives empty text in all of them.
  const title = item?.snippet?.title ?? '';

  // The player box takes its width from the frame's height at 16:9, capped at the frame's width on
  // narrow screens. The strip is positioned absolutely, so it covers the top of the player instead
  // of taking room from it. Its link is the watch address from the settings with the video id
  // appended directly, so that setting has to end exactly where the id begins. The description
  // uses `pre-wrap` to keep its line breaks, and `anywhere` lets long unbroken words wrap.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: '20px',
        pt: 'calc(20px + env(safe-area-inset-top))',
        bgcolor: isDark ? '#3E3E3E' : '#F3F3F3',
        color: look.text,
      }}
    >
      <VerticalSpace height={40} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <PreviousPageButton onTap={() => nav.pop()} />
        <Box component="span" sx={{ fontWeight: 700, fontSize: getProportionateScreenHeight(18) }}>
          {S.current.generic_videos}
        </Box>
        <ButtonBase
          aria-label={uiText('videosPlaylists')}
          onClick={() => appState.updateVideoPageIndex(VideoPage.Playlists)}
          sx={{ p: '4px', borderRadius: '4px', ...tapArea(kMinPictureTapSize) }}
        >
          <img
            src={assetUrl(`assets/icons/icon_richlist${isDark ? '_white' : ''}.svg`)}
            alt=""
            style={{ width: 24, height: 24 }}
          />
        </ButtonBase>
      </Box>
      <VerticalSpace height={32} />
      <Box
        sx={{
          position: 'relative',
          height: 190,
          bgcolor: '#FFFFFF',
          border: '1px solid #E6E6E6',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ height: '100%', aspectRatio: '16 / 9', maxWidth: '100%' }}>
          {videoId !== '' && (
            <iframe
              title={uiText('videosPlayer')}
              src={address}
              allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
              allowFullScreen
              style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
            />
          )}
        </Box>
        <ButtonBase
          aria-label={`${uiText('videosWatchPage')}: ${title}`}
          onClick={() => void launchURL(`${settings.youtubeWatchUrl}${videoId}`)}
          sx={{
            position: 'absolute',
            top: 6,
            left: 6,
            right: 6,
            justifyContent: 'flex-start',
            gap: '10px',
            borderRadius: '25px',
            bgcolor: 'rgba(0, 0, 0, 0.55)',
            pr: '10px',
          }}
        >
          <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <NetworkPicture
              imageUrl={item?.snippet?.thumbnails?.default?.url}
              fallbackAsset="assets/images/placeholder_pet.png"
              fit="cover"
            />
          </Box>
          <Box sx={{ width: (SizeConfig.screenWidth * 2) / 3, minWidth: 0 }}>
            <AutoSizeText text={title} fontSize={16} overflow="fade" style={{ color: '#FFFFFF' }} />
          </Box>
        </ButtonBase>
      </Box>
      <VerticalSpace height={20} />
      <Box
        component="h1"
        sx={{ m: 0, fontWeight: 700, fontSize: getProportionateScreenHeight(18), overflowWrap: 'anywhere' }}
      >
        {title}
      </Box>
      <VerticalSpace height={10} />
      <Box
        component="p"
        sx={{ m: 0, fontSize: getProportionateScreenHeight(14), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {item?.snippet?.description ?? ''}
      </Box>
    </Box>
  );
}
