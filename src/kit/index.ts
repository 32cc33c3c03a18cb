/**
 * The UI kit's one public entry. It knows nothing of the app: it receives tokens as properties.
 * Besides the kit's public names: `appTheme` (the token table the root hands to the injector)
 * and `useKitFonts` (the root waits for it before drawing text).
 *
 * The forms, select, video player, toasts and other heavier controls are in `./extra`, so a
 * start that draws none of them does not load them.
 */
export {
  appTheme,
  Platform,
  theme,
  Theme,
  ThemeProviderInjector,
  useColorScheme,
  useExtendedTheme,
  useKitFonts,
  useTheme,
  useThemeColor,
  useThemeFontSize,
  createMediaMaxWidthQuery,
  createMediaMinWidthQuery,
  withMediaWatcher,
  type ColorValue,
  type KitTheme,
  type ThemeOverrides,
} from './theme';
export { ApplicationContainer } from './components/ApplicationContainer';
export { Avatar, type AvatarProps } from './components/Avatar';
export { Badge } from './components/Badge';
export { Box, type BoxProps } from './components/Box';
export { Button, type ButtonProps } from './components/Button';
export { CurrencyLabel } from './components/CurrencyLabel';
export { Divider } from './components/Divider';
export { CenteredFlexBox, FlexBox, type FlexBoxProps } from './components/FlexBox';
export { Col, Row } from './components/Grid';
export { Heading, type HeadingProps } from './components/Heading';
export { Icon, type IconProps } from './components/Icon';
export { Image, type ImageProps } from './components/Image';
export { Modal, type ModalProps } from './components/Modal';
export { ProgressBar } from './components/ProgressBar';
export { Skeleton } from './components/Skeleton';
export { Spacer } from './components/Spacer';
export { Spinner } from './components/Spinner';
export { Text, type TextProps } from './components/Text';
export { Tooltip } from './components/Tooltip';
export { getUserLanguage } from './services/getUserLanguage';
export { useClipboard } from './services/useClipboard';
// A setting of the video player, handed over at start-up; the player itself is in ./extra.
export { setWebVideoPlayerUrl } from './components/extra/webVideo/playerUrl';
