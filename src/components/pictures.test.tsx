/*
 * Checks which picture the image components end up drawing, by rendering them and reading the src
 * of their img elements. The load and error events are fired by hand, and the progress ring tells
 * whether a load is still open. The last part covers the upload button's choice between the picked
 * photo, the stored one and the plus sign, and the index it hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Avatar } from './Avatar';
import { CustomNetworkImage } from './CustomNetworkImage';
import { isNetworkAddress } from './NetworkPicture';
import { PhotoUploadButton } from './PhotoUploadButton';
import { RoundedCachedNetworkImage } from './RoundedCachedNetworkImage';

/**
 * The attribute gives the address as it was written; the src property would resolve a relative
 * path against the page's address.
 */
const sources = (container: HTMLElement) => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('network pictures', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['http://cdn.example.com/a.jpg', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['assets/images/placeholder_pet.png', false],
    ['', false],
  ])('%s is a network address: %s', (url, ok) => expect(isNetworkAddress(url)).toBe(ok));

  // The ftp address has a scheme and a host, yet must be treated like an empty address or an asset
  // path.
  it.each(['', 'assets/images/placeholder_pet.png', 'ftp://x/y.png'])(
    'Avatar with %j draws the placeholder and starts no load',
    (url) => {
      const { container } = render(
        <Avatar imageUrl={url} errorAsset="assets/images/unknown_male.png" fit="cover" size={60} />,
      );
      const src = sources(container);
      // Either local picture passes here; the next test is the one that pins down the error asset.
      expect(src.some((s) => s?.endsWith('assets/images/unknown_male.png') || s?.endsWith('placeholder_pet.png'))).toBe(
        true,
      );
      expect(src.every((s) => !s?.startsWith('http') && !s?.startsWith('ftp'))).toBe(true);
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    },
  );

  it('Avatar shows a ring while the photo loads and its error asset, not the placeholder, when it fails', () => {
    const { container } = render(
      <Avatar imageUrl="https://x.test/me.jpg" errorAsset="assets/images/unknown_male.png" fit="cover" size={60} />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The failure is fired by hand. The one-element list after it shows that the failed img is
    // gone, not merely covered by the error asset.
    fireEvent.error(container.querySelector('img')!);
    expect(sources(container)).toEqual([expect.stringMatching(/assets\/images\/unknown_male\.png$/)]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    [
      'RoundedCachedNetworkImage',
      (url: string) => (
        <RoundedCachedNetworkImage
          imageUrl={url}
          height={80}
          width={80}
          placeholderAsset="assets/images/placeholder_pet.png"
          fit="cover"
          radius={10}
        />
      ),
    ],
    [
      'CustomNetworkImage',
      (url: string) => (
        <CustomNetworkImage imageUrl={url} placeholderAsset="assets/images/placeholder_pet.png" fit="fill" />
      ),
    ],
  ])('%s drops the ring once loaded and shows the placeholder for an empty address', (_name, make) => {
    const { container, rerender } = render(make('https://x.test/p.jpg'));
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(sources(container)).toEqual(['https://x.test/p.jpg']);
    // Changes the address of the mounted component, so this also covers leaving a loaded picture
    // for an empty address.
    rerender(make(''));
    expect(sources(container)).toEqual([expect.stringMatching(/placeholder_pet\.png$/)]);
  });
});

describe('PhotoUploadButton', () => {
  it.each([
    [
      'the picked photo before the stored one',
      'blob:http://localhost/abc',
      'https://x.test/stored.jpg',
      'blob:http://localhost/abc',
    ],
    ['the stored photo when none was picked', undefined, 'https://x.test/stored.jpg', 'https://x.test/stored.jpg'],
    ['the plus for an empty stored address', undefined, '', null],
    ['the plus when there is nothing', undefined, undefined, null],
  ])('shows %s', (_name, local, stored, shown) => {
    const { container } = render(
      <PhotoUploadButton onPressed={() => {}} localImagePath={local} index={0} imageUrl={stored} />,
    );
    // No img at all reads as null, which the table uses for the plus sign.
    expect(sources(container)[0] ?? null).toBe(shown);
    expect(container.querySelector('svg[data-testid="AddRoundedIcon"]') !== null).toBe(shown === null);
  });

  it('runs onPressed with its index', async () => {
    const onPressed = vi.fn();
    render(<PhotoUploadButton onPressed={onPressed} index={3} />);
    // The button's accessible name ends in the index plus one: index 3 is read out as 4, while the
    // callback still gets 3.
    await userEvent.click(screen.getByRole('button', { name: /4$/ }));
    expect(onPressed).toHaveBeenCalledWith(3);
  });
});
