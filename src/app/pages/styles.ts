/*
 * Holds the styled containers that the page wrappers and status screens are laid out with; they
 * carry layout and colour but no behaviour or state. Most are fixed, while `PageFrame` takes its
 * padding and colour as props from the component that renders it.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Box, FlexBox, Image } from '../../kit';

/**
 * The `$` prefix marks styling-only props, which styled-components does not pass on to the `View`.
 */
type Insets = { $top: number; $bottom: number; $left: number; $right: number };

/** The safe area of a page, its margins painted in the header's colour. */
export const PageFrame = styled(View)<Insets & { $color: string }>`
  flex: 1;
  background-color: ${({ $color }) => $color};
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  padding-left: ${({ $left }) => $left}px;
  padding-right: ${({ $right }) => $right}px;
`;

/**
 * Fills what the frame's padding leaves free, so the frame's colour shows only in the margins.
 */
export const PageBody = styled(Box)`
  width: 100%;
  height: 100%;
`;

/**
 * Reads its colour from the theme, so it needs a theme provider above it.
 */
export const OfflineScroll = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const NoticeColumn = styled(Box)`
  flex-direction: column;
`;

export const SignInNotice = styled(FlexBox)`
  flex: 1;
`;

export const LoadingOverlay = styled(View)`
  width: 150px;
  align-self: center;
`;

export const SmallAnimationBox = styled(View)`
  width: 40px;
  height: 40px;
  align-self: center;
`;

export const NotFoundBox = styled(View)`
  width: 150px;
  height: 150px;
`;

export const SplashBackground = styled(Box)`
  flex: 1;
`;

/**
 * Absolute with four zero offsets: it covers its parent and takes no room from its siblings.
 */
export const SplashPicture = styled(Image)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

export const SplashContent = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
`;

export const StatusBox = styled(Box)`
  align-items: center;
`;
