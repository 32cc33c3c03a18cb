/*
 * Checks the iframe that shows the HTML text by firing its load handler by hand, since the test
 * renderer loads nothing. A frame's first load counts as the document itself and the second as a
 * followed link, which replaces the frame.
 */
import { HtmlView } from './htmlView.web';
import { act, render, screen } from '../test/test-utils';

// The browser form, drawn here by the test renderer: the iframe is a plain host element.
type Frame = { srcDoc: string; sandbox: string; onLoad: () => void };

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const frame = () => frames()[0].props as Frame;

function show(html = '<p>Leitura</p>') {
  return render(<HtmlView html={html} allowedOrigins={[]} testID="texto" />);
}

describe('the browser form of the HTML view', () => {
  it('puts the document in a frame that may run nothing and open nothing', () => {
    show();
    expect(frame().srcDoc).toBe('<p>Leitura</p>');
    expect(frame().sandbox).toBe('');
  });

  it('puts the document back every time the frame has followed a link, the fourth too', () => {
    show();
    act(() => frame().onLoad());
    for (let i = 0; i < 6; i++) {
      const before = frames()[0];
      // The second load of this frame: the generation goes up, and the changed key mounts a new
      // one.
      act(() => frame().onLoad());
      // A new frame, with the document again.
      expect(frames()).toHaveLength(1);
      expect(frames()[0]).not.toBe(before);
      expect(frame().srcDoc).toBe('<p>Leitura</p>');
      // The new frame's own first load, so that the next round again begins with a followed link.
      act(() => frame().onLoad());
    }
  });

  it('starts afresh with a new document', () => {
    const view = show();
    act(() => frame().onLoad());
    act(() => frame().onLoad());
    view.rerender(<HtmlView html="<p>Outra</p>" allowedOrigins={[]} testID="texto" />);
    expect(frame().srcDoc).toBe('<p>Outra</p>');
  });
});
