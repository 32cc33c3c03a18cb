/*
 * Exercises the toast from its drawing up to its life in the host. ToastBody is rendered alone for
 * colours and icons, while Toast is driven through its props, presses and a fake clock. The Toast
 * cases judge the outcome by the library container's visibility and by how often onClose ran. The
 * host and its current toast are shared by all Toasts on screen, which is why several cases mount
 * two at once.
 */
import { StyleSheet } from 'react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { Toast } from './Toast';
import { ToastBody } from './ToastBody';
import { act, renderWithProviders, screen, userEvent } from '../../../../test/test-utils';
import { Text } from '../../Text';
import '../../../extra';

/**
 * Flattening merges a style array into one object, later entries winning, so a single
 * backgroundColor can be compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
// react-native-toast-message keeps the last toast drawn while hidden; its container knows.
const visible = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible as boolean;

describe('ToastBody', () => {
  // 'outro' stands for a status without a look of its own: it takes the colour of success and the
  // icon of warning.
  it.each([
    ['info', '#d1913c', 'info'],
    ['success', '#86665a', 'check-circle'],
    ['warning', '#FF4B2B', 'error'],
    ['outro', '#86665a', 'error'],
  ])('status %s paints %s with the %s icon', (status, color, icon) => {
    renderWithProviders(<ToastBody status={status} title="Aviso" />, { theme: true });
    const body = screen.getAllByTestId('toast')[0];
    expect(styleOf(body).backgroundColor).toBe(color);
    expect(screen.UNSAFE_queryAllByProps({ name: icon }).length).toBeGreaterThan(0);
  });

  it('keeps both text elements even when their texts are missing', () => {
    renderWithProviders(<ToastBody />, { theme: true });
    const body = screen.getAllByTestId('toast')[0];
    expect(body.findAllByProps({ role: 'heading' }).length).toBeGreaterThan(0);
  });

  // backgroundColor is a theme colour name, not a CSS value: 'custom13' has to come out as
  // '#F3EFEC' in place of the warning colour '#FF4B2B'.
  it('lets backgroundColor and leftElement win over the status', () => {
    renderWithProviders(
      <ToastBody status="warning" backgroundColor="custom13" leftElement={<Text>★</Text>} />,
      {
        theme: true,
      },
    );
    const body = screen.getAllByTestId('toast')[0];
    expect(styleOf(body).backgroundColor).toBe('#F3EFEC');
    expect(screen.getByText('★')).toBeTruthy();
  });
});

describe('Toast', () => {
  it('raises its toast in the host at once when first drawn with show', () => {
    renderWithProviders(
      <Toast show title="Sucesso!" description="Pedido enviado" status="success" />,
      {
        theme: true,
      },
    );
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    expect(screen.getByText('Pedido enviado')).toBeTruthy();
    expect(visible()).toBe(true);
  });

  // The press hides the library toast, whose hide report sets the Toast's shown state to false and
  // then calls onClose. The rerender passes the same show value, so Toast sees no change and
  // leaves shown at false.
  it('closes from its close icon: onClose once, and it stays closed while show holds', async () => {
    const onClose = jest.fn();
    const view = renderWithProviders(
      <Toast show title="Aviso" description="Texto" onClose={onClose} />,
      {
        theme: true,
      },
    );
    await userEvent.setup().press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(false);
    view.rerender(<Toast show title="Aviso" description="Texto" onClose={onClose} />);
    expect(visible()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Only a change of show can raise the toast again. The false step merely records the new value,
  // since shown is already false; the true step then sets shown and starts a run with the title of
  // that drawing.
  it('shows again after show turns false and then true', async () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<Toast show title="Um" onClose={onClose} />, { theme: true });
    await userEvent.setup().press(screen.getByLabelText('Fechar'));
    view.rerender(<Toast show={false} title="Um" onClose={onClose} />);
    view.rerender(<Toast show title="Dois" onClose={onClose} />);
    expect(visible()).toBe(true);
    expect(screen.getByText('Dois')).toBeTruthy();
  });

  it('ignores a rightElement press in the close area', async () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Toast show title="Aviso" rightElement={<Text>OK</Text>} onClose={onClose} />,
      {
        theme: true,
      },
    );
    await userEvent.setup().press(screen.getByText('OK'));
    expect(onClose).not.toHaveBeenCalled();
    expect(visible()).toBe(true);
  });

  // A Toast mounted with show false starts its run by hiding whatever the host displays, even a
  // toast that belongs to another Toast. The owner of that toast still gets its onClose, once.
  it('hides every toast when a Toast first drawn hidden arrives, or when one leaves', () => {
    const first = jest.fn();
    const view = renderWithProviders(
      <>
        <Toast show title="Primeiro" onClose={first} />
      </>,
      { theme: true },
    );
    expect(visible()).toBe(true);
    view.rerender(
      <>
        <Toast show title="Primeiro" onClose={first} />
        <Toast show={false} title="Outro" />
      </>,
    );
    expect(visible()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);

    // This Toast takes the place of the fragment, so it mounts with fresh state and is up at once;
    // the closed state of the first Toast does not carry over.
    view.rerender(<Toast show title="Terceiro" />);
    expect(visible()).toBe(true);
    // Unmounting ends the run while its toast is still up, and that hides it.
    view.rerender(<Text>Sem toast</Text>);
    expect(visible()).toBe(false);
  });

  it('goes away by itself after a non-zero duration', () => {
    // The fake clock has to be in place before rendering, because the auto-hide timer is set when
    // the toast is raised.
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderWithProviders(<Toast show title="Breve" duration={3000} onClose={onClose} />, {
      theme: true,
    });
    expect(visible()).toBe(true);
    // 3100 is just past the 3000 ms duration; act lets the state change caused by the timer settle
    // before the checks.
    act(() => jest.advanceTimersByTime(3100));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The first toast goes up at 0 ms and the second at 1000 ms. If the first one's time still
  // counted, the second would vanish at about 3000 ms; instead it is up at 3900 ms and gone by
  // 4100 ms.
  it('a second toast replaces the first: it shows its own full time, one onClose each', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    // The first Toast keeps its position in both shapes of the tree, so it stays mounted with its
    // state when the second is added.
    const both = (showSecond: boolean) => (
      <>
        <Toast show title="Primeiro" duration={3000} onClose={first} />
        {showSecond ? <Toast show title="Segundo" duration={3000} onClose={second} /> : null}
      </>
    );
    const view = renderWithProviders(both(false), { theme: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    view.rerender(both(true));
    act(() => jest.advanceTimersByTime(0));

    // Being replaced counts as a close: the facility closes the old entry before showing the new
    // one. The first Toast then turns hidden by its own close, so its next run skips hiding and
    // the second stays up.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(visible()).toBe(true);
    expect(screen.getByText('Segundo')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2900));
    expect(visible()).toBe(true);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(visible()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
