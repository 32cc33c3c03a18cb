import { memo, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageBody, PageFrame } from './styles';
import { useThemeColor } from '../../kit';
import { useHeaderColor } from '../state/contexts';

// A key the theme lacks, or a gradient, cannot paint a plain margin.
const MARGIN_FALLBACK = 'gray';

/**
 * Fits a page into the safe area on the theme background; the margins (above all the band
 * under the header) take the header's colour, or `backgroundColor` when the page gives one.
 */
export function withHeaderHeight<P extends object>(
  Page: ComponentType<P>,
  backgroundColor?: string,
  noTopPadding = false,
): ComponentType<P> {
  // Redrawn only when a property (compared one by one), the insets or the colour change.
  const StablePage = memo(Page) as unknown as ComponentType<P>;

  function HeaderHeightPage(props: P): React.JSX.Element {
    const insets = useSafeAreaInsets();
    const { backgroundColor: headerColor } = useHeaderColor();
    const color = useThemeColor(backgroundColor ?? headerColor ?? '', MARGIN_FALLBACK);
    return (
      <PageFrame
        testID="page-frame"
        $color={typeof color === 'string' ? color : MARGIN_FALLBACK}
        $top={noTopPadding ? 0 : insets.top}
        $bottom={insets.bottom}
        $left={insets.left}
        $right={insets.right}
      >
        <PageBody backgroundColor="background">
          <StablePage {...props} />
        </PageBody>
      </PageFrame>
    );
  }
  HeaderHeightPage.displayName = `withHeaderHeight(${Page.displayName ?? Page.name ?? 'Page'})`;
  return HeaderHeightPage;
}
