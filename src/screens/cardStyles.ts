import { css } from 'styled-components/native';

/**
 * The soft shadow in the theme's "tertiary" grey on every side (phones without shadow support
 * draw their elevation instead).
 */
export const softShadow = (opacity = 1) => css`
  shadow-color: ${({ theme }) => String(theme.colors.tertiary)};
  shadow-offset: 0px 0px;
  shadow-opacity: ${opacity};
  shadow-radius: 5px;
  elevation: 3;
`;

/** A list row: a white card, 95% wide and centred, with the soft shadow. */
export const selectableCard = (shadowOpacity = 1) => css`
  width: 95%;
  align-self: center;
  margin-top: 5px;
  margin-bottom: 5px;
  border-radius: 8px;
  background-color: ${({ theme }) => String(theme.colors.background)};
  ${softShadow(shadowOpacity)}
`;
