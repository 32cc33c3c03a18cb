/*
 * Leads from a fetched reading to the player page. Two effects run independently: one owns the
 * greeting's sound player from creation to release, the other requests the reading again whenever
 * the attempt counter changes. A request ends either in a stored reading, whose steps enable the
 * start button, or in the failed flag and an alert that leaves or retries. The loading overlay has
 * no flag of its own; it is derived from those two states. Starting resets the shared step atom
 * first and then navigates with the steps and both switch values.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { FIRST_STEP_INFO, meditationInfoAtom } from './meditationInfo';
import { PrayerCheckBox } from './PrayerCheckBox';
import { PrayerBackground } from './records/PrayerBackground';
import {
  createPlayerForUrl,
  introAddress,
  promisifiedPlayerPrepare,
  type SoundPlayer,
} from './sounds';
import { CenteredColumn, PrayerScreen, StartButton, StartScroll, SwitchRow } from './styles';
import type { MeditationReading } from '../../../app/api/types';
import { useAuth } from '../../../app/api/useAuth';
import type { PageProps } from '../../../app/navigation/types';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { UNSET } from '../../../app/state/atomWithAsyncStorage';
import { authStatusAtom } from '../../../app/state/cells';
import { Icon, Spacer, Text } from '../../../kit';
import { showAlert } from '../../../platform/alert';

/** The steps of a reading that can be prayed; none when the list is missing. */
export function readingSteps(reading: MeditationReading | null) {
  return Array.isArray(reading?.passos) ? reading.passos : [];
}

/**
 * The start of a guided prayer: fetches the day's meditation, greets with a short spoken
 * introduction, and opens the player at its first step with the two sound switches.
 */
export function StartMeditation({
  navigation,
}: PageProps<'StartMeditationPage'>): React.JSX.Element {
  const auth = useAtomValue(authStatusAtom);
  // The atom can hold the UNSET marker instead of a record. Folding it into null lets the optional
  // chaining below cover both cases, so token and first name are simply undefined.
  const record = auth === UNSET ? null : auth;
  const { meditationBenfeitor } = useAuth();
  const setMeditationInfo = useSetAtom(meditationInfoAtom);
  const [reading, setReading] = useState<MeditationReading | null>(null);
  // Takes the loading overlay down while the error alert is up, because the reading is still null
  // then.
  const [failed, setFailed] = useState(false);
  // Only the change matters: each increment reruns the fetch effect.
  const [attempt, setAttempt] = useState(0);
  const [narrationEnabled, setNarrationEnabled] = useState(true);
  const [bgSoundEnabled, setBgSoundEnabled] = useState(true);
  const token = record?.token;

  // Without a page underneath there is nothing to go back to, so the feed takes its place.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('FeedPage');
  };

  // The greeting plays once per opening, and never after the page has lost the focus.
  useEffect(() => {
    // Covers the time the player needs to prepare: a blur in that gap finds nothing playing to
    // stop, and the flag keeps the later play from starting.
    let silenced = false;
    let player: SoundPlayer | undefined;
    try {
      // A throw here must not end the effect. The player stays undefined and the optional calls
      // below skip it.
      player = createPlayerForUrl(introAddress());
    } catch {
      player = undefined;
    }
    promisifiedPlayerPrepare(player, async (prepared) => {
      if (!silenced) await prepared.play();
    }).catch(() => {
      // The page works without its greeting.
    });
    const unsubscribe = navigation.addListener('blur', () => {
      // Nothing sets this back to false, so regaining the focus does not start the greeting again.
      silenced = true;
      player?.stop();
    });
    // The flag is raised before the release, so a preparation that finishes afterwards does not
    // play a released player.
    return () => {
      silenced = true;
      unsubscribe();
      player?.release();
    };
  }, [navigation]);

  useEffect(() => {
    let active = true;
    // A page on its way out takes no late answer.
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      active = false;
    });
    void meditationBenfeitor({ _default: true, vrelToken: token }).then((result) => {
      if (!active) return;
      if (!result.error) {
        setReading(result.meditationBenfeitorData);
        return;
      }
      // Never a dialog without a way out: the user goes back or tries again.
      setFailed(true);
      showAlert('Erro', result.message, [
        { text: 'Voltar', style: 'cancel', onPress: leave },
        {
          text: 'Tentar novamente',
          onPress: () => {
            // With the flag cleared and the reading still null the overlay returns; the new
            // attempt number then starts the next request.
            setFailed(false);
            setAttempt((n) => n + 1);
          },
        },
      ]);
    });
    // Runs before each retry as well as on unmount, so an answer to an older attempt is ignored.
    return () => {
      active = false;
      unsubscribe();
    };
    // Once per opening and per retry; the token does not change while the page is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const steps = readingSteps(reading);

  const start = () => {
    // Repeats the button's disabled condition and also narrows the reading to non-null for the
    // parameters below.
    if (!reading || steps.length === 0) return;
    // Set before navigating, so the player page finds the first step in the atom and not whatever
    // was stored there before.
    setMeditationInfo(FIRST_STEP_INFO);
    navigation.navigate('MeditationPage', {
      value: steps,
      bgSoundEnabled,
      narrationEnabled,
      leitura: reading.leitura,
    });
  };

  // A name of blanks trims to an empty string, which is falsy, so the greeting falls back to
  // "Olá,"; "Ana " gives "Ana,".
  const firstName = record?.user?.nome_primeiro?.trim();

  return (
    <PrayerScreen>
      <LoadingComponent loading={reading === null && !failed} onClose={leave} />
      <PrayerBackground>
        <StartScroll>
          <CenteredColumn padding="sm">
            <Spacer size={80} />
            <Text fontWeight="bold" textColor="background">
              {firstName ? `${firstName},` : 'Olá,'}
            </Text>
            <Text fontWeight="bold" fontSize="lg" textColor="background">
              Vamos rezar?
            </Text>
            <Spacer size={20} />
            <Text textColor="background">Meditaremos agora:</Text>
            {reading ? (
              <Text textColor="background" textAlign="center">
                {reading.leitura_extenso}
              </Text>
            ) : null}
            <Spacer size={15} />
            <StartButton
              accessibilityRole="button"
              accessibilityLabel="Estou pronto"
              disabled={steps.length === 0}
              onPress={start}
              fluid={false}
            >
              <Icon familyName="FontAwesome" icon="fa-arrow-right" size="xs" color="background" />
              <Text textColor="background">Estou pronto</Text>
            </StartButton>
            <Spacer size={20} />
            <SwitchRow padded>
              <PrayerCheckBox
                label="Narração ativa"
                checked={narrationEnabled}
                onToggle={() => setNarrationEnabled((on) => !on)}
              />
              <PrayerCheckBox
                label="Música de fundo"
                checked={bgSoundEnabled}
                onToggle={() => setBgSoundEnabled((on) => !on)}
              />
            </SwitchRow>
          </CenteredColumn>
        </StartScroll>
      </PrayerBackground>
    </PrayerScreen>
  );
}
