import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { MENU_MISSING_TEXT, Option, Select } from './Select';
import { SelectMenu } from './SelectMenu.web';
import {
  act,
  renderWithProviders,
  render,
  screen,
  userEvent,
  within,
} from '../../../../test/test-utils';
import { nativeTheme } from '../../../theme/nativeTheme';
import { Text } from '../../Text';
import '../../../extra';

type Menu = {
  options: {
    options: string[];
    cancelButtonIndex: number;
    destructiveButtonIndex: number[];
    tintColor?: string;
  };
  pick: (index?: number) => void;
};
// The action menu's jest double keeps every menu it was asked to show.
const menus: Menu[] = jest.requireMock('@expo/react-native-action-sheet').__menus;
const lastMenu = () => menus[menus.length - 1];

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
    menus.length = 0;
  });

  it('lists whole-number values first, then the caller order, and "Cancel" last and destructive', async () => {
    renderWithProviders(<Chapters />, { theme: true });
    await userEvent.setup().press(screen.getByText('Dois'));
    const { options } = lastMenu();
    expect(options.options).toEqual(['Dois', 'Dez', 'Bê', 'A', 'Cancel']);
    expect(options.cancelButtonIndex).toBe(4);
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
    act(() => lastMenu().pick(1));
    expect(await screen.findByText('Dez')).toBeTruthy();
    expect(calls).toEqual(['change 10', 'blur']);
  });

  it('calls only onBlur for "Cancel" and nothing for a dismissed menu', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Chapters onChange={onChange} onBlur={onBlur} />, { theme: true });
    const user = userEvent.setup();
    await user.press(screen.getByText('Dois'));
    act(() => lastMenu().pick(4));
    await user.press(screen.getByText('Dois'));
    act(() => lastMenu().pick(undefined));
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dois')).toBeTruthy();
  });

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
    expect(lastMenu().options.options).toEqual(['Cinco minutos', 'Cancel']);
  });

  it('follows a new value without calling onChange, and a new placeholder re-initialises', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<Chapters value={2} onChange={onChange} />, { theme: true });
    view.rerender(<Chapters value={10} onChange={onChange} />);
    expect(screen.getByText('Dez')).toBeTruthy();
    view.rerender(<Chapters value={10} placeholder="Escolha" onChange={onChange} />);
    expect(screen.getByText('Escolha')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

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

  it('leaves the validation row out when asked, unless a message is given', () => {
    const view = renderWithProviders(<Chapters hideValidationContainer />, { theme: true });
    expect(screen.queryByTestId('sel-validation')).toBeNull();
    view.rerender(<Chapters />);
    expect(screen.getByTestId('sel-validation')).toBeTruthy();
  });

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
    expect(onPick).toHaveBeenCalledWith('1');
    expect(screen.queryByRole('menuitem')).toBeNull();

    await user.press(screen.getByText('Abrir'));
    await user.press(screen.getByLabelText('Fechar menu'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
