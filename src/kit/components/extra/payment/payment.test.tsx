/*
 * Renders the payment blocks and the saved-card badge under the theme and checks logos, texts,
 * colours and presses. The logo cases are generated from the lookup tables themselves, so a new
 * entry is tested without touching this code. The other groups go through known keys, unknown keys
 * and missing properties, since those decide which parts of a block are drawn.
 */
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { PaymentMethodItem, PaymentPrompt, PaymentStatus } from './PaymentComponents';
import { paymentMethodIconGroup } from './paymentMethodIconGroup';
import { brandIconMapping, SavedCardBadge } from './SavedCardBadge';
import { renderWithProviders, screen, userEvent } from '../../../../test/test-utils';
import { Icon } from '../../Icon';

/**
 * Flattens layered styles; a property that no layer sets reads as undefined, which the
 * unknown-status case relies on.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('logos', () => {
  it.each(Object.keys(paymentMethodIconGroup))('the %s logo stays within 64 by 32', (key) => {
    const Logo = paymentMethodIconGroup[key];
    renderWithProviders(<Logo />, { theme: true });
    // This query throws unless exactly one `Svg` is found, so it also checks that a logo has a
    // single root.
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([64, 32]);
  });

  // Both American Express keys run as separate cases although they share one component.
  it.each(Object.keys(brandIconMapping))('the %s brand logo stays within 32 by 32', (key) => {
    const Logo = brandIconMapping[key];
    renderWithProviders(<Logo />, { theme: true });
    const svg = screen.UNSAFE_getByType(Svg);
    // The size is compared exactly, so a logo smaller than 32 by 32 fails too.
    expect([svg.props.width, svg.props.height]).toEqual([32, 32]);
  });
});

describe('PaymentMethodItem', () => {
  it('shows title, logo and description, and calls onClick', async () => {
    const onClick = jest.fn();
    renderWithProviders(
      <PaymentMethodItem
        title="Pix"
        description="Aprovação na hora"
        icon="pix"
        onClick={onClick}
      />,
      {
        theme: true,
      },
    );
    expect(screen.getByTestId('logo-pix')).toBeTruthy();
    // The press lands on the description's text, while the handler belongs to the button around
    // it.
    await userEvent.setup().press(screen.getByText('Aprovação na hora'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('matches logo keys exactly and leaves the second line out without a description', () => {
    renderWithProviders(<PaymentMethodItem title="Pix" icon="PIX" />, { theme: true });
    // The logo's box exists either way, so the check is that it has no children, not that it is
    // absent.
    expect(screen.getByTestId('payment-method-logo').children).toHaveLength(0);
    // The pattern matches any non-empty text, so the one match is the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('PaymentStatus', () => {
  it.each([
    ['approved', '#A2887F', 'check-circle'],
    ['refused', '#FF4B2B', 'error'],
    ['pending', '#ffc409', 'watch-later'],
  ])('%s paints %s with the %s icon', (status, color, icon) => {
    renderWithProviders(<PaymentStatus testID="status" status={status} title="Pagamento" />, {
      theme: true,
    });
    expect(styleOf(screen.getByTestId('status')).backgroundColor).toBe(color);
    // The `Icon` element is read before it resolves its name, so the `md-` prefix is still there.
    expect(screen.UNSAFE_getByType(Icon).props.icon).toBe(`md-${icon}`);
  });

  it('keeps title and description for an unknown status, without colour or icon', () => {
    renderWithProviders(
      <PaymentStatus testID="status" status="x" title="Título" description="Descrição" />,
      {
        theme: true,
      },
    );
    // Undefined, not some default colour: an unknown status must leave the background unset.
    expect(styleOf(screen.getByTestId('status')).backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('Descrição')).toBeTruthy();
  });

  it('shows the amount only with a currency, 0 when no value is given', () => {
    const view = renderWithProviders(<PaymentStatus status="approved" value={50} />, {
      theme: true,
    });
    // A value of 50 is passed, yet no amount may appear, because the currency is missing.
    expect(screen.queryByText(/R\$/)).toBeNull();
    view.rerender(<PaymentStatus status="approved" currency="BRL" />);
    // `\s` also matches a no-break space, which currency formatting commonly puts after the
    // symbol.
    expect(screen.getByText(/R\$\s0,00/)).toBeTruthy();
  });
});

describe('PaymentPrompt', () => {
  it('shows the picture and not the children when both are given', () => {
    renderWithProviders(
      <PaymentPrompt
        label="Doação"
        avatarSrc="https://example.org/a.png"
        avatarChildren={<Icon icon="fa-heart" />}
        currency="BRL"
        currencyValue={25}
      />,
      { theme: true },
    );
    // The heart is the only icon passed in, so finding none shows that the avatar's children were
    // dropped.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.getByText('Doação')).toBeTruthy();
    expect(screen.getByText(/R\$\s25,00/)).toBeTruthy();
  });
});

describe('SavedCardBadge', () => {
  // The undefined row exercises the default brand, and the two spellings of Visa the lower-casing.
  it.each([
    ['VISA', 'brand-visa', 'Visa terminado em 4242'],
    ['Visa', 'brand-visa', 'Visa terminado em 4242'],
    [undefined, 'brand-mastercard', 'MasterCard terminado em 4242'],
    ['amex', 'brand-amex', 'American Express terminado em 4242'],
    ['american-express', 'brand-amex', 'American Express terminado em 4242'],
  ])('brand %s draws %s and reads "%s"', (brand, logo, text) => {
    renderWithProviders(<SavedCardBadge cardBrand={brand} cardLastDigits="4242" />, {
      theme: true,
    });
    expect(screen.getByTestId(logo)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('gives an unknown brand no logo and no name', () => {
    renderWithProviders(<SavedCardBadge cardBrand="desconhecida" cardLastDigits="1234" />, {
      theme: true,
    });
    // The chevron is still drawn but is not an `Svg`, so zero matches means that the brand logo is
    // missing.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.getByText(' terminado em 1234')).toBeTruthy();
  });

  it('reads the name and a space without digits, adds the identifier line, and calls onClick', async () => {
    const onClick = jest.fn();
    renderWithProviders(
      <SavedCardBadge cardBrand="elo" cardIdentifier="Cartão da paróquia" onClick={onClick} />,
      {
        theme: true,
      },
    );
    // A string must match the whole text, so any "terminado em" after the name would make this
    // fail.
    expect(screen.getByText('ELO ')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Cartão da paróquia'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
