import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { toastFacility } from './toastFacility';
import { beginToastRun, placementOf } from './toastRun';

export type ToastProps = {
  show?: boolean;
  title?: string;
  description?: string;
  /** "info", "success" or "warning". */
  status?: string;
  /** Beginning with "bottom" places the toast at the bottom; anything else at the top. */
  position?: string;
  /** Milliseconds; 0 keeps the toast up until it is closed. */
  duration?: number;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  /** Called each time the toast reports that it closed. */
  onClose?: () => void;
};

/**
 * Raises a toast in the host while `show` holds; draws nothing where it stands. After a
 * close the owner shows it again by turning `show` false and then true.
 */
export function Toast(props: ToastProps): null {
  const { show = false } = props;
  const [shown, setShown] = useState(show);
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    if (show !== shown) setShown(show);
  }

  // The values of the drawing that begins a run; later changes wait for the next showing.
  const latest = useRef(props);
  // Set when the toast's own close report hid the Toast: the next run then hides nothing.
  const closedItself = useRef(false);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const {
      title,
      description,
      status = 'info',
      position = 'bottom-right',
      duration = 0,
      leftElement,
      rightElement,
      backgroundColor,
      textColor = 'secondaryContrast',
    } = latest.current;
    const afterOwnClose = closedItself.current;
    closedItself.current = false;
    const run = beginToastRun(
      toastFacility,
      shown,
      {
        message: description,
        duration,
        placement: placementOf(position),
        type: status,
        data: { title, description, rightElement, leftElement, backgroundColor, textColor },
      },
      {
        onHidden: () => {
          closedItself.current = true;
          setShown(false);
        },
        onClose: () => latest.current.onClose?.(),
      },
      afterOwnClose,
    );
    return () => run.end();
  }, [shown]);

  return null;
}
