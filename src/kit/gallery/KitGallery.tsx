/*
 * Draws a scrollable page of the kit's core parts, grouped into titled sections, with enough state
 * to show that buttons and the modal respond. The address check is separate from the drawing: a
 * caller asks whether a gallery was requested and then decides to render the page. The exported
 * component wraps the inner one in the gallery theme, so the parts appear with the kit's fonts and
 * colours. Most samples carry a testID, which gives tests a handle that does not depend on the
 * visible Portuguese text.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { GallerySection, GalleryTheme } from './GalleryFrame';
import { requestedKitGallery } from './galleryRequest';
import { Avatar } from '../components/Avatar';
import { Badge } from '../components/Badge';
import { Box } from '../components/Box';
import { Button } from '../components/Button';
import { CurrencyLabel } from '../components/CurrencyLabel';
import { Divider } from '../components/Divider';
import { CenteredFlexBox, FlexBox } from '../components/FlexBox';
import { Col, Row } from '../components/Grid';
import { Heading } from '../components/Heading';
import { Icon } from '../components/Icon';
import { Modal } from '../components/Modal';
import { ProgressBar } from '../components/ProgressBar';
import { Skeleton } from '../components/Skeleton';
import { Spacer } from '../components/Spacer';
import { Spinner } from '../components/Spinner';
import { Text } from '../components/Text';
import { Tooltip } from '../components/Tooltip';

/** True in the web build when the page address asks for a kit gallery ("?kit-gallery"). */
export function isKitGalleryRequested(): boolean {
  // Any non-null answer counts, so "?kit-gallery" (read as "core") and "?kit-gallery=extra" both
  // give true. A caller that must tell the two pages apart needs requestedKitGallery itself,
  // because this result drops the name. On phones, and in builds without the browser tests' flag,
  // the answer is null and this gives false.
  return requestedKitGallery() !== null;
}

/**
 * The page body, kept apart from KitGallery so that its state and parts mount inside the theme
 * provider. Each section holds fixed sample values, such as a progress of 0.333 or an amount of
 * 1234.5, so the page looks the same on every load until something is pressed. Changing a sample's
 * text, value or testID can break tests that look for it.
 */
function Gallery(): React.JSX.Element {
  // Controls the modal: the "Abrir janela" button sets it to true, and both the modal's own
  // onClose and the "Fechar" button set it back to false. The modal is told its state through the
  // open prop, so leaving out the onClose handler would make its own way of closing do nothing
  // here.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Shared by two buttons with different steps: the gradient button adds 1 and the loading one
  // adds 100. The "Toques" line therefore shows which handler ran: two presses on the gradient
  // button give 2, while a press that got through the loading button would make it 102. The
  // updater form works from the latest count, so quick presses are not lost between renders.
  const [presses, setPresses] = useState(0);
  // The modal sits beside the padded Box, not inside a section, so it takes no part in the page's
  // own spacing. The grid's four columns come from a loop whose number also forms the testID,
  // giving grid-col-1 to grid-col-4.
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={{ paddingBottom: 48 }}>
      <Box padded backgroundColor="background">
        <Heading elementLevel="h1" testID="gallery-title">
          Galeria do kit
        </Heading>

        <GallerySection title="Textos">
          <Text testID="text-plain">Texto simples do kit</Text>
          <Text testID="text-tertiary-bold" fontFace="tertiary" fontWeight="bold" fontSize="lg">
            Dosis em negrito
          </Text>
          <Text testID="text-secondary" fontFace="secondary" textColor="custom12" fontSize="md">
            Merriweather
          </Text>
          <Text testID="text-padded" padding="sm" paddingDirection="bottom" underline>
            Com espaço embaixo
          </Text>
          <Text testID="text-nested">
            Uma frase com{' '}
            <Text fontWeight="bold" testID="text-nested-bold">
              palavras em negrito
            </Text>{' '}
            no meio.
          </Text>
          <Text numberOfLines={1} testID="text-one-line">
            Um título muito longo que não cabe numa única linha e termina com reticências no fim
          </Text>
        </GallerySection>

        <GallerySection title="Caixas">
          <Box testID="box-padded" padded padding="sm" backgroundColor="custom13">
            <Text>padded vence padding</Text>
          </Box>
          <Spacer size={8} />
          <Box
            testID="box-horizontal"
            padding="sm"
            paddingDirection="horizontal"
            backgroundColor="custom14"
            borderColor="primary"
            borderType="default"
            borderRadius="md"
            shadowSize="sm"
          >
            <Text>Horizontal, com borda e sombra</Text>
          </Box>
          <Spacer size={8} />
          <Box testID="box-gradient" backgroundColor="custom1Gradient" padding="xs">
            <Text>Gradiente recusado pelo fundo simples</Text>
          </Box>
          <Spacer size={8} />
          <Divider />
          <Spacer size={8} />
          <Divider height="short" backgroundColor="custom13" />
        </GallerySection>

        <GallerySection title="Botões">
          <Button
            testID="button-gradient"
            backgroundColor="primaryGradient"
            onPress={() => setPresses((n) => n + 1)}
          >
            Botão em gradiente
          </Button>
          <Text testID="button-presses">Toques: {presses}</Text>
          <Spacer size={8} />
          <Button
            testID="button-small"
            size="small"
            fluid={false}
            backgroundColor="secondary"
            startIcon={<Icon icon="fa-heart" size="xs" color="white" />}
            iconPadding={4}
          >
            Pequeno
          </Button>
          <Spacer size={8} />
          <Button testID="button-loading" loading onPress={() => setPresses((n) => n + 100)}>
            Enviando
          </Button>
          <Spacer size={8} />
          <Button
            testID="button-open-modal"
            backgroundColor="dark"
            onPress={() => setDialogOpen(true)}
          >
            Abrir janela
          </Button>
        </GallerySection>

        <GallerySection title="Grade">
          <Row testID="grid-row">
            {[1, 2, 3, 4].map((n) => (
              <Col key={n} testID={`grid-col-${n}`} xs={3} sm={2} md={4} lg={4}>
                <Box backgroundColor="light" padding="xs">
                  <Text fontSize="xs">Coluna {n}</Text>
                </Box>
              </Col>
            ))}
          </Row>
        </GallerySection>

        <GallerySection title="Ícones e avatares">
          <FlexBox alignItems="center">
            <Icon testID="icon-fa" icon="fa-arrow-right" color="primary" />
            <Spacer axis="horizontal" size={12} />
            <Icon testID="icon-eye" icon="fas fa-eye-slash" />
            <Spacer axis="horizontal" size={12} />
            <Icon testID="icon-md" familyName="Material" icon="md-check-circle" color="secondary" />
            <Spacer axis="horizontal" size={12} />
            <Icon testID="icon-fi" familyName="Feather" icon="fi-radio" />
            <Spacer axis="horizontal" size={12} />
            <Icon testID="icon-ant" familyName="AntDesign" icon="heart" color="danger" />
            <Spacer axis="horizontal" size={12} />
            <Avatar testID="avatar-medium" size="medium">
              <Icon icon="fa-cogs" color="white" />
            </Avatar>
            <Spacer axis="horizontal" size={12} />
            <Badge>3</Badge>
          </FlexBox>
        </GallerySection>

        <GallerySection title="Progresso">
          <ProgressBar testID="progress" progress={0.333} />
          <Spacer size={8} />
          <ProgressBar testID="progress-indeterminate" indeterminate color="danger" height={2.5} />
          <Spacer size={8} />
          <Box backgroundColor="custom13" style={{ height: 80 }}>
            <CenteredFlexBox testID="centered">
              <Spinner testID="spinner" />
            </CenteredFlexBox>
          </Box>
          <Spacer size={8} />
          <Skeleton width={120} />
        </GallerySection>

        <GallerySection title="Outros">
          <CurrencyLabel testID="currency" value={1234.5} fontSize="md" />
          <Spacer size={8} />
          <Tooltip tooltipContent="Uma dica">
            <Text>Passe o dedo aqui</Text>
          </Tooltip>
        </GallerySection>
      </Box>

      <Modal open={dialogOpen} onClose={() => setDialogOpen(false)}>
        <FlexBox flexDirection="column" alignItems="center" padding="md">
          <Text testID="modal-text">Conteúdo da janela</Text>
          <Spacer size={12} />
          <Button onPress={() => setDialogOpen(false)}>Fechar</Button>
        </FlexBox>
      </Modal>
    </ScrollView>
  );
}

/** A test page showing the kit's parts in the app's theme; only reachable with "?kit-gallery". */
export function KitGallery(): React.JSX.Element {
  // GalleryTheme returns null until the fonts have loaded or failed, so the gallery and its
  // "kit-gallery" testID are absent at first and a test has to wait for them. The address is not
  // checked again here; whoever renders this component has to ask isKitGalleryRequested first.
  return (
    <GalleryTheme>
      <Gallery />
    </GalleryTheme>
  );
}
