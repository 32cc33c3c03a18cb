/*
 * Shows the day's prayer of one novena in progress and moves that novena on when the day is marked
 * done. The route parameter decides which day is read and shown, while `dayDone` works on the
 * entry stored in the `hasUserNovenas` atom. It asks the content store whether another day
 * follows: if so, the entry advances, after a question when a day was already counted today. If
 * none follows, the reminder is cancelled, the entry removed and the completion screen takes the
 * reader's place.
 */
import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { CandleIcon } from './CandleIcon';
import { advanced, calendarDay, countedOn, replacedIn } from './novenaProgress';
import { Centered, Column, Container, LaterButton } from './styles';
import {
  hasUserNovenas,
  NOVENA_REMINDER_CHANNEL,
  userNovenaList,
  type UserNovena,
} from './userNovenas';
import type { PageProps } from '../../../app/navigation/types';
import { useMounted } from '../../../app/useMounted';
import { countNovenaDays, findNovenaDay, type NovenaDiaRow } from '../../../content';
import { Button, Icon, Spacer, Spinner, Text } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { cancelReminder } from '../reminders/reminderNotification';

export const PREPARATION_TEXT =
  'Procure um lugar tranquilo, onde você possa rezar sem pressa e sem distrações. ' +
  'Respire com calma, aquiete o coração e tome consciência de que Deus está presente dentro ' +
  'de você e ao seu redor, olhando-o com amor de Pai. Faça o sinal da cruz e peça ao Espírito ' +
  'Santo que guie a sua alma neste momento de fé, para que a sua oração seja sincera e confiante.';

export const NOVENA_NOT_FOUND = 'Tivemos um problema ao encontrar a novena atual';
export const SEE_YOU_TOMORROW = 'Te aguardamos amanhã para continuarmos a novena. Deus abençoe!';
export const MARK_FAILED = 'Não conseguimos marcar o dia agora. Por favor, tente novamente.';

/** The question when a day of this novena was already counted today. */
export const alreadyDoneToday = (day: number) =>
  `Você já fez essa novena hoje.\nDeseja confirmar o dia ${day} como feito?`;

/** A section's heading under its candle. */
function CandleHeading({ children }: { children: string }): React.JSX.Element {
  return (
    <>
      <Centered>
        <CandleIcon width={20} height={20} />
      </Centered>
      <Text
        fontFace="tertiary"
        textColor="text"
        textAlign="center"
        fontSize="md"
        fontWeight="normal"
      >
        {children}
      </Text>
    </>
  );
}

/**
 * The day to pray next in one novena in progress. Marking it done counts at most one day per
 * calendar day without asking; after the last day the novena ends and its reminder goes.
 */
export function SelectedNovena({
  navigation,
  route,
}: PageProps<'SelectedNovenaPage'>): React.JSX.Element {
  const { id, name, currentDay } = route.params.value;
  const [stored, setUserNovenas] = useAtom(hasUserNovenas);
  // Null while the read is pending, and also if it fails or finds no row; the spinner stays in all
  // three cases.
  const [day, setDay] = useState<NovenaDiaRow | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  // Read once: the progress moves on only after the reader has been left.
  useEffect(() => {
    // Turned off on leaving or when another day is requested, so a late answer is dropped.
    let active = true;
    void findNovenaDay(id, currentDay).then((result) => {
      if (active && !result.error && result.data) setDay(result.data);
    });
    return () => {
      active = false;
    };
  }, [id, currentDay]);

  // Writes the advanced entry into the list as it is at that moment, not as it was at the press,
  // so changes to other novenas in between are kept. The reader is left only when "Ok" is pressed.
  function store(entry: UserNovena) {
    setUserNovenas((current) => replacedIn(userNovenaList(current), entry));
    showAlert('Sucesso!', SEE_YOU_TOMORROW, [{ text: 'Ok', onPress: () => navigation.popToTop() }]);
  }

  async function dayDone() {
    if (busy) return;
    // Looked up again by id because the route parameter is a copy from when the reader was opened
    // and may no longer be stored.
    const entry = userNovenaList(stored).find((item) => item.id === id);
    if (!entry) {
      showAlert('Erro', NOVENA_NOT_FOUND, [
        { text: 'Ok', onPress: () => navigation.popTo('FeedPage') },
      ]);
      return;
    }
    // Taken once, at the press. A "SIM" given after midnight still counts for the day on which the
    // button was pressed.
    const today = calendarDay(new Date());
    setBusy(true);
    // Asks about the days after the current one. On day 3 of a nine-day novena the result is above
    // zero and the novena goes on; on day 9 it asks from day 10, gets 0 and the novena ends.
    const next = await countNovenaDays(entry.id, entry.currentDay + 1);
    // If the reader was left during the count, nothing is stored, cancelled or shown.
    if (!mounted.current) return;
    setBusy(false);
    // Without the count the end cannot be told apart from a failed read: nothing changes.
    if (next.error) {
      showAlert('Erro', MARK_FAILED);
      return;
    }
    if (next.data > 0) {
      // A day last counted on day 365 of 2025 and pressed on day 1 of 2026 is stored at once; a
      // second press on the same date goes to the question below.
      if (!countedOn(entry, today)) {
        store(advanced(entry, today));
        return;
      }
      // "NÃO" has no handler, so the entry stays as it was and the reader stays open.
      showAlert('ATENÇÃO', alreadyDoneToday(entry.currentDay), [
        { text: 'SIM', onPress: () => store(advanced(entry, today)) },
        { text: 'NÃO', style: 'cancel' },
      ]);
      return;
    }
    // The last day. The reminder goes whatever the permissions say: once the entry is gone
    // nothing could cancel it any more, and cancelling needs no permission.
    if (typeof entry.idNotification === 'string' && entry.idNotification) {
      cancelReminder(NOVENA_REMINDER_CHANNEL, entry.idNotification);
    }
    // Filters the current list, so other novenas stay even if the list changed during the count.
    setUserNovenas((current) => userNovenaList(current).filter((item) => item.id !== entry.id));
    // Replaces the reader instead of opening above it, so going back cannot return to a novena
    // that has ended.
    navigation.replace('CompletedNovenaPage');
  }

  // Until the day is loaded there is no done button, so `dayDone` cannot run for a day that was
  // never shown.
  if (!day) {
    return (
      <Container backgroundColor="background" padding="sm">
        <Centered>
          <Spacer size={40} />
          <Spinner color="primary" size="xl" testID="novena-day-spinner" />
        </Centered>
      </Container>
    );
  }

  // `as const` keeps the literal types; as plain strings these values would not fit props that
  // accept only certain words.
  const heading = { fontFace: 'tertiary', textColor: 'text', textAlign: 'center' } as const;
  return (
    <Container backgroundColor="background" padding="sm">
      <Column>
        <Spacer size={10} />
        <Text {...heading} fontSize="md" fontWeight="bold">
          NOVENA
        </Text>
        <Text {...heading} fontSize="md" fontWeight="bold">
          {name.toUpperCase()}
        </Text>
        <Spacer size={15} />
        <Text {...heading} fontSize="md" fontWeight="bold">
          {`${day.dia}º DIA`}
        </Text>
        <Spacer size={15} />
        <CandleHeading>PREPARAÇÃO INICIAL</CandleHeading>
        <Spacer size={15} />
        <Text fontFace="tertiary" fontWeight="medium" textColor="custom3" textAlign="center">
          {PREPARATION_TEXT}
        </Text>
        <Spacer size={15} />
        <CandleHeading>A NOVENA</CandleHeading>
        <Spacer size={15} />
        <Text fontFace="tertiary" fontWeight="medium" textColor="custom3">
          {day.conteudo}
        </Text>
        <Spacer size={20} />
        <Text {...heading} fontSize="sm" fontWeight="normal">
          Clique no botão abaixo quando finalizar a oração
        </Text>
        <Spacer size={15} />
        <Button
          backgroundColor="secondaryGradient"
          textColor="background"
          fontFace="tertiary"
          fontWeight="bold"
          loading={busy}
          onPress={() => void dayDone()}
        >
          {`${day.dia}º DIA CONCLUÍDO COM SUCESSO`}
        </Button>
        <Spacer size={15} />
        <LaterButton
          fluid={false}
          backgroundColor="lightGradient"
          textColor="text"
          fontFace="tertiary"
          endIcon={<Icon familyName="FontAwesome" icon="fa-arrow-right" size="md" color="text" />}
          onPress={() => navigation.popTo('FeedPage')}
        >
          FAZER MAIS TARDE
        </LaterButton>
        <Spacer size={40} />
      </Column>
    </Container>
  );
}
