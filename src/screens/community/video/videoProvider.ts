import { settings } from '../../../app/config';

export type VideoProviderName = 'youtube' | 'vimeo';

/** The site that serves an address (letter case counting), or null when it is neither. */
export function videoProviderOf(
  address: string,
  shortLinkDomain: string = settings.youtubeShortLinkDomain,
): VideoProviderName | null {
  if (
    address.includes('youtube') ||
    (shortLinkDomain !== '' && address.includes(shortLinkDomain))
  ) {
    return 'youtube';
  }
  if (address.includes('vimeo')) return 'vimeo';
  return null;
}
