/*
 * Runs a guided prayer. A shared, stored step record says which step is shown; it is checked on
 * each render, and a move forward or back is a write of a new record. One sound object, made once,
 * follows that record and reports loading, and the countdown is drawn only while nothing loads and
 * nothing has stopped it. Requests to leave pass through a navigation guard that turns them into a
 * step back unless leaving is meant. Finishing sends the time spent and returns to the bottom of
 * the stack.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CompletionDialogs } from './CompletionDialogs';
import { CountdownCircle } from './CountdownCircle';
import {
  FIRST_STEP_INFO,
  infoOfStep,
  isMeditationInfo,
  meditationInfoAtom,
  stepHasClock,
  type MeditationInfo,
} from './meditationInfo';
import { MeditationSounds } from './MeditationSounds';
import { QuestionDialog } from './QuestionDialog';
import { PrayerBackground } from './records/PrayerBackground';
import { SoundPanel } from './SoundPanel';
import { randomMusic } from './sounds';
import { StepContent } from './StepContent';
import {
  BottomArea,
  Container,
  ContentScroll,
  CountdownBox,
  EndButton,
  ForwardPressable,
  HeaderBox,
  HeaderMainComponentColumn,
  HeaderMainComponentRow,
  NextStepButton,
  PrayerScreen,
  StageArea,
  TipText,
} from './styles';
import { useAuth } from '../../../app/api/useAuth';
import { BackButton } from '../../../app/chrome/BackButton';
import type { PageProps } from '../../../app/navigation/types';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { UNSET } from '../../../app/state/atomWithAsyncStorage';
import { authStatusAtom } from '../../../app/state/cells';
import { useMounted } from '../../../app/useMounted';
import { Box, Icon, Spacer, Text, useThemeColor } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { useKeepAwake } from '../../../platform/keepAwake';
import { StatusBar } from '../../../platform/statusBar';

export const TIPS = [
  'Concentre-se na oração',
  'Deixe os pensamentos que atrapalham irem embora naturalmente',
  'Preste atenção no seu respirar, lentamente',
] as const;

export const QUIT_QUESTION =
  'Você ainda não completou a sua oração pessoal, realmente deseja voltar?';
export const SKIP_QUESTION = 'Você ainda não completou esse passo, realmente deseja pular?';
export const SOUND_LOAD_ERROR = 'Ocorreu um erro ao carregar os sons, por favor tente novamente';

const KEEP_AWAKE_TAG = 'meditation';

/** The tip moves on at the 15th change of a countdown and then at every 14th. */
export function isTipChange(changes: number): boolean {
  // For a 90-second countdown this holds at changes 15, 29, 43, 57, 71 and 85.
  return changes >= 15 && (changes - 15) % 14 === 0;
}

/** A stored record that fits the meditation, else its first step. */
export function validInfo(info: unknown, stepCount: number): MeditationInfo {
  // passo counts from 1. The lower bound of 1 lets a record of step 1 pass even when the list of
  // steps is empty.
  if (!isMeditationInfo(info) || info.passo > Math.max(1, stepCount)) return FIRST_STEP_INFO;
  // Whole seconds only: 90.7 becomes 90, so the countdown's duration and its key agree with the
  // time it shows.
  return { ...info, seconds: Math.floor(info.seconds) };
}

/**
 * `quitting` tells the two questions apart: a yes leaves the screen when it is true and skips the
 * step when it is false.
 */
type Question = { open: boolean; text: string; quitting: boolean };
const NO_QUESTION: Question = { open: false, text: '', quitting: false };

/** The header's forward arrow, the mirror of the back arrow. */
export function FowardButton({
  onPress,
  iconColor = 'text',
}: {
  onPress?: () => void;
  iconColor?: string;
}): React.JSX.Element {
  return (
    <ForwardPressable accessibilityRole="button" accessibilityLabel="Avançar" onPress={onPress}>
      <Icon familyName="FontAwesome" icon="fa-arrow-right" size="md" color={iconColor} />
    </ForwardPressable>
  );
}

/**
 * The guided meditation: step after step with its narration, countdown, tips and bell, music
 * and ambience throughout; a guard against leaving early, the completion on the last step,
 * and the time prayed recorded at the end.
 */
export function Meditation({ navigation, route }: PageProps<'MeditationPage'>): React.JSX.Element {
  const { bgSoundEnabled, narrationEnabled, leitura } = route.params;
  // Kept from the first render, so the array stays the same object and effects that depend on it
  // do not run again. A value that is no array gives a prayer without steps.
  const [steps] = useState(() => (Array.isArray(route.params.value) ? route.params.value : []));
  const [storedInfo, setInfo] = useAtom(meditationInfoAtom);
  // Built anew on each render and not written back, so later code compares its contents, not the
  // object.
  const info = validInfo(storedInfo, steps.length);
  const auth = useAtomValue(authStatusAtom);
  const record = auth === UNSET ? null : auth;
  const { meditationHistoryAdd } = useAuth();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The HTML text needs a plain string, so a theme colour that is not one is replaced by white
  // where it is passed on.
  const htmlColor = useThemeColor('background');
  useKeepAwake(KEEP_AWAKE_TAG);

  // Taken once, when the screen opens; the time sent at the end therefore includes loading and
  // pauses.
  const [startTime] = useState(() => Date.now());
  // Since passo counts from 1, passo - 1 is the current index and passo the next one. With three
  // steps, passo 3 reads steps[3], which is undefined, so it is the last. An empty list counts as
  // last too.
  const step = steps[info.passo - 1];
  const isLast = steps[info.passo] === undefined;
  const hasClock = stepHasClock(step);

  const [soundLoading, setSoundLoading] = useState(false);
  // Set to true once and never back, so a later change of music or ambience does not enter the
  // step again.
  const [soundsReady, setSoundsReady] = useState(false);
  const [finishing, setFinishing] = useState(false);
  // Sending the record counts as loading, so the same dialog covers it and the countdown is taken
  // down.
  const loading = soundLoading || finishing;
  const [question, setQuestion] = useState<Question>(NO_QUESTION);
  const [completionOpen, setCompletionOpen] = useState(false);
  const [tipIndex, setTipIndex] = useState(0);

  const [firstMusic] = useState(() => randomMusic());
  // "In force" is what plays, and changing it reloads the set; "chosen" is only the panel's
  // selection until it is confirmed. No sound is null here but an empty string in the panel.
  const [musicInForce, setMusicInForce] = useState<string | null>(firstMusic);
  const [ambienceInForce, setAmbienceInForce] = useState<string | null>(null);
  const [chosenMusic, setChosenMusic] = useState(firstMusic);
  const [chosenAmbience, setChosenAmbience] = useState('');
  const [volume, setVolume] = useState(0.5);
  const [panelOpen, setPanelOpen] = useState(false);

  // The countdown runs whenever nothing loads, from each new step record or end of loading
  // until it ends or a move or the quit question stops it.
  const infoKey = `${info.passo}|${info.passo_ext}|${info.title}|${info.seconds}`;
  const [stopped, setStopped] = useState(false);
  const [seen, setSeen] = useState({ infoKey, loading });
  // Clears the stop during render, so no frame is drawn with the new step still stopped. `seen`
  // must be updated along with it, or the condition would stay true and the component would render
  // without end.
  if (seen.infoKey !== infoKey || seen.loading !== loading) {
    setSeen({ infoKey, loading });
    setStopped(false);
  }
  const running = !loading && !stopped;

  // Built once, so the handlers belong to the first render; they use only state setters and
  // navigation. The starting volume of 0.5 must match that of the volume state.
  const [sounds] = useState(
    () =>
      new MeditationSounds({
        bgSoundEnabled,
        narrationEnabled,
        volume: 0.5,
        events: {
          onLoadingChange: setSoundLoading,
          onReady: () => setSoundsReady(true),
          // The alert's button asks for a removal, so the guard decides: the quit question at step
          // 1, otherwise the previous step.
          onLoadFailure: () =>
            showAlert('Erro', SOUND_LOAD_ERROR, [
              { text: 'Voltar', onPress: () => navigation.goBack() },
            ]),
        },
      }),
  );

  // A ref changes at once, whereas state waits for the next render, so a second tap before that
  // render cannot send the record twice.
  const finishingRef = useRef(false);
  const mounted = useMounted();
  useEffect(() => () => sounds.dispose(), [sounds]);

  useEffect(() => {
    // Runs on opening and then whenever a confirmed choice differs from the one in force.
    void sounds.loadSet(musicInForce, ambienceInForce);
  }, [sounds, musicInForce, ambienceInForce]);

  // Before the step is drawn, so its countdown waits for the narration from the start.
  useLayoutEffect(() => {
    // The first run that counts comes when the sound set is ready; after that each change of passo
    // enters its step.
    if (soundsReady) void sounds.enterStep(steps[info.passo - 1]);
  }, [sounds, soundsReady, steps, info.passo]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Anything but "background" counts as a return, "inactive" included.
      if (state === 'background') sounds.toBackground();
      else sounds.toForeground();
    });
    return () => subscription.remove();
  }, [sounds]);

  const forwardMove = () => {
    // This stop lasts only until the new record is rendered: its key differs, so the check above
    // clears it and the next countdown starts in full.
    setStopped(true);
    const next = steps[info.passo];
    if (next) setInfo(infoOfStep(next, info.passo + 1));
  };

  const backwardMove = () => {
    setStopped(true);
    // There is no earlier step, so the record stays as it is. The stop therefore remains after a
    // "no", and the countdown does not come back by itself.
    if (info.passo <= 1) {
      setQuestion({ open: true, text: QUIT_QUESTION, quitting: true });
      return;
    }
    // From passo 3 this takes steps[1] and stores it as position 2.
    setInfo(infoOfStep(steps[info.passo - 2], info.passo - 1));
  };

  const forwardAction = () => {
    // Checked before the clock, so the last step opens the completion even if a countdown is
    // running.
    if (isLast) {
      setCompletionOpen(true);
      return;
    }
    // Only a running countdown needs the question; once it has ended or been stopped, the move is
    // immediate.
    if (running && hasClock) {
      setQuestion({ open: true, text: SKIP_QUESTION, quitting: false });
      return;
    }
    forwardMove();
  };

  const finish = async () => {
    if (finishingRef.current) return;
    finishingRef.current = true;
    setFinishing(true);
    // Measured before the request, so waiting for the answer is not counted; 94,700 ms gives 94.
    const tempo = Math.floor((Date.now() - startTime) / 1000);
    // The answer is not read: a failed record still ends the prayer.
    await meditationHistoryAdd(leitura, tempo, record?.token);
    // The user may have gone back during the wait. Without this check, popToTop could then move a
    // stack this screen has already left.
    if (!mounted.current) return;
    sounds.stopVoices();
    navigation.popToTop();
  };

  // Every removal (back button, gesture, pop) is a step back, except when leaving is meant.
  const guard = useRef({ lets: false, back: backwardMove });
  useLayoutEffect(() => {
    guard.current = {
      lets: (question.open && question.quitting) || completionOpen || finishing,
      back: backwardMove,
    };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The ref covers the moment after finish has begun but before `finishing` has been
        // rendered.
        if (guard.current.lets || finishingRef.current) {
          // The screen stays mounted while its transition runs, so the voices are stopped now
          // rather than at dispose.
          sounds.stopVoices();
          return;
        }
        // The removal is cancelled first, then the step back takes its place.
        event.preventDefault();
        guard.current.back();
      }),
    [navigation, sounds],
  );

  const onQuestionYes = () => {
    if (question.quitting) {
      // The question is left open here, since an open quit question is what makes the guard let
      // this removal through.
      navigation.goBack();
      return;
    }
    setQuestion(NO_QUESTION);
    forwardMove();
  };

  const confirmChoices = () => {
    // Confirming an unchanged selection sets equal values, so React does not run the loading
    // effect again and the sounds play on.
    setMusicInForce(chosenMusic === '' ? null : chosenMusic);
    setAmbienceInForce(chosenAmbience === '' ? null : chosenAmbience);
    setPanelOpen(false);
  };

  const changeVolume = (value: number) => {
    // Rounds to tenths and then clamps to 0..1: 0.34 becomes 0.3, and 1.26 becomes 1.3 and then 1.
    // The volume applies at once, without the confirmation that music and ambience need.
    const next = Math.min(1, Math.max(0, Math.round(value * 10) / 10));
    setVolume(next);
    sounds.setVolume(next);
  };

  // The order of the cases matters: a running countdown hides both buttons, then the last step
  // offers the end, and otherwise the next step is offered.
  let bottom: React.ReactNode = null;
  if (running && hasClock) {
    bottom = (
      <>
        <CountdownBox>
          <CountdownCircle
            key={`${info.passo}-${info.seconds}`}
            duration={info.seconds}
            onUpdate={(_remaining, changes) => {
              // Wraps round after the last tip. The index is not reset by a new step, so tips
              // carry on from one countdown to the next.
              if (isTipChange(changes)) setTipIndex((index) => (index + 1) % TIPS.length);
            }}
            onComplete={() => {
              // The end of the countdown rings the bell and swaps the circle for a button; moving
              // on is left to the user.
              sounds.ringBell();
              setStopped(true);
            }}
          />
        </CountdownBox>
        <Spacer size={10} />
        <TipText
          fontFace="primary"
          fontSize="sm"
          fontWeight="bold"
          textAlign="center"
          textColor="background"
        >
          {TIPS[tipIndex]}
        </TipText>
      </>
    );
  } else if (isLast) {
    // Ends the prayer directly, without passing through the completion dialogs.
    bottom = (
      <EndButton accessibilityRole="button" fluid={false} onPress={() => void finish()}>
        Encerrar
      </EndButton>
    );
  } else if (!question.open) {
    // Held back while a question is open, so the button does not appear behind the quit question
    // that has just stopped the countdown.
    bottom = (
      <NextStepButton
        accessibilityRole="button"
        accessibilityLabel="Próximo"
        fluid={false}
        backgroundColor="transparent"
        onPress={forwardAction}
      >
        <Icon
          familyName="FontAwesome"
          icon="fa-arrow-right"
          size="sm"
          color="background"
          style={{ marginRight: 5 }}
        />
        <Text fontSize="sm" fontWeight="bold" textColor="background">
          Próximo
        </Text>
      </NextStepButton>
    );
  }

  // The loading dialog gives way to an open question so that the question can be answered. Closing
  // it asks for a removal, except while finishing, when it has no close handler. The completion
  // dialogs also hide while finishing, which leaves only the loading dialog during the wait.
  return (
    <PrayerScreen>
      {/* Phones draw under the status bar: the bar's own colour ("text") shows behind it. */}
      <StatusBar style="dark" />
      <LoadingComponent
        loading={loading && !question.open}
        onClose={finishing ? undefined : () => navigation.goBack()}
      />
      <Box backgroundColor="text" style={{ flex: 1 }}>
        <HeaderBox $topInset={insets.top}>
          <HeaderMainComponentRow>
            <HeaderMainComponentColumn $span={2}>
              <BackButton iconColor="background" onPress={backwardMove} />
            </HeaderMainComponentColumn>
            <HeaderMainComponentColumn $span={8}>
              <Text fontSize="sm" fontWeight="bold" textColor="background" textAlign="center">
                {info.passo_ext}
              </Text>
              <Text fontSize="xxxs" fontWeight="semibold" textColor="background" textAlign="center">
                {info.title}
              </Text>
            </HeaderMainComponentColumn>
            <HeaderMainComponentColumn $span={2}>
              <FowardButton iconColor="background" onPress={forwardAction} />
            </HeaderMainComponentColumn>
          </HeaderMainComponentRow>
        </HeaderBox>
        <PrayerBackground>
          <StageArea>
            <Container padding="sm">
              <ContentScroll>
                <StepContent
                  step={step}
                  width={Math.max(0, width - 32)}
                  htmlColor={typeof htmlColor === 'string' ? htmlColor : '#FFFFFF'}
                />
              </ContentScroll>
              <Spacer size={10} />
              <BottomArea>{bottom}</BottomArea>
            </Container>
          </StageArea>
        </PrayerBackground>
      </Box>
      <QuestionDialog
        open={question.open}
        text={question.text}
        onYes={onQuestionYes}
        onNo={() => setQuestion(NO_QUESTION)}
      />
      <CompletionDialogs
        open={completionOpen && !finishing}
        firstName={record?.user?.nome_primeiro?.trim() || undefined}
        token={record?.token}
        onFinish={() => void finish()}
      />
      <SoundPanel
        open={panelOpen}
        onOpen={() => setPanelOpen(true)}
        onClose={() => setPanelOpen(false)}
        music={chosenMusic}
        ambience={chosenAmbience}
        onMusic={setChosenMusic}
        onAmbience={setChosenAmbience}
        volume={volume}
        onVolume={changeVolume}
        onConfirm={confirmChoices}
        bottomInset={insets.bottom}
        rightInset={insets.right}
      />
    </PrayerScreen>
  );
}
