/*
 * Checks the banner's colours, icons, texts and close control as drawn with the test theme. Two
 * helpers read the result: one takes the background from the flattened style, the other looks for
 * an icon by glyph name. The cases cover the defaults, the status table, an explicit background
 * and the two optional side elements.
 */
import { StyleSheet } from 'react-native';

import { Banner } from './Banner';
import { renderWithProviders, screen, userEvent } from '../../../../test/test-utils';
import { Text } from '../../Text';

const background = () =>
  (StyleSheet.flatten(screen.getByTestId('banner').props.style) as { backgroundColor?: string })
    .backgroundColor;
/**
 * The glyph names here lack the "md-" prefix that the banner's look table uses.
 */
const glyphs = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;

describe('Banner', () => {
  it('draws the defaults: secondary background, info icon, "Banner Title", a close that does nothing', async () => {
    renderWithProviders(<Banner testID="banner" />, { theme: true });
    expect(background()).toBe('#d1913c');
    expect(glyphs('info')).toBe(true);
    expect(screen.getByText('Banner Title')).toBeTruthy();
    // No onClose is given, so this passes as long as the default handler does not throw.
    await userEvent.setup().press(screen.getByLabelText('Fechar'));
  });

  // "outro" is not in the status table and gets the fallback look: the success background with the
  // warning icon.
  it.each([
    ['warning', '#FF4B2B', 'cancel'],
    ['success', '#86665a', 'check-circle'],
    ['outro', '#86665a', 'cancel'],
  ])('status %s paints %s with the %s icon', (status, color, icon) => {
    renderWithProviders(<Banner testID="banner" status={status} />, { theme: true });
    expect(background()).toBe(color);
    expect(glyphs(icon)).toBe(true);
  });

  // The explicit key replaces just the background of the look; the icon is still taken from the
  // status.
  it('lets backgroundColor win over the status while the icon follows the status', () => {
    renderWithProviders(<Banner testID="banner" status="warning" backgroundColor="custom13" />, {
      theme: true,
    });
    expect(background()).toBe('#F3EFEC');
    expect(glyphs('cancel')).toBe(true);
  });

  it('leaves out an empty title and a missing description', () => {
    // The default title replaces undefined but not an empty string, so "" reaches the check that
    // drops the heading.
    renderWithProviders(<Banner testID="banner" title="" />, { theme: true });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Banner Title')).toBeNull();
    expect(screen.getByTestId('banner').findAllByType(Text)).toHaveLength(0);
  });

  it('calls onClose from the close icon, and never while a rightElement stands in it', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    const view = renderWithProviders(<Banner testID="banner" onClose={onClose} />, { theme: true });
    await user.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With a rightElement the close area gets no onClose, so the count stays at 1 after the second
    // press.
    view.rerender(<Banner testID="banner" onClose={onClose} rightElement={<Text>Ver</Text>} />);
    await user.press(screen.getByText('Ver'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(glyphs('close')).toBe(false);
  });
});
