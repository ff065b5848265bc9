// The floor of paging the adoption board: a scrolling list of listing cards of the board's make
// (MUI boxes and buttons, a picture with its loading ring, four lines of text, two pictures of
// icons, a divider between cards) that starts with ten and, each time it is scrolled to within
// 120 px of its end, appends ten more, up to fifty, in the app's fonts. Nothing is fetched but the
// pictures.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { Box, ButtonBase, CircularProgress, Divider } from '@mui/material';
import { useRef, useState, type UIEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { FloorRoot } from './floor_root';
import { FLOOR_BOARD_LIST } from './marks';

/**
 * Board holds the number of cards drawn as its one piece of state, and the list's scroll handler
 * raises it a page at a time. Each Card takes its texts and its picture's address from its index
 * alone, so card n has the same content on every load and no list data is needed. Each Picture
 * keeps its own loading state, which lasts while further cards are appended below it.
 */
const PAGE = 10;
/**
 * Five pages of ten cap the list at 50 cards; the first is there from the start, so scrolling can
 * add at most four.
 */
const PAGES = 5;
const END_PX = 120;
/**
 * The cast is for the type checker only: a variable left unset would end up in the picture
 * addresses as the text "undefined".
 */
const api = import.meta.env.VITE_BACKEND_URL as string;
/**
 * Joined without a separator, so BASE_URL has to end in a slash.
 */
const icon = (file: string) => `${import.meta.env.BASE_URL}${file}`;
const NAMES = ['Tarçın', 'Zeytin', 'Boncuk', 'Duman', 'Limon', 'Fındık', 'Pofuduk', 'Karamel', 'Minnoş', 'Şans'];
const BREEDS = ['Tekir', 'Van Kedisi', 'Golden Retriever', 'Sokak Köpeği', 'Ankara Kedisi'];
const AGES = ['Yavru', 'Genç', 'Yetişkin'];
const PLACES = ['Kadıköy, İstanbul', 'Çankaya, Ankara', 'Konak, İzmir', 'Nilüfer, Bursa'];
const ink = '#3E3E3E';

/**
 * The image is mounted from the start at opacity 0, so it loads while the ring lies over it; its
 * load event then swaps the two. The fixed 72 px box keeps a late picture from moving the card's
 * layout or the list's scroll height.
 */
function Picture({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ position: 'relative', width: 72, height: 72, overflow: 'hidden', flex: 'none', borderRadius: 10 }}>
      <img
        src={url}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ width: '100%', height: '100%', display: 'block', objectFit: 'cover', opacity: loaded ? 1 : 0 }}
      />
      {!loaded && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress size={40} thickness={4.4} />
        </div>
      )}
    </div>
  );
}

/**
 * A card draws the divider above itself, except the first, so an appended page joins the list with
 * no special case. The favourite button is a sibling laid over the card's large button, since
 * buttons may not be nested.
 */
function Card({ i }: { i: number }) {
  // The lists are cycled by remainder: index 11 gives "Zeytin 12", Van Kedisi, Yetişkin and
  // Nilüfer, Bursa. The running number keeps repeated names distinct.
  const name = `${NAMES[i % NAMES.length]} ${i + 1}`;
  return (
    <Box sx={{ px: '20px' }}>
      {i > 0 && <Divider sx={{ mx: '10px', my: '8px' }} />}
      <Box
        component="article"
        aria-label={name}
        sx={{
          position: 'relative',
          height: 148,
          boxSizing: 'border-box',
          bgcolor: '#FFFFFF',
          borderRadius: '10px',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
        }}
      >
        <ButtonBase
          aria-label={name}
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'stretch',
            justifyContent: 'flex-start',
            textAlign: 'left',
            p: '12px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <Box sx={{ display: 'flex', gap: '10px', minWidth: 0 }}>
              <Box sx={{ flex: 'none', width: 72, height: 72 }}>
                <Picture url={`${api}/images/listing/floor-${i + 1}.png`} />
              </Box>
              <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px', color: ink }}>
                <Box component="span" sx={{ fontWeight: 700, fontSize: 18, whiteSpace: 'nowrap' }}>
                  {name}
                </Box>
                <Box component="span" sx={{ fontSize: 15, whiteSpace: 'nowrap', overflow: 'hidden' }}>
                  {BREEDS[i % BREEDS.length]}
                </Box>
                <Box component="span" sx={{ fontSize: 15 }}>
                  {AGES[i % AGES.length]}
                </Box>
              </Box>
            </Box>
            <Box component="span" sx={{ fontSize: 14, color: ink, overflowWrap: 'anywhere' }}>
              {PLACES[i % PLACES.length]}
            </Box>
          </Box>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
            <img src={icon('sex.svg')} alt="" style={{ width: 24, height: 24 }} />
          </Box>
        </ButtonBase>
        <ButtonBase
          aria-label="Favori"
          sx={{ position: 'absolute', right: 6, bottom: 6, width: 44, height: 44, borderRadius: '50%' }}
        >
          <img src={icon('heart.svg')} alt="" style={{ width: 26, height: 26 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

function Board() {
  const [count, setCount] = useState(PAGE);
  // one page per arrival at the end: the scroll events before its draw ask for nothing more
  const asked = useRef(PAGE);
  function onScroll(e: UIEvent<HTMLDivElement>) {
    const el = e.currentTarget;
    // The ref changes at once while `count` stays as drawn: after the first request they are 20
    // and 10, and they match again once the new page is rendered. At 50 the handler stops for
    // good.
    if (asked.current !== count || count >= PAGE * PAGES) return;
    // With a 600 px view of 1800 px of content, the threshold is 1680: a scrollTop of 1079 returns
    // here, 1080 loads a page.
    if (el.scrollTop + el.clientHeight < el.scrollHeight - END_PX) return;
    asked.current = count + PAGE;
    setCount(count + PAGE);
  }
  // Cards are only ever appended, so the index is a stable key and drawn cards keep their loaded
  // pictures. The zero minimum height lets the list's box shrink to the screen, so the list itself
  // scrolls and fires the handler. The 60 px status row counts towards the scroll height.
  return (
    <Box component="main" sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: '#F8F9FA' }}>
      <Box component="h1" sx={{ m: 0, px: '20px', pt: '16px', fontSize: 24, fontWeight: 700, color: ink }}>
        {FLOOR_BOARD_LIST}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, mt: '12px' }}>
        <Box
          role="region"
          aria-label={FLOOR_BOARD_LIST}
          onScroll={onScroll}
          sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {Array.from({ length: count }, (_, i) => (
            <Card key={i} i={i} />
          ))}
          <Box
            role="status"
            sx={{
              fontSize: 14,
              color: '#757575',
              height: 60,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {count < PAGE * PAGES ? 'Daha fazlası için yukarı çekin' : 'Başka ilan yok'}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <FloorRoot>
    <Board />
  </FloorRoot>,
);
