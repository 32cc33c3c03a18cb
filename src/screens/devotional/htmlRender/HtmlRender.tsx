import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { buildHtmlDocument, fontOrigins, type WebFontSource } from './htmlDocument';
import { ReadingView } from './styles';
import { settings } from '../../../app/config';
import { readingConfigAtom } from '../../../app/state/cells';
import { useThemeColor } from '../../../kit';
import { shippedReadingFont } from '../../../platform/readingFont';

export type HtmlRenderProps = {
  liturgyText: { html: string };
  /** Size factor 1 and never the dark page colours. */
  ignoreTheme?: boolean;
};

const USER_AGENT_SUFFIX = 'Velunor/1.0';

// The app's own copy of the font where the platform can reach it (the web), else the service.
const webFont: WebFontSource = shippedReadingFont
  ? { faces: shippedReadingFont }
  : { serviceUrl: settings.webFontServiceUrl, filesUrl: settings.webFontFilesUrl };

const { style, files } = fontOrigins(webFont);
const allowedOrigins = [...new Set([...style, ...files])];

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
      allowedOrigins={allowedOrigins}
      userAgentSuffix={USER_AGENT_SUFFIX}
      $dark={contrast === 'dark'}
    />
  );
}
