/** One showing of a `Toast`: it raises a toast or hides them all, and can be ended (muted). */

export type ToastPlacement = 'top' | 'bottom';

export type ToastRequest = {
  message: string | undefined;
  duration: number;
  placement: ToastPlacement;
  type: string;
  data: Record<string, unknown>;
};

/** What a run needs of the toast host. */
export type ToastFacility = {
  show(request: ToastRequest & { onClose: () => void }): void;
  hideAll(): void;
};

export type ToastRun = { end(): void };

/** Values beginning with "bottom" go to the bottom of the screen; everything else to the top. */
export function placementOf(position: string | undefined): ToastPlacement {
  return position?.startsWith('bottom') ? 'bottom' : 'top';
}

/**
 * Begins a run. With `shown` it raises the toast, whose close report hides the `Toast`
 * (`onHidden`) only while this run is current, and reaches `onClose` in every case;
 * otherwise it hides every toast, unless `afterOwnClose` says the `Toast` is hidden only
 * because its own toast has gone. Ending the run mutes its close report and hides every
 * toast while its own is still up.
 *
 * A toast that is gone has nothing left to hide: hiding then would take down the toast that
 * replaced it, which must stay up for its own time.
 */
export function beginToastRun(
  facility: ToastFacility,
  shown: boolean,
  request: ToastRequest,
  handlers: { onHidden: () => void; onClose: () => void },
  afterOwnClose = false,
): ToastRun {
  let current = true;
  let up = false;
  if (shown) {
    up = true;
    facility.show({
      ...request,
      onClose: () => {
        up = false;
        if (current) handlers.onHidden();
        handlers.onClose();
      },
    });
  } else if (!afterOwnClose) {
    facility.hideAll();
  }
  return {
    end() {
      current = false;
      if (up) facility.hideAll();
    },
  };
}
