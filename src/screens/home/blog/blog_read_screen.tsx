/*
 * Shows the title and text of the selected post below a header with a back button. The post is
 * read from AppState and not from a prop, so it has to be selected before this page is opened; the
 * only prop says how far down the text starts. The title stays in place while the text scrolls in
 * its own box, which is the element the scroll offset is applied to.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { AppState } from '@/app_state';
import { PreviousPageButton } from '@/components/PreviousPageButton';
import { VerticalSpace } from '@/components/VerticalSpace';
import { useWatch } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kPageBackground, kTextColor, kWhite } from '@/utilities/theme';

/** The article page of the post `AppState` holds as selected; its text is plain text. */
export function BlogReadScreen({ initialScrollOffset }: { initialScrollOffset: number }) {
  const appState = useWatch(AppState);
  const nav = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  // May be absent: title and text then fall back to empty strings, and the header with its back
  // button still draws.
  const blog = appState.selectedBlog;

  // A layout effect runs after the DOM is built but before the browser paints, so the text does
  // not flash at its top first. It depends on the offset alone, so a redraw caused by AppState
  // leaves the reader's own scroll position as it is.
  useLayoutEffect(() => {
    // The browser clamps the value to the range that can scroll: with 900 px of content in a 600
    // px box, an offset of 500 ends at 300.
    if (scroller.current) scroller.current.scrollTop = initialScrollOffset;
  }, [initialScrollOffset]);

  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '20px',
        pt: 'calc(20px + env(safe-area-inset-top))',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: kPageBackground,
        color: kTextColor,
      }}
    >
      <VerticalSpace height={40} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', flex: 'none' }}>
        <PreviousPageButton onTap={() => nav.pop()} />
        {/* the same fixed word in both languages */}
        <Box component="span" sx={{ fontWeight: 700, fontSize: getProportionateScreenHeight(18) }}>
          Category
        </Box>
        <Box sx={{ width: 24 }} />
      </Box>
      <VerticalSpace height={28} />
      <Box
        component="h1"
        sx={{
          m: 0,
          fontWeight: 700,
          fontSize: getProportionateScreenHeight(20),
          overflowWrap: 'anywhere',
          flex: 'none',
        }}
      >
        {blog?.title ?? ''}
      </Box>
      <VerticalSpace height={20} />
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <Box
          component="article"
          sx={{
            bgcolor: kWhite,
            borderRadius: '10px',
            p: '20px',
            fontSize: getProportionateScreenHeight(16),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {blog?.text ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
