import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { backgroundColors, paddingSpacing, type StyleAttributes } from '../../../theme/rules';
import { Box } from '../../Box';
import { Heading } from '../../Heading';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { CloseButton, ContextIconWrapper } from '../banner/Banner';
import { toastLook } from '../banner/statusLook';

export type ToastBodyProps = {
  title?: string;
  description?: string;
  status?: string;
  onClose?: () => void;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  ref?: Ref<View>;
};

// A plain view (not a Box) so that the owner's reference reaches it.
export const ToastWrapper = styled(View)<StyleAttributes>`
  flex-direction: row;
  align-items: center;
  border-radius: 3px;
  ${backgroundColors}
  ${paddingSpacing}
`;

// Unlike the banner's, the toast's text block keeps its natural width.
export const TextWrapper = styled(Box)`
  margin-right: ${({ theme }) => theme.spacing.md ?? '24px'};
`;

const noop = () => {};

/** The drawing of one toast: status icon, title, description and a close control. */
export function ToastBody({
  title,
  description,
  status = 'info',
  onClose = noop,
  leftElement,
  rightElement,
  backgroundColor,
  textColor = 'secondaryContrast',
  ref,
}: ToastBodyProps): React.JSX.Element {
  const look = toastLook(status);
  return (
    <ToastWrapper
      ref={ref}
      testID="toast"
      data-padding="sm"
      data-backgroundcolor={backgroundColor ?? look.background}
    >
      <ContextIconWrapper>
        {leftElement ?? <Icon familyName="Material" icon={look.icon} size="lg" color={textColor} />}
      </ContextIconWrapper>
      <TextWrapper>
        <Heading textColor={textColor} fontFace="secondary" fontSize="xs" fontWeight="bold">
          {title}
        </Heading>
        <Text textColor={textColor} fontFace="secondary" fontSize="xxs" fontWeight="normal">
          {description}
        </Text>
      </TextWrapper>
      <CloseButton onPress={rightElement ? undefined : onClose}>
        {rightElement ?? <Icon familyName="Material" icon="md-close" size="sm" color={textColor} />}
      </CloseButton>
    </ToastWrapper>
  );
}
