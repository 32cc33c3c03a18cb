import { Spacer } from '../../kit';

/** Room at the end of a page so its last lines clear the footer menu's round button. */
export function FooterClearance(): React.JSX.Element {
  return <Spacer size={64} />;
}
