/*
 * Loads the user's prayer requests when the screen mounts and shows them as two columns, the text
 * and whether it was prayed for. The `requests` state alone picks the view: a notice while it is
 * empty, the list once it holds something. Both views offer the same button, which leads to the
 * request form.
 */
import { useEffect, useState } from 'react';

import { Container, RequestList, RequestText } from './styles';
import { useAuth, type PrayerRequest } from '../../../app/api';
import type { PageProps } from '../../../app/navigation/types';
import { useMounted } from '../../../app/useMounted';
import { Spacer, Text } from '../../../kit';
import {
  Cloud,
  FlatContent,
  FlatHeading,
  NewPrayButton,
  SecondColumnContent,
  SecondColumnTitle,
} from '../../devotional/meditation/sharedParts';
import { FooterClearance } from '../FooterClearance';
import { useSignInToken } from '../useSignInToken';

export const NO_REQUESTS = 'Você ainda não realizou pedidos de oração';

/** "Rezado" once the friars have prayed for it, else "Ainda Não". */
export const prayedLabel = (request: PrayerRequest): string =>
  request.foi_rezado === true ? 'Rezado' : 'Ainda Não';

/**
 * Brings its own space above, since it stands both under the notice and at the end of the list.
 */
function RequestButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <>
      <Spacer size={20} />
      <NewPrayButton backgroundColor="primaryGradient" accessibilityRole="button" onPress={onPress}>
        <Cloud familyName="FontAwesome" icon="fa-cloud-upload-alt" size="md" color="background" />
        <Text textColor="background" fontWeight="bold" fontFace="tertiary">
          FAZER UM PEDIDO DE ORAÇÃO
        </Text>
      </NewPrayButton>
    </>
  );
}

/** The user's prayer requests and whether each has been prayed for; loaded once. */
export function Prayers({ navigation }: PageProps<'PrayersPage'>): React.JSX.Element {
  const { prayers } = useAuth();
  const token = useSignInToken();
  const mounted = useMounted();
  const [requests, setRequests] = useState<PrayerRequest[]>([]);

  // The token used is the one from the first render, and a later change of it starts no new load.
  // The sign-in should therefore be known before this screen mounts.
  useEffect(() => {
    void prayers({ vrelToken: token }).then((result) => {
      // The answer may come after the user has left, hence the mounted check. A failed answer can
      // carry null as prayersData, and storing that would break the `requests.length` test below.
      if (mounted.current && !result.error) setRequests(result.prayersData);
    });
    // Loaded when first shown only; coming back does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ask = () => navigation.navigate('PrayerAskPage');

  // Still loading, failed and truly without requests all look alike here, because each leaves the
  // list empty.
  if (requests.length === 0) {
    return (
      <Container backgroundColor="background" padding="sm">
        <Text
          padding="md"
          fontWeight="bold"
          fontFace="tertiary"
          textAlign="center"
          testID="no-requests"
        >
          {NO_REQUESTS}
        </Text>
        <RequestButton onPress={ask} />
      </Container>
    );
  }

  // The index in the key keeps rows apart even if an id repeats: id 1 in the first two places
  // gives "1-0" and "1-1". prayedLabel asks for exactly `true`, so a missing foi_rezado reads
  // "Ainda Não".
  return (
    <Container backgroundColor="background" padding="sm">
      <RequestList
        data={requests}
        keyExtractor={(request, index) => `${request.id}-${index}`}
        ListHeaderComponent={
          <FlatHeading backgroundColor="tertiary" padding="sm">
            <Text fontWeight="bold" fontFace="tertiary">
              Pedido
            </Text>
            <SecondColumnTitle fontWeight="bold" fontFace="tertiary">
              Já Rezado?
            </SecondColumnTitle>
          </FlatHeading>
        }
        renderItem={({ item }) => (
          <FlatContent padding="sm" testID="prayer-request">
            <RequestText>
              <Text fontFace="tertiary">{item.data}</Text>
            </RequestText>
            <SecondColumnContent fontFace="tertiary">{prayedLabel(item)}</SecondColumnContent>
          </FlatContent>
        )}
        ListFooterComponent={
          <>
            <RequestButton onPress={ask} />
            <FooterClearance />
          </>
        }
      />
      <Spacer size={10} />
    </Container>
  );
}
