/*
 * Shows the kit's form fields, controls, notices, lists, payment parts and video player on one
 * scrolling page, with sample data. The inner component holds the state that the samples report
 * to, and several sections print that state as text, so the effect of an action can be read on the
 * page. The outer component supplies the theme around it. Loading the module also registers the
 * toast layer, before anything is drawn.
 */
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { Box } from '../Box';
import { Button } from '../Button';
import { Heading } from '../Heading';
import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { Accordion, AccordionItem } from './accordion/Accordion';
import { Banner } from './banner/Banner';
import { ProgressRing } from './controls/ProgressRing';
import { Radio } from './controls/Radio';
import { Stepper } from './controls/Stepper';
import { Switch } from './controls/Switch';
import { CheckBox } from './list/CheckBox';
import { List, ListItem } from './list/ListItem';
import { PaymentMethodItem, PaymentPrompt, PaymentStatus } from './payment/PaymentComponents';
import { SavedCardBadge } from './payment/SavedCardBadge';
import { Option, Select } from './select/Select';
import { SearchBar, TextField } from './textField/TextField';
import { Toast } from './toast/Toast';
import { ToastLayer } from './toast/ToastProvider';
import { originOf } from './webVideo/playerProtocol';
import { getWebVideoPlayerUrl } from './webVideo/playerUrl';
import { WebVideo } from './webVideo/WebVideo';
import { GallerySection, GalleryTheme } from '../../gallery/GalleryFrame';
import { registerToastLayer } from '../../theme/toastHost';

// The gallery may be drawn without the kit's entry having been loaded.
registerToastLayer(ToastLayer);

/**
 * Defined outside the component, like the video settings below, so each render passes the same
 * object and not a fresh copy.
 */
const PHONE_MASK = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };
/**
 * `as const` keeps the two literals from widening to plain strings, which a property type made of
 * fixed names would reject.
 */
const videoSource = {
  type: 'video' as const,
  sources: [{ provider: 'youtube' as const, src: 'https://www.youtube.com/watch?v=dQ1dolorosos' }],
};
const videoOptions = {
  controls: ['play', 'play-large', 'progress', 'current-time', 'duration', 'fullscreen'],
};

/** The player page: the app's setting, or (on this test page only) an http(s) `player` address. */
function galleryPlayerUrl(): string {
  // The query string exists only in a browser. On native, or where there is no `window`, the app's
  // own setting is used.
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // Gives null when the address has no such parameter.
    const asked = new URLSearchParams(window.location.search).get('player');
    // originOf acts as the filter: a value it finds no origin for is ignored and the setting below
    // applies. An accepted value is returned whole, path included, not cut down to its origin.
    if (asked && originOf(asked)) return asked;
  }
  return getWebVideoPlayerUrl();
}

/**
 * Kept apart from the exported component so that it is drawn below the theme provider, along with
 * everything it contains.
 */
function Gallery(): React.JSX.Element {
  // The field reports each change here and gets the value back, so the line under it shows exactly
  // what onChange delivered.
  const [phone, setPhone] = useState('');
  const [date, setDate] = useState('');
  // Null means nothing picked yet: the Select then gets undefined as its value and the result line
  // says "nada". The options mix numbers and strings, while the choice is held as a string.
  const [picked, setPicked] = useState<string | null>(null);
  // Counts how often the Select reports a blur. The result line prints it beside the choice, so a
  // missing or doubled report can be seen.
  const [blurs, setBlurs] = useState(0);
  // The CheckBox draws what it is told, and a press flips this value. The updater form works from
  // the latest state, not the one captured at render.
  const [checked, setChecked] = useState(false);
  const [radio, setRadio] = useState(false);
  // Counts changes only. The Switch is given no value from here, so this number says how often it
  // reported, not whether it is on.
  const [switches, setSwitches] = useState(0);
  // The button sets this and the Toast's onClose clears it. While it is still true another press
  // changes nothing, so the notice has to close before it can be raised again.
  const [toast, setToast] = useState(false);
  // One entry is added per ready event. The listener may run long after the render that created
  // it, so it appends through the updater and does not lose earlier entries.
  const [videoEvents, setVideoEvents] = useState<string[]>([]);
  // Worked out again on each render. If it comes back empty, the WebVideo below receives undefined
  // in its place.
  const playerUrl = galleryPlayerUrl();

  // A ScrollView puts no limit on the height of its content, so a child meant to fill its parent
  // needs a box of known height; the payment prompt, the payment status and the video get 200 or
  // 220 points for that. The Accordion passes isOpen and onClick to its items through a render
  // function, so which section is open is not part of this component's state. The e-mail field is
  // fixed in its error state to show the message without any typing.
  return (
    <ScrollView testID="extra-gallery" contentContainerStyle={{ paddingBottom: 48 }}>
      <Box padded backgroundColor="background">
        <Heading elementLevel="h1">Galeria do kit: formulários e extras</Heading>

        <GallerySection title="Campos">
          <TextField
            name="celular"
            label="Celular"
            placeholder="Celular com DDD [ex 99 99999-9999]"
            masked
            maskType="cel-phone"
            maskOptions={PHONE_MASK}
            maxLength={15}
            keyboardType="number-pad"
            value={phone}
            onChange={setPhone}
          />
          <Text testID="phone-value">{`Celular informado: ${phone}`}</Text>
          <TextField
            name="nascimento"
            label="Data de nascimento"
            placeholder="dd/mm/yyyy"
            masked
            maskType="custom"
            maskOptions={{ mask: '99/99/9999' }}
            value={date}
            onChange={setDate}
          />
          <TextField
            name="email"
            label="E-mail"
            type="email"
            validationError
            validationMessage="E-mail inválido"
          />
          <SearchBar name="busca" placeholder="Buscar" />
        </GallerySection>

        <GallerySection title="Seleção">
          <Select
            testID="escolha"
            label="Escolha"
            value={picked ?? undefined}
            onChange={setPicked}
            onBlur={() => setBlurs((n) => n + 1)}
          >
            <Option value={10}>Dez</Option>
            <Option value={2}>Dois</Option>
            <Option value="b">Bê</Option>
            <Option value="a">A</Option>
          </Select>
          <Text testID="select-result">{`Escolhido: ${picked ?? 'nada'} (${blurs} ao sair)`}</Text>
        </GallerySection>

        <GallerySection title="Controles">
          <CheckBox
            label="Aceito os termos"
            checked={checked}
            onPress={() => setChecked((c) => !c)}
          />
          <Spacer size={8} />
          <Radio label="Receber avisos" checked={radio} onPress={() => setRadio((r) => !r)} />
          <Spacer size={8} />
          <Switch label="Lembrete diário" onValueChange={() => setSwitches((n) => n + 1)} />
          <Text>{`Trocas: ${switches}`}</Text>
          <Spacer size={8} />
          <ProgressRing radius={30} stroke={4} progress={65} strokeColor="primary" text="65%" />
          <Stepper
            currentStep={2}
            maxSteps={5}
            currentStepPercentage={40}
            activeStepLabel="Leitura"
            nextStepLabel="Oração"
          />
        </GallerySection>

        <GallerySection title="Avisos">
          <Banner title="Atualização" description="Há uma nova novena disponível." />
          <Spacer size={8} />
          <Banner status="warning" title="Sem conexão" />
          <Spacer size={8} />
          <Button onPress={() => setToast(true)}>Mostrar aviso</Button>
          <Toast
            show={toast}
            status="success"
            title="Sucesso!"
            description="Seu pedido foi enviado."
            onClose={() => setToast(false)}
          />
        </GallerySection>

        <GallerySection title="Seções e listas">
          <Accordion>
            {({ isOpen, onClick }) => (
              <>
                <AccordionItem label="Mistérios gozosos" isOpen={isOpen} onClick={onClick}>
                  <Text>Segundas e sábados</Text>
                </AccordionItem>
                <AccordionItem label="Mistérios dolorosos" isOpen={isOpen} onClick={onClick}>
                  <Text>Terças e sextas</Text>
                </AccordionItem>
              </>
            )}
          </Accordion>
          <List>
            <ListItem
              title="Novena de Natal"
              subTitle="9 dias"
              text="Começa em 16 de dezembro"
              icon="fa-book"
              rightIcon="fa-chevron-right"
            />
          </List>
        </GallerySection>

        <GallerySection title="Pagamento">
          <PaymentMethodItem title="Pix" description="Aprovação na hora" icon="pix" />
          <Spacer size={8} />
          <PaymentMethodItem title="Boleto" icon="bankSlip" />
          <Spacer size={8} />
          <View style={{ height: 200 }}>
            <PaymentPrompt
              label="Sua contribuição"
              currency="BRL"
              currencyValue={50}
              avatarChildren="V"
            />
          </View>
          <View style={{ height: 220 }}>
            <PaymentStatus
              status="approved"
              title="Pagamento aprovado"
              currency="BRL"
              value={50}
              description="Obrigado!"
            />
          </View>
          <Spacer size={8} />
          <SavedCardBadge
            cardBrand="visa"
            cardLastDigits="4242"
            cardIdentifier="Cartão principal"
          />
        </GallerySection>

        <GallerySection title="Vídeo">
          <View style={{ height: 220 }}>
            <WebVideo
              nativeVideoPlayerUrl={playerUrl || undefined}
              source={videoSource}
              options={videoOptions}
              eventsListener={{ ready: [() => setVideoEvents((e) => [...e, 'ready'])] }}
            />
          </View>
          <Text testID="video-events">{`Eventos do vídeo: ${videoEvents.join(', ') || 'nenhum'}`}</Text>
        </GallerySection>
      </Box>
    </ScrollView>
  );
}

/** A test page of the kit's forms, select, video, toasts and extra controls (web: ?kit-gallery=extra). */
export function ExtraGallery(): React.JSX.Element {
  // The provider must stay outside Gallery, because the kit's components read their colours, fonts
  // and spacing from the theme above them.
  return (
    <GalleryTheme>
      <Gallery />
    </GalleryTheme>
  );
}
