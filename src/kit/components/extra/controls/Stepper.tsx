/*
 * Draws a progress ring next to the labels of the current and the next step, and keeps no state of
 * its own. The ring text and the percentage are separate inputs, so the caller must keep them in
 * agreement. The container and both labels carry a narrow-window rule that changes alignment and
 * font sizes.
 */
import type { Ref } from 'react';
import { Text as NativeText, View, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { ProgressRing } from './ProgressRing';
import { createMediaMaxWidthQuery, withMediaWatcher } from '../../../theme/media';

export type StepperProps = ViewProps & {
  currentStep?: number;
  maxSteps?: number;
  /** 0 to 100: how much of the ring is drawn. */
  currentStepPercentage?: number;
  activeStepLabel?: string;
  nextStepLabel?: string;
  ref?: Ref<View>;
};

/**
 * The limit is inclusive: a window 768 wide gets the narrow rules, one 769 wide does not.
 */
const upToTablet = createMediaMaxWidthQuery.tablet;

/**
 * The narrow rule stands last because a later declaration of the same property wins; placed first,
 * it would be overridden by the centred default. The labels below rely on the same order.
 */
export const StepperContainer = withMediaWatcher(styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${upToTablet('justify-content: flex-start;')}
`);

export const TextContainer = styled(View)`
  padding-left: ${({ theme }) => theme.spacing.xs ?? '4px'};
  justify-content: center;
`;

/**
 * The cast converts nothing at run time, so the theme's lightContrast has to be a plain colour
 * string.
 */
export const ActiveStepLabel = withMediaWatcher(styled(NativeText)`
  color: ${({ theme }) => theme.colors.lightContrast as string};
  font-family: ${({ theme }) => theme.nativeTypography.fontFaces.primaryBold ?? 'RobotoSlab-Bold'};
  font-size: 18px;
  font-weight: 700;
  ${upToTablet('font-size: 16px;')}
`);

export const NextStepLabel = withMediaWatcher(styled(NativeText)`
  color: ${({ theme }) => theme.colors.lightContrast as string};
  font-family: ${({ theme }) => theme.nativeTypography.fontFaces.primaryNormal ?? 'RobotoSlab-Regular'};
  font-size: 16px;
  ${upToTablet('font-size: 14px;')}
`);

/** The progress of a multi-step flow: "2 de 5" in a ring, beside the current and next step. */
export function Stepper(props: StepperProps): React.JSX.Element {
  // The whole props object, ref and testID included, also goes to the container, whose own
  // children replace any passed in.
  const {
    currentStep,
    maxSteps,
    currentStepPercentage = 0,
    activeStepLabel,
    nextStepLabel,
  } = props;
  return (
    <StepperContainer {...props}>
      <ProgressRing
        progress={currentStepPercentage}
        radius={35}
        stroke={3}
        strokeColor="secondary"
        text={`${currentStep} de ${maxSteps}`}
        textColor="secondary"
        textFontSize="xxs"
      />
      <TextContainer>
        <ActiveStepLabel>{activeStepLabel}</ActiveStepLabel>
        {nextStepLabel ? <NextStepLabel>{`Próximo: ${nextStepLabel}`}</NextStepLabel> : null}
      </TextContainer>
    </StepperContainer>
  );
}
