/*
 * Lays out the introduction as a column, with the pager above and the dots and Continue button
 * below. A page change reaches `currentPage` through `setCurrentPage`, and the redraw hands the
 * new index to the dots; the state is not passed back to the pager. Texts come from `S.current`
 * during the draw, so a redraw after a language change picks up the new catalogue.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { AnimatedDots } from '@/components/AnimatedDots';
import { DefaultButton } from '@/components/DefaultButton';
import { S } from '@/generated/l10n';
import { useNavigator } from '@/toolkit/navigator';
import { PageView } from '@/toolkit/page_view';
import { getProportionateScreenWidth } from '@/utilities/size_config';
import { SplashContent, SplashContentLastPage } from './splash_content';
import { VerticalSpace } from '@/components/VerticalSpace';

/** The three illustrated pages, built afresh from the current catalogue at each read. */
export function splashData(): { image: string; title: string; text: string }[] {
  const s = S.current;
  // `Body` uses each image path as the React key of its page, so the paths must stay distinct.
  return [
    { image: 'assets/images/splash_1.svg', title: s.splashData1Title, text: s.splashData1Text },
    { image: 'assets/images/splash_2.svg', title: s.splashData2Title, text: s.splashData2Text },
    { image: 'assets/images/splash_3.svg', title: s.splashData3Title, text: s.splashData3Text },
  ];
}

/**
 * Built once at import, as the paths hold nothing to translate: 'blog' gives
 * 'assets/icons/module_blog_active.svg'. The last page uses the paths as keys, so a name may not
 * appear twice.
 */
export const moduleIcons: readonly string[] = [
  'adoption',
  'askvelmo',
  'blog',
  'breeds',
  'education',
  'maps',
  'services',
  'shelters',
  'video',
].map((name) => `assets/icons/module_${name}_active.svg`);

/** The introduction's pager, its dots and the Continue button. */
export function Body() {
  const nav = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);
  const pages = splashData();
  // The extra one is the last page, which `splashData` does not hold: 3 + 1 = 4 dots, with indexes
  // 0 to 3.
  const count = pages.length + 1;
  // The pager and the lower part share the remaining height 5 to 1, and `minHeight: 0` lets each
  // shrink below its content. The empty boxes split the lower part's spare height 1:2:1, so 80
  // spare pixels become 20, 40 and 20.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <VerticalSpace height={99.69} />
      <Box sx={{ flex: 5, minHeight: 0 }}>
        {/* no name: the last page's title would name the whole pager; each page has its heading */}
        <PageView onPageChanged={setCurrentPage}>
          {pages.map((p) => (
            <SplashContent key={p.image} title={p.title} text={p.text} image={p.image} />
          ))}
          <SplashContentLastPage title={S.current.splashData4Title} icons={moduleIcons} />
        </PageView>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          px: `${getProportionateScreenWidth(20)}px`,
        }}
      >
        <Box sx={{ flex: 1 }} />
        <AnimatedDots currentIndex={currentPage} count={count} />
        <Box sx={{ flex: 2 }} />
        <DefaultButton
          text={S.current.splashContinueButtonText}
          onPressed={() => void nav.pushNamed('/welcome_screen')}
        />
        <Box sx={{ flex: 1 }} />
      </Box>
    </Box>
  );
}
