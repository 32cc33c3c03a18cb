/*
 * Draws the card brands' marks as SVG, each in fixed coordinates that the view box scales to the
 * requested size. Two shared frames supply the background and the `brand-` test identifier, one
 * with a 200 by 120 space and one with 780 by 500, and most drawings put shapes and lettering
 * inside one of them. Hipercard and Mastercard set up their own root, so a change to a frame does
 * not reach them. Later elements paint over earlier ones, so their order matters.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Width and height set the output size only, never the coordinates inside. `color` becomes the
 * root's fill, which shapes inherit only where they set none.
 */
type DrawingProps = { width: number; height: number; color: string };

// Our own drawings of the card brands' marks, in their colours.

function CardFace({
  fill,
  children,
  id,
  width,
  height,
  color,
}: DrawingProps & { fill: string; id: string; children: React.ReactNode }) {
  // The view box keeps its proportions: in a 32 by 32 area the scale is 32 / 200 = 0.16, so the
  // card is 32 wide and 19.2 high, centred vertically.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" fill={color} testID={`brand-${id}`}>
      <Rect width="200" height="120" rx="8" fill={fill} />
      {children}
    </Svg>
  );
}

/**
 * White text centred on `x`, with `y` as its baseline. The default 100 is the middle of the
 * 200-wide frame and would sit far to the left in the 780-wide one.
 */
function Wordmark({
  x = 100,
  y,
  size,
  children,
  weight = 'bold',
  italic = false,
}: {
  x?: number;
  y: number;
  size: number;
  children: string;
  weight?: string;
  italic?: boolean;
}) {
  return (
    <SvgText
      x={x}
      y={y}
      fill="#FFFFFF"
      fontSize={size}
      fontWeight={weight}
      fontStyle={italic ? 'italic' : 'normal'}
      textAnchor="middle"
    >
      {children}
    </SvgText>
  );
}

export function AmexDrawing(props: DrawingProps) {
  return (
    <CardFace {...props} id="amex" fill="#13A8E0">
      <Wordmark y={58} size={26}>
        AMERICAN
      </Wordmark>
      <Wordmark y={86} size={26}>
        EXPRESS
      </Wordmark>
    </CardFace>
  );
}

export function CirrusDrawing(props: DrawingProps) {
  // The circles cross where x is 100: half the distance between centres is 18, and √(30² - 18²) =
  // 24, so they meet at y 26 and 74. The path joins these points with two arcs of radius 30 to
  // colour the overlap.
  return (
    <CardFace {...props} id="cirrus" fill="#10427A">
      <Circle cx="82" cy="50" r="30" fill="#005EB6" />
      <Circle cx="118" cy="50" r="30" fill="#0099DF" />
      <Path fill="#2271CE" d="M100 26a30 30 0 0 1 0 48 30 30 0 0 1 0-48Z" />
      <Wordmark y={106} size={18}>
        cirrus
      </Wordmark>
    </CardFace>
  );
}

export function MaestroDrawing(props: DrawingProps) {
  // The overlap path is worked out for these centres and this radius; moving or resizing a circle
  // means recomputing the path.
  return (
    <CardFace {...props} id="maestro" fill="#10427A">
      <Circle cx="82" cy="50" r="30" fill="#D32011" />
      <Circle cx="118" cy="50" r="30" fill="#0099DF" />
      <Path fill="#6C6BBD" d="M100 26a30 30 0 0 1 0 48 30 30 0 0 1 0-48Z" />
      <Wordmark y={106} size={18}>
        maestro
      </Wordmark>
    </CardFace>
  );
}

export function JcbDrawing(props: DrawingProps) {
  // Panels 32 wide start at 46, 84 and 122, so their centres are 62, 100 and 138, the `x` of the
  // letters. The letters take the background colour, which is why the white `Wordmark` does not
  // serve here.
  return (
    <CardFace {...props} id="jcb" fill="#0A469C">
      <Rect x="46" y="28" width="32" height="64" rx="8" fill="#FFFFFF" />
      <Rect x="84" y="28" width="32" height="64" rx="8" fill="#FFFFFF" />
      <Rect x="122" y="28" width="32" height="64" rx="8" fill="#FFFFFF" />
      <SvgText x="62" y="70" fill="#0A469C" fontSize="26" fontWeight="bold" textAnchor="middle">
        J
      </SvgText>
      <SvgText x="100" y="70" fill="#0A469C" fontSize="26" fontWeight="bold" textAnchor="middle">
        C
      </SvgText>
      <SvgText x="138" y="70" fill="#0A469C" fontSize="26" fontWeight="bold" textAnchor="middle">
        B
      </SvgText>
    </CardFace>
  );
}

export function VisaDrawing(props: DrawingProps) {
  return (
    <CardFace {...props} id="visa" fill="#25459A">
      <Wordmark y={76} size={44} italic>
        VISA
      </Wordmark>
    </CardFace>
  );
}

export function VisaElectronDrawing(props: DrawingProps) {
  // Compared with the plain Visa mark, the first word is smaller and higher, 40 at baseline 62
  // instead of 44 at 76, which leaves room for the second line.
  return (
    <CardFace {...props} id="visa-electron" fill="#25459A">
      <Wordmark y={62} size={40} italic>
        VISA
      </Wordmark>
      <Wordmark y={92} size={20} weight="normal">
        Electron
      </Wordmark>
    </CardFace>
  );
}

/**
 * The wider frame, with square corners. Lettering inside it is placed directly in its own
 * coordinates, whose horizontal middle is 390.
 */
function FieldFace({
  fill,
  id,
  children,
  width,
  height,
  color,
}: DrawingProps & { fill: string; id: string; children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 780 500" fill={color} testID={`brand-${id}`}>
      <Path d="M0 0h780v500H0z" fill={fill} />
      {children}
    </Svg>
  );
}

export function DinersDrawing(props: DrawingProps) {
  // The corner radius of 140 is half the height of 280, so the white shape has round ends with a
  // straight stretch of 300 - 280 = 20 between them.
  return (
    <FieldFace {...props} id="diners" fill="#0079BE">
      <Rect x="240" y="110" width="300" height="280" rx="140" fill="#FFFFFF" />
      <Circle cx="375" cy="250" r="118" fill="#0079BE" />
      <Path fill="#FFFFFF" d="M330 170v160a90 90 0 0 1 0-160ZM420 170a90 90 0 0 1 0 160Z" />
    </FieldFace>
  );
}

export function DiscoverDrawing(props: DrawingProps) {
  // Without a text anchor, `x` is the left edge of the word. The orange curve starts at 300 and
  // ends 480 further right, exactly on the frame's edge at 780.
  return (
    <FieldFace {...props} id="discover" fill="#4D4D4D">
      <SvgText x="70" y="270" fill="#FFFFFF" fontSize="110" fontWeight="bold">
        DISCOVER
      </SvgText>
      <Path fill="#F47216" fillRule="evenodd" d="M780 320v180H300c200-40 360-100 480-180Z" />
    </FieldFace>
  );
}

export function EloDrawing(props: DrawingProps) {
  return (
    <FieldFace {...props} id="elo" fill="#000000">
      <G fill="none" strokeWidth="42">
        <Path stroke="#FFF100" d="M250 160a120 120 0 0 1 150 20" />
        <Path stroke="#00A3DF" d="M190 320a120 120 0 0 1 0-140" />
        <Path stroke="#EE4023" d="M400 320a120 120 0 0 1-150 20" />
      </G>
      <SvgText x="600" y="290" fill="#FFFFFF" fontSize="140" fontWeight="bold" textAnchor="middle">
        elo
      </SvgText>
    </FieldFace>
  );
}

export function HipercardDrawing({ width, height, color }: DrawingProps) {
  // In the last path the even-odd rule cuts the inner rectangle out of the outer one, leaving a
  // frame 5 thick above and below and 20 at the sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 780 500" fill={color} testID="brand-hiper">
      <Path d="M0 0h780v500H0z" fill="#f37421" />
      <SvgText
        x="390"
        y="300"
        fill="#FFFFFF"
        fontSize="120"
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        Hipercard
      </SvgText>
      <Circle cx="640" cy="150" r="36" fill="#ffe700" />
      <Path fill="#FFFFFF" fillRule="evenodd" d="M100 340h580v30H100zM120 345h540v20H120z" />
    </Svg>
  );
}

export function MastercardDrawing({ width, height, color }: DrawingProps) {
  // The card spans y 8.5 to 55.5 of a square space. The circles overlap between x 27.5 and 36.5,
  // where the second simply covers the first.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill={color} testID="brand-mastercard">
      <Rect x="0" y="8.5" width="64" height="47" rx="4" fill="#5286F9" />
      <Path fill="#3D6DEB" d="M4 8.5h28v47H4a4 4 0 0 1-4-4v-39a4 4 0 0 1 4-4Z" />
      <Circle cx="24" cy="32" r="12.5" fill="#D8143A" />
      <Circle cx="40" cy="32" r="12.5" fill="#FFB655" />
    </Svg>
  );
}
