/*
 * Drives the photo gallery as a user would, with a pushed page, pointer swipes and the back
 * button, and checks the zoom limits as plain numbers. The gallery is opened through a real
 * navigator so that its arrow has a page to return to. Swipes run on a faked clock, which each
 * test installs only after the gallery is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, useNavigator } from '../toolkit/navigator';
import { GalleryItem } from './GalleryItem';
import { GalleryPhotoViewWrapper } from './GalleryPhotoViewWrapper';
import { scaleBounds } from './ZoomablePhoto';

const items = (n: number) => Array.from({ length: n }, (_, i) => new GalleryItem(`tag${i}`, `https://x.test/${i}.jpg`));

function Opener({ count, initialIndex }: { count: number; initialIndex: number }) {
  const nav = useNavigator();
  return (
    <button
      onClick={() =>
        void nav.push(() => (
          <GalleryPhotoViewWrapper galleryItems={items(count)} name="Pamuk" initialIndex={initialIndex} />
        ))
      }
    >
      open
    </button>
  );
}

async function openGallery(count: number, initialIndex: number) {
  render(<Navigator routes={{ '/': () => <Opener count={count} initialIndex={initialIndex} /> }} initialRoute="/" />);
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
}

/**
 * Drags by `dx` pixels from x = 500 in steps of 100, then lets go; a negative `dx` moves toward
 * the next photo. For -700 the loop makes seven moves, the last at x = -200, where the pointer is
 * also released. Needs the fake timers to be installed already.
 */
function swipe(dx: number) {
  const el = screen.getByLabelText('Pamuk');
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 500, clientY: 300 });
  for (let x = 500; Math.abs(x - 500) < Math.abs(dx); x += Math.sign(dx) * 100) {
    act(() => vi.advanceTimersByTime(16));
    fireEvent.pointerMove(el, { pointerId: 1, clientX: x + Math.sign(dx) * 100, clientY: 300 });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 500 + dx, clientY: 300 });
  // Lets the page finish settling after the release, before the caption is read.
  act(() => vi.advanceTimersByTime(500));
}

describe('GalleryPhotoViewWrapper', () => {
  // Restores the real clock even when a test fails halfway or, like the single-photo one, never
  // does so itself.
  afterEach(() => vi.useRealTimers());

  it('opens on the initial photo, follows swipes in its caption, bounces at the end and closes with the arrow', async () => {
    await openGallery(5, 2);
    expect(screen.getByText('Pamuk 3/5')).toBeInTheDocument();
    // only the photo shown is there for screen readers, named like the caption
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(['Pamuk 3/5']);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    swipe(-700);
    expect(screen.getByText('Pamuk 4/5')).toBeInTheDocument();
    swipe(-700);
    expect(screen.getByText('Pamuk 5/5')).toBeInTheDocument();
    swipe(-700);
    expect(screen.getByText('Pamuk 5/5')).toBeInTheDocument();
    // user-event waits on timers between its actions, so the click below would hang on a faked
    // clock that nobody advances.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.queryByText(/Pamuk/)).not.toBeInTheDocument();
  });

  it('a gallery of one photo says 1/1 and stays on it whichever way it is swiped', async () => {
    await openGallery(1, 0);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    swipe(-700);
    swipe(700);
    expect(screen.getByText('Pamuk 1/1')).toBeInTheDocument();
  });
});

describe('scaleBounds', () => {
  // a 400 x 300 photo on a 375 x 812 screen: contained 375/400, covered 812/300
  it.each([
    [0, 0.5],
    [1, 0.6],
    [2, 0.7],
    [4, 0.9],
  ])('photo %i may shrink to %f of the contained scale', (index, factor) => {
    // For index 2 the contained scale is 375 / 400 = 0.9375, so the smallest is 0.9375 * 0.7 =
    // 0.656; the largest is 812 / 300 * 4.1, about 11.1, whatever the index.
    const b = scaleBounds(index, { w: 400, h: 300 }, { w: 375, h: 812 });
    expect(b.initial).toBeCloseTo(375 / 400);
    expect(b.min).toBeCloseTo((375 / 400) * factor);
    expect(b.max).toBeCloseTo((812 / 300) * 4.1);
  });
});
