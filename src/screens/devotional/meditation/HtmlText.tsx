/*
 * Draws an HTML string as nested native text. The string is parsed into blocks; each block becomes
 * one outer text that sets colour, size and spacing, and each run inside it becomes a nested text
 * that adds only its own bold, italic or underline.
 */
import { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { parseHtml, type HtmlBlock, type HtmlRun } from './htmlText';
import { Text } from '../../../kit';

export type HtmlTextProps = {
  html: string;
  /** The colour value of every text. */
  color: string;
  /** Size of the paragraphs; headings are drawn larger. */
  fontSize: number;
  width?: number;
};

/**
 * Factors for heading levels 1 to 6, read at level - 1; a level outside the table is drawn at the
 * paragraph size.
 */
const HEADING_SCALE = [1.5, 1.35, 1.2, 1.1, 1, 1];

function runStyle(run: HtmlRun): TextStyle | undefined {
  if (!run.italic && !run.underline) return undefined;
  return {
    ...(run.italic ? { fontStyle: 'italic' as const } : {}),
    ...(run.underline ? { textDecorationLine: 'underline' as const } : {}),
  };
}

function Block({ block, color, fontSize }: { block: HtmlBlock; color: string; fontSize: number }) {
  // A heading without a level counts as level 1. Level 3 at a fontSize of 20 gives 20 * 1.2 = 24,
  // and then a line height of round(33.6) = 34.
  const size =
    block.kind === 'heading' ? fontSize * (HEADING_SCALE[(block.level ?? 1) - 1] ?? 1) : fontSize;
  const style: TextStyle = {
    color,
    fontSize: size,
    lineHeight: Math.round(size * 1.4),
    marginBottom: Math.round(fontSize * 0.5),
    ...(block.kind === 'quote' ? { fontStyle: 'italic', paddingLeft: fontSize } : {}),
    ...(block.kind === 'item' ? { paddingLeft: fontSize * 0.5 } : {}),
  };
  return (
    <Text style={style}>
      {block.marker ? `${block.marker} ` : null}
      {block.runs.map((run, index) => (
        <Text key={index} fontWeight={run.bold ? 'bold' : undefined} style={runStyle(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** An HTML fragment drawn as native text: no web view, nothing loaded or run. */
export const HtmlText = memo(function HtmlText({
  html,
  color,
  fontSize,
  width,
}: HtmlTextProps): React.JSX.Element {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={width === undefined ? undefined : { width }}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} color={color} fontSize={fontSize} />
      ))}
    </View>
  );
});
