import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box, Text } from '../../../kit';

/** The column every account form is drawn in. */
export const FormColumn = styled(Box)`
  flex-direction: column;
`;

/** The password field, 80% of the width, with its eye in the room to the right. */
export const PasswordBox = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  width: 100%;
  max-height: 100px;
`;

export const PasswordFieldBox = styled(View)`
  width: 80%;
`;

/** The press area of the eye, level with the field's input (its own bounds, so Android gets the touch). */
export const Eye = styled(Pressable)`
  flex: 1;
  align-items: center;
  margin-top: 26px;
  padding: 6px;
`;

export const Info = styled(Text)`
  margin-top: 10px;
  margin-bottom: 10px;
`;

export const PhotoColumn = styled(View)`
  flex-direction: column;
  padding-top: 15px;
  padding-bottom: 15px;
  background-color: ${({ theme }) => String(theme.colors.background)};
`;

export const PhotoBox = styled(Pressable)`
  height: 200px;
  align-items: center;
  justify-content: center;
  margin-top: 20px;
  margin-bottom: 20px;
`;

export const Photo = styled(View)`
  width: 200px;
  height: 200px;
  border-radius: 100px;
  overflow: hidden;
`;

/** The badge over the photo that says it can be changed. */
export const ChangePhotoBox = styled(View)`
  position: absolute;
  bottom: 0px;
  width: 75px;
  height: 50px;
  border-radius: 8px;
  opacity: 0.8;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => String(theme.colors.background)};
`;
