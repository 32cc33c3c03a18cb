import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../../kit';
import { selectableCard } from '../../cardStyles';

const ShadowFrame = styled(View)<{ $opacity: number }>`
  ${({ $opacity }) => selectableCard($opacity)}
`;

export type SelectableRowProps = {
  text: string;
  onPress: () => void;
  /** 1 for a devotion in progress or of the day, 0.6 for the others. */
  shadowOpacity?: number;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
};

/** One pressable row of the novenas and rosary lists, its text in capitals. */
export function SelectableRow({
  text,
  onPress,
  shadowOpacity = 1,
  backgroundColor = 'background',
  textColor = 'text',
  testID,
}: SelectableRowProps): React.JSX.Element {
  return (
    <ShadowFrame $opacity={shadowOpacity} testID={testID}>
      <Button
        onPress={onPress}
        backgroundColor={backgroundColor}
        textColor={textColor}
        borderType="none"
        borderRadius="md"
        fontFace="tertiary"
        fontSize="md"
        fontWeight="bold"
        textAlign="left"
      >
        {text.toUpperCase()}
      </Button>
    </ShadowFrame>
  );
}
