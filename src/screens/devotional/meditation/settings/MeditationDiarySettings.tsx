/*
 * Loads the user's prayer settings, lets them be edited in one form and saves them after a
 * confirmation. A loaded config and the current clock go through `startingValues`, whose result
 * fills the form; the hour and the intentions are watched from the form, so the screen redraws as
 * they change. The time picker, the text prompt and the removal alert write back into the form and
 * mark the field as changed. A save sends the form's values to the service, and the "Ok" after it
 * raises `loads`, which fetches the settings again and refills the form from the answer.
 */
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import {
  pickedHour,
  startingValues,
  TEMPO_CHOICES,
  untilNextSlot,
  type SettingsValues,
} from './settingsValues';
import { HourShadow, SettingsScroll, TimeContainer } from './styles';
import { TextPromptDialog } from './TextPromptDialog';
import { useAuth } from '../../../../app/api';
import type { MeditationConfig } from '../../../../app/api/types';
import { FormSelect, useRuleForm, type FormRules } from '../../../../app/forms';
import type { PageProps } from '../../../../app/navigation/types';
import { LoadingComponent } from '../../../../app/pages/LoadingComponent';
import { useMounted } from '../../../../app/useMounted';
import { Button, Icon, Spacer, Text, useTheme } from '../../../../kit';
import { Option } from '../../../../kit/extra';
import { showAlert } from '../../../../platform/alert';
import { DateTimePickerModal } from '../../../../platform/dateTimePicker';
import { PrayerBackground } from '../records/PrayerBackground';
import { Cloud } from '../sharedParts';

export const HOUR_QUESTION = 'Qual a melhor hora do dia para o seu momento de oração?';
export const MINUTES_QUESTION = 'Quantos minutos você pode dedicar a oração?';
export const INTENTIONS_QUESTION = 'Por quais intenções fixas você quer rezar?';
export const ADD_INTENTION_TITLE = 'Adicionar intenção';
export const ADD_INTENTION_MESSAGE =
  'Por qual intenção você quer ser lembrando de rezar?\n(ex. "Pela cura do meu amigo"):';

/**
 * Kept outside the component so that each render hands the form the same object.
 */
const NO_RULES: FormRules<SettingsValues> = {};

// Made once: the select rebuilds its choices only for new children.
const TEMPO_OPTIONS = TEMPO_CHOICES.map((choice) => (
  <Option key={choice.value} value={choice.value}>
    {choice.text}
  </Option>
));

function Question({ children }: { children: string }): React.JSX.Element {
  return (
    <Text fontSize="md" textColor="white" fontWeight="bold">
      {children}
    </Text>
  );
}

/** The user's prayer settings: the best hour, the minutes and the fixed intentions. */
export function MeditationDiarySettings({
  navigation,
}: PageProps<'MeditationDiarySettingsPage'>): React.JSX.Element {
  const { meditacaoConfGet, meditacaoConfAdd } = useAuth();
  const theme = useTheme();
  const mounted = useMounted();
  // Stays null until a load succeeds; until then `startingValues` gives the defaults.
  const [config, setConfig] = useState<MeditationConfig | null>(null);
  // The settings load as the screen is first shown, and again after a save's "Ok".
  const [loading, setLoading] = useState(true);
  // Only a change of this count matters: it is a dependency of the loading effect, so raising it
  // by one starts another load.
  const [loads, setLoads] = useState(0);
  const [saving, setSaving] = useState(false);
  // Both the picker's open flag and the time it opens at: null means closed. It is set at the
  // press, so the picker starts at the current time and not at the hour held by the form.
  const [pickerFrom, setPickerFrom] = useState<Date | null>(null);
  const [prompting, setPrompting] = useState(false);
  // The clock of the default hour, moved on at each new ten-minute slot.
  const [now, setNow] = useState(() => new Date());

  const start = startingValues(config, now);
  // `start` is a new object at each render, so it can't serve as an effect dependency. Its JSON
  // text is equal whenever the values are, and changes only when one of them does.
  const startKey = JSON.stringify(start);
  const form = useRuleForm<SettingsValues>(start, NO_RULES);
  const hora = useWatch({ control: form.control, name: 'hora' });
  const intencoes = useWatch({ control: form.control, name: 'intencoes' });

  // Runs when the screen mounts and again after `loads` grows. The effect only takes the loading
  // state away, so whoever asks for another load must set it first.
  useEffect(() => {
    let active = true;
    void meditacaoConfGet(true).then((result) => {
      // The cleanup clears the flag on unmount and before a newer load, so an answer arriving late
      // can't overwrite newer settings.
      if (!active) return;
      // After a failed load the config stays as it was and the loading state still ends, which
      // leaves the form usable with the values it has.
      if (!result.error) setConfig(result.config);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [loads, meditacaoConfGet]);

  // Each firing sets `now`, which runs the effect again and arms the timer for the following slot.
  // At 14:23:47 it waits 6 minutes 13 seconds; at 14:30:00 the default hour goes from 14:30:00 to
  // 14:40:00.
  useEffect(() => {
    const timer = setTimeout(() => setNow(new Date()), untilNextSlot(now));
    return () => clearTimeout(timer);
  }, [now]);

  // The form is filled anew whenever its starting values change. Loaded settings replace
  // what it held; a default hour that moved on replaces only what the user has not changed.
  const filled = useRef({ config, startKey });
  useEffect(() => {
    const last = filled.current;
    // On the first run the ref holds the key of that same render, so nothing is reset.
    if (last.startKey === startKey) return;
    // Parsing the key gives the form its own copy of the values and lets the effect depend on the
    // text instead of on `start`.
    form.reset(JSON.parse(startKey) as SettingsValues, {
      keepDirtyValues: last.config === config,
    });
    filled.current = { config, startKey };
  }, [config, startKey, form]);

  // Removes by place and not by text, since the same intention may stand twice: index 2 of A, B, A
  // leaves A, B.
  function removeIntention(index: number) {
    showAlert('Confirmação', 'Você tem certeza que deseja apagar a intenção?', [
      { text: 'Não' },
      {
        text: 'Sim',
        style: 'destructive',
        // The list is read from the form when "Sim" is pressed, and `filter` builds a new array
        // instead of changing the one the form holds.
        onPress: () =>
          form.setValue(
            'intencoes',
            form.getValues('intencoes').filter((_, i) => i !== index),
            { shouldDirty: true },
          ),
      },
    ]);
  }

  function addIntention(intention: string) {
    setPrompting(false);
    form.setValue('intencoes', [...form.getValues('intencoes'), intention], {
      shouldDirty: true,
    });
  }

  // Sends the confirmed values. `saving` keeps the button in its loading state from here until an
  // error comes back or the success alert's "Ok" is pressed.
  async function save(fields: SettingsValues) {
    setSaving(true);
    const result = await meditacaoConfAdd(fields);
    // The user may leave the screen during the request; then neither state nor an alert should
    // follow.
    if (!mounted.current) return;
    // An error leaves the form untouched, so the same values can be sent again.
    if (result.error) {
      setSaving(false);
      showAlert('Erro', result.message);
      return;
    }
    showAlert('Sucesso!', result.message, [
      {
        text: 'Ok',
        onPress: () => {
          // Set together with the new count, so the loading state already covers the screen when
          // the effect starts the request.
          setLoading(true);
          setLoads((n) => n + 1);
          setSaving(false);
        },
      },
    ]);
  }

  // The values as they are at the press go, once confirmed.
  const askToSave = form.handleSubmit(({ hora: h, intencoes: list, tempo }) => {
    const fields = { hora: h, intencoes: [...list], tempo };
    showAlert('Confirma', 'Confirma as configurações?', [
      { text: 'Não' },
      { text: 'Sim', onPress: () => void save(fields) },
    ]);
  });

  return (
    <PrayerBackground>
      <SettingsScroll>
        <Question>{HOUR_QUESTION}</Question>
        <Spacer size={15} />
        <HourShadow style={{ shadowColor: String(theme.colors.tertiary) }}>
          <TimeContainer
            backgroundColor="background"
            accessibilityRole="button"
            accessibilityLabel="Hora da oração"
            onPress={() => setPickerFrom(new Date())}
          >
            <Text fontFace="tertiary" fontSize="lg" fontWeight="medium" textAlign="center">
              {hora}
            </Text>
          </TimeContainer>
        </HourShadow>
        <Spacer size={30} />

        <Question>{MINUTES_QUESTION}</Question>
        <Spacer size={15} />
        <FormSelect form={form} field="tempo" testID="tempo">
          {TEMPO_OPTIONS}
        </FormSelect>
        <Spacer size={20} />

        <Question>{INTENTIONS_QUESTION}</Question>
        <Spacer size={15} />
        {intencoes.map((intention, index) => (
          <IntentionButton
            // Intentions may repeat: the place in the list tells them apart.
            key={`${index}-${intention}`}
            text={intention}
            onPress={() => removeIntention(index)}
          />
        ))}
        <Button backgroundColor="background" textColor="text" onPress={() => setPrompting(true)}>
          <Cloud familyName="FontAwesome" icon="fa-plus" size="md" color="text" />
          Adicionar Intenção
        </Button>
        <Spacer size={30} />

        <Button
          backgroundColor="background"
          textColor="text"
          loading={saving}
          onPress={() => void askToSave()}
        >
          <Cloud familyName="FontAwesome" icon="fa-save" size="md" color="text" />
          Salvar Configurações
        </Button>
      </SettingsScroll>

      <DateTimePickerModal
        visible={pickerFrom !== null}
        mode="time"
        value={pickerFrom ?? now}
        locale="pt-BR"
        minuteInterval={10}
        onConfirm={(picked) => {
          // The picked seconds are dropped: 07:40:27 becomes 07:40:00. An hour marked as changed
          // is kept when the default hour moves on at the next slot.
          form.setValue('hora', pickedHour(picked), { shouldDirty: true });
          setPickerFrom(null);
        }}
        onCancel={() => setPickerFrom(null)}
      />
      <TextPromptDialog
        open={prompting}
        title={ADD_INTENTION_TITLE}
        message={ADD_INTENTION_MESSAGE}
        cancelText="Cancelar"
        confirmText="Adicionar"
        name="intencao"
        onCancel={() => setPrompting(false)}
        onConfirm={addIntention}
      />
      <LoadingComponent loading={loading} onClose={() => navigation.goBack()} />
    </PrayerBackground>
  );
}

/**
 * The whole button takes the press; the trash icon is only a sign and has no handler of its own.
 */
function IntentionButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <>
      <Button
        backgroundColor="darkShade"
        size="large"
        fontSize="md"
        fluid={false}
        iconPadding={10}
        endIcon={<Icon familyName="FontAwesome" icon="fa-trash" color="white" />}
        onPress={onPress}
      >
        {text}
      </Button>
      <Spacer size={10} />
    </>
  );
}
