// The sign-in floor's home: as many elements of the same kinds as the app's home summary with its
// tab bar draws for the demo user (plain boxes and texts, inline pictures, MUI buttons, icons,
// dividers and the bottom navigation), laid out alike, with the answers' names and pictures.
// Nothing is measured, fitted or animated: the cheapest page that shows the same.
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { BottomNavigation, BottomNavigationAction, ButtonBase, Divider, Paper } from '@mui/material';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { FLOOR_REMINDERS_TITLE, FLOOR_ROW_TITLES, FLOOR_SUMMARY } from './marks';

/**
 * The picture goes straight into an img src and the name doubles as the card button's accessible
 * label, so both must be ready to use as they are.
 */
export interface FloorPet {
  name: string;
  type: string;
  picture: string;
}

/**
 * The when text is drawn exactly as given; no date is formatted here, so the caller has to hand
 * over finished wording.
 */
export interface FloorReminder {
  title: string;
  when: string;
  picture: string;
  /** The first kind's picture is drawn of two paths and two circles, the others' of one and three. */
  firstKind: boolean;
}

/**
 * Used by both the posts row and the uploads row, which is why one PreviewRow can draw either.
 */
export interface FloorPreview {
  title: string;
  picture: string;
}

/**
 * Pets, reminders and uploads must be in hand before the first render, while posts stays a promise
 * so that the rest of the page is drawn without waiting for it.
 */
export interface SummaryData {
  pets: FloorPet[];
  reminders: FloorReminder[];
  uploads: FloorPreview[];
  /** The first page of posts, asked for as the summary is made. */
  posts: Promise<FloorPreview[]>;
}

const ink = '#3E3E3E';
/**
 * Makes a new style object per call, with sizes as bare numbers that React writes as pixels.
 * Callers spread it to change one part, and the later key wins: { ...text(18), color: '#FFFFFF' }
 * is 18 px white text.
 */
const text = (size: number, weight = 400): CSSProperties => ({
  fontFamily: 'Roboto, sans-serif',
  fontSize: size,
  fontWeight: weight,
  color: ink,
});
/**
 * Cover crops a picture that has another shape instead of stretching it, and block display removes
 * the gap an inline image leaves under itself.
 */
const fill: CSSProperties = { width: '100%', height: '100%', display: 'block', objectFit: 'cover' };
/**
 * The picture inside fills this box and is cut to its rounded corners by the hidden overflow.
 * Equal sides with a radius of '50%' give a circle, as in frame(85, 85, '50%'), and flex none
 * stops a long text beside it from squeezing it into an oval.
 */
const frame = (w: number | string, h: number, radius: number | string): CSSProperties => ({
  position: 'relative',
  width: w,
  height: h,
  overflow: 'hidden',
  flex: 'none',
  borderRadius: radius,
});
/**
 * Fixing the page to the window gives it a definite height, on which the chain of 100% heights
 * below it depends, down to the scrolling box.
 */
const pageStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'auto', background: '#F8F9FA' };
const full: CSSProperties = { width: '100%', height: '100%' };
/**
 * This is the box that scrolls the content: it is as high as the window and main grows inside it.
 * The tab bar sits outside it and so stays put.
 */
const scrollStyle: CSSProperties = { height: '100%', overflowY: 'auto' };
/**
 * The 102 px at the bottom let the last row be scrolled clear of the tab bar, which is laid over
 * the content and takes no room of its own in the layout.
 */
const mainStyle: CSSProperties = { padding: '30px 20px 102px', display: 'flex', flexDirection: 'column' };
/**
 * Main is a flex column, so without flex none the carousel could be shrunk below its 118 px.
 */
const carouselStyle: CSSProperties = {
  backgroundColor: '#FFFFFF',
  borderRadius: 15,
  overflow: 'hidden',
  flex: 'none',
  height: 118,
};
const trackStyle: CSSProperties = { display: 'flex', width: '100%', height: '100%' };
/**
 * A basis of 100% that neither grows nor shrinks makes each page as wide as the track. Two pets
 * and the add page make content three widths wide, of which the clipped region shows the first.
 */
const pageOfCarousel: CSSProperties = { flex: '0 0 100%', width: '100%', height: '100%', overflow: 'clip' };
/**
 * The button is the positioned box that the arrows are placed against, and it covers the whole
 * carousel page.
 */
const cardButton: CSSProperties = { position: 'relative', width: '100%', height: '100%', display: 'block' };
/**
 * With border-box sizing, 118 px of carousel less 2 × 14 px of padding leaves 90 px, enough for
 * the 85 px picture. The 64 px at the sides keep the content clear of the arrows, which start 20
 * px in.
 */
const cardBody: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  padding: '14px 64px',
  display: 'flex',
  alignItems: 'center',
};
/**
 * A flex item does not shrink below its content's width by default; minWidth 0 lifts that, so a
 * long name wraps instead of pushing its neighbours out.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, textAlign: 'left' };
/**
 * The side is used as a computed key, so arrow('left') yields left: 20 and sets no right. Top 50%
 * alone would put the icon's upper edge at the middle; the shift by half its own height centres
 * it.
 */
const arrow = (side: 'left' | 'right'): CSSProperties => ({
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  [side]: 20,
  color: ink,
});
const rowHead: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };
/**
 * The browser's own heading margin is removed so that the gaps come from the spacers and the rows'
 * margins alone.
 */
const h2Style: CSSProperties = { ...text(18, 700), margin: 0 };
/**
 * Border-box keeps the border inside the 91 × 42 px.
 */
const allButton: CSSProperties = {
  width: 91,
  height: 42,
  boxSizing: 'border-box',
  border: '1px solid #E0E0E0',
  borderRadius: 10,
  gap: 6,
};
const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };
/**
 * The 44 px picture, 2 × 10 px of padding and 2 × 1 px of border make a row at least 66 px high.
 * With the 5 px margins, at most three whole rows fit the 270 px box in Reminders; a fourth is cut
 * off.
 */
const liStyle: CSSProperties = {
  margin: '5px 0',
  padding: 10,
  backgroundColor: '#FFFFFF',
  border: '1px solid #F3F3F3',
  borderRadius: 10,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
};
/**
 * Positioned so that the figures inside can be placed against its edges. Of the 135 px, the two 2
 * px borders leave 131 px for the content.
 */
const quizStyle: CSSProperties = {
  position: 'relative',
  margin: '10px 0',
  backgroundColor: '#7B52D9',
  border: '2px solid #F3F3F3',
  borderRadius: 15,
  overflow: 'hidden',
  display: 'flex',
  boxSizing: 'border-box',
  height: 135,
};
/**
 * Being positioned too, and later in the document than the figures, the column is painted over
 * them where they overlap.
 */
const quizColumn: CSSProperties = { minWidth: 0, display: 'flex', flexDirection: 'column', position: 'relative' };
/**
 * The empty spacer above and the two lines each take flex 1, so they share equally what the button
 * and the fixed gaps leave of the column's height.
 */
const quizLine: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: 6 };
const quizButton: CSSProperties = {
  color: '#FFFFFF',
  fontSize: 16,
  border: '2px solid #F6BD60',
  borderRadius: 8,
  padding: '4px 12px',
};
const previewStrip = (h: number): CSSProperties => ({ marginTop: 10, height: h, width: '100%', display: 'flex' });
/**
 * ButtonBase centres its content by default; these settings stack the picture and the title from
 * the top, at full width.
 */
const previewButton: CSSProperties = {
  width: 155,
  height: 138,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
};
/**
 * Cuts a title after two lines with an ellipsis. The box display, the orientation, the line count
 * and the hidden overflow only do this together, so none can be dropped alone.
 */
const clamp: CSSProperties = {
  ...text(14, 500),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textAlign: 'left',
};
/**
 * One clipped pixel instead of display none, which would take the status element out of the
 * accessibility tree.
 */
const hidden: CSSProperties = { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' };
/**
 * Placed against the positioned wrapper in Summary. With left and right both 0, the margin of 5
 * narrows the bar instead of shifting it.
 */
const navStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  margin: 5,
  border: `0.1px solid ${ink}`,
  borderRadius: 30,
};
/**
 * The navigation inside has its own white background with square corners, so the hidden overflow
 * is what makes the corners look round.
 */
const paperStyle: CSSProperties = { borderRadius: 30, overflow: 'hidden' };
/**
 * The same size as the icons' 26-unit viewBox, so one drawing unit is one pixel.
 */
const tabIcon: CSSProperties = { width: 26, height: 26 };
/**
 * SVG shapes are filled black unless told otherwise, hence the fill of none for outlines. The
 * circles drawn without this spread rely on that default and come out as solid dots.
 */
const stroke = { fill: 'none', stroke: ink, strokeWidth: 2 } as const;

/**
 * Flex none matters because the spacers stand in a flex column, which could otherwise shrink them.
 */
const Space = ({ h }: { h: number }) => <div style={{ height: h, flex: 'none' }} />;

/**
 * Only the height is set; the width follows from the viewBox, 150 × 41 / 41 = 150 px. Aligning to
 * the start keeps the column from stretching it.
 */
function Logo() {
  return (
    <svg viewBox="0 0 150 41" role="img" aria-label="FurNook" style={{ height: 41, alignSelf: 'flex-start' }}>
      <g fill="#222">
        <ellipse cx="14" cy="26" rx="9" ry="7" />
        <circle cx="5" cy="15" r="3.5" />
        <circle cx="11" cy="9" r="3.5" />
        <circle cx="18" cy="9" r="3.5" />
        <circle cx="24" cy="15" r="3.5" />
      </g>
      <text x="34" y="29" fontFamily="Roboto, sans-serif" fontSize="22" fontWeight="700" fill="#333">
        Fur<tspan fill="#F08A24">Nook</tspan>
      </text>
    </svg>
  );
}

/**
 * The arrows are pictures inside the one button, not controls of their own. Summary passes last as
 * false for each pet, because the add page follows them, so the first pet has only the right arrow
 * and the others have both.
 */
function PetPage({ pet, first, last }: { pet: FloorPet; first: boolean; last: boolean }) {
  return (
    <div role="group" style={pageOfCarousel}>
      <ButtonBase aria-label={pet.name} style={cardButton}>
        {!first && <ArrowBackIosNew style={arrow('left')} />}
        {!last && <ArrowForwardIos style={arrow('right')} />}
        <div style={cardBody}>
          <div style={frame(85, 85, '50%')}>
            <img src={pet.picture} alt="" style={fill} />
          </div>
          <div style={{ width: 15, flex: 'none' }} />
          <div style={column}>
            <span style={text(20, 700)}>{pet.name}</span>
            <span style={text(14, 500)}>{pet.type}</span>
          </div>
        </div>
      </ButtonBase>
    </div>
  );
}

/**
 * Closes the track, so it has no right arrow. Its inner box takes the whole width and centres the
 * icon and the text together.
 */
function AddPetPage() {
  return (
    <div role="group" style={pageOfCarousel}>
      <ButtonBase aria-label="Dostuna Profil Oluştur" style={cardButton}>
        <ArrowBackIosNew style={arrow('left')} />
        <div style={cardBody}>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AddCircleOutline style={{ fontSize: 50, color: ink }} />
            <div style={{ width: 15, flex: 'none' }} />
            <div style={column}>
              <span style={text(20, 700)}>Dostuna</span>
              <span style={text(14, 500)}>Profil Oluştur</span>
            </div>
          </div>
        </div>
      </ButtonBase>
    </div>
  );
}

/**
 * Both branches draw four shapes, so the element count of a row does not depend on the kind.
 */
function ReminderPicture({ firstKind }: { firstKind: boolean }) {
  return (
    <svg viewBox="0 0 40 40" style={{ width: 40, height: 40, flex: 'none' }} aria-hidden>
      {firstKind ? (
        <>
          <path d="M6 20h28v4a9 9 0 0 1-9 9H15a9 9 0 0 1-9-9z" {...stroke} />
          <path d="M10 20V10a3 3 0 0 1 6 0" {...stroke} />
          <circle cx="28" cy="12" r="2" />
          <circle cx="32" cy="16" r="2" />
        </>
      ) : (
        <>
          <path d="M5 20h30a15 11 0 0 1-30 0z" {...stroke} />
          <circle cx="14" cy="14" r="2" />
          <circle cx="20" cy="11" r="2" />
          <circle cx="26" cy="14" r="2" />
        </>
      )}
    </svg>
  );
}

/**
 * The heading's id is what aria-labelledby points to, so it must stay unique on the page. The list
 * box keeps its 270 px however many reminders there are, so the sections below do not move, even
 * for an empty list.
 */
function Reminders({ reminders }: { reminders: FloorReminder[] }) {
  return (
    <section aria-labelledby={FLOOR_REMINDERS_TITLE}>
      <div style={rowHead}>
        <h2 id={FLOOR_REMINDERS_TITLE} style={h2Style}>
          Hatırlatıcı
        </h2>
        <ButtonBase style={allButton}>
          <svg viewBox="0 0 48 48" style={{ width: 20, height: 20, flex: 'none' }} aria-hidden>
            <rect x="8" y="10" width="32" height="30" rx="4" {...stroke} />
            <path d="M13 21h22M19 12v5M29 12v5" {...stroke} />
            <path d="M18 26h2M23 26h2M28 26h2" {...stroke} />
          </svg>
          <span style={text(16)}>Tümü</span>
        </ButtonBase>
      </div>
      <div style={{ marginTop: 8, height: 270, overflow: 'hidden' }}>
        <ul style={listStyle}>
          {reminders.map((r, i) => (
            <li key={i} style={liStyle}>
              <ReminderPicture firstKind={r.firstKind} />
              <div style={{ width: 18, flex: 'none' }} />
              <div style={{ ...column, alignItems: 'flex-start' }}>
                <span style={text(18, 700)}>{r.title}</span>
                <span style={{ color: '#6E6E6E', fontSize: 12 }}>{r.when}</span>
              </div>
              <div style={frame(44, 44, '50%')}>
                <img src={r.picture} alt="" style={fill} />
              </div>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

const Check = () => (
  <svg viewBox="0 0 24 24" style={{ width: 20, height: 20, flex: 'none' }} aria-hidden>
    <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#F6BD60" strokeWidth="2.5" />
  </svg>
);

/**
 * The two outer spacers place the column by sharing the free width. With start they weigh 4 and 0,
 * so the column stands at the right edge; without it 1 and 4, so 200 px of free width would split
 * into 40 and 160. The lines serve as React keys and must differ from each other.
 */
function QuizBox({ lines, start, children }: { lines: [string, string]; start: boolean; children: ReactNode }) {
  return (
    <section aria-label={lines.join(' ')} style={quizStyle}>
      {children}
      <div style={{ flex: start ? 4 : 1 }} />
      <div style={quizColumn}>
        <div style={{ flex: 1 }} />
        {lines.map((l) => (
          <div key={l} style={quizLine}>
            <Check />
            <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
              <span style={{ ...text(18), color: '#FFFFFF' }}>{l}</span>
            </div>
          </div>
        ))}
        <div style={{ height: 16, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: start ? 'center' : 'flex-start', flex: 'none' }}>
          <ButtonBase style={quizButton}>Teste başla</ButtonBase>
        </div>
        <div style={{ height: 11, flex: 'none' }} />
      </div>
      <div style={{ flex: start ? 0 : 4 }} />
    </section>
  );
}

/**
 * SVG paints in document order, so the second figure's long hair comes before the head to lie
 * behind it, and the fringe after it to lie in front.
 */
function Quizzes() {
  // Top 12 and height 110 end at 122, inside the 131 px within the borders. Each use adds its own
  // side. The const assertion keeps position as the literal 'absolute', which the style type
  // demands.
  const figure = { position: 'absolute', top: 12, height: 110 } as const;
  return (
    <div>
      <h2 style={h2Style}>Testler</h2>
      <QuizBox lines={['Kedi insanı mısın ?', 'Köpek insanı mısın ?']} start>
        <svg viewBox="0 0 90 110" style={{ ...figure, left: 6 }} aria-hidden>
          <circle cx="45" cy="34" r="18" fill="#F9D9B8" />
          <path d="M27 24c2-14 34-16 36 0" fill="#5B3A29" />
          <path d="M15 110c0-28 12-44 30-44s30 16 30 44z" fill="#3F51B5" />
          <circle cx="39" cy="33" r="2" />
          <circle cx="51" cy="33" r="2" />
          <path d="M40 37q5 4 10 0" {...stroke} />
        </svg>
      </QuizBox>
      <QuizBox lines={['Dişi mi?', 'Erkek mi?']} start={false}>
        <svg viewBox="0 0 90 110" style={{ ...figure, right: 6 }} aria-hidden>
          <path d="M22 50c-4-30 6-42 23-42s27 12 23 42z" fill="#5B3A29" />
          <circle cx="45" cy="34" r="18" fill="#F9D9B8" />
          <path d="M28 26c4-14 30-14 34 0" fill="#5B3A29" />
          <path d="M15 110c0-28 12-44 30-44s30 16 30 44z" fill="#E91E63" />
          <circle cx="39" cy="34" r="2" />
          <circle cx="51" cy="34" r="2" />
          <path d="M40 38q5 4 10 0" {...stroke} />
        </svg>
        <svg viewBox="0 0 28 40" style={{ position: 'absolute', right: 98, top: 14, height: 40 }} aria-hidden>
          <circle cx="14" cy="12" r="9" {...stroke} />
          <path d="M14 22v16M8 31h12" {...stroke} />
        </svg>
        <svg viewBox="0 0 36 36" style={{ position: 'absolute', right: 100, top: 70, height: 36 }} aria-hidden>
          <circle cx="14" cy="22" r="10" {...stroke} />
          <path d="M21 15l12-12M23 3h10v10" {...stroke} />
        </svg>
      </QuizBox>
    </div>
  );
}

/**
 * Each entry maps to a small array: a divider, except before the first, and the button. Two
 * entries give button, divider, button, and the false in the first array draws nothing. An empty
 * list still leaves a strip of the given height.
 */
function PreviewRow({ title, entries, height }: { title: string; entries: FloorPreview[]; height: number }) {
  // Slice copes with shorter lists, so one entry draws one button and no divider.
  const shown = entries.slice(0, 2);
  return (
    <section aria-label={title}>
      <div style={rowHead}>
        <h2 style={h2Style}>{title}</h2>
        <ButtonBase style={text(14, 500)}>Tümü</ButtonBase>
      </div>
      <div style={previewStrip(height)}>
        {shown.map((e, i) => [
          i > 0 && <Divider key={`d${i}`} orientation="vertical" flexItem style={{ margin: '25px 8px 0' }} />,
          <ButtonBase key={i} aria-label={e.title} style={previewButton}>
            <div style={frame('100%', 100, 10)}>
              <img src={e.picture} alt="" style={fill} />
            </div>
            <div style={{ marginTop: 10, minHeight: 0, overflow: 'hidden' }}>
              <span style={clamp}>{e.title}</span>
            </div>
          </ButtonBase>,
        ])}
      </div>
    </section>
  );
}

/** The posts row: drawn empty with the summary, filled when the first page arrives. */
function Posts({ posts }: { posts: Promise<FloorPreview[]> }) {
  // Empty until the promise resolves; the row's fixed height keeps the uploads row below from
  // jumping when the posts come in.
  const [entries, setEntries] = useState<FloorPreview[]>([]);
  useEffect(() => {
    // A promise cannot be cancelled, so this flag belongs to one run of the effect and tells its
    // callback whether the result is still wanted.
    let live = true;
    void posts.then((p) => live && setEntries(p));
    return () => {
      // Runs on unmount and before the effect starts again for another promise, so a late answer
      // from the earlier one cannot overwrite the newer posts.
      live = false;
    };
  }, [posts]);
  return <PreviewRow title={FLOOR_ROW_TITLES.posts} entries={entries} height={148} />;
}

/**
 * Matched to TAB_NAMES by index, so both lists must keep the same order and length. The entries
 * are bare shapes, since TabBar supplies the svg around them.
 */
const TAB_PICTURES: ReactNode[] = [
  <>
    <path d="M3 11l9-7 9 7" {...stroke} />
    <path d="M5 9.5V20h5v-6h4v6h5V9.5" {...stroke} />
  </>,
  <>
    <ellipse cx="13" cy="17" rx="5" ry="4" />
    <circle cx="7" cy="11" r="2" />
    <circle cx="11" cy="7" r="2" />
    <circle cx="15" cy="7" r="2" />
    <circle cx="19" cy="11" r="2" />
  </>,
  <>
    <rect x="4" y="4" width="7" height="7" rx="1" {...stroke} />
    <rect x="15" y="4" width="7" height="7" rx="1" {...stroke} />
    <rect x="4" y="15" width="7" height="7" rx="1" {...stroke} />
    <rect x="15" y="15" width="7" height="7" rx="1" {...stroke} />
  </>,
  <>
    <circle cx="13" cy="13" r="3" {...stroke} />
    <path d="M13 2.8v2.4M13 20.8v2.4M2.8 13h2.4M20.8 13h2.4" {...stroke} />
    <circle cx="13" cy="13" r="7" {...stroke} />
  </>,
];
/**
 * Each name is both React key and accessible label, so the names must be distinct. They are not
 * drawn as text.
 */
const TAB_NAMES = ['Ana Sayfa', 'Dostlarım', 'Menü', 'Ayarlar'];

/**
 * The value is fixed at 0 and there is no change handler, so the first tab stays the selected one
 * whatever is tapped.
 */
function TabBar() {
  return (
    <nav style={navStyle}>
      <Paper elevation={10} style={paperStyle}>
        <BottomNavigation value={0} style={{ backgroundColor: '#FFFFFF' }}>
          {TAB_NAMES.map((name, i) => (
            <BottomNavigationAction
              key={name}
              aria-label={name}
              icon={
                <svg viewBox="0 0 26 26" style={tabIcon} aria-hidden>
                  {TAB_PICTURES[i]}
                </svg>
              }
            />
          ))}
        </BottomNavigation>
      </Paper>
    </nav>
  );
}

/**
 * Lays the tab bar beside the scrolling content, inside the same positioned wrapper. The carousel
 * has one page more than there are pets, and the dots and the label count it too: two pets give
 * three dots and "1 / 3", the first dot 20 px wide and the others 6.
 */
export function Summary({ data }: { data: SummaryData }) {
  // Posts is passed on still pending; only the Posts row waits for it, so nothing here blocks the
  // first drawing.
  const { pets, reminders, uploads, posts } = data;
  return (
    <div data-testid={FLOOR_SUMMARY} style={pageStyle}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <div style={{ height: '100%' }}>
          <div style={{ ...full, position: 'relative' }}>
            <div style={full}>
              <div style={scrollStyle}>
                <main style={mainStyle}>
                  <Logo />
                  <Space h={30} />
                  <div style={carouselStyle}>
                    <div role="region" style={{ ...full, position: 'relative', overflow: 'clip' }}>
                      <div style={trackStyle}>
                        {pets.map((p, i) => (
                          <PetPage key={i} pet={p} first={i === 0} last={false} />
                        ))}
                        <AddPetPage />
                      </div>
                    </div>
                  </div>
                  <Space h={15} />
                  <div
                    role="img"
                    aria-label={`1 / ${pets.length + 1}`}
                    style={{ display: 'flex', justifyContent: 'center' }}
                  >
                    {[...pets, null].map((_, i) => (
                      <span
                        key={i}
                        style={{
                          display: 'inline-block',
                          marginRight: 5,
                          height: 6,
                          width: i === 0 ? 20 : 6,
                          borderRadius: 3,
                          background: i === 0 ? ink : '#C4C4C4',
                        }}
                      />
                    ))}
                  </div>
                  <Space h={15} />
                  <Reminders reminders={reminders} />
                  <Space h={20} />
                  <Quizzes />
                  <Space h={30} />
                  <Posts posts={posts} />
                  <Space h={30} />
                  <PreviewRow title={FLOOR_ROW_TITLES.uploads} entries={uploads} height={128} />
                </main>
              </div>
            </div>
            <div role="status" style={hidden} />
          </div>
        </div>
        <TabBar />
      </div>
    </div>
  );
}
