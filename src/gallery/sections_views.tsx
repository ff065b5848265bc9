/*
 * Supplies the display half of the control gallery: pictures, cards, switches, the pager, the busy
 * overlay and the dialogs, each as a named demo that the gallery page draws as a component. Small
 * demos are written inline in the exported list, while the longer ones are functions above it that
 * the list refers to by name. They share three sample photos and one placeholder, and several pick
 * photos by position. The photo opener needs the surrounding `Navigator`, and the dialog demo goes
 * with the `DialogHost` that the gallery's entry point mounts beside it.
 */
import { Box, Button, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { AnimatedDots } from '../components/AnimatedDots';
import { AnimatedProgressDot } from '../components/AnimatedProgressDot';
import { Avatar } from '../components/Avatar';
import { Bubble } from '../components/Bubble';
import { BusyOverlay } from '../components/BusyOverlay';
import { CustomListTile } from '../components/CustomListTile';
import { CustomNetworkImage } from '../components/CustomNetworkImage';
import { CustomSwitch } from '../components/CustomSwitch';
import { GalleryItem } from '../components/GalleryItem';
import { GalleryPhotoViewWrapper } from '../components/GalleryPhotoViewWrapper';
import { ModuleBackground, moduleColors } from '../components/ModuleBackground';
import { OnlyBackwardScrolling } from '../components/OnlyBackwardScrolling';
import { PhotoUploadButton } from '../components/PhotoUploadButton';
import { PopupGestureDetector } from '../components/PopupGestureDetector';
import { PreviewCard } from '../components/PreviewCard';
import { ReusableCard } from '../components/ReusableCard';
import { RoundedCachedNetworkImage } from '../components/RoundedCachedNetworkImage';
import { S } from '../generated/l10n';
import { kMinPictureTapSize, tapArea } from '../utilities/tap_area';
import { closeTopDialog, showAlert, showBottomSheet } from '../toolkit/dialogs';
import { useNavigator } from '../toolkit/navigator';
import { PageController, PageView } from '../toolkit/page_view';
import meadow from './photos/meadow.svg?no-inline';
import night from './photos/night.svg?no-inline';
import sunset from './photos/sunset.svg?no-inline';
import { absolute, Row, State, type GallerySection } from './section';

/**
 * Resolved once, when the module loads. The `?no-inline` imports keep the drawings as separate
 * files rather than data URLs, so they are fetched like network pictures. Demos index this list
 * directly (0 meadow, 1 sunset, 2 night), so reordering it changes what they show.
 */
const photos = [meadow, sunset, night].map(absolute);
/**
 * The leading slash resolves against the root of the site, whatever path the gallery page is
 * opened under.
 */
const missing = () => absolute('/missing-photo.jpg');
/**
 * Passed on as it stands, unlike the photos, which are made absolute first.
 */
const placeholder = 'assets/images/placeholder_pet.png';

/**
 * Drives the pager directly through its controller instead of through `useWizard`. The buttons ask
 * the controller to move, the pager reports the new page through `onPageChanged`, and only then do
 * the dots follow. Pages and dots are both made from `steps`, so their counts can't drift apart.
 */
function Wizard() {
  // Kept in state because the pager and both buttons must talk to the same controller on every
  // draw.
  const [controller] = useState(() => new PageController());
  // Memoized so the pager gets the same physics object each time. It restricts swiping, so the way
  // forward is the button.
  const physics = useMemo(() => new OnlyBackwardScrolling(), []);
  // Written only by the pager, never by the buttons, so the dots show the page reported and not
  // the page asked for.
  const [page, setPage] = useState(0);
  const steps = ['Tür', 'İsim', 'Fotoğraf'];
  return (
    <>
      <Box sx={{ height: 90, bgcolor: 'white', borderRadius: 2, border: '1px solid #E6E6E6' }}>
        <PageView controller={controller} physics={physics} onPageChanged={setPage} aria-label="wizard">
          {steps.map((s, i) => (
            <Box
              key={s}
              sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 18 }}
            >
              {i + 1}. {s}
            </Box>
          ))}
        </PageView>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Button onClick={() => void controller.previousPage()}>‹</Button>
        <Box sx={{ display: 'flex' }}>
          {steps.map((_, i) => (
            <AnimatedProgressDot key={i} index={i} currentPage={page} />
          ))}
        </Box>
        <Button onClick={() => void controller.nextPage()}>{S.current.generic_next}</Button>
      </Box>
    </>
  );
}

/**
 * The counter shows whether a tap got through to the button under the overlay: while busy it
 * should be watched for staying still. The switch stands outside the overlay, so it stays
 * reachable and can end the busy state.
 */
function BusyDemo() {
  // Starts busy so that the overlay is visible as soon as the gallery opens.
  const [busy, setBusy] = useState(true);
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Box sx={{ height: 90, border: '1px dashed #B1B1B1', borderRadius: 2 }}>
        <BusyOverlay isBusy={busy}>
          <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
            <Button variant="outlined" onClick={() => setTaps((t) => t + 1)}>
              Kaydet
            </Button>
            <span data-testid="busy-taps">{taps}</span>
          </Box>
        </BusyOverlay>
      </Box>
      <CustomSwitch label="isBusy" value={busy} enabled onChanged={setBusy} />
    </>
  );
}

/**
 * Three ways to open a dialog. The first two report into the result line; the actions of the third
 * only close the topmost dialog and leave that line as it was.
 */
function DialogDemo() {
  // Keeps the last outcome. In the alert only the yes action writes `yes`; the no action has no
  // `onPress`, so an earlier result stays. The sheet's button closes it with `sheet`, which
  // arrives as the result, and a sheet that ends with null or undefined is recorded as
  // `dismissed`.
  const [result, setResult] = useState('—');
  return (
    <>
      <Row>
        <Button
          variant="outlined"
          onClick={() =>
            void showAlert({
              title: S.current.dialog_logout_title,
              content: S.current.dialog_logout_body,
              actions: [
                { label: S.current.generic_no },
                { label: S.current.generic_yes, isDestructive: true, onPress: () => setResult('yes') },
              ],
            })
          }
        >
          showAlert
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            void showBottomSheet<string>((close) => (
              <Box sx={{ bgcolor: 'white', borderRadius: '20px 20px 0 0', p: 3 }}>
                <Typography sx={{ mb: 2 }}>{S.current.adoption_remove_from_list}</Typography>
                <Button fullWidth variant="contained" onClick={() => close('sheet')}>
                  {S.current.generic_okay}
                </Button>
              </Box>
            )).then((r) => setResult(r ?? 'dismissed'))
          }
        >
          showBottomSheet
        </Button>
        <PopupGestureDetector
          title={S.current.dialog_delete_user_title}
          content={S.current.dialog_delete_user_body}
          actions={[
            <Button key="n" onClick={() => closeTopDialog()}>
              {S.current.generic_no}
            </Button>,
            <Button key="y" color="error" onClick={() => closeTopDialog()}>
              {S.current.generic_yes}
            </Button>,
          ]}
        >
          <Box sx={{ px: 2, py: 1, border: '1px solid #E6E6E6', borderRadius: 1 }}>PopupGestureDetector</Box>
        </PopupGestureDetector>
      </Row>
      <Typography sx={{ fontSize: 12, mt: 1 }}>result: {result}</Typography>
    </>
  );
}

/**
 * A tap pushes a viewer that gets the whole list plus the tapped index, so it opens on that photo
 * with the others at hand. The second thumbnail, for instance, has the tag `photo1`, the label
 * "Pamuk 2" and `initialIndex` 1.
 */
function GalleryOpener() {
  const nav = useNavigator();
  // The tag is built from the index, which keeps it unique even if two photos had the same
  // address; it also serves as the React key below.
  const items = photos.map((p, i) => new GalleryItem(`photo${i}`, p));
  return (
    <Row>
      {items.map((item, i) => (
        <Box
          key={item.heroTag}
          component="button"
          aria-label={`Pamuk ${i + 1}`}
          onClick={() =>
            void nav.push(() => <GalleryPhotoViewWrapper galleryItems={items} name="Pamuk" initialIndex={i} />)
          }
          sx={{ p: 0, border: 0, background: 'none', cursor: 'pointer' }}
        >
          <RoundedCachedNetworkImage
            imageUrl={item.imageUrl}
            width={96}
            height={72}
            radius={10}
            fit="cover"
            placeholderAsset={placeholder}
          />
        </Box>
      ))}
    </Row>
  );
}

/** Pictures, cards, rows, switches, dots, the pager, the busy overlay and the dialogs. */
export const viewSections: GallerySection[] = [
  {
    name: 'Avatar',
    // The failed case has a different `errorAsset` from the other two, so its fallback picture can
    // be told apart from theirs.
    Demo: () => (
      <Row>
        <State label="photo">
          <Avatar imageUrl={photos[0]} errorAsset={placeholder} fit="cover" size={60} />
        </State>
        <State label="no photo">
          <Avatar imageUrl="" errorAsset={placeholder} fit="cover" size={60} />
        </State>
        <State label="failed">
          <Avatar imageUrl={missing()} errorAsset="assets/images/unknown_male.png" fit="cover" size={60} />
        </State>
      </Row>
    ),
  },
  {
    name: 'RoundedCachedNetworkImage · CustomNetworkImage',
    // The rounded picture takes its size as props, while the plain one is given a box of the same
    // 100 by 75 to sit in. `cover` crops to keep proportions and `fill` stretches.
    Demo: () => (
      <Row>
        <RoundedCachedNetworkImage
          imageUrl={photos[1]}
          width={100}
          height={75}
          radius={15}
          fit="cover"
          placeholderAsset={placeholder}
        />
        <RoundedCachedNetworkImage
          imageUrl=""
          width={100}
          height={75}
          radius={15}
          fit="cover"
          placeholderAsset={placeholder}
        />
        <Box sx={{ width: 100, height: 75 }}>
          <CustomNetworkImage imageUrl={photos[2]} placeholderAsset={placeholder} fit="fill" />
        </Box>
      </Row>
    ),
  },
  {
    name: 'PhotoUploadButton',
    // The third button gets both a local picture (sunset) and a stored one (meadow). They differ
    // so that the one it prefers can be seen.
    Demo: () => (
      <Row>
        <PhotoUploadButton onPressed={() => {}} index={0} />
        <PhotoUploadButton onPressed={() => {}} index={1} imageUrl={photos[0]} />
        <PhotoUploadButton onPressed={() => {}} index={2} localImagePath={photos[1]} imageUrl={photos[0]} />
      </Row>
    ),
  },
  { name: 'GalleryPhotoViewWrapper · GalleryItem (tap a photo)', Demo: GalleryOpener },
  {
    name: 'PreviewCard',
    // Pairs a long title on the narrow card with a short one on the wide card, to show how the
    // text copes with the room.
    Demo: () => (
      <Row>
        <PreviewCard
          title="Kedinizin tüy bakımı için beş kolay öneri ve fazlası"
          imageUrl={photos[0]}
          isWide={false}
          onTap={() => {}}
          textColor="#403C3C"
        />
        <PreviewCard title="Köpeklerde yürüyüş" imageUrl={photos[2]} isWide onTap={() => {}} textColor="#403C3C" />
      </Row>
    ),
  },
  {
    name: 'Bubble · ReusableCard',
    // The grey backdrop makes the edges of the white card visible, since the section itself is
    // white.
    Demo: () => (
      <Box sx={{ bgcolor: '#F3F3F3', p: 1 }}>
        <Bubble text={<Typography>Merhaba! Ben Pati.</Typography>} width={Infinity} />
        <ReusableCard color="#FFFFFF">
          <Typography sx={{ p: 1 }}>ReusableCard</Typography>
        </ReusableCard>
      </Box>
    ),
  },
  {
    name: 'ModuleBackground',
    // `as const` keeps the four names as literal types instead of plain strings, so they can be
    // checked as keys of `moduleColors`.
    Demo: () => (
      <Row>
        {(['reminders', 'weight', 'breeds', 'videosDark'] as const).map((k) => (
          <Box key={k} sx={{ width: 70 }}>
            <ModuleBackground color={moduleColors[k]} height={60} />
          </Box>
        ))}
      </Row>
    ),
  },
  {
    name: 'CustomListTile',
    // `count` must equal the number of labels, with `index` running from 0 to 2 here; adding a
    // label means raising it too. Labels are also the React keys, so they must differ from each
    // other.
    Demo: () => (
      <Box>
        {[S.current.generic_profile, S.current.generic_notifications, S.current.generic_content_management].map(
          (label, i) => (
            <CustomListTile key={label} index={i} count={3} height={50} onTap={() => {}}>
              <Typography sx={{ px: 2 }}>{label}</Typography>
            </CustomListTile>
          ),
        )}
      </Box>
    ),
  },
  {
    name: 'CustomSwitch',
    // The first switch is controlled by the demo's state. The second is fixed at off and disabled,
    // so its handler has nothing to do.
    Demo: () => {
      const [on, setOn] = useState(true);
      return (
        <>
          <CustomSwitch label={S.current.generic_notifications} value={on} enabled onChanged={setOn} />
          <CustomSwitch label={S.current.generic_reminder} value={false} enabled={false} onChanged={() => {}} />
        </>
      );
    },
  },
  {
    name: 'AnimatedDots',
    Demo: () => {
      // Starts at 1, and each tap moves on by one and wraps round: 1, 2, 3, 0. The 4 in the
      // remainder must match `count`, or the index would run past the dots or never reach the
      // last.
      const [i, setI] = useState(1);
      return (
        <Box
          role="button"
          tabIndex={0}
          onClick={() => setI((i + 1) % 4)}
          sx={{ cursor: 'pointer', py: 1, ...tapArea(kMinPictureTapSize) }}
        >
          <AnimatedDots currentIndex={i} count={4} />
        </Box>
      );
    },
  },
  { name: 'PageView · OnlyBackwardScrolling · AnimatedProgressDot', Demo: Wizard },
  { name: 'BusyOverlay', Demo: BusyDemo },
  { name: 'Dialogs · PopupGestureDetector', Demo: DialogDemo },
];
