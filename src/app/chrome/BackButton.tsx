import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../../kit';

export type BackButtonProps = {
  onPress?: () => void;
  /** Theme colour key of the arrow. */
  iconColor?: string;
};

const BackPressable = styled(Pressable)`
  width: 100%;
  height: 100%;
  justify-content: center;
  align-items: flex-start;
  padding-left: 20%;
  padding-bottom: 5px;
`;

/** A back arrow filling its column; what a press does is the caller's. */
export function BackButton({ onPress, iconColor = 'text' }: BackButtonProps): React.JSX.Element {
  return (
    <BackPressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onPress}>
      <Icon familyName="FontAwesome" icon="fa-arrow-left" size="md" color={iconColor} />
    </BackPressable>
  );
}
