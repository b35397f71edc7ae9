/*
 * Draws the issuer's mark and the wallet badges and wordmarks as vector shapes. The colorless
 * designs set no colour of their own, so `createIcon` hands their drawings black whatever the
 * caller asks for. The wording is live text in one shared font face, not outlines, so its width
 * depends on the font the device finds.
 */
import { Circle, G, Path, Rect, Text as SvgText } from '@/platform/vectorDrawing';
import { createIcon, outline } from '@/components/icons/createIcon';
import { colors } from '@/theme';

// Neutral, in-house marks for the issuer and the payment wallets.
const WORD_FACE = 'Avenir-Heavy';

// A squared letter L under a rising ring: the issuer's mark.
export const Logo = createIcon('Logo', { box: [630, 401], appliesStyle: true }, color => (
  <>
    <Path d="M40 30h96v270h280v81H40z" fill={color} />
    <Circle cx={452} cy={162} r={112} {...outline(color, 44)} />
    <Circle cx={452} cy={162} r={34} fill={color} />
  </>
));

/**
 * The translation is applied outside the scaling, so x and y are in badge units: with x 4 and
 * scale 0.85 the wallet's right side at 18 lands on 4 + 15.3 = 19.3, clear of the text at 22.
 * Stroke widths shrink with the scale too.
 */
const walletGlyph = (x: number, y: number, scale: number, color: string) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Path d="M2 5a2 2 0 0 1 2-2h10v3" {...outline(color)} />
    <Rect x={2} y={6} width={16} height={11} rx={2} {...outline(color)} />
    <Circle cx={14} cy={11.5} r={1.1} fill={color} />
  </G>
);

/**
 * Insetting the frame by 0.5 leaves room for half of its one-unit stroke, so the outer edges land
 * on 0 and 49 and are not clipped.
 */
export const ApplePay = createIcon(
  'ApplePay',
  { box: [49, 20], size: [49, 20], colorless: true },
  color => (
    <>
      <Rect x={0.5} y={0.5} width={48} height={19} rx={4} fill={colors.white} stroke={color} />
      {walletGlyph(4, 2.5, 0.85, color)}
      <SvgText x={22} y={14.5} fill={color} fontSize={11} fontFamily={WORD_FACE}>
        Pay
      </SvgText>
    </>
  ),
);

/**
 * The drawing takes no colour argument because its paints are fixed palette entries. The radius of
 * 19.5 is half the 39-unit height, which makes the ends full half circles.
 */
export const GooglePayCTA = createIcon(
  'GooglePayCTA',
  { box: [153, 40], size: [153, 40], colorless: true },
  () => (
    <>
      <Rect
        x={0.5}
        y={0.5}
        width={152}
        height={39}
        rx={19.5}
        fill={colors.black}
        stroke={colors.wallet_button_outline}
      />
      {walletGlyph(16, 10, 1, colors.white)}
      <SvgText x={44} y={25} fill={colors.white} fontSize={14} fontFamily={WORD_FACE}>
        Add to Wallet
      </SvgText>
    </>
  ),
);

// Three stacked passes in a wallet pocket.
export const GoogleWalletIcon = createIcon(
  'GoogleWalletIcon',
  { box: [24, 20], size: [24, 20], colorless: true },
  () => (
    <>
      <Rect x={2} y={1} width={20} height={8} rx={2} fill={colors.sage_green} />
      <Rect x={2} y={4} width={20} height={8} rx={2} fill={colors.gold} />
      <Rect x={2} y={7} width={20} height={8} rx={2} fill={colors.error_red} />
      <Path d="M1 10h7a4 4 0 0 0 8 0h7v7a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z" fill={colors.slate_blue} />
    </>
  ),
);

export const GoogleWalletWordmark = createIcon(
  'GoogleWalletWordmark',
  { box: [126, 20], size: [126, 20], colorless: true },
  color => (
    <SvgText x={0} y={16} fill={color} fontSize={17} fontFamily={WORD_FACE}>
      Wallet
    </SvgText>
  ),
);

/**
 * Takes the caller's tint, unlike the other wallet drawings, and has no size of its own. The
 * middle anchor at 70 keeps the text centred in the 140-unit box whatever its width.
 */
export const SamsungPayWordmark = createIcon(
  'SamsungPayWordmark',
  { box: [140, 20], color: colors.sage_green },
  color => (
    <SvgText x={70} y={16} fill={color} fontSize={17} fontFamily={WORD_FACE} textAnchor="middle">
      Mobile Pay
    </SvgText>
  ),
);
