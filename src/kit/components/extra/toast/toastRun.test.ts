/*
 * Tests toast runs without React or the toast library, against a facility that only records. Each
 * case begins a run, then plays the host by calling the recorded onClose itself, and checks which
 * handlers ran and how many times everything was hidden. placementOf is covered by a table at the
 * end.
 */
import { beginToastRun, placementOf, type ToastFacility, type ToastRequest } from './toastRun';

type Shown = ToastRequest & { onClose: () => void };

/**
 * Neither showing nor hiding closes an earlier toast here, unlike the real host. A test therefore
 * decides when a close report arrives, even after the run has ended.
 */
function fakeFacility() {
  const shown: Shown[] = [];
  const facility: ToastFacility & { hides: number } = {
    hides: 0,
    show: (request) => shown.push(request),
    hideAll() {
      facility.hides += 1;
    },
  };
  return { facility, shown };
}

const request: ToastRequest = {
  message: 'Pedido enviado',
  duration: 0,
  placement: 'bottom',
  type: 'success',
  data: { title: 'Sucesso!' },
};

describe('toast runs', () => {
  it('raises the toast and hides the Toast when its close comes in', () => {
    const { facility, shown } = fakeFacility();
    const onHidden = jest.fn();
    const onClose = jest.fn();
    beginToastRun(facility, true, request, { onHidden, onClose });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject(request);
    shown[0].onClose();
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(facility.hides).toBe(0);
  });

  it('hides every toast when it begins hidden', () => {
    const { facility, shown } = fakeFacility();
    beginToastRun(facility, false, request, { onHidden: jest.fn(), onClose: jest.fn() });
    expect(shown).toHaveLength(0);
    expect(facility.hides).toBe(1);
  });

  // end() hides because the toast is still up, and marks the run as no longer current. The late
  // report then skips onHidden, which could otherwise hide a Toast already in its second run, but
  // onClose still has to learn of the close.
  it('mutes an ended run: its late close reaches onClose but not the shown state', () => {
    const { facility, shown } = fakeFacility();
    const first = { onHidden: jest.fn(), onClose: jest.fn() };
    const second = { onHidden: jest.fn(), onClose: jest.fn() };
    const run = beginToastRun(facility, true, request, first);
    run.end();
    expect(facility.hides).toBe(1);
    beginToastRun(facility, true, request, second);

    shown[0].onClose();
    expect(first.onHidden).not.toHaveBeenCalled();
    expect(first.onClose).toHaveBeenCalledTimes(1);

    shown[1].onClose();
    expect(second.onHidden).toHaveBeenCalledTimes(1);
  });

  // The close report marks the toast as gone, so end() hides nothing, and the last argument, true,
  // keeps the hidden run from hiding either. Without both, the count would not stay at 0.
  it('hides nothing once its own toast has gone, so a toast that replaced it stays up', () => {
    const { facility, shown } = fakeFacility();
    const handlers = { onHidden: jest.fn(), onClose: jest.fn() };
    const run = beginToastRun(facility, true, request, handlers);
    shown[0].onClose();
    run.end();
    beginToastRun(facility, false, request, handlers, true);
    expect(facility.hides).toBe(0);
    // Ended while still up, it hides as before.
    beginToastRun(facility, true, request, handlers).end();
    expect(facility.hides).toBe(1);
  });

  // Only the beginning of the value counts, so 'center' and a missing position both fall to the
  // top.
  it.each([
    ['bottom-right', 'bottom'],
    ['bottom-left', 'bottom'],
    ['bottom', 'bottom'],
    ['top-left', 'top'],
    ['center', 'top'],
    [undefined, 'top'],
  ])('places %s at the %s', (position, placement) => {
    expect(placementOf(position)).toBe(placement);
  });
});
