import type { ReactNode } from 'react';

import { Button, Spacer } from '../../../kit';

/** A form's main button below its fields: spinning, and deaf to presses, while the form is busy. */
export function SubmitButton({
  busy,
  onPress,
  children,
}: {
  busy: boolean;
  onPress: () => void;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <>
      <Spacer size={20} />
      <Button backgroundColor="primaryGradient" onPress={onPress} loading={busy} disabled={busy}>
        {children}
      </Button>
    </>
  );
}
