/*
 * Loads the playlists' videos and shows one of three views, chosen by the video page index in the
 * app state. The look, the search and the chosen playlist are local state, so they are lost when
 * the tab unmounts, while the page index lives on in the app state. Items reach the views through
 * the watched YouTube data: the loading effect stores them there and the change redraws the tab.
 * Choosing a video, from the rows, the search or a grid, ends in `select`, which opens the player.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppState } from '@/app_state';
import { VideoPage } from '@/app_state_indices';
import { ModuleBackground } from '@/components/ModuleBackground';
import type { Playlist, PlaylistItem } from '@/models/youtube';
import { useRead, useWatch, useWatchObject } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { kTabBarSpace } from '../home_layout';
import { videoLook } from './video_look';
import { VideoPlaylistsContent } from './videos_categories_screen';
import { getSearchResult, itemsOf, VideosContentMain } from './videos_content_main';
import { VideosGridScreen } from './videos_grid_screen';

/** The videos module: the playlists' rows, the list of playlists and one playlist's grid. */
export function VideosContent() {
  const appState = useWatch(AppState);
  // watched: playlists that arrive after the tab opened are drawn, and so are their videos
  const youtubeData = useWatchObject(useRead(UserData).youtubeData);
  const nav = useNavigator();
  const [isDark, setIsDark] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Computed when the text changes, not on each draw, so videos that arrive later join the results
  // at the next keystroke.
  const [searchResults, setSearchResults] = useState<PlaylistItem[]>([]);
  const [selectedPlaylist, setSelectedPlaylist] = useState<Playlist | undefined>();

  // the last load of the playlists (the sign-in's or an earlier opening's) failed: opening asks again
  useEffect(() => {
    // Runs on mount and when the data object changes, not on each failure, so a retry that fails
    // is logged and not repeated in a loop.
    if (youtubeData.playlistsFailed) youtubeData.loadPlaylists().catch((e: unknown) => log('playlists failed: ', e));
  }, [youtubeData]);

  // each time the tab opens, and each time the playlists arrive, every playlist's videos anew,
  // one playlist after another
  const playlists = youtubeData.playlists;
  // Depends on the identity of the playlists array. Storing items must leave that array as it is,
  // or each store would start the loading over.
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        for (const playlist of playlists) {
          const items = await youtubeData.getVideosForPlaylist(playlist);
          // Stored before the `alive` check, so a result already fetched is kept even if the tab
          // has closed meanwhile; only the remaining playlists are skipped.
          youtubeData.setPlaylistData(playlist, items);
          if (!alive) return;
        }
      } catch (e) {
        // The `try` surrounds the whole loop, so one failing playlist also ends the loading of
        // those after it.
        log('playlist videos failed: ', e);
      }
    })();
    return () => {
      alive = false;
    };
  }, [youtubeData, playlists]);

  async function select(item: PlaylistItem) {
    // Awaited before the push, because the player screen takes its video from the app state on its
    // first draw.
    await appState.selectVideo(item);
    void nav.pushNamed('/video_watch_screen', isDark);
  }

  function updateSearchText(text: string) {
    setSearchText(text);
    // Clearing the field leaves the old results in the state and only empties the text.
    if (text !== '') setSearchResults(getSearchResult(youtubeData, text));
  }

  const look = videoLook(isDark);
  const page = appState.videoPageIndex;
  let body = null;
  if (page === VideoPage.Main) {
    body = (
      <VideosContentMain
        playlists={youtubeData.playlists}
        isDark={isDark}
        youtubeData={youtubeData}
        onToggleDark={() => setIsDark((d) => !d)}
        onOpenList={() => appState.updateVideoPageIndex(VideoPage.Playlists)}
        searchText={searchText}
        searchResults={searchResults}
        onSearchChanged={updateSearchText}
        onSelect={(item) => void select(item)}
      />
    );
  } else if (page === VideoPage.Playlists) {
    body = (
      <VideoPlaylistsContent
        playlists={youtubeData.playlists}
        isDark={isDark}
        onBack={() => appState.updateVideoPageIndex(VideoPage.Main)}
        onSelectPlaylist={(p) => {
          // Set along with the page index, so that the grid opens on the tapped playlist.
          setSelectedPlaylist(p);
          appState.updateVideoPageIndex(VideoPage.Playlist);
        }}
      />
    );
  } else if (page === VideoPage.Playlist) {
    // After a remount the page index may still point at the grid while the local choice is gone;
    // the first playlist then stands in. With no playlists at all it is undefined, and the grid
    // gets an empty list.
    const playlist = selectedPlaylist ?? youtubeData.playlists[0];
    body = (
      <VideosGridScreen
        playlist={playlist}
        items={playlist ? itemsOf(youtubeData, playlist) : []}
        isDark={isDark}
        onBack={() => appState.updateVideoPageIndex(VideoPage.Playlists)}
        onSelect={(item) => void select(item)}
      />
    );
  }

  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', position: 'relative', bgcolor: look.page }}
    >
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ModuleBackground color={look.band} height={239} />
      </Box>
      <Box component="main" sx={{ position: 'relative', pt: 'env(safe-area-inset-top)', pb: `${kTabBarSpace + 20}px` }}>
        {body}
      </Box>
    </Box>
  );
}
