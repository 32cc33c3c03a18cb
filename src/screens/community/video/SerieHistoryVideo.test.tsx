/*
 * Renders the video thumbnail with the theme and checks the picture it chooses, the box and
 * clipping styles, and the play badge. Styles are flattened first, so the checks do not depend on
 * how they were nested.
 */
import { Image as NativeImage } from 'react-native';

import { SerieHistoryVideo } from './SerieHistoryVideo';
import { renderWithProviders, screen } from '../../../test/test-utils';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Merges nested style arrays into one object, dropping empty entries; later styles win, so [{
 * width: 1 }, [{ width: 2 }]] gives width 2.
 */
const flat = (node: Node): Record<string, unknown> =>
  Object.assign({}, ...[node.props.style].flat(8).filter(Boolean));

/**
 * Requires the same asset as the component, so both sides of the comparison hold the same value.
 */
const blank = require('../../../assets/images/blank.png');

describe('SerieHistoryVideo', () => {
  it.each([
    [
      'the picture it is given',
      'https://img.example/ep3.png',
      { uri: 'https://img.example/ep3.png' },
    ],
    ['the blank picture for an empty address', '', blank],
    ['the blank picture for no address', undefined, blank],
  ])('shows %s in a 177 by 100 box with rounded, clipped corners', (_name, imageSrc, source) => {
    renderWithProviders(<SerieHistoryVideo imageSrc={imageSrc} />, { theme: true });
    expect(screen.UNSAFE_getByType(NativeImage).props.source).toEqual(source);
    expect(flat(screen.getByTestId('serie-history-video'))).toMatchObject({
      width: 177,
      height: 100,
    });
    expect(flat(screen.getByTestId('serie-history-video-image'))).toMatchObject({
      height: 100,
      borderRadius: 10,
      overflow: 'hidden',
    });
  });

  it('sets the 30 by 30 play badge 30 from the top, unless turned off', () => {
    renderWithProviders(<SerieHistoryVideo imageSrc="https://img.example/ep3.png" />, {
      theme: true,
    });
    const badge = screen.getByTestId('youtube-icon');
    // The size may be found as a prop or inside the style, so both places are read.
    expect(badge.props.width ?? flat(badge).width).toBe(30);
    expect(flat(screen.getByTestId('serie-history-video-badge'))).toMatchObject({
      position: 'absolute',
      top: 30,
      alignItems: 'center',
    });
    // Removes the first tree so the query below sees only the render without a badge.
    screen.unmount();

    renderWithProviders(
      <SerieHistoryVideo imageSrc="https://img.example/evento.png" youtubeIcon={false} />,
      {
        theme: true,
      },
    );
    expect(screen.queryByTestId('youtube-icon')).toBeNull();
  });
});
