import ButtonBase from '@mui/material/ButtonBase';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { kFontFamily, kRoundedOutline } from '../utilities/theme';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { AssetPicture } from './SvgPicture';

export interface CustomRoundedButtonProps {
  iconPath: string;
  text: string;
  backgroundColor: string;
  textColor: string;
  onPressed?: () => void;
  /** Width in pixels; Infinity or the largest finite number spans the parent. */
  width?: number;
  /** True puts the label first and the icon last. */
  iconAfterText?: boolean;
}

const iconStyle = { flex: 'none' } as const;
const labelBoxStyle = { minWidth: 0, flex: '0 1 auto' } as const;
// a plain base with the looks of the theme's text button: a Button is one more styled layer,
// and its hover tint, which the pill turns off, the base does not have
const pillStyle = {
  width: '100%',
  height: '100%',
  minWidth: 64,
  padding: '6px 16px',
  borderRadius: '50px',
  border: `2px solid ${kRoundedOutline}`,
  fontFamily: kFontFamily,
  fontWeight: 500,
  fontSize: '0.875rem',
  lineHeight: 1.75,
} as const;

function boxWidth(width: number | undefined): number | string {
  return width === undefined || !Number.isFinite(width) || width >= Number.MAX_SAFE_INTEGER ? '100%' : width;
}

/** The pill button with an icon of the sign-in screens. */
export function CustomRoundedButton({
  iconPath,
  text,
  backgroundColor,
  textColor,
  onPressed,
  width,
  iconAfterText = false,
}: CustomRoundedButtonProps) {
  return (
    <div style={{ width: boxWidth(width), maxWidth: '100%', height: getProportionateScreenHeight(56) }}>
      <ButtonBase focusRipple onClick={onPressed} style={{ ...pillStyle, backgroundColor, color: textColor }}>
        <div
          style={{
            display: 'flex',
            flexDirection: iconAfterText ? 'row-reverse' : 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: getProportionateScreenWidth(10),
            minWidth: 0,
            maxWidth: '100%',
          }}
        >
          <AssetPicture path={iconPath} style={iconStyle} />
          <div style={labelBoxStyle}>
            <AutoSizeText text={text} fontSize={getProportionateScreenHeight(18)} style={{ color: textColor }} />
          </div>
        </div>
      </ButtonBase>
    </div>
  );
}
