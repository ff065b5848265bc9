/*
 * Draws the two kinds of page the introduction's pager holds: an illustration over a card of text,
 * and a grid of icons over a title. Both are stateless: the caller passes texts and asset paths,
 * and `assetUrl` turns the paths into image sources during the draw. The proportional sizes are
 * also worked out then, so a change of the size configuration shows only after a redraw. The
 * images have an empty `alt`, which leaves the h2 titles to name the pages for assistive
 * technology.
 */
import { Box, Typography } from '@mui/material';
import { ReusableCard } from '@/components/ReusableCard';
import { assetUrl } from '@/components/asset';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { kTextColor, kWhite } from '@/utilities/theme';

/** One illustrated page of the introduction. */
export function SplashContent({ title, text, image }: { title: string; text: string; image: string }) {
  // `flex: 'none'` keeps the picture from being squeezed in a short column; the spacer under it
  // takes the spare height but never less than 8 pixels. The 30 added to the card's box matches
  // the two 15 pixel side paddings, and `maxWidth` caps the sum on a narrow screen. `pre-line`
  // keeps the line breaks written in the texts.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={assetUrl(image)}
        alt=""
        style={{
          height: getProportionateScreenHeight(234.69),
          width: getProportionateScreenWidth(228.15),
          flex: 'none',
        }}
      />
      <Box sx={{ flex: 1, minHeight: 8 }} />
      <Box sx={{ width: getProportionateScreenWidth(335) + 30, maxWidth: '100%' }}>
        <ReusableCard color={kWhite}>
          <Box sx={{ p: '15px 15px 0 15px' }}>
            <Typography
              component="h2"
              sx={{ fontWeight: 700, fontSize: 28, color: kTextColor, whiteSpace: 'pre-line', lineHeight: 1.2 }}
            >
              {title}
            </Typography>
            <Box sx={{ height: getProportionateScreenHeight(10) }} />
            <Typography sx={{ fontSize: 18, color: kTextColor, whiteSpace: 'pre-line' }}>{text}</Typography>
          </Box>
        </ReusableCard>
      </Box>
    </Box>
  );
}

/** The last page: the modules' icons and a title. The grid takes no touches, so swipes turn the page. */
export function SplashContentLastPage({ title, icons }: { title: string; icons: readonly string[] }) {
  // Where the size helpers return their argument unchanged, three columns of 60 and two gaps of 30
  // fill the 240 limit exactly. Nine icons then make three rows, 3 * 60 + 2 * 20 = 220 high,
  // within the limit of 380. Whatever exceeds the limits is cut off, so check both sums when
  // adding icons or changing gaps.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        sx={{
          pointerEvents: 'none',
          maxWidth: getProportionateScreenWidth(240),
          maxHeight: getProportionateScreenHeight(380),
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: `repeat(3, ${getProportionateScreenWidth(60)}px)`,
          columnGap: '30px',
          rowGap: '20px',
        }}
      >
        {icons.map((icon) => (
          <img
            key={icon}
            src={assetUrl(icon)}
            alt=""
            draggable={false}
            style={{ width: getProportionateScreenWidth(60), height: getProportionateScreenHeight(60) }}
          />
        ))}
      </Box>
      <Box sx={{ width: getProportionateScreenWidth(240), maxWidth: '100%', mt: 3 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 28, color: kTextColor, textAlign: 'left' }}>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}
