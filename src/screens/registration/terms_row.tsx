import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Checkbox, Link } from '@mui/material';
import { urlLauncher } from '@/platform/url_launcher';
import { log } from '@/utilities/log';
import { termsUrl } from '@/utilities/settings';
import { kTextColor } from '@/utilities/theme';

/** Opens the terms-of-use page in the browser; an address the launcher refuses only reaches the log. */
export async function launchTermsUrl(): Promise<void> {
  const url = termsUrl();
  if (!(await urlLauncher().canLaunch(url))) {
    log('Could not launch ', url);
    return;
  }
  await urlLauncher().launch(url);
}

const linkStyle = {
  // a blue dark enough to read at 14 on the page (5.4:1)
  color: '#1565C0',
  fontSize: 14,
  cursor: 'pointer',
  verticalAlign: 'baseline',
  whiteSpace: 'pre',
} as const;

/** The round terms checkbox and the terms line, worded and ordered by the language. */
export function TermsRow({ accepted, onToggle, isTr }: { accepted: boolean; onToggle: () => void; isTr: boolean }) {
  const link = (text: string) => (
    <Link component="button" type="button" underline="none" sx={linkStyle} onClick={() => void launchTermsUrl()}>
      {text}
    </Link>
  );
  const label = isTr ? 'Kullanım Şartlarını okudum ve kabul ediyorum' : 'I have read and accepted Terms and Conditions';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={accepted}
        // the value offered is not used: a tap flips the state
        onChange={() => onToggle()}
        icon={<RadioButtonUnchecked />}
        checkedIcon={<CheckCircle />}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ color: kTextColor, '&.Mui-checked': { color: kTextColor }, ml: -1 }}
      />
      <Box sx={{ fontSize: 14, color: kTextColor, minWidth: 0 }}>
        {isTr ? (
          <>
            {link('Kullanım Şartlarını ')}
            <span>okudum ve kabul ediyorum</span>
          </>
        ) : (
          <>
            <span>I have read and accepted </span>
            {link('Terms and Conditions')}
          </>
        )}
      </Box>
    </Box>
  );
}
