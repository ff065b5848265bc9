/*
 * Checks how a picture tree is drawn: its size, its accessibility attributes and the switch from
 * an img to an inline svg. Pictures handed over with drawInline stay registered for the whole
 * module, so the last test needs the logo not to have been handed over before it.
 */
import { render, screen } from '@testing-library/react';
import logo from 'svg:assets/images/furnook_logo.svg';
import { AssetPicture, drawInline, SvgPicture } from './SvgPicture';

describe('SvgPicture', () => {
  // With one side given, the other stays empty in the style and follows from the aspect ratio: a
  // height of 20 gives a width of about 73.
  it.each([
    ['no size', undefined, { width: '150px', height: '41px' }],
    ['a height', { height: 20 }, { height: '20px', width: '' }],
    ['a width', { width: '100%' }, { width: '100%', height: '' }],
  ])('with %s is sized as a picture of its proportions would be', (_what, style, expected) => {
    const { container } = render(<SvgPicture svg={logo} style={style} />);
    const svg = container.querySelector('svg')!;
    expect(svg.style.aspectRatio).toBe('150 / 41');
    expect({ width: svg.style.width, height: svg.style.height }).toEqual(expected);
  });

  it('is named by its text, or hidden from assistive technology as decoration', () => {
    const { container } = render(
      <>
        <SvgPicture svg={logo} alt="FurNook" />
        <SvgPicture svg={logo} />
      </>,
    );
    // Two pictures are drawn, but the one without alt gets no role and is hidden instead.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'FurNook' })).toHaveAttribute(
      'data-picture',
      'assets/images/furnook_logo.svg',
    );
    expect(container.querySelectorAll('svg[aria-hidden="true"]')).toHaveLength(1);
    // drawn from the file: its text is there as the file has it
    expect(container.querySelector('tspan')).toHaveTextContent('Nook');
  });

  it('draws a picture named by path into the page once it is handed over, and as an <img> before', () => {
    const { container, rerender } = render(
      <AssetPicture path="assets/images/furnook_logo.svg" style={{ height: 20 }} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/furnook_logo\.svg$/);
    drawInline(logo);
    // Handing a picture over triggers no redraw by itself; the component looks the path up again
    // only when it renders.
    rerender(<AssetPicture path="assets/images/furnook_logo.svg" style={{ height: 20 }} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).toHaveAttribute('data-picture', 'assets/images/furnook_logo.svg');
  });
});
