import { Text, type TextLookProps } from './Text';

export type CurrencyLabelProps = Pick<
  TextLookProps,
  'fontSize' | 'fontFace' | 'fontWeight' | 'textColor' | 'textAlign'
> & {
  currency?: string;
  value: number;
  testID?: string;
};

/** The amount in the Brazilian money format of its currency ("R$ 1.234,50"). */
export function formatCurrency(value: number, currency = 'BRL'): string {
  try {
    return new Intl.NumberFormat('pt-BR', { style: 'currency', currency }).format(value);
  } catch {
    // An unknown currency code still shows the amount.
    return `${currency} ${value.toFixed(2).replace('.', ',')}`;
  }
}

/** A money amount drawn as one text. */
export function CurrencyLabel({
  currency = 'BRL',
  value,
  fontSize = 'lg',
  ...text
}: CurrencyLabelProps): React.JSX.Element {
  return (
    <Text fontSize={fontSize} {...text}>
      {formatCurrency(value, currency)}
    </Text>
  );
}
