import { styled } from 'styled-components/native';

import { Box } from '../../Box';
import { Heading } from '../../Heading';
import { Text } from '../../Text';
import { BannerWrapper, NoticeRow, type NoticeProps } from '../banner/Banner';
import { toastLook } from '../banner/statusLook';

export type ToastBodyProps = NoticeProps;

// The toast's strip is the banner's row.
export const ToastWrapper = BannerWrapper;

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
  textColor = 'secondaryContrast',
  ...row
}: ToastBodyProps): React.JSX.Element {
  return (
    <NoticeRow
      {...row}
      look={toastLook(status)}
      onClose={onClose}
      textColor={textColor}
      testID="toast"
    >
      <TextWrapper>
        <Heading textColor={textColor} fontFace="secondary" fontSize="xs" fontWeight="bold">
          {title}
        </Heading>
        <Text textColor={textColor} fontFace="secondary" fontSize="xxs" fontWeight="normal">
          {description}
        </Text>
      </TextWrapper>
    </NoticeRow>
  );
}
