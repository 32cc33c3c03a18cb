import { Text } from '../../../kit';

export type BoldSpanProps = { text: string };

/** A bold run inside a paragraph: set among a text's children, it flows on the same lines. */
export function BoldSpan({ text }: BoldSpanProps): React.JSX.Element {
  return (
    <Text fontWeight="bold" fontSize="md" fontFace="tertiary">
      {text}
    </Text>
  );
}
