import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { buildHtmlDocument, originOf, type WebFontSource } from './htmlDocument';
import { ReadingView } from './styles';
import { settings } from '../../../app/config';
import { readingConfigAtom } from '../../../app/state/cells';
import { useThemeColor } from '../../../kit';

export type HtmlRenderProps = {
  liturgyText: { html: string };
  /** Size factor 1 and never the dark page colours. */
  ignoreTheme?: boolean;
};

const USER_AGENT_SUFFIX = 'Velunor/1.0';

const webFont: WebFontSource = {
  serviceUrl: settings.webFontServiceUrl,
  filesUrl: settings.webFontFilesUrl,
};

const fontOrigins = [originOf(webFont.serviceUrl), originOf(webFont.filesUrl)].filter(
  (origin): origin is string => origin !== null,
);

const asColor = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : fallback;

/** A stored HTML text (a liturgy, a prayer) in the reading size and contrast. */
export function HtmlRender({
  liturgyText,
  ignoreTheme = false,
}: HtmlRenderProps): React.JSX.Element {
  const { fontSize, contrast } = useAtomValue(readingConfigAtom);
  const darkColor = asColor(useThemeColor('custom4'), 'black');

  const dark = !ignoreTheme && contrast === 'dark';
  const fontScale = ignoreTheme ? 1 : fontSize || 1;
  const html = useMemo(
    () =>
      buildHtmlDocument({
        html: liturgyText.html,
        fontScale,
        dark,
        darkBackground: darkColor,
        font: webFont,
      }),
    [liturgyText.html, fontScale, dark, darkColor],
  );

  return (
    // The view's own colour follows the contrast even when the page ignores the theme.
    <ReadingView
      testID="html-render"
      html={html}
      allowedOrigins={fontOrigins}
      userAgentSuffix={USER_AGENT_SUFFIX}
      $dark={contrast === 'dark'}
    />
  );
}
