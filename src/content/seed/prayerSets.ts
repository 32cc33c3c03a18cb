// The prayers, the novenas and their days: hundreds of kilobytes of text, imported on demand
// (a chunk of its own on the web) by the seeding steps that find a table short of them.
import { assembleNovenas } from './assembleNovenas';
import { novenasA } from './novenas/novenasA';
import { novenasB } from './novenas/novenasB';
import { novenasC } from './novenas/novenasC';
import { oracoesParte1 } from './oracoes/oracoes1';
import { oracoesParte2 } from './oracoes/oracoes2';
import type { OracaoSeed } from './types';

export const oracoesData: OracaoSeed[] = [...oracoesParte1, ...oracoesParte2];

export const { novenasData, novenasDiasData } = assembleNovenas([
  ...novenasA,
  ...novenasB,
  ...novenasC,
]);
