/*
 * Holds the about page's wording and pictures as constant data, apart from the layout that draws
 * them. Each slide's paragraph is a list of runs, drawn in order with nothing added between them,
 * and the order of the slides is their order in the carousel. The page derives its number of
 * slides and dots from the length of the list, so a new entry adds both.
 */
import type { ImageSourcePropType } from 'react-native';

/** A run of a slide's paragraph: plain text, or a phrase in bold. */
export type Run = string | { bold: string };

/**
 * All that a presenting slide needs; the drawing code reads these values and has no case for a
 * particular slide.
 */
export type Slide = {
  /**
   * Without a picture the slide draws none, but the gap above the heading stays.
   */
  picture?: ImageSourcePropType;
  heading: string;
  /** The gap between the picture and the heading. */
  gapAfterPicture: number;
  /**
   * Spaces and punctuation between phrases must be written in the runs themselves, usually in the
   * plain ones: “ e ” keeps its neighbours apart, while “e” would glue them together.
   */
  body: readonly Run[];
  /** The first slide's body keeps the default text size. */
  bodySize?: 'md';
};

/**
 * Shown under the dots whatever slide is current. The page's test compares the full wording, so a
 * change here needs the same change there.
 */
export const BIBLE_CREDIT =
  'Texto bíblico: Bíblia Livre (BLIVRE), Copyright © Diego Santos, Mario Sérgio e Marco Teles, ' +
  'fevereiro de 2018. Licença Creative Commons Atribuição 3.0 Brasil.';

/**
 * Wraps a phrase as a bold run, which keeps the paragraphs below readable as running text.
 */
const b = (bold: string): Run => ({ bold });

/** The four slides that present the community; the fifth (the invitation) has buttons. */
export const ABOUT_SLIDES: readonly Slide[] = [
  {
    picture: require('../../../assets/images/conheca-1.png'),
    heading: 'Seja Bem Vindo!',
    gapAfterPicture: 15,
    body: [
      'Fundada em 1998 por Frei Bento Amaral, na Serra da Mantiqueira, a ',
      b('Fraternidade Missionária dos Dravelinos'),
      ' quer ser no mundo um sinal vivo do Evangelho e vive, a cada dia, a alegria de uma vida inteiramente consagrada ao Senhor.',
    ],
  },
  {
    picture: require('../../../assets/images/conheca-2.png'),
    heading: 'Nosso Carisma',
    gapAfterPicture: 20,
    bodySize: 'md',
    body: [
      'Os nossos irmãos vivem um carisma que une ',
      b('a oração contemplativa'),
      ' à ',
      b('ação apostólica'),
      ', para que cada missão nasça do encontro com Cristo e se torne ',
      b('serviço aos mais pobres'),
      '.',
    ],
  },
  {
    picture: require('../../../assets/images/conheca-3.png'),
    heading: 'Somos Dravelinos',
    gapAfterPicture: 20,
    bodySize: 'md',
    body: [
      'Inspirados por ',
      b('São Francisco de Assis'),
      ', ',
      b('Santa Clara'),
      ' e ',
      b('São Vicente de Paulo'),
      ', buscamos realizar o propósito de Jesus, ',
      b('“que todos sejam um”'),
      ', como ',
      b('colaboradores do Senhor'),
      ' e ',
      b('da sua Igreja'),
      '.',
    ],
  },
  {
    picture: require('../../../assets/images/conheca-4.png'),
    heading: 'O Que Fazemos',
    gapAfterPicture: 10,
    bodySize: 'md',
    body: [
      'Anunciamos o Evangelho em ',
      b('missões populares'),
      ', nas ',
      b('paróquias'),
      ' e nos ',
      b('meios de comunicação'),
      ', sempre perto das famílias e dos jovens. Em nossas casas de formação no ',
      b('Brasil, em Portugal e em Moçambique'),
      ', preparamos ',
      b('novos padres e religiosos'),
      ' para a vinha do Senhor.',
    ],
  },
];
