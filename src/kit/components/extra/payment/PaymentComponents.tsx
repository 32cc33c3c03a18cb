/*
 * Provides the visual blocks of a payment flow: a tile for choosing a method, a prompt with an
 * avatar and an amount, and a coloured panel for the outcome. They hold no state and draw what
 * their properties say; the tile also reports presses. The tile's logo and the panel's look are
 * found by string key in lookup tables, and an unknown key costs only the picture or colour while
 * the texts stay.
 */
import { memo, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { paymentMethodIconGroup } from './paymentMethodIconGroup';
import { Avatar } from '../../Avatar';
import { Box } from '../../Box';
import { Button } from '../../Button';
import { CurrencyLabel } from '../../CurrencyLabel';
import { CenteredFlexBox } from '../../FlexBox';
import { Heading } from '../../Heading';
import { Icon } from '../../Icon';
import { Spacer } from '../../Spacer';
import { Text } from '../../Text';

export type PaymentMethodItemProps = {
  title?: string;
  description?: string;
  /** A key of `paymentMethodIconGroup`; anything else gives no logo. */
  icon?: string;
  onClick?: () => void;
  testID?: string;
};

/**
 * The column direction stacks title, logo and description.
 */
const MethodWrapper = styled(Button)`
  flex-direction: column;
  align-items: center;
`;

/**
 * The same component as `Box` under another name, shared by the tile and the status panel; styling
 * it directly would mean styling `Box`.
 */
const IconWrapper = Box;

/** A pressable tile for one payment method: title, logo and an optional description. */
export function PaymentMethodItem({
  title,
  description,
  icon,
  onClick,
  testID,
}: PaymentMethodItemProps): React.JSX.Element {
  // The own-property check keeps inherited names such as `constructor` from being taken for a logo
  // and rendered. Keys are case-sensitive: `pix` finds its logo, `PIX` gives null.
  const Logo =
    icon && Object.prototype.hasOwnProperty.call(paymentMethodIconGroup, icon)
      ? paymentMethodIconGroup[icon]
      : null;
  // The logo's box is drawn even without a logo, so the tile keeps its structure and the box can
  // still be found by its test identifier.
  return (
    <MethodWrapper
      testID={testID}
      backgroundColor="white"
      borderColor="mediumTint"
      borderType="sm"
      onPress={onClick}
    >
      <Text textColor="lightContrast" fontSize="xs" fontWeight="bold" textAlign="center">
        {title}
      </Text>
      <IconWrapper testID="payment-method-logo">{Logo ? <Logo /> : null}</IconWrapper>
      {description ? (
        <Text textColor="lightContrast" fontSize="xs" textAlign="center">
          {description}
        </Text>
      ) : null}
    </MethodWrapper>
  );
}

export type PaymentPromptProps = {
  label?: string;
  avatarSrc?: string | ImageSourcePropType;
  avatarAlt?: string;
  /**
   * Shown only when `avatarSrc` is missing or empty; the picture takes precedence.
   */
  avatarChildren?: ReactNode;
  avatarSize?: string;
  currency?: string;
  /**
   * A missing amount is shown as 0, not left out.
   */
  currencyValue?: number;
  currencySize?: string;
};

/** A centred block: an avatar, a label and an amount of money. */
export function PaymentPrompt({
  label,
  avatarSrc,
  avatarAlt,
  avatarChildren,
  avatarSize = 'large',
  currency,
  currencyValue,
  currencySize = 'lg',
}: PaymentPromptProps): React.JSX.Element {
  return (
    <CenteredFlexBox flexDirection="column">
      <Avatar size={avatarSize} alt={avatarAlt} src={avatarSrc}>
        {avatarSrc ? undefined : avatarChildren}
      </Avatar>
      <Text
        textAlign="center"
        textColor="lightContrast"
        fontFace="primary"
        fontSize="md"
        margin="xs"
      >
        {label}
      </Text>
      <CurrencyLabel currency={currency} value={currencyValue ?? 0} fontSize={currencySize} />
    </CenteredFlexBox>
  );
}

/**
 * Looks by exact status key. The icon names belong to the Material family, which the panel sets,
 * so an icon from another family would need a change there too.
 */
const STATUS: Record<string, { background: string; icon: string }> = {
  approved: { background: 'primary', icon: 'md-check-circle' },
  refused: { background: 'danger', icon: 'md-error' },
  pending: { background: 'warning', icon: 'md-watch-later' },
};

export type PaymentStatusProps = {
  status?: string;
  title?: string;
  description?: string;
  /**
   * Switches the amount on: without a currency, `value` is not shown even if given.
   */
  currency?: string;
  value?: number;
  testID?: string;
};

/**
 * `flex: 1` makes the panel fill the free space of its parent.
 */
const PaymentStatusWrapper = styled(Box)`
  flex: 1;
  flex-direction: column;
  align-items: center;
  border-radius: 5px;
`;

function PaymentStatusPanel({
  status,
  title,
  description,
  currency,
  value = 0,
  testID,
}: PaymentStatusProps): React.JSX.Element {
  // A missing, empty or unknown status gives no look. The own-property check matters here as well,
  // since `STATUS['toString']` would otherwise return an inherited function.
  const look =
    status && Object.prototype.hasOwnProperty.call(STATUS, status) ? STATUS[status] : undefined;
  // With no look the background stays unset and the icon is skipped, while its box, the spacers
  // and the texts are drawn as usual.
  return (
    <PaymentStatusWrapper testID={testID} padding="default" backgroundColor={look?.background}>
      <IconWrapper margin="xs" marginDirection="vertical">
        {look ? (
          <Icon familyName="Material" icon={look.icon} size="xxl" color="primaryContrast" />
        ) : null}
      </IconWrapper>
      <Spacer size={16} />
      <Heading
        textAlign="center"
        fontFace="primary"
        fontWeight="bold"
        textColor="primaryContrast"
        fontSize="lg"
      >
        {title}
      </Heading>
      <Spacer size={16} />
      {currency ? (
        <CurrencyLabel
          currency={currency}
          value={value}
          textColor="primaryContrast"
          fontFace="primary"
          fontWeight="bold"
          textAlign="center"
        />
      ) : null}
      <Text textAlign="center" fontFace="primary" textColor="primaryContrast" fontSize="sm">
        {description}
      </Text>
    </PaymentStatusWrapper>
  );
}

/** The outcome of a payment: approved, refused or pending; redrawn only when a property changes. */
export const PaymentStatus = memo(PaymentStatusPanel);
// The memoised function is called `PaymentStatusPanel`; this makes developer tools show the
// exported name.
PaymentStatus.displayName = 'PaymentStatus';
