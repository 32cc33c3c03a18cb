import { Share } from 'react-native';

import type { ShareContent } from './shareLayout';

export { shareContentFor, type ShareContent } from './shareLayout';

/** Opens the system share sheet; what the user does there is not reported. */
export async function shareContent(content: ShareContent): Promise<void> {
  await Share.share(content);
}
