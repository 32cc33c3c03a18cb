/*
 * Shows the community's testimonies under an invitation to send one. The first load starts on
 * mount and its result picks the view: a spinner while loading, NoData if nothing was ever loaded,
 * otherwise the list. Returning to a card that is still mounted does not ask again.
 */
import { useCallback, useEffect, useState } from 'react';

import { Container, PageInfo, SpinnerBox, TestimonyList } from './styles';
import { TestimonyCardView } from './TestimonyCardView';
import { useAuth, type TestimonyData } from '../../../app/api';
import type { PageProps } from '../../../app/navigation/types';
import { NoData } from '../../../app/pages/NoData';
import { useMounted } from '../../../app/useMounted';
import { Button, Icon, Spacer, Spinner, Text } from '../../../kit';
import { FooterClearance } from '../FooterClearance';

export const TESTIMONIES_FAILED = 'Não conseguimos carregar os testemunhos!';

function Invitation({ onSend }: { onSend: () => void }): React.JSX.Element {
  return (
    <>
      <PageInfo padding="sm">
        <Icon familyName="FontAwesome" icon="fa-comment" size="xxxl" color="text" />
        <Text textAlign="center" fontWeight="bold">
          Quer enviar o seu testemunho e ajudar a muitos irmãos crescerem na fé em Jesus?
        </Text>
      </PageInfo>
      <Spacer size={10} />
      <Button backgroundColor="secondaryGradient" accessibilityRole="button" onPress={onSend}>
        ENVIAR MEU TESTEMUNHO
      </Button>
      <Spacer size={10} />
      <Text textAlign="center" fontWeight="bold">
        Role e leia os testemunhos
      </Text>
      <Spacer size={10} />
    </>
  );
}

/** The community's testimonies, loaded when first shown and again on "Tentar novamente". */
export function Testimony({ navigation }: PageProps<'TestimonyPage'>): React.JSX.Element {
  const { testimony } = useAuth();
  const mounted = useMounted();
  // Null means that no load has succeeded yet; a successful reply without testimonies is not null
  // and gives an empty list.
  const [data, setData] = useState<TestimonyData | null>(null);
  const [loading, setLoading] = useState(true);

  // Does not raise the loading flag itself, so a caller that needs the spinner sets it first. A
  // failed reply leaves `data` as it was, and a reply after the screen has gone is ignored.
  const fetchList = useCallback(() => {
    void testimony().then((result) => {
      if (!mounted.current) return;
      if (!result.error) setData(result.testimonyData);
      setLoading(false);
    });
  }, [testimony, mounted]);

  // The loading flag starts set: the first load only has to ask.
  useEffect(fetchList, [fetchList]);

  // Raises the flag again, so the spinner replaces NoData until the new reply comes.
  const tryAgain = () => {
    setLoading(true);
    fetchList();
  };

  // Shared by the loading view and the list's header, so the invitation can be used before the
  // testimonies arrive.
  const invitation = <Invitation onSend={() => navigation.navigate('SendTestimonyPage')} />;

  // Has to come before the null check: during the first load `data` is null too, and the failure
  // text would show too early.
  if (loading) {
    return (
      <Container padding="sm">
        {invitation}
        <SpinnerBox>
          <Spinner color="primary" size="lg" testID="testimonies-loading" />
        </SpinnerBox>
      </Container>
    );
  }

  if (data === null) return <NoData text={TESTIMONIES_FAILED} onTryAgainPressed={tryAgain} />;

  // The index leads each key because names can be missing or repeat: a second item without a name
  // gets "1-".
  return (
    <Container padding="sm">
      <TestimonyList
        data={data.feeds}
        keyExtractor={(item, index) => `${index}-${item.citacao?.name ?? ''}`}
        ListHeaderComponent={invitation}
        renderItem={({ item }) => <TestimonyCardView item={item} />}
        ListFooterComponent={
          <>
            <Spacer size={10} />
            <FooterClearance />
          </>
        }
      />
    </Container>
  );
}
