/*
 * Runs the first-configuration wizard: two questions, then a checklist of modules and the button
 * that ends it. An answer goes into local state and turns the page, and the state decides the
 * wording, mascot and greeting of the pages after it. The module checkboxes instead write straight
 * to the shared Module objects. Completing puts the collected user type on the profile, sends it,
 * and only then replaces the routes with home.
 */
import { Box, Checkbox, Typography } from '@mui/material';
import { useReducer, useState, type ReactNode } from 'react';
import { Bubble } from '@/components/Bubble';
import { CustomOutlinedButton } from '@/components/CustomOutlinedButton';
import { DefaultButton } from '@/components/DefaultButton';
import { assetUrl } from '@/components/asset';
import { useWizard, WizardFrame } from '@/components/wizard/WizardFrame';
import { S } from '@/generated/l10n';
import { PetType } from '@/models/pet_type';
import { UserTypeProvider } from '@/models/profile_data';
import { updateUserInfo } from '@/services/account_api';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { useWatch } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { Module } from '@/utilities/module';
import { kRoundedOutline, kTextColor, kWhite, textTheme } from '@/utilities/theme';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { lowered, uiLanguage } from '@/utilities/language';
import { configData } from '../config_data';

/**
 * Must equal the length of the pages array at the end of Body, since pages are picked from it by
 * index.
 */
const PAGE_COUNT = 3;
// greyed, yet readable on the grey row
const kDisabledText = '#666666';

/** Stores the content preference in the profile and sends the profile. */
async function sendContentPreference(userData: UserData, userType: UserTypeProvider | undefined): Promise<void> {
  // Without a profile nothing is sent and the function returns normally, so the finish still goes
  // on to home.
  const profile = userData.profileData;
  if (!profile) return;
  // Set before the request, so the profile keeps the new type even when sending fails; a second
  // try writes it again and resends.
  profile.typeProvider = userType;
  // The result is dropped, so only a rejection reaches the caller.
  await updateUserInfo(profile);
}

/**
 * Changes the shared object in place. React does not notice such a write, so the caller has to
 * force a render afterwards.
 */
function setModuleActive(m: Module, active: boolean): void {
  m.active = active;
}

function Said({ text }: { text: string }) {
  // pre-wrap keeps the line breaks inside the greeting texts, which HTML would otherwise collapse
  // into spaces.
  return <Typography sx={{ ...textTheme.body, whiteSpace: 'pre-wrap' }}>{text}</Typography>;
}

/** The mascot on about two sevenths of the width, its bubbles on the rest. */
function MascotRow({ picture, bubbles }: { picture: string; bubbles: string[] }) {
  // The 2 to 5 split applies to what the gap leaves: of 358 px, 8 go to the gap, 100 to the
  // picture and 250 to the bubbles. Bubbles are keyed by their text, so the texts in one row must
  // differ.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ flex: 2, minWidth: 0 }}>
        <img src={assetUrl(picture)} alt="" style={{ width: '100%', display: 'block' }} />
      </Box>
      <Box sx={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {bubbles.map((b) => (
          <Bubble key={b} width={Infinity} text={<Said text={b} />} />
        ))}
      </Box>
    </Box>
  );
}

function Answer({ label, onPressed, picture }: { label: string; onPressed: () => void; picture?: string }) {
  // flex 1 gives answers in the same row equal widths, whatever the length of their labels.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <CustomOutlinedButton
        ariaLabel={label}
        onPressed={onPressed}
        backgroundColor={kWhite}
        radius={15}
        padding={18}
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '18px' }}>
            {picture && <img src={assetUrl(picture)} alt="" style={{ height: 40 }} />}
            <Typography sx={{ ...textTheme.body }}>{label}</Typography>
          </Box>
        }
      />
    </Box>
  );
}

function Page({ children }: { children: ReactNode }) {
  // The page scrolls within the full height it is given. border-box counts the bottom padding into
  // that height; without it the page would be taller than its container.
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        // a scrolling page would take a sideways touch itself: the swipe back belongs to the pager
        touchAction: 'pan-y',
        px: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        pb: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** The three pages of the first configuration: pet or not, which kind, which modules. */
export function Body() {
  const nav = useNavigator();
  const userData = useWatch(UserData);
  const wizard = useWizard({ pageCount: PAGE_COUNT });
  // Picks only the wording of the second question; the kind of pet is asked either way.
  const [hasPet, setHasPet] = useState(false);
  // Undefined until the second page is answered. It drives the mascot and greeting of the last
  // page and is not sent.
  const [petType, setPetType] = useState<PetType>();
  // The value that is sent. The last answer wins: No sets notanowner, and choosing Cat on the next
  // page turns it into catowner.
  const [userType, setUserType] = useState<UserTypeProvider>();
  // The count itself is not read; raising it renders Body again after a module was changed in
  // place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const isTr = uiLanguage() === 'tr';
  const texts = configData(isTr, userData.profileData?.firstName ?? '');

  function answer(values: { hasPet?: boolean; petType?: PetType; userType?: UserTypeProvider }) {
    // Tested against undefined because false is a real answer: with a plain truth test, going back
    // and changing Yes to No would leave hasPet true.
    if (values.hasPet !== undefined) setHasPet(values.hasPet);
    if (values.petType !== undefined) setPetType(values.petType);
    if (values.userType !== undefined) setUserType(values.userType);
    void wizard.next();
  }

  async function finishConfiguration() {
    await sendContentPreference(userData, userType);
    log('in body after update:', userType ?? 'null');
  }

  // no overlay while the update runs; a refused update still opens home
  const completing = useBusyAction(
    async () => {
      // A rejection skips the navigation below, so the user stays on the wizard, sees the alert
      // and can press the button again.
      await finishConfiguration();
      // Removes the wizard from the route stack, so going back from home does not return to it.
      void nav.pushNamedAndRemoveAll('/home_screen');
    },
    { overlay: 'none', onFailure: () => showMaintenanceAlert(), name: 'first configuration' },
  );

  // Yes leaves userType alone, as the owner type depends on the kind asked next; No sets one at
  // once.
  const page0 = (
    <Page key="0">
      <MascotRow picture="assets/images/bodrik.svg" bubbles={[texts.page0.text]} />
      <Bubble width={Infinity} text={<Said text={texts.page0.question} />} />
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Answer label={texts.page0.answer1} onPressed={() => answer({ hasPet: true })} />
        <Answer
          label={texts.page0.answer2}
          onPressed={() => answer({ hasPet: false, userType: UserTypeProvider.notanowner })}
        />
      </Box>
    </Page>
  );
  // Each answer sets petType and userType together, so the mascot shown and the type sent agree.
  const page1 = (
    <Page key="1">
      <MascotRow picture="assets/images/bodrik.svg" bubbles={[hasPet ? texts.page1.text1 : texts.page1.text2]} />
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Answer
          label={texts.page1.answer1}
          picture="assets/images/dog.svg"
          onPressed={() => answer({ petType: PetType.dog, userType: UserTypeProvider.dogowner })}
        />
        <Answer
          label={texts.page1.answer2}
          picture={texts.page1.answer2icon}
          onPressed={() => answer({ petType: PetType.cat, userType: UserTypeProvider.catowner })}
        />
      </Box>
      <Answer
        label={texts.page1.answer3}
        onPressed={() => answer({ petType: PetType.both, userType: UserTypeProvider.bothowner })}
      />
    </Page>
  );
  // Both, like no answer yet, falls through to Bodrik, the guide of the earlier pages.
  const mascot =
    petType === PetType.cat
      ? 'assets/images/mimsa.svg'
      : petType === PetType.dog
        ? 'assets/images/garvo.svg'
        : 'assets/images/bodrik.svg';
  // Bodrik has already introduced himself on the first page, so his case gets no bubble.
  const greeting =
    petType === PetType.cat ? [texts.page2.textCat] : petType === PetType.dog ? [texts.page2.textDog] : [];
  const page2 = (
    <Page key="2">
      <MascotRow picture={mascot} bubbles={greeting} />
      <Bubble width={Infinity} text={<Said text={texts.page2.question} />} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {Module.moduleList.map((m) => {
          // Only the visible name follows the language; the key and data-module stay on the
          // English one.
          const name = isTr ? m.trName : m.enName;
          // a module that cannot be switched on shows it, as the modules menu does
          const off = !m.available;
          // The row is a label element, so tapping the name toggles the checkbox too. For an
          // unavailable module the disabled input ignores that tap.
          return (
            <Box
              key={m.enName}
              component="label"
              data-module={m.enName}
              sx={{
                display: 'flex',
                alignItems: 'center',
                bgcolor: off ? kRoundedOutline : kWhite,
                borderRadius: '15px',
                my: '5px',
                pr: 2,
                cursor: off ? 'default' : 'pointer',
              }}
            >
              <Checkbox
                checked={m.active}
                disabled={off}
                onChange={(e) => {
                  // The write must come before the redraw: the checkbox takes its state from
                  // m.active, and without a new render it would jump back although the flag had
                  // changed.
                  setModuleActive(m, e.target.checked);
                  redraw();
                }}
                sx={{ '&.Mui-checked': { color: kTextColor } }}
                slotProps={{ input: { 'aria-label': name, 'aria-disabled': off || undefined } }}
              />
              <Box sx={{ minWidth: 0, flex: 1 }}>
                <AutoSizeText text={name} fontSize={18} style={{ color: off ? kDisabledText : kTextColor }} />
              </Box>
            </Box>
          );
        })}
      </Box>
      <DefaultButton
        text={lowered(S.current.generic_complete, isTr ? 'tr' : 'en')}
        onPressed={() => void completing.run()}
      />
    </Page>
  );

  // The order here is the order of the questions.
  const pages = [page0, page1, page2];
  return (
    <WizardFrame wizard={wizard} dots="above">
      {(page) => pages[page]}
    </WizardFrame>
  );
}
