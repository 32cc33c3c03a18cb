/*
 * Lists the stored novenas, keeps those in progress in a section of their own, and starts new
 * ones. A row of the general list goes through `chooseNovena`, which asks for notification
 * permission and opens the sheet; the sheet's button runs `start`. Starting schedules the daily
 * reminder if it may, adds an entry to the `hasUserNovenas` atom and navigates to the reader with
 * that entry. The atom also decides which section a novena appears in, so adding the entry moves
 * its row out of the general list.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { BottomSheet } from './BottomSheet';
import { CandleIcon } from './CandleIcon';
import { newUserNovena, novenaFirstDate } from './novenaProgress';
import { SelectableRow } from './SelectableRow';
import { Centered, Column, Container, SheetButton, SheetButtons } from './styles';
import {
  hasUserNovenas,
  NOVENA_REMINDER_CHANNEL,
  userNovenaList,
  type UserNovena,
} from './userNovenas';
import type { PageProps } from '../../../app/navigation/types';
import { useMounted } from '../../../app/useMounted';
import { findNovenas, isDbNovenaDiaLoading, type NovenaRow } from '../../../content';
import { Spacer, Spinner, Text } from '../../../kit';
import {
  checkPermissionsAndRequestIfMissing,
  dailyReminder,
  hasAllNotificationPermissions,
  novenaReminderId,
  prepareReminderChannel,
  scheduleReminder,
} from '../reminders/reminderNotification';
import { ReminderTimePicker, TimeBox } from '../reminders/TimeChooser';

/**
 * Uses the same channel id as `novenaReminder`. The two must agree, because `start` prepares this
 * channel and then schedules the reminder on that id.
 */
export const NOVENA_CHANNEL = {
  channelId: NOVENA_REMINDER_CHANNEL,
  channelName: 'Lembrete das novenas',
  channelDescription: 'Aqui vão todas as notificações para lhe lembrar das novenas',
};

export const NOVENA_VERSE = '“Tudo o que pedirdes com fé na oração, vós o alcançareis.”';

/** The novena's daily reminder, first shown at `firstDate`. */
export function novenaReminder(novena: Pick<NovenaRow, 'id' | 'nome'>, firstDate: Date) {
  // The reminder id depends on the novena and not on the hour, so starting the same novena twice
  // asks for the same id.
  return dailyReminder({
    channelId: NOVENA_REMINDER_CHANNEL,
    id: novenaReminderId(novena.id),
    title: 'Velunor! Novena 🕯',
    message: `Novena 👉 ${novena.nome}, está na hora 🙏`,
    date: firstDate,
    path: 'novenas',
  });
}

/**
 * Every novena of the store, those in progress apart; a novena not yet started opens the
 * start sheet, where the time of its daily reminder is chosen.
 */
export function Novenas({ navigation }: PageProps<'NovenasPage'>): React.JSX.Element {
  // While true, a spinner stands in for the general list; the novenas in progress stay on screen
  // and can be opened.
  const storingDays = useAtomValue(isDbNovenaDiaLoading);
  const [stored, setUserNovenas] = useAtom(hasUserNovenas);
  const inProgress = userNovenaList(stored);
  // Empty until the first read succeeds. A read that fails leaves the list as it was.
  const [novenas, setNovenas] = useState<NovenaRow[]>([]);
  // Closing the sheet only clears `sheetOpen` and leaves the last choice here, so this is null
  // only until a first novena is chosen.
  const [selected, setSelected] = useState<NovenaRow | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Shared by every opening of the sheet for as long as the screen lives.
  const [chosenTime, setChosenTime] = useState(() => new Date());
  // Blocks a second start while one is running and shows the button as loading.
  const [starting, setStarting] = useState(false);
  const mounted = useMounted();

  // Read again whenever the days' seeding starts or ends: it may have added novenas.
  useEffect(() => {
    // Each run of the effect has its own flag. When `storingDays` changes, the cleanup turns the
    // old one off, so a slow earlier read cannot overwrite the result of the newer one.
    let active = true;
    void findNovenas().then((result) => {
      if (active && !result.error) setNovenas(result.data);
    });
    return () => {
      active = false;
    };
  }, [storingDays]);

  // The whole entry travels as the route parameter; the reader takes the id and the day to show
  // from it.
  const open = (entry: UserNovena) => navigation.navigate('SelectedNovenaPage', { value: entry });

  async function chooseNovena(novena: NovenaRow) {
    // A novena in progress skips both the permission request and the sheet.
    const entry = inProgress.find((item) => item.id === novena.id);
    if (entry) {
      open(entry);
      return;
    }
    // Set before the wait for permission, so the sheet has its content when it opens. If another
    // row is pressed meanwhile, the later choice is the one shown.
    setSelected(novena);
    // Asked here, so that the start itself never prompts; the sheet opens whatever the answer.
    if (!(await hasAllNotificationPermissions())) await checkPermissionsAndRequestIfMissing();
    // The permission prompt can outlast the screen, hence the check before touching its state.
    if (mounted.current) setSheetOpen(true);
  }

  async function start() {
    if (!selected || starting) return;
    // Both values are fixed before the waits below, so the reminder and the new entry share one
    // novena and one first date.
    const novena = selected;
    const firstDate = chosenTime;
    setStarting(true);
    // Without permission nothing is prepared nor scheduled, and nothing is said.
    const remind =
      (await hasAllNotificationPermissions()) && (await prepareReminderChannel(NOVENA_CHANNEL));
    // An answer that comes after the screen has gone starts nothing.
    if (!mounted.current) return;
    // The novena starts even when `remind` is false; it then simply has no reminder scheduled.
    if (remind) scheduleReminder(novenaReminder(novena, firstDate));
    const existing = inProgress.find((item) => item.id === novena.id);
    const entry = existing ?? newUserNovena(novena, firstDate);
    if (!existing) {
      // `existing` was looked up in the list of this render, which may be old after the waits. The
      // updater therefore checks the current list again and adds the entry only if its id is still
      // absent, keeping one entry per novena.
      setUserNovenas((current) => {
        const list = userNovenaList(current);
        return list.some((item) => item.id === entry.id) ? list : [...list, entry];
      });
    }
    // The screen stays in the stack below the reader, so the sheet and the loading state are reset
    // here or they would still be set on coming back.
    setSheetOpen(false);
    setStarting(false);
    open(entry);
  }

  // Keeps a novena from appearing in both sections: the general list leaves out the ids found
  // here.
  const inProgressIds = new Set(inProgress.map((item) => item.id));

  return (
    <Container backgroundColor="background" padding="sm">
      <Column>
        <Spacer size={10} />
        <Centered>
          <CandleIcon width={40} height={40} />
        </Centered>
        <Spacer size={5} />
        <Text fontFace="tertiary" fontWeight="bold" textAlign="center">
          Peça pela graça que você tanto precisa.
        </Text>
        <Text fontFace="tertiary" fontWeight="bold" textAlign="center">
          Reze uma novena conosco!
        </Text>
        <Text fontFace="tertiary" textAlign="center">
          {NOVENA_VERSE}
        </Text>
        <Spacer size={15} />
        {inProgress.length > 0 ? (
          <>
            <Text fontFace="tertiary" fontWeight="medium" textAlign="center">
              NOVENAS QUE VOCÊ ESTÁ FAZENDO
            </Text>
            <Spacer size={10} />
            {inProgress.map((entry) => (
              <SelectableRow
                key={entry.id}
                text={entry.name}
                shadowOpacity={1}
                onPress={() => open(entry)}
                testID="novena-in-progress"
              />
            ))}
            <Spacer size={20} />
          </>
        ) : null}
        <Text fontFace="tertiary" fontWeight="medium" textAlign="center">
          TODAS AS NOVENAS
        </Text>
        <Spacer size={20} />
        {storingDays ? (
          <Centered>
            <Spinner color="primary" size="xxl" testID="novenas-spinner" />
          </Centered>
        ) : (
          novenas
            .filter((novena) => !inProgressIds.has(novena.id))
            .map((novena) => (
              <SelectableRow
                key={novena.id}
                text={novena.nome}
                shadowOpacity={0.6}
                onPress={() => void chooseNovena(novena)}
                testID="novena-row"
              />
            ))
        )}
      </Column>
      <BottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} testID="novena_select">
        {selected ? (
          <>
            <Text fontFace="primary" fontSize="md" fontWeight="bold" textAlign="center">
              {selected.nome}
            </Text>
            <Text fontFace="primary" fontSize="sm" fontWeight="bold" textAlign="center">
              Novena
            </Text>
            <Spacer size={20} />
            <Text fontFace="primary" fontSize="sm">
              {selected.descricao}
            </Text>
            <Spacer size={30} />
            <Text fontFace="primary" fontSize="sm" fontWeight="bold" textAlign="center">
              Escolha a hora que deseja ser lembrado da novena diariamente
            </Text>
            <Spacer size={15} />
            <TimeBox time={chosenTime} onPress={() => setPickerShown(true)} />
            <Spacer size={15} />
            <SheetButtons>
              <SheetButton
                fluid={false}
                backgroundColor="lightGradient"
                fontFace="tertiary"
                onPress={() => setSheetOpen(false)}
              >
                CANCELAR
              </SheetButton>
              <SheetButton
                fluid={false}
                backgroundColor="secondaryGradient"
                fontFace="tertiary"
                loading={starting}
                onPress={() => void start()}
              >
                INICIAR NOVENA
              </SheetButton>
            </SheetButtons>
          </>
        ) : null}
        <ReminderTimePicker
          visible={pickerShown}
          value={chosenTime}
          onConfirm={(picked) => {
            // The picked time becomes a first date here, reckoned from the moment of confirming.
            // `start` later uses that date as it stands, for the reminder and for the entry.
            setChosenTime(novenaFirstDate(picked, new Date()));
            setPickerShown(false);
          }}
          onCancel={() => setPickerShown(false)}
        />
      </BottomSheet>
    </Container>
  );
}
