/*
 * Draws the prayer handed over in the route parameters, its title above an HTML body, without any
 * read from the content store. The contrast comes from a shared atom, so a change made while the
 * page is open redraws it.
 */
import { useAtomValue } from 'jotai';

import { HeadingBlock, PrayerColumn } from './styles';
import type { PageProps } from '../../../app/navigation/types';
import { readingConfigAtom } from '../../../app/state/cells';
import { Spacer, Text } from '../../../kit';
import { HtmlRender } from '../htmlRender/HtmlRender';

/** One prayer's text, in the reading size and contrast of the header's panel. */
export function SelectedPrayer({ route }: PageProps<'SelectedPrayerPage'>): React.JSX.Element {
  const { titulo, conteudo } = route.params.value;
  const { contrast } = useAtomValue(readingConfigAtom);
  // Any contrast other than "dark" gives the transparent ground and plain text colour. Only column
  // and title are coloured here; the body receives nothing but its HTML.
  const dark = contrast === 'dark';
  return (
    <PrayerColumn padding="sm" backgroundColor={dark ? 'custom4' : 'transparent'}>
      <HeadingBlock>
        <Text
          textAlign="center"
          fontFace="tertiary"
          fontSize="lg"
          fontWeight="bold"
          textColor={dark ? 'background' : 'text'}
        >
          {titulo}
        </Text>
        <Spacer size={20} />
      </HeadingBlock>
      <HtmlRender liturgyText={{ html: String(conteudo) }} />
    </PrayerColumn>
  );
}
