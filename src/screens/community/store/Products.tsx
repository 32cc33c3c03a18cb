/*
 * Draws the products of one department as a two-column grid of cards with picture, name, price and
 * a buy button. Everything shown arrives in the route's parameters, so the page makes no request
 * and keeps no state. A press on a card's button passes that product's own address to the shop's
 * web view page, which decides whether to show it.
 */
import {
  BuyButton,
  Container,
  HeadingBlock,
  ProductCard,
  ProductCell,
  ProductFooter,
  ProductGrid,
  ProductName,
  ProductPicture,
} from './styles';
import type { StoreProduct } from '../../../app/api';
import type { PageProps } from '../../../app/navigation/types';
import { Icon, Spacer, Text } from '../../../kit';
import { DropShadow } from '../DropShadow';
import { FooterClearance } from '../FooterClearance';

/** "R$ " and the price exactly as the web service wrote it (49.9 stays 49.9). */
export const priceLabel = (price: StoreProduct['price']): string => `R$ ${price}`;

/**
 * Lays out one card and leaves the buy action to its caller, so it knows nothing of navigation.
 * The shadow comes from a wrapper because ProductCard clips whatever overflows it.
 */
function ProductCardView({
  product,
  onBuy,
}: {
  product: StoreProduct;
  onBuy: () => void;
}): React.JSX.Element {
  return (
    <ProductCell>
      <DropShadow>
        <ProductCard testID="product-card">
          <ProductPicture src={product.image} alt={product.name} />
          <ProductName>
            <Text fontFace="tertiary" fontWeight="bold" numberOfLines={3}>
              {product.name}
            </Text>
          </ProductName>
          <ProductFooter>
            <Text fontFace="tertiary">{priceLabel(product.price)}</Text>
            <Spacer size={10} />
            <BuyButton
              fluid={false}
              backgroundColor="background"
              textColor="text"
              borderColor="text"
              accessibilityRole="button"
              iconPadding={5}
              startIcon={
                <Icon familyName="FontAwesome" icon="fa-shopping-cart" size="md" color="text" />
              }
              onPress={onBuy}
            >
              Comprar
            </BuyButton>
          </ProductFooter>
        </ProductCard>
      </DropShadow>
    </ProductCell>
  );
}

/** One department's products, two to a row. */
export function Products({ navigation, route }: PageProps<'StoreProductsPage'>): React.JSX.Element {
  const { title, products } = route.params.value;
  // The column count comes from ProductGrid's own attributes. Three products give a second row
  // with one card at the left; an empty or missing list leaves just the title and the footer
  // space.
  return (
    <Container backgroundColor="background" padding="sm">
      <ProductGrid
        data={products ?? []}
        keyExtractor={(product) => String(product.id)}
        ListHeaderComponent={
          <HeadingBlock>
            <Text fontFace="tertiary" fontWeight="bold">
              {title}
            </Text>
            <Spacer size={20} />
          </HeadingBlock>
        }
        ListFooterComponent={<FooterClearance />}
        renderItem={({ item }) => (
          <ProductCardView
            product={item}
            onBuy={() => navigation.navigate('StoreWebViewPage', { value: item.url })}
          />
        )}
      />
    </Container>
  );
}
