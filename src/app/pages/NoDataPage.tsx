import { NoData } from './NoData';
import { withHeaderHeight } from './withHeaderHeight';
import type { PageProps } from '../navigation/types';

function NoDataScreen({ navigation, route }: PageProps<'NoDataPage'>): React.JSX.Element {
  return (
    <NoData
      text={route.params?.text}
      onTryAgainPressed={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onBackToStartPressed={() => navigation.reset({ index: 0, routes: [{ name: 'FeedPage' }] })}
    />
  );
}

/** The route that shows `NoData` with the text it is given; shown whatever the network. */
export const NoDataPage = withHeaderHeight(NoDataScreen);
