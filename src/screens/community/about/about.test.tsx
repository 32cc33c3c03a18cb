/*
 * Checks the about page in two ways: on screen, through a navigation stack opened by openAbout,
 * and directly in the slide data. The screen tests press dots and buttons and then read the
 * selected dot or the navigation state. The data tests use two small helpers that take a
 * paragraph's runs apart, guarding the bold phrases, text sizes and spacing.
 */
import { AboutUs } from './AboutUs';
import { ABOUT_SLIDES, BIBLE_CREDIT, type Run } from './slides';
import { fakeOps, openStack } from '../../../test/screenTesting';
import { fireEvent, screen } from '../../../test/test-utils';

/**
 * The type predicate narrows the filtered runs, so reading bold needs no cast.
 */
const bold = (runs: readonly Run[]) =>
  runs.filter((run): run is { bold: string } => typeof run !== 'string').map((run) => run.bold);
/**
 * Joins the runs with nothing between them, as the page does, to give the paragraph as it is read.
 */
const text = (runs: readonly Run[]) =>
  runs.map((run) => (typeof run === 'string' ? run : run.bold)).join('');

/**
 * The screens in below go between the feed and the about page, so a test can tell going back one
 * step from returning to the feed. DonatePage draws nothing because only its route name is read.
 */
async function openAbout(below: { name: 'DonatePage' | 'AboutPage' }[] = []) {
  return openStack({
    screens: { AboutPage: AboutUs, DonatePage: () => null },
    stack: [{ name: 'FeedPage' }, ...below, { name: 'AboutPage' }],
    ops: fakeOps(),
    stored: null,
  });
}

describe('the about page', () => {
  it('shows the five slides with the pictures of the first four, and the Bible text credit', async () => {
    await openAbout();
    for (const heading of [
      'Seja Bem Vindo!',
      'Nosso Carisma',
      'Somos Dravelinos',
      'O Que Fazemos',
      'Quer nos ajudar?',
    ]) {
      // All five are found without scrolling, since FlatList draws up to ten items in its first
      // batch by default.
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // This looks at the data, not the screen: each of the four entries must carry a picture.
    expect(ABOUT_SLIDES.every((slide) => slide.picture !== undefined)).toBe(true);
    expect(screen.getByTestId('bible-credit')).toHaveTextContent(
      'Texto bíblico: Bíblia Livre (BLIVRE), Copyright © Diego Santos, Mario Sérgio e Marco Teles, fevereiro de 2018. Licença Creative Commons Atribuição 3.0 Brasil.',
    );
    expect(BIBLE_CREDIT).toMatch(/^Texto bíblico: Bíblia Livre \(BLIVRE\)/);
  });

  it('has one dot per slide; a dot shows its slide and becomes the active one', async () => {
    await openAbout();
    const dots = screen.getAllByLabelText(/^Ir para o quadro \d$/);
    expect(dots).toHaveLength(5);
    expect(dots[0]).toBeSelected();
    // No scroll event is fired here, so the new selection comes from show setting the position
    // itself.
    fireEvent.press(dots[4]!);
    expect(screen.getByLabelText('Ir para o quadro 5')).toBeSelected();
    expect(screen.getByLabelText('Ir para o quadro 1')).not.toBeSelected();
  });

  it('"CLIQUE AQUI E SAIBA COMO" opens the donation appeal', async () => {
    const { navigation } = await openAbout();
    fireEvent.press(screen.getByText('CLIQUE AQUI E SAIBA COMO'));
    expect(navigation.getCurrentRoute()?.name).toBe('DonatePage');
  });

  it('"INÍCIO" returns to the feed and removes the screens above it', async () => {
    // With DonatePage in between, a plain step back would leave two routes; only a return to the
    // feed leaves one.
    const { navigation } = await openAbout([{ name: 'DonatePage' }]);
    fireEvent.press(screen.getByText('INÍCIO'));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['FeedPage']);
  });
});

describe('the slide bodies', () => {
  it('have the bold phrases the page is laid out for', () => {
    // One count per slide, in order; changing a bold phrase in a slide means changing its number
    // here.
    expect(ABOUT_SLIDES.map((slide) => bold(slide.body).length)).toEqual([1, 3, 6, 5]);
    // Exactly one of the third slide's bold phrases is a quotation, in curly quotes from its first
    // character to its last.
    expect(bold(ABOUT_SLIDES[2]!.body).filter((phrase) => /^“.+”$/.test(phrase))).toHaveLength(1);
    // Counts sentence ends: a full stop, exclamation or question mark followed by a space or the
    // end of the text.
    expect(text(ABOUT_SLIDES[3]!.body).match(/[.!?](\s|$)/g)).toHaveLength(2);
    expect(ABOUT_SLIDES.map((slide) => slide.bodySize)).toEqual([undefined, 'md', 'md', 'md']);
  });

  it('never glue two runs into one word', () => {
    for (const slide of ABOUT_SLIDES) {
      slide.body.forEach((run, index) => {
        const next = slide.body[index + 1];
        if (next === undefined) return;
        const left = typeof run === 'string' ? run : run.bold;
        const right = typeof next === 'string' ? next : next.bold;
        // Two runs are apart if the left ends in a space or the right begins with a space or
        // punctuation: “Inspirados por ” passes by its last character, and a bold phrase followed
        // by “, ” by the next run's first.
        const apart = /\s$/.test(left) || /^[\s.,;:!?]/.test(right);
        // Comparing whole objects puts both texts in the failure message, which a bare true or
        // false would not.
        expect({ left, right, apart }).toEqual({ left, right, apart: true });
      });
    }
  });
});
