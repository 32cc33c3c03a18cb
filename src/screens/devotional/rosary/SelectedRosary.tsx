/*
 * Shows one prayer from the route params and sets or cancels the daily reminder. The persisted
 * record decides first what the reminder block holds: a cancel button when a reminder is set,
 * otherwise the time panel or the button that opens it. Setting one leads from the chosen time
 * through permission and channel to scheduling, then to the record, whose change swaps the block.
 * As the record lives in a shared atom, a change made on one prayer shows on the others too.
 */
import { useAtom } from 'jotai';
import { useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { rosaryFirstDate, rosaryVideoAddress } from './rosaryPrayers';
import {
  hasRosaryNotificationAtom,
  NO_REMINDER,
  reminderIsSet,
  ROSARY_CHANNEL,
  ROSARY_REMINDER_CHANNEL,
  rosaryReminder,
} from './rosaryReminder';
import { VideoComponent } from './VideoComponent';
import type { PageProps } from '../../../app/navigation/types';
import { leaveBugsnagBreadcrumb } from '../../../app/state/breadcrumbs';
import { useMounted } from '../../../app/useMounted';
import { Button, Spacer, Text } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { Column, Container } from '../novenas/styles';
import {
  cancelReminder,
  checkPermissionsAndRequestIfMissing,
  prepareReminderChannel,
  scheduleReminder,
} from '../reminders/reminderNotification';
import { ReminderTimePicker, TimeBox } from '../reminders/TimeChooser';

export const VIDEO_FOOTER = '🙏 Clique para iniciar o vídeo e comece o terço!';
export const NO_PERMISSION =
  'Não foi dada as permissões de notificações, portanto não lhe lembraremos';

const CancelButton = styled(Button)`
  width: 200px;
  align-self: center;
`;
const RememberButton = styled(Button)`
  width: 250px;
  align-self: center;
`;
const NegationButton = styled(Button)`
  width: 100px;
  align-self: center;
`;

// A short pulse of one small view: the JS driver is cheap enough and keeps the scale's value
// in step on every platform (a new pulse starts from where the last one left it).
const useNativeDriver = false;
/**
 * Scale targets, 100 ms each: from 0 up to 7% over full size, back, 3% over, back, 400 ms in all.
 * The last one must stay 1, as the panel rests at that scale.
 */
const PULSE = [1.07, 1, 1.03, 1];

/**
 * One rosary prayer: with its video, the block of the one daily rosary reminder (set, or a
 * panel that grows in to choose its time), then always its text.
 */
export function SelectedRosary({ route }: PageProps<'SelectedRosaryPage'>): React.JSX.Element {
  const { id, titulo, conteudo } = route.params.value;
  const video = rosaryVideoAddress(Number(id));
  const [record, setRecord] = useAtom(hasRosaryNotificationAtom);
  // One reminder for every prayer page: the flag follows the stored record wherever it is set.
  const reminderSet = reminderIsSet(record);
  const [panelOpen, setPanelOpen] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Starts as the moment the page opened and is scheduled as it stands unless a time is confirmed
  // in the picker.
  const [chosenTime, setChosenTime] = useState(() => new Date());
  const [asking, setAsking] = useState(false);
  // Kept in state without a setter, so every render uses the same animated value and a running
  // pulse isn't lost.
  const [scale] = useState(() => new Animated.Value(0));
  const mounted = useMounted();

  function openPanel() {
    leaveBugsnagBreadcrumb('Start Selected Rosary animation remember', {}, 'user');
    Animated.sequence(
      PULSE.map((toValue) => Animated.timing(scale, { toValue, duration: 100, useNativeDriver })),
    ).start();
    setPanelOpen(true);
  }

  function closePanel() {
    // Back to 0 so that the next opening grows in from nothing; the pulse itself has no start
    // value of its own.
    scale.setValue(0);
    setPanelOpen(false);
  }

  function cancelReminders() {
    // Cancels under the id in the record, not the current constant, so a reminder stored under
    // another id, such as '3', is found as well. reminderIsSet doesn't look at the id, hence the
    // check for a non-empty string below.
    const stored = reminderIsSet(record) ? record.id : null;
    if (typeof stored === 'string' && stored) cancelReminder(ROSARY_REMINDER_CHANNEL, stored);
    setRecord(NO_REMINDER);
    // Scheduling leaves panelOpen true, hidden behind the cancel button. Without this line,
    // cancelling would bring back the panel instead of the button that opens it.
    setPanelOpen(false);
  }

  async function remindEveryDay() {
    if (asking) return;
    setAsking(true);
    const firstDate = chosenTime;
    // The channel is prepared only once permission is granted; a false from either step leads to
    // the same alert.
    const ready =
      (await checkPermissionsAndRequestIfMissing()) &&
      (await prepareReminderChannel(ROSARY_CHANNEL));
    // The page may have been left during the permission request; then nothing is scheduled,
    // recorded or shown.
    if (!mounted.current) return;
    setAsking(false);
    if (ready) {
      const reminder = rosaryReminder(firstDate);
      scheduleReminder(reminder);
      // Writing the record turns reminderSet true on the next render, which replaces the panel
      // with the cancel button.
      setRecord({ id: reminder.id, hasNotification: true });
      return;
    }
    showAlert('Erro', NO_PERMISSION, [
      {
        text: 'Ok',
        onPress: () => {
          // Runs only when Ok is pressed; until then the record and the open panel stay as they
          // were.
          setRecord(NO_REMINDER);
          closePanel();
        },
      },
    ]);
  }

  const heading = { fontSize: 'md', fontWeight: 'bold', textAlign: 'center' } as const;
  return (
    <Container backgroundColor="background" padding="sm">
      <Column>
        <Spacer size={20} />
        <Text {...heading} textColor="text">
          {titulo.toUpperCase()}
        </Text>
        <Spacer size={20} />
        {video ? (
          <>
            {reminderSet ? (
              <>
                <CancelButton
                  fluid={false}
                  backgroundColor="lightGradient"
                  fontFace="tertiary"
                  onPress={cancelReminders}
                >
                  CANCELAR NOTIFICAÇÕES
                </CancelButton>
                <Spacer size={20} />
              </>
            ) : panelOpen ? (
              <Animated.View style={{ transform: [{ scale }] }} testID="rosary-reminder-panel">
                <Text fontSize="sm" fontWeight="medium" textAlign="center">
                  ESCOLHA A HORA QUE DESEJA SER LEMBRADO DO TERÇO DIARIAMENTE
                </Text>
                <Spacer size={15} />
                <TimeBox time={chosenTime} onPress={() => setPickerShown(true)} />
                <Spacer size={15} />
                <Button
                  backgroundColor="secondaryGradient"
                  fontSize="md"
                  fontFace="tertiary"
                  loading={asking}
                  onPress={() => void remindEveryDay()}
                >
                  LEMBRAR TODO DIA!
                </Button>
                <Spacer size={20} />
                <NegationButton
                  fluid={false}
                  backgroundColor="lightGradient"
                  fontFace="tertiary"
                  onPress={closePanel}
                >
                  NÃO QUERO
                </NegationButton>
                <Spacer size={20} />
              </Animated.View>
            ) : (
              <>
                <RememberButton
                  fluid={false}
                  backgroundColor="secondaryGradient"
                  fontFace="tertiary"
                  onPress={openPanel}
                >
                  QUERO SER LEMBRADO DIARIAMENTE
                </RememberButton>
                <Spacer size={20} />
              </>
            )}
            <ReminderTimePicker
              visible={pickerShown}
              value={chosenTime}
              onConfirm={(picked) => {
                // The day is settled at confirmation, not at scheduling: at 20:00 on the 7th,
                // 21:30 becomes the 7th at 21:30, while 07:00 becomes the 8th at 07:00.
                setChosenTime(rosaryFirstDate(picked, new Date()));
                setPickerShown(false);
              }}
              onCancel={() => setPickerShown(false)}
            />
            <Text {...heading}>REZE COM O VÍDEO</Text>
            <Spacer size={20} />
            <VideoComponent src={video} hasFooter footerText={VIDEO_FOOTER} />
            <Spacer size={20} />
          </>
        ) : null}
        <Text {...heading}>REZE COM O TEXTO</Text>
        <Spacer size={20} />
        <Text fontSize="md" fontWeight="medium" textColor="custom3" textAlign="justify">
          {conteudo}
        </Text>
      </Column>
    </Container>
  );
}
