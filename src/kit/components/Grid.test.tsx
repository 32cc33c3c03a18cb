/*
 * Checks the grid's column widths, gutters and spacings at set window widths, and the media rules
 * beneath them. The cases set the width, draw, then read the merged style of the drawn view.
 */
import { act } from 'react';
import { Dimensions, View } from 'react-native';
import { css, styled } from 'styled-components/native';

import { Col, Row } from './Grid';
import { renderWithProviders, screen } from '../../test/test-utils';
import { createMediaMinWidthQuery, withMediaWatcher } from '../theme/media';

/**
 * act lets the redraws that the width change causes finish before the next check.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
}

const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5)) as Record<string, unknown>;

const spanOf = (testID: string) => parseFloat(String(flat(testID).width));

function drawGrid(colProps: React.ComponentProps<typeof Col> = {}) {
  renderWithProviders(
    <Row testID="row">
      <Col testID="col" {...colProps} />
    </Row>,
    { theme: true },
  );
}

afterEach(() => setWindowWidth(750));

describe('Col spans and gutters by window width', () => {
  // The widths sit on both sides of the class limits: 376 and 377, 768 and 800, 1000 and 1024. The
  // expected shares are the twelfths given below, such as 3/12 = 100/4 and 2/12 = 100/6. md and lg
  // are both 4, so only the gutter, 7 or 8, tells them apart.
  it.each([
    [360, 100 / 4, 5],
    [411, 100 / 6, 6],
    [800, 100 / 3, 7],
    [1024, 100 / 3, 8],
    [768, 100 / 6, 6],
    [376, 100 / 4, 5],
    [377, 100 / 6, 6],
    [1000, 100 / 3, 7],
  ])('at %d wide the column is %f%% with a %d-point gutter', (width, percent, gutter) => {
    setWindowWidth(width);
    drawGrid({ xs: 3, sm: 2, md: 4, lg: 4 });
    expect(spanOf('col')).toBeCloseTo(percent, 6);
    expect(flat('col').paddingRight).toBe(gutter);
    expect(flat('row').marginRight).toBe(-gutter);
  });

  it('redraws with the wider class when the window widens', () => {
    setWindowWidth(360);
    drawGrid({ xs: 3, sm: 2, md: 4, lg: 4 });
    expect(spanOf('col')).toBeCloseTo(25, 6);
    // Nothing is drawn again by hand: the width change alone must reach the column. 844 falls in
    // the md class, so 4 of 12 gives a third.
    setWindowWidth(844);
    expect(spanOf('col')).toBeCloseTo(100 / 3, 6);
  });

  it.each([360, 800, 1440])('fills the row at %d wide without spans', (width) => {
    setWindowWidth(width);
    drawGrid();
    expect(spanOf('col')).toBe(100);
  });

  it('uses the spacing of the window class, over a margin or padding given to the Box', () => {
    setWindowWidth(360);
    renderWithProviders(
      <Row testID="row" spacing={4} xsSpacing={2} padding="md">
        <Col testID="col" spacing={3} mdSpacing={9} margin="lg" />
      </Row>,
      { theme: true },
    );
    // At 360 wide, xsSpacing 2 replaces the base spacing 4, and the result beats the Box's
    // `padding` key.
    expect(flat('row')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', paddingTop: 2 });
    // mdSpacing applies up to 1000 wide; no smaller class names a margin of its own.
    expect(flat('col')).toMatchObject({ marginTop: 9, marginLeft: 9 });
  });
});

describe('window rules', () => {
  const Probe = styled(View)`
    ${createMediaMinWidthQuery.tablet(css`
      opacity: 0.5;
    `)}
  `;
  const Watched = withMediaWatcher(Probe);

  it.each([
    [767, false],
    [768, true],
    [1024, true],
  ])('a tablet min-width rule at %d wide applies: %s', (width, applies) => {
    setWindowWidth(width);
    renderWithProviders(<Watched testID="probe" />);
    expect(flat('probe').opacity).toBe(applies ? 0.5 : undefined);
  });

  // Shows why Row and Col are wrapped: without withMediaWatcher a width rule stays off, here even
  // at 1024, well past the 768 limit.
  it('never applies to a styled part without the watcher', () => {
    setWindowWidth(1024);
    renderWithProviders(<Probe testID="probe" />);
    expect(flat('probe').opacity).toBeUndefined();
  });
});
