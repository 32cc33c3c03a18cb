/*
 * Lists the store's departments and opens the products page for the one pressed, handing its name
 * and products over in the route. A single state object goes from loading to either a list or a
 * message, and gaining focus and the retry button both run the same `load`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CategoryList, CategoryRow, Container, HeadingBlock } from './styles';
import { useAuth, type StoreCategory } from '../../../app/api';
import type { PageProps } from '../../../app/navigation/types';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { NoData } from '../../../app/pages/NoData';
import { useMounted } from '../../../app/useMounted';
import { Icon, Spacer, Text } from '../../../kit';
import { FooterClearance } from '../FooterClearance';

export const NO_PRODUCTS = 'Nenhum produto disponível no momento!';

/**
 * `categories` is null after a load that brought nothing to list, and `message` then holds the
 * reason. An empty array stands for "not loaded yet", since an empty reply is stored as null.
 */
type StoreState = {
  categories: StoreCategory[] | null;
  message: string | null;
  loading: boolean;
};

function StoreHeading(): React.JSX.Element {
  return (
    <HeadingBlock>
      <Text fontFace="tertiary" fontWeight="bold" textAlign="center">
        Departamentos da Loja
      </Text>
      <Spacer size={15} />
      <Text fontFace="tertiary" textAlign="center">
        Você nos ajuda comprando os nossos produtos! Selecione a categoria abaixo
      </Text>
    </HeadingBlock>
  );
}

/** The store's departments, loaded each time the screen gains focus. */
export function Store({ navigation }: PageProps<'StoreCategoryPage'>): React.JSX.Element {
  const { getStoreProducts } = useAuth();
  const mounted = useMounted();
  // Starts with an empty list, not null, so the render before the first focus effect shows the
  // heading and not NoData.
  const [state, setState] = useState<StoreState>({ categories: [], message: null, loading: false });

  const load = useCallback(() => {
    setState((current) => ({ ...current, loading: true }));
    void getStoreProducts().then((result) => {
      // A reply that lands after the screen has gone is dropped.
      if (!mounted.current) return;
      if (result.error) {
        setState({ categories: null, message: result.message, loading: false });
      } else if (result.storeProductsData.length === 0) {
        setState({ categories: null, message: NO_PRODUCTS, loading: false });
      } else {
        setState({ categories: result.storeProductsData, message: null, loading: false });
      }
    });
  }, [getStoreProducts, mounted]);

  // `load` has to keep its identity between renders: a new function would run the effect again,
  // and as `load` sets state, each run would bring on the next.
  useFocusEffect(load);

  const { categories, message, loading } = state;

  // Tested before the null check, because a retry after a failure still holds null categories
  // until its reply arrives.
  if (loading) {
    return (
      <Container backgroundColor="background">
        <StoreHeading />
        <LoadingComponent
          loading
          onClose={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        />
      </Container>
    );
  }

  // Failed and empty loads both end here; the text is the reply's own message or NO_PRODUCTS.
  if (categories === null) {
    return <NoData text={message ?? NO_PRODUCTS} onTryAgainPressed={load} />;
  }

  return (
    <Container backgroundColor="background">
      <CategoryList
        data={categories}
        keyExtractor={(category) => `category-${category.id}`}
        ListHeaderComponent={<StoreHeading />}
        ListFooterComponent={<FooterClearance />}
        renderItem={({ item }) => (
          <CategoryRow
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('StoreProductsPage', {
                value: { title: item.name, products: item.products ?? [] },
              })
            }
          >
            <Text fontFace="tertiary" fontWeight="bold">
              {item.name}
            </Text>
            <Icon familyName="FontAwesome" icon="fa-arrow-right" size="md" color="tertiary" />
          </CategoryRow>
        )}
      />
    </Container>
  );
}
