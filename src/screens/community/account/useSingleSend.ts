import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../../app/useMounted';
import { showAlert } from '../../../platform/alert';

type Answer = { error: boolean; message: string };
/** An answer the service accepted (the success branch of a result that has one). */
type Accepted<R> = R extends { error: true } ? never : R;

/**
 * One send at a time for a form: busy from the press; a refusal says "Erro" with the service's
 * message and frees the form; an answer after the screen has left changes nothing. An accepted
 * answer keeps the form busy, as the screen is done with it.
 */
export function useSingleSend() {
  const [busy, setBusy] = useState(false);
  // Two presses in one moment would both pass validation before the button turns off.
  const sending = useRef(false);
  const mounted = useMounted();

  /** The accepted answer, or null (busy already, refused, or the screen has gone). */
  const send = useCallback(
    async <R extends Answer>(request: () => Promise<R>): Promise<Accepted<R> | null> => {
      if (sending.current) return null;
      sending.current = true;
      setBusy(true);
      const result = await request();
      if (!mounted.current) return null;
      if (result.error) {
        sending.current = false;
        setBusy(false);
        showAlert('Erro', result.message);
        return null;
      }
      return result as Accepted<R>;
    },
    [mounted],
  );

  return { busy, send, mounted };
}
