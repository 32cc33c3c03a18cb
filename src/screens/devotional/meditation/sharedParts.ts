import { styled } from 'styled-components/native';

import { Box, Button, Icon, Text } from '../../../kit';

// Small parts of a fixed look that the prayer screens and the prayer requests share.

/** The icon set before a button's text (send, add, save, request). */
export const Cloud = styled(Icon)`
  margin-right: 10px;
`;

export const NewPrayButton = styled(Button)`
  width: 80%;
  align-self: center;
  justify-content: center;
  align-items: center;
`;

/** The heading row of a two-column list. */
export const FlatHeading = styled(Box)`
  flex-direction: row;
  justify-content: space-between;
`;

/** One row of a two-column list. */
export const FlatContent = styled(Box)`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const SecondColumnTitle = styled(Text)`
  padding-right: 20%;
`;

export const SecondColumnContent = styled(Text)`
  padding-right: 20%;
`;
