/*
 * Renders the check box and the list row under the theme and checks what reaches the host
 * elements: resolved styles, glyphs, accessibility state and presses. Colours and sizes are
 * compared as final values, so a change of theme shows up here as well as a change in the
 * components.
 */
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { List, ListItem } from './ListItem';
import { renderWithProviders, screen, userEvent } from '../../../../test/test-utils';

/**
 * Merges a possibly nested style into one object, later entries winning, so a property can be read
 * whichever layer set it.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('CheckBox', () => {
  it.each([
    [
      'indeterminate wins over checked',
      { indeterminate: true, checked: true },
      '#808080',
      '#808080',
      'minus',
    ],
    [
      'disabled and checked is gray with the check',
      { disabled: true, checked: true },
      '#808080',
      '#808080',
      'check',
    ],
    ['checked takes the success colour', { checked: true }, '#86665a', '#86665a', 'check'],
    ['unchecked is white with a primary border', {}, '#FFFFFF', '#A2887F', null],
  ])('%s', (_name, props, background, border, glyph) => {
    renderWithProviders(<CheckBox label="Aceito" {...props} />, { theme: true });
    const box = screen.getByRole('checkbox', { name: 'Aceito' });
    const style = styleOf(box);
    expect(style.backgroundColor).toBe(background);
    expect(style.borderColor).toBe(border);
    expect(style.width).toBe(18);
    expect(style.height).toBe(18);
    // The component passes `fa-check` or `fa-minus`, but the search is for the bare name that an
    // element further inside receives. Several nested elements may carry it, so the count serves
    // only as a yes or no.
    const glyphs = ['check', 'minus'].filter(
      (name) => screen.UNSAFE_queryAllByProps({ name }).length,
    );
    // Comparing the whole list also rules out both glyphs being drawn at once.
    expect(glyphs).toEqual(glyph ? [glyph] : []);
  });

  it('reports its state to assistive technology', () => {
    renderWithProviders(<CheckBox label="Parcial" indeterminate />, { theme: true });
    // A plain `checked` of true or false would lose the third state for screen readers, so `mixed`
    // is asked for.
    expect(screen.getByRole('checkbox', { name: 'Parcial', checked: 'mixed' })).toBeTruthy();
  });

  it('calls onPress from the box and from the label', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(<CheckBox label="Lembrar" onPress={onPress} />, { theme: true });
    await user.press(screen.getByRole('checkbox', { name: 'Lembrar' }));
    await user.press(screen.getByText('Lembrar'));
    // One call for each press: a press on either part must not reach the handler twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses on box and label while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(<CheckBox label="Lembrar" disabled checked onPress={onPress} />, {
      theme: true,
    });
    await user.press(screen.getByRole('checkbox', { name: 'Lembrar' }));
    // The two parts are disabled differently: the label loses its handler, while the box keeps it
    // and gets `disabled`. Each path therefore needs its own press.
    await user.press(screen.getByText('Lembrar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the box alone without a label', () => {
    renderWithProviders(<CheckBox name="termos" />, { theme: true });
    expect(screen.getByTestId('termos')).toBeTruthy();
    // The pattern matches any text of at least one character, so this proves that no label is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('ListItem', () => {
  it('draws a title-only row at least 65 high with a light bottom border', () => {
    renderWithProviders(
      <List>
        <ListItem testID="row" title="Novena de Natal" />
      </List>,
      { theme: true },
    );
    const row = styleOf(screen.getByTestId('row'));
    expect(row.minHeight).toBe(65);
    expect(row.borderBottomColor).toBe('#BDABA5');
    expect(row.borderTopLeftRadius).toBe(0);
    const title = styleOf(screen.getByText('Novena de Natal'));
    expect(title.color).toBe('#A2887F');
    expect(title.fontSize).toBe(15);
    // There is no default right icon; a row shows a chevron only when asked to.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).toHaveLength(0);
  });

  it('shows the three lines in their sizes and calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItem
        title="Título"
        subTitle="Subtítulo"
        text="Texto"
        rightIcon="fa-chevron-right"
        onPress={onPress}
      />,
      { theme: true },
    );
    expect(styleOf(screen.getByText('Título')).fontSize).toBe(15);
    expect(styleOf(screen.getByText('Subtítulo')).fontSize).toBe(13);
    expect(styleOf(screen.getByText('Subtítulo')).textAlign).toBe('justify');
    expect(styleOf(screen.getByText('Texto')).fontSize).toBe(11);
    // The right icon's `xxs` size resolves to 11 here. Nested elements may repeat the same props,
    // hence a lower bound and not an exact count.
    expect(
      screen.UNSAFE_queryAllByProps({ name: 'chevron-right', size: 11 }).length,
    ).toBeGreaterThan(0);
    await userEvent.setup().press(screen.getByText('Título'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
