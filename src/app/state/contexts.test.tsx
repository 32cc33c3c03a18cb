/*
 * Checks how mounted headers compete for one header colour, and what the settings hook returns
 * without a provider. The handlers share a stack and put off their change to the next turn, so the
 * tests render, wait a turn, and then compare the full list of colours handed to the provider.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import {
  AppSettingsContext,
  HeaderColorContext,
  HeaderColorContextHandler,
  resetHeaderColorStackForTests,
  useAppSettings,
} from './contexts';

/**
 * Waiting inside `act` lets React apply the state update that the delayed change causes.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function Root({ children, onChange }: { children: React.ReactNode; onChange: jest.Mock }) {
  const [backgroundColor, setColor] = useState<string | undefined>('white');
  const changeBackgroundColor = (color: string | undefined) => {
    // Records the call before setting state, so repeated colours are counted too.
    onChange(color);
    setColor(color);
  };
  return (
    <HeaderColorContext.Provider value={{ backgroundColor, changeBackgroundColor }}>
      {children}
    </HeaderColorContext.Provider>
  );
}

describe('header colour', () => {
  beforeEach(() => resetHeaderColorStackForTests());

  it('gives one change with the later colour when two headers mount in one turn', async () => {
    const onChange = jest.fn();
    render(
      <Root onChange={onChange}>
        <HeaderColorContextHandler headerColor="primary" />
        <HeaderColorContextHandler headerColor="black" />
      </Root>,
    );
    await nextTurn();
    // The second handler cancels the first one's pending change, so "primary" is never handed
    // over.
    expect(onChange.mock.calls).toEqual([['black']]);
  });

  it('restores the colour below when the top header leaves, and gives nothing when none is left', async () => {
    const onChange = jest.fn();
    const tree = (top: boolean, bottom = true) => (
      <Root onChange={onChange}>
        {bottom && <HeaderColorContextHandler headerColor="white" />}
        {top && <HeaderColorContextHandler headerColor="custom4" />}
      </Root>
    );
    const view = render(tree(true));
    await nextTurn();
    view.rerender(tree(false));
    await nextTurn();
    // With the stack empty the search finds no colour, and undefined is handed over.
    view.rerender(tree(false, false));
    await nextTurn();
    expect(onChange.mock.calls).toEqual([['custom4'], ['white'], [undefined]]);
  });

  it('ignores a colour change of a header lying below another', async () => {
    const onChange = jest.fn();
    const tree = (lower: string) => (
      <Root onChange={onChange}>
        <HeaderColorContextHandler headerColor={lower} />
        <HeaderColorContextHandler headerColor="black" />
      </Root>
    );
    const view = render(tree('white'));
    await nextTurn();
    // The lower entry changes in place and asks for a new search, which again stops at "black" on
    // top; hence the same colour twice.
    view.rerender(tree('primary'));
    await nextTurn();
    expect(onChange.mock.calls).toEqual([['black'], ['black']]);
  });
});

describe('app settings outside the root', () => {
  it('reads all flags false', () => {
    const seen: ReturnType<typeof useAppSettings>[] = [];
    function Reader() {
      seen.push(useAppSettings());
      return null;
    }
    // Rendered without a provider, so the context's default value answers.
    render(<Reader />);
    expect(seen[0]).toMatchObject({
      hasSeries: false,
      hasEvents: false,
      finishLoadingScreen: false,
    });
    expect(AppSettingsContext).toBeDefined();
  });
});
