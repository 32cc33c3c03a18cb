/*
 * Exercises the select through both of its menus and checks the web placement arithmetic. The
 * Select tests press the trigger, then answer through the action-sheet double, either by calling
 * the recorded menu's functions or by pressing the sheet it draws. The web menu is imported by its
 * own file name and tested directly with hand-made entries, while placeMenu is called as a plain
 * function with numbers. The recorded menus are shared by the Select tests, so they are emptied
 * before each one.
 */
import { useState } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { MENU_MISSING_TEXT, Option, Select } from './Select';
import { MENU_MARGIN, placeMenu, SelectMenu } from './SelectMenu.web';
import {
  act,
  renderWithProviders,
  render,
  screen,
  userEvent,
  within,
} from '../../../../test/test-utils';
import { nativeTheme } from '../../../theme/nativeTheme';
import { Modal } from '../../Modal';
import { Text } from '../../Text';
import '../../../extra';

type Menu = {
  options: {
    options: string[];
    /**
     * Typed unknown because the select's menu sends null here instead of an index.
     */
    cancelButtonIndex: unknown;
    destructiveButtonIndex: number[];
    tintColor?: string;
    useModal?: boolean;
  };
  pick: (index?: number) => void;
  /** A tap outside the sheet or the back button, as the library handles them. */
  dismiss: () => void;
};
// The action menu's jest double keeps every menu it was asked to show.
const menus: Menu[] = jest.requireMock('@expo/react-native-action-sheet').__menus;
/**
 * Read it after the press that opens a menu: it gives the newest record, and undefined while there
 * is none.
 */
const lastMenu = () => menus[menus.length - 1];

/**
 * The values stand in the order 10, 2, b, a, which differs from the expected menu order 2, 10, b,
 * a, so a test can tell sorting from source order.
 */
function Chapters(props: Partial<React.ComponentProps<typeof Select>>) {
  return (
    <Select testID="sel" {...props}>
      <Option value={10}>Dez</Option>
      <Option value={2}>Dois</Option>
      <Option value="b">Bê</Option>
      <Option value="a">A</Option>
    </Select>
  );
}

const trigger = () => screen.getByTestId('sel-trigger');

describe('Select', () => {
  beforeEach(() => {
    // Emptied in place, because the double goes on adding to this same array.
    menus.length = 0;
  });

  it('lists whole-number values first, then the caller order, and "Cancel" last and destructive', async () => {
    renderWithProviders(<Chapters />, { theme: true });
    // With no value and no placeholder the trigger shows the first choice of the sorted list,
    // hence "Dois" and not "Dez".
    await userEvent.setup().press(screen.getByText('Dois'));
    const { options } = lastMenu();
    expect(options.options).toEqual(['Dois', 'Dez', 'Bê', 'A', 'Cancel']);
    // Four choices take indexes 0 to 3, so the cancel entry is 4.
    expect(options.destructiveButtonIndex).toEqual([4]);
    expect(options.tintColor).toBe('#000000');
  });

  it('picks a choice: shows its text, calls onChange with the value text and then onBlur', async () => {
    const calls: string[] = [];
    renderWithProviders(
      <Chapters onChange={(v) => calls.push(`change ${v}`)} onBlur={() => calls.push('blur')} />,
      { theme: true },
    );
    await userEvent.setup().press(screen.getByText('Dois'));
    // Index 1 is "Dez" in the sorted list. The pick sets state outside a user event, so it needs
    // act.
    act(() => lastMenu().pick(1));
    expect(await screen.findByText('Dez')).toBeTruthy();
    // The option was given the number 10, but the caller receives the text "10", and receives it
    // before the blur.
    expect(calls).toEqual(['change 10', 'blur']);
  });

  it('calls only onBlur for "Cancel" and nothing for a dismissed menu', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Chapters onChange={onChange} onBlur={onBlur} />, { theme: true });
    const user = userEvent.setup();
    await user.press(trigger());
    // "Cancel" is a real entry with id "4"; that is not below the four choices, so only onBlur
    // runs.
    await user.press(within(screen.getByTestId('action-sheet')).getByText('Cancel'));
    expect(onBlur).toHaveBeenCalledTimes(1);

    // A tap outside the sheet, then the Android back button on its window.
    await user.press(trigger());
    // A dismissal reports no entry, so the select's pick function never runs and neither callback
    // is called.
    act(() => lastMenu().dismiss());
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    await user.press(trigger());
    // React Native calls onRequestClose on a Modal when the Android back button is pressed, so
    // calling it stands for that press.
    act(() => screen.getByTestId('action-sheet-window').props.onRequestClose());
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    expect(onChange).not.toHaveBeenCalled();
    // Still the one call from "Cancel"; the two dismissals added none.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(within(trigger()).getByText('Dois')).toBeTruthy();
  });

  it('picks from the sheet: onChange with the value text, then onBlur', async () => {
    const calls: string[] = [];
    renderWithProviders(
      <Chapters onChange={(v) => calls.push(`change ${v}`)} onBlur={() => calls.push('blur')} />,
      { theme: true },
    );
    const user = userEvent.setup();
    await user.press(trigger());
    // Searched inside the sheet, so that a text on the trigger cannot be matched by mistake.
    await user.press(within(screen.getByTestId('action-sheet')).getByText('Bê'));
    expect(calls).toEqual(['change b', 'blur']);
    expect(within(trigger()).getByText('Bê')).toBeTruthy();
  });

  it('inside an open kit Modal draws its menu in a window of its own, above the dialog', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Modal open onClose={() => {}}>
        <Text>Sons da meditação</Text>
        <Chapters onChange={onChange} />
      </Modal>,
      { theme: true },
    );
    const user = userEvent.setup();
    await user.press(trigger());
    // The windows come back in tree order, which lets the test tell the dialog at index 0 from the
    // sheet at index 1.
    const windows = screen.UNSAFE_getAllByType(NativeModal);
    // The dialog's window holds the select; the sheet's window comes after it, so it is above.
    expect(windows).toHaveLength(2);
    expect(within(windows[0]).getByText('Sons da meditação')).toBeTruthy();
    expect(within(windows[0]).queryByTestId('action-sheet')).toBeNull();
    await user.press(within(windows[1]).getByText('Dez'));
    expect(onChange).toHaveBeenCalledWith('10');
  });

  // Neither 99 nor 0 is among the values 10, 2, b and a, so both fall back to "Dois", the first
  // after sorting. A placeholder wins even when the value is known.
  it.each([
    ['the placeholder over a known value', { placeholder: 'Capítulo 2', value: 2 }, 'Capítulo 2'],
    ['the text of the value', { value: '10' }, 'Dez'],
    ['the first choice for an unknown value', { value: 99 }, 'Dois'],
    ['the first choice for value 0', { value: 0 }, 'Dois'],
  ])('shows %s', (_name, props, text) => {
    renderWithProviders(<Chapters {...props} />, { theme: true });
    expect(within(trigger()).getByText(text)).toBeTruthy();
  });

  it('merges a repeated value and shows the empty-options text without choices', async () => {
    renderWithProviders(
      <>
        <Select testID="rep">
          <Option value={5}>cinco</Option>
          <Option value={5}>Cinco minutos</Option>
        </Select>
        <Select testID="none" />
      </>,
      { theme: true },
    );
    expect(screen.getByText('-- Empty Options --')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Cinco minutos'));
    // Two options share the value 5: one entry remains, and it carries the later text.
    expect(lastMenu().options.options).toEqual(['Cinco minutos', 'Cancel']);
  });

  it('follows a new value without calling onChange, and a new placeholder re-initialises', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<Chapters value={2} onChange={onChange} />, { theme: true });
    // Chapters builds new Option elements on every render, so this update brings a new choice
    // table as well as a new value, and the selection is initialised again from value 10.
    view.rerender(<Chapters value={10} onChange={onChange} />);
    expect(screen.getByText('Dez')).toBeTruthy();
    view.rerender(<Chapters value={10} placeholder="Escolha" onChange={onChange} />);
    expect(screen.getByText('Escolha')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The state initialiser runs once, so the select gets the same children array on every redraw
  // and keeps its choice table. If the options were built inside the render, the redraw after the
  // pick would initialise the selection again and bring the placeholder back.
  it('keeps a picked text while the caller keeps one list of Options', async () => {
    function Friars() {
      const [options] = useState(() => [
        <Option key="1" value={1}>
          Frei Ana
        </Option>,
        <Option key="2" value={2}>
          Frei Bento
        </Option>,
      ]);
      // Forces the parent to render again straight after a pick, which is the moment the picked
      // text could be lost.
      const [, redraw] = useState(0);
      return (
        <Select
          testID="sel"
          placeholder="Clique para escolher um frei afilhado"
          onChange={() => redraw((n) => n + 1)}
        >
          {options}
        </Select>
      );
    }
    renderWithProviders(<Friars />, { theme: true });
    await userEvent.setup().press(screen.getByText('Clique para escolher um frei afilhado'));
    act(() => lastMenu().pick(1));
    expect(await screen.findByText('Frei Bento')).toBeTruthy();
  });

  // Both flags are set on purpose of the check: the error must win over the success.
  it('marks a validation error with a danger border and its message', () => {
    renderWithProviders(
      <Chapters validationError validationSuccess validationMessage="Escolha um capítulo" />,
      {
        theme: true,
      },
    );
    expect(StyleSheet.flatten(trigger().props.style).borderColor).toBe('#FF4B2B');
    expect(screen.getByText('Escolha um capítulo')).toBeTruthy();
  });

  // Without a message the row is still drawn by default, only empty; the flag is what removes it.
  it('leaves the validation row out when asked, unless a message is given', () => {
    const view = renderWithProviders(<Chapters hideValidationContainer />, { theme: true });
    expect(screen.queryByTestId('sel-validation')).toBeNull();
    view.rerender(<Chapters />);
    expect(screen.getByTestId('sel-validation')).toBeTruthy();
  });

  // Uses the bare render, so no menu host is above. The theme is still supplied because the select
  // reads a theme colour before it checks for the host.
  it('tells the developer when drawn outside the kit host', () => {
    render(
      <ThemeProvider theme={nativeTheme}>
        <Chapters />
      </ThemeProvider>,
    );
    expect(screen.getByText(MENU_MISSING_TEXT)).toBeTruthy();
    expect(screen.queryByText('Dois')).toBeNull();
  });
});

describe('the web menu', () => {
  it('lists the entries with "Cancel" last, picks, and closes without a pick on the backdrop', async () => {
    const onPick = jest.fn();
    // The ids are positions as text, the same form the select gives its own entries.
    const entries = ['Dois', 'Dez', 'Cancel'].map((title, i) => ({
      id: String(i),
      title,
      titleColor: '#000000',
      destructive: i === 2,
    }));
    renderWithProviders(
      <SelectMenu entries={entries} onPick={onPick}>
        {(open) => <Text onPress={open}>Abrir</Text>}
      </SelectMenu>,
      { theme: true },
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('Abrir'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Dois',
      'Dez',
      'Cancel',
    ]);
    await user.press(screen.getByRole('menuitem', { name: 'Dez' }));
    // The menu reports the entry's id, not its title or value; turning it into a value is the
    // select's work.
    expect(onPick).toHaveBeenCalledWith('1');
    expect(screen.queryByRole('menuitem')).toBeNull();

    await user.press(screen.getByText('Abrir'));
    await user.press(screen.getByLabelText('Fechar menu'));
    // The count stays at 1 from the earlier pick, so the backdrop closed the menu without
    // reporting anything.
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('where the web menu goes', () => {
  // With a margin of 8 on both sides, a menu may span x 8 to 352 here, at most 344 wide.
  const phone = { width: 360, height: 640 };
  const inside = (p: ReturnType<typeof placeMenu>, width: number) =>
    p.left >= MENU_MARGIN && p.left + width <= phone.width - MENU_MARGIN;

  // The left-edge trigger ends at 130, so a 240 wide menu would start at -110 and is pushed to 8.
  // The right-edge one ends at 350 and the menu fits from 110. The 900 wide menu is cut to 344.
  it.each([
    ['a trigger at the left edge (the Bible book)', { x: 10, y: 60, width: 120, height: 40 }, 240],
    ['a trigger at the right edge', { x: 250, y: 60, width: 100, height: 40 }, 240],
    ['a menu wider than the window', { x: 10, y: 60, width: 120, height: 40 }, 900],
  ])('keeps the menu of %s inside the window', (_case, trigger, width) => {
    const placed = placeMenu(trigger, { width, height: 300 }, phone);
    const drawn = Math.min(width, placed.maxWidth);
    expect(inside(placed, drawn)).toBe(true);
    // The room below is 640 - 100 - 8 = 532, enough for a height of 300, so the menu opens
    // downwards.
    expect(placed.top).toBe(trigger.y + trigger.height);
  });

  // The trigger's right edge is 200 + 120 = 320, and 320 - 220 leaves the menu's left at 100.
  it("stays on the trigger's right edge when there is room", () => {
    expect(
      placeMenu({ x: 200, y: 60, width: 120, height: 40 }, { width: 220, height: 100 }, phone).left,
    ).toBe(100);
  });

  // The low trigger has 32 below and 552 above, so the menu goes up, is limited to 552 and starts
  // at 560 - 552 = 8. At y 40 the figures swap: 552 below, 32 above.
  it('opens upwards when there is more room above, and scrolls within the room', () => {
    const low = { x: 20, y: 560, width: 150, height: 40 };
    const placed = placeMenu(low, { width: 220, height: 2400 }, phone);
    expect(placed.maxHeight).toBe(low.y - MENU_MARGIN);
    expect(placed.top).toBe(MENU_MARGIN);
    const high = placeMenu({ ...low, y: 40 }, { width: 220, height: 2400 }, phone);
    expect(high.top).toBe(80);
    expect(high.maxHeight).toBe(phone.height - 80 - MENU_MARGIN);
  });
});
