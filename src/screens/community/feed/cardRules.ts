import type { ImageSourcePropType, ViewStyle } from 'react-native';

import type { FeedItem } from '../../../app/api/types';
import { dayjs, formatPtBr } from '../../../app/dates';

// ---- badge colours

const BADGE_BACKGROUNDS: Record<string, string> = {
  'bg-capuccino': 'custom1Gradient',
  'bg-brownhigh': 'custom2Gradient',
  'bg-red': 'custom3Gradient',
  'bg-cream': 'custom4Gradient',
  'bg-bluesea': 'custom5Gradient',
  'bg-bluegreenneon': 'custom6Gradient',
  'bg-light': 'custom7Gradient',
};

/** The theme key behind a badge: its whole `class` looked up, else the plain `custom1`. */
export function badgeBackground(feedClass: string | undefined): string {
  return (feedClass !== undefined && BADGE_BACKGROUNDS[feedClass]) || 'custom1';
}

/** The badge's icon, texts and arrow: dark on the light badge, white on every other. */
export function badgeInk(feedClass: string | undefined): string {
  return feedClass === 'bg-light' ? 'custom10' : 'white';
}

// ---- buttons

export type ButtonLook = { ink: string; background: string };

/** Label and icon colour, and background, by the button's class. */
export function buttonLook(buttonClass: string | undefined): ButtonLook {
  if (buttonClass === 'button-discrete') return { ink: 'custom15', background: 'transparent' };
  if (buttonClass === 'button-inverse') return { ink: 'custom12', background: 'custom13' };
  return { ink: 'white', background: 'custom12' };
}

/**
 * Grid columns of each button: 12 shared out and rounded half up (1 → 12, 5 → 2, 9 → 1);
 * never less than one, so a very long row still shows every button.
 */
export function buttonColumns(count: number): number {
  if (count <= 0) return 12;
  return Math.max(1, Math.floor(12 / count + 0.5));
}

// ---- captions laid over pictures

export type CaptionPlacement = { style: ViewStyle; textAlign: 'left' | 'right' };

/**
 * Where an overlaid caption stands: at the corner `position` names, `offset` in from the top
 * or bottom edge (15% on pictures, none on tiles); anything else stays where the layout puts it.
 */
export function captionPlacement(position: unknown, offset: `${number}%`): CaptionPlacement {
  switch (position ?? 'bottom-left') {
    case 'bottom-left':
      return { style: { position: 'absolute', bottom: offset, left: 0 }, textAlign: 'left' };
    case 'bottom-right':
      return { style: { position: 'absolute', bottom: offset, right: 0 }, textAlign: 'right' };
    case 'top-right':
      return { style: { position: 'absolute', top: offset, right: 0 }, textAlign: 'right' };
    case 'top-left':
      return { style: { position: 'absolute', top: offset, left: 0 }, textAlign: 'left' };
    default:
      return { style: {}, textAlign: 'left' };
  }
}

// ---- author line

export const SILHOUETTE_PATH = '/assets/imgs/silhouette-user.png';
export const TMP_AVATAR_PATH = 'assets/imgs/tmp_avatar.jpg';

// Metro bundles pictures only through static requires.
const silhouette: ImageSourcePropType = require('../../../assets/images/silhouette-user.png');
const tmpAvatar: ImageSourcePropType = require('../../../assets/images/tmp_avatar.jpg');

/** The service's two placeholder paths are pictures shipped with the app; others load as given. */
export function avatarSource(src: string | undefined): string | ImageSourcePropType | undefined {
  if (src === SILHOUETTE_PATH) return silhouette;
  if (src === TMP_AVATAR_PATH) return tmpAvatar;
  return src || undefined;
}

/** "5 de mai. de 2026": the day, the short month and the full year; unreadable text as it came. */
export function avatarDate(text: string | undefined): string {
  if (!text) return '';
  const moment = dayjs(text);
  return moment.isValid() ? formatPtBr(moment, 'D [de] MMM[.] [de] YYYY') : text;
}

// ---- reactions

/** The reactions row shows unless `no_react`; a "new-image-card" without a picture shows it anyway. */
export function showsReactions(item: FeedItem): boolean {
  if (!item.no_react) return true;
  return typeof item.class === 'string' && item.class.includes('new-image-card') && !item.image;
}
