import { ThemedText, type TextProps } from './Text';

export type HeadingProps = TextProps & {
  elementLevel?: 'h1' | 'h2';
  /** A colour key painted behind the heading. */
  backGroundColor?: string;
};

const DEFAULT_SIZE = { h1: 'lg', h2: 'md' } as const;

/** Heading text: bold, larger for "h1", marked as a header for assistive technology. */
export function Heading({
  elementLevel = 'h1',
  backGroundColor,
  fontSize,
  fontWeight = 'bold',
  ...rest
}: HeadingProps): React.JSX.Element {
  return (
    <ThemedText
      role="heading"
      aria-level={elementLevel === 'h1' ? 1 : 2}
      fontSize={fontSize ?? DEFAULT_SIZE[elementLevel]}
      fontWeight={fontWeight}
      backgroundColor={backGroundColor}
      {...rest}
    />
  );
}
