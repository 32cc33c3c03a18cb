import { memo } from 'react';
import { View } from 'react-native';

import { HtmlText } from './HtmlText';
import type { MeditationStep } from '../../../app/api/types';
import { Box, Icon, Spacer, Text } from '../../../kit';

/** The icon an item's class names: its first "fa-…" run, or none. */
export function iconOfClass(className: unknown): string | null {
  if (typeof className !== 'string') return null;
  return /fa-\S+/.exec(className)?.[0] ?? null;
}

export type StepContentProps = {
  step: MeditationStep | undefined;
  /** Width of the HTML texts. */
  width: number;
  /** The colour value of the HTML texts. */
  htmlColor: string;
};

/** Every item of a step, group after group: its icon, its text and its HTML. */
export const StepContent = memo(function StepContent({
  step,
  width,
  htmlColor,
}: StepContentProps): React.JSX.Element {
  const groups = Array.isArray(step?.conteudo) ? step.conteudo : [];
  return (
    <>
      {groups.flatMap((group, g) =>
        (Array.isArray(group?.conteudo) ? group.conteudo : []).map((item, i) => {
          const icon = iconOfClass(item?.class);
          return (
            <Box key={`${g}-${i}`}>
              {icon ? (
                <View style={{ alignItems: 'center' }}>
                  <Icon familyName="FontAwesome" icon={icon} size="lg" color="background" />
                </View>
              ) : null}
              {typeof item?.conteudo === 'string' && item.conteudo !== '' ? (
                <Text textAlign="center" textColor="background">
                  {item.conteudo}
                </Text>
              ) : null}
              {typeof item?.html === 'string' && item.html !== '' ? (
                <HtmlText html={item.html} color={htmlColor} fontSize={20} width={width} />
              ) : null}
              <Spacer size={10} />
            </Box>
          );
        }),
      )}
    </>
  );
});
