import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../../../kit';

// Fixed sizes everywhere a picture stands, so rows keep their height while pictures load.

// ---- badge

export const FeedBadgeBody = styled(Box)`
  min-height: 100px;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
`;

export const FeedBadgeIconContainer = styled(View)`
  min-width: 50px;
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.spacing.sm};
`;

export const FeedBadgePicture = styled(View)`
  width: 40px;
  height: 40px;
`;

export const FeedBadgeTexts = styled(View)`
  flex: 1;
`;

// ---- full card

export const FeedCardFrame = styled(View)<{ $quotation: boolean }>`
  background-color: ${({ theme, $quotation }) =>
    String($quotation ? theme.colors.custom13 : theme.colors.white)};
  ${({ $quotation }) => ($quotation ? 'min-height: 360px;' : '')}
`;

export const FeedCardBox = styled(View)`
  background-color: ${({ theme }) => String(theme.colors.white)};
  margin: ${({ theme }) => theme.spacing.sm};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

// ---- text block

export const FeedTextFrame = styled(View)<{ $white: boolean }>`
  margin-top: ${({ theme }) => theme.spacing.xs};
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  padding: ${({ theme }) => theme.spacing.sm};
  background-color: ${({ theme, $white }) =>
    String($white ? theme.colors.white : theme.colors.custom13)};
`;

export const FeedTextTapArea = styled(Pressable)`
  padding: 10px 5px;
`;

export const FeedCitationBox = styled(View)`
  width: 100%;
  min-height: 100px;
  margin-top: 20px;
`;

export const FeedCitationLeftIcon = styled(View)`
  align-self: flex-start;
  margin-left: 20px;
`;

export const FeedCitationRightIcon = styled(View)`
  align-self: flex-end;
  margin-right: 20px;
`;

export const FeedCitationTextContainer = styled(View)`
  margin: 0 35px;
`;

export const FeedCitationBottomNameContainer = styled(View)`
  height: 40px;
  margin-right: 44px;
`;

// ---- picture

export const FeedImageContainer = styled(View)`
  width: 100%;
  height: 200px;
`;

export const FeedImageElement = styled(View)`
  width: 100%;
  height: 100%;
  border-radius: 5px;
  overflow: hidden;
`;

export const FeedImageOverlay = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const FeedVideoDiscLayer = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const FeedVideoDisc = styled(View)`
  width: 52px;
  height: 52px;
  border-radius: 26px;
  border-width: 2px;
  border-color: #fff;
  flex-direction: row;
  align-items: center;
  padding-left: 8px;
`;

export const FeedImageCaption = styled(View)`
  padding: ${({ theme }) => theme.spacing.sm};
  max-width: 100%;
`;

export const FeedProgressLine = styled(View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 5%;
  padding: ${({ theme }) => theme.spacing.sm};
`;

// ---- author line

export const FeedAvatarContainer = styled(View)<{ $vertical: boolean }>`
  flex-direction: ${({ $vertical }) => ($vertical ? 'column' : 'row')};
  align-items: ${({ $vertical }) => ($vertical ? 'flex-end' : 'center')};
  ${({ $vertical }) => ($vertical ? '' : 'justify-content: space-between; margin-bottom: 10px;')}
`;

export const FeedAvatarUserContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

// ---- reactions

export const FeedReactionsRow = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.default};
`;

export const FeedReaction = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// ---- tiles

export const ProductTile = styled(Box)<{ $newStyle: boolean }>`
  margin: 0 5px 8px 5px;
  align-items: center;
  border-radius: 10px;
  ${({ $newStyle }) => ($newStyle ? 'width: 130px; height: 200px;' : 'max-width: 180px; min-height: 300px;')}
`;

export const ProductImageBox = styled(View)<{ $newStyle: boolean }>`
  border-radius: 10px;
  overflow: hidden;
  ${({ $newStyle }) =>
    $newStyle ? 'width: 130px; height: 200px;' : 'width: 172px; height: 183px; margin-bottom: 7px;'}
`;

export const ProductVeil = styled(View)<{ $light: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 10px;
  background-color: ${({ $light }) => ($light ? 'rgba(0, 0, 0, 0.5)' : 'rgba(255, 255, 255, 0.3)')};
`;

export const ProductCaption = styled(View)`
  padding: ${({ theme }) => theme.spacing.sm};
  align-self: stretch;
`;

export const ProductPriceBox = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

// ---- divider

export const FeedDividerBox = styled(View)`
  padding: ${({ theme }) => theme.spacing.default};
`;
