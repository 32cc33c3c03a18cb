import { styled } from 'styled-components/native';

import { HtmlView } from '../../../platform/htmlView';

/** The web view fills what its parent gives it, in the colour of the reading contrast. */
export const ReadingView = styled(HtmlView)<{ $dark: boolean }>`
  flex: 1;
  background-color: ${({ theme, $dark }) => String(theme.colors[$dark ? 'custom4' : 'background'])};
`;
