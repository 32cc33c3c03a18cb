/** Background colour key and Material icon of a status, for the banner and the toast body. */
export type StatusLook = { background: string; icon: string };

const BANNER: Record<string, StatusLook> = {
  info: { background: 'secondary', icon: 'md-info' },
  success: { background: 'successShade', icon: 'md-check-circle' },
  warning: { background: 'danger', icon: 'md-cancel' },
};
const BANNER_OTHER: StatusLook = { background: 'successShade', icon: 'md-cancel' };

export function bannerLook(status: string): StatusLook {
  return BANNER[status] ?? BANNER_OTHER;
}

/** The toast shows "md-error" where the banner shows "md-cancel". */
export function toastLook(status: string): StatusLook {
  const look = bannerLook(status);
  return look.icon === 'md-cancel' ? { ...look, icon: 'md-error' } : look;
}
