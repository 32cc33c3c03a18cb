import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { bannerLook, type StatusLook } from './statusLook';
import { backgroundColors, paddingSpacing, type StyleAttributes } from '../../../theme/rules';
import { Box } from '../../Box';
import { Heading } from '../../Heading';
import { Icon } from '../../Icon';
import { Text } from '../../Text';

/** The properties the banner and the toast body share. */
export type NoticeProps = {
  title?: string;
  description?: string;
  status?: string;
  onClose?: () => void;
  /** Replaces the status icon. */
  leftElement?: ReactNode;
  /** Replaces the close icon; the close area then ignores presses. */
  rightElement?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  ref?: Ref<View>;
};

export type BannerProps = NoticeProps & { testID?: string };

// A plain view (not a Box) so that the owner's reference reaches it.
export const BannerWrapper = styled(View)<StyleAttributes>`
  flex-direction: row;
  align-items: center;
  border-radius: 3px;
  ${backgroundColors}
  ${paddingSpacing}
`;

export const ContextIconWrapper = styled(Box)`
  margin-right: ${({ theme }) => theme.spacing.sm ?? '8px'};
`;

export const TextWrapper = styled(Box)`
  margin-right: ${({ theme }) => theme.spacing.md ?? '24px'};
  flex-grow: 1;
  flex-shrink: 1;
  justify-content: center;
`;

export const CloseButtonIconWrapper = Box;

/** The pressable close area; `onPress` absent means presses do nothing. */
export function CloseButton({
  onPress,
  children,
}: {
  onPress?: () => void;
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <Box onPress={onPress ?? (() => {})} accessibilityRole="button" accessibilityLabel="Fechar">
      <CloseButtonIconWrapper>{children}</CloseButtonIconWrapper>
    </Box>
  );
}

type NoticeRowProps = Pick<
  NoticeProps,
  'onClose' | 'leftElement' | 'rightElement' | 'backgroundColor' | 'ref'
> & {
  look: StatusLook;
  textColor: string;
  testID?: string;
  /** The text block between the icon and the close control. */
  children: ReactNode;
};

/** The row of a banner or a toast: status icon, the caller's text block, close control. */
export function NoticeRow({
  look,
  onClose,
  leftElement,
  rightElement,
  backgroundColor,
  textColor,
  ref,
  testID,
  children,
}: NoticeRowProps): React.JSX.Element {
  return (
    <BannerWrapper
      ref={ref}
      testID={testID}
      data-padding="sm"
      data-backgroundcolor={backgroundColor ?? look.background}
    >
      <ContextIconWrapper>
        {leftElement ?? <Icon familyName="Material" icon={look.icon} size="lg" color={textColor} />}
      </ContextIconWrapper>
      {children}
      <CloseButton onPress={rightElement ? undefined : onClose}>
        {rightElement ?? <Icon familyName="Material" icon="md-close" size="sm" color={textColor} />}
      </CloseButton>
    </BannerWrapper>
  );
}

const noop = () => {};

/** An inline notice: status icon, title, description and a close control, coloured by status. */
export function Banner({
  title = 'Banner Title',
  description,
  status = 'info',
  onClose = noop,
  textColor = 'secondaryContrast',
  ...row
}: BannerProps): React.JSX.Element {
  return (
    <NoticeRow {...row} look={bannerLook(status)} onClose={onClose} textColor={textColor}>
      <TextWrapper>
        {title ? (
          <Heading textColor={textColor} fontFace="secondary" fontSize="xs" fontWeight="bold">
            {title}
          </Heading>
        ) : null}
        {description ? (
          <Text textColor={textColor} fontFace="secondary" fontSize="xxs" fontWeight="normal">
            {description}
          </Text>
        ) : null}
      </TextWrapper>
    </NoticeRow>
  );
}
