/*
 * Draws payment-method logos as fixed vector shapes scaled to the size the caller passes. The
 * components hold no state and work alike: the props go to the Svg root, and the view box maps the
 * drawing's own coordinates onto that size. Shapes name their own fill, which wins over the one
 * inherited from the root.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';

type DrawingProps = { width: number; height: number; color: string };

// Our own plain drawings of the payment methods, in the colours of their marks.

export function CreditCardDrawing({ width, height, color }: DrawingProps) {
  // The even-odd rule turns the inner rounded rectangle into a hole, leaving a card outline 4
  // units thick; the stripe from x 7 to 75 meets its inner edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 82 81" fill={color} testID="logo-credit-card">
      <Path
        fill="#152536"
        fillRule="evenodd"
        d="M9 15h64a6 6 0 0 1 6 6v39a6 6 0 0 1-6 6H9a6 6 0 0 1-6-6V21a6 6 0 0 1 6-6Zm0 4a2 2 0 0 0-2 2v39a2 2 0 0 0 2 2h64a2 2 0 0 0 2-2V21a2 2 0 0 0-2-2Z"
      />
      <Path fill="#152536" d="M7 27h68v8H7zM14 48h22v4H14zM14 55h14v3H14zM58 46h10v8H58z" />
    </Svg>
  );
}

export function BankSlipDrawing({ width, height, color }: DrawingProps) {
  // The clip's id and the url(#…) reference must change together, or the group loses its clip.
  return (
    <Svg width={width} height={height} viewBox="0 0 82 81" fill={color} testID="logo-bank-slip">
      <Defs>
        <ClipPath id="bank-slip-clip">
          <Rect x="0" y="0" width="81" height="81" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#bank-slip-clip)">
        <Path fill="#2196F3" d="M0 10h81v60H0z" />
        <Path fill="#152536" d="M4 14h73v52H4z" opacity={0.15} />
        <Path
          fill="#455A64"
          d="M11 22h3v37h-3zM17 22h2v37h-2zM22 22h4v37h-4zM29 22h2v37h-2zM34 22h3v37h-3zM40 22h5v37h-5zM48 22h2v37h-2zM53 22h3v37h-3zM59 22h2v37h-2zM64 22h4v37h-4zM70 22h1v37h-1z"
        />
      </G>
    </Svg>
  );
}

export function PixDrawing({ width, height, color }: DrawingProps) {
  // The letter strokes need fill "none": without it the open P path would be filled with the
  // inherited colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 205 79" fill={color} testID="logo-pix">
      <Path
        fill="#32BCAD"
        d="M38 8 66 36a5 5 0 0 1 0 7L38 71a5 5 0 0 1-7 0L3 43a5 5 0 0 1 0-7L31 8a5 5 0 0 1 7 0Z"
      />
      <Path
        fill="#FFF"
        d="M34.5 22 50 37.5a3 3 0 0 1 0 4L34.5 57 19 41.5a3 3 0 0 1 0-4Z"
        opacity={0.35}
      />
      <Path
        fill="none"
        stroke="#939598"
        strokeWidth={6.264}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
        d="M86 62V30h14a10 10 0 0 1 0 20H86"
      />
      <Path
        fill="none"
        stroke="#939598"
        strokeWidth={6.264}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
        d="M122 34v28M138 34l22 28M160 34l-22 28"
      />
      <Path fill="#32BCAD" d="M122 18l4 4-4 4-4-4Z" />
      <SvgText x="86" y="76" fill="#939598" fontSize="8">
        powered by Banco Central
      </SvgText>
    </Svg>
  );
}

export function PicPayDrawing({ width, height, color }: DrawingProps) {
  // The view box starts at x 10, so text placed at x 12 begins 2 units from the left edge.
  return (
    <Svg width={width} height={height} viewBox="10 0 150 45" fill={color} testID="logo-picpay">
      <SvgText x="12" y="36" fill="#21c25e" fontSize="34" fontWeight="bold" opacity={1}>
        PicPay
      </SvgText>
    </Svg>
  );
}
