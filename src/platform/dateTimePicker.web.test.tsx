/*
 * Exercises the browser's date dialog through its rendered field and buttons, then the range check
 * on its own. Typed text goes in by the field's change handler, "Confirmar" runs the check, and
 * the outcome shows as a refusal text or a callback.
 */
import { DateTimePickerModal, outOfRange } from './dateTimePicker.web';
import { act, fireEvent, render, screen } from '../test/test-utils';

// The browser form, drawn here by the test renderer: the date field is a plain host element.
const field = () => screen.UNSAFE_getByType('input' as never);
/**
 * Calls the handler directly with the one part of the event it reads, the target's value.
 */
const type = (text: string) => act(() => field().props.onChange({ target: { value: text } }));

describe('the browser date dialog', () => {
  // Months count from zero: 4 is May and 5 is June.
  const minimumDate = new Date(2026, 4, 1);
  const maximumDate = new Date(2026, 5, 30);

  function open() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal
        visible
        mode="date"
        value={new Date(2026, 4, 15, 9, 30)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  }

  it('offers the range to the field and refuses a typed day outside it', () => {
    const { onConfirm, onCancel } = open();
    expect(field().props).toMatchObject({ min: '2026-05-01', max: '2026-06-30' });
    // Typing clears the previous refusal, so the text found after each press comes from that day's
    // own check.
    for (const day of ['2026-04-30', '2026-07-01', '1999-01-01']) {
      type(day);
      fireEvent.press(screen.getByText('Confirmar'));
      expect(screen.getByText('Escolha uma data entre 01/05/2026 e 30/06/2026.')).toBeTruthy();
    }
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    type('2026-06-30');
    // The message goes on typing alone, before the day is confirmed.
    expect(screen.queryByText(/Escolha uma data/)).toBeNull();
    fireEvent.press(screen.getByText('Confirmar'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 5, 30]);
  });

  // Days are compared as text without the time: 30 June 23:59 is later than the maximum's
  // midnight, yet both read "2026-06-30", so it is accepted.
  it.each([
    ['the first day', new Date(2026, 4, 1, 23, 59), null],
    ['the last day late at night', new Date(2026, 5, 30, 23, 59), null],
    [
      'the day before',
      new Date(2026, 3, 30, 12),
      'Escolha uma data entre 01/05/2026 e 30/06/2026.',
    ],
  ])('judges %s by the day alone', (_case, picked, refusal) => {
    expect(outOfRange(picked, minimumDate, maximumDate)).toBe(refusal);
  });

  it('with one end only, names that end', () => {
    expect(outOfRange(new Date(2026, 0, 1), minimumDate)).toBe(
      'Escolha uma data a partir de 01/05/2026.',
    );
    expect(outOfRange(new Date(2027, 0, 1), undefined, maximumDate)).toBe(
      'Escolha uma data até 30/06/2026.',
    );
  });
});
