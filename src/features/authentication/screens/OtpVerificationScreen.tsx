import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection, useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation, useRouteTextArg } from '@/core/ui/navigation/useAppNavigation';
import { space, styleWith, useTheme } from '@/core/theme';
import { announce } from '@/shared/a11y/announce';
import { PrimaryButton } from '@/shared/controls';
import { showAppSnack } from '@/shared/overlays/overlayStore';
import { leftToRight } from '@/shared/styles/direction';
import { AppText } from '@/shared/text/AppText';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import type { FieldHandle } from '../components/fieldHandle';
import { TextLink } from '../components/FooterLink';
import { OtpBox } from '../components/OtpBox';
import { RecoveryHeader } from '../components/RecoveryHeader';
import { RECOVERY_SNACK, useFormSnack } from '../formSnack';
import { OTP_LENGTH, type OtpEntry, spreadDigits } from '../otpInput';

export const RESEND_SECONDS = 30;
/** The longest an e-mail address can be; a longer route argument is cut to it. */
const MAX_EMAIL_LENGTH = 254;

const emptyCode = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

/** The e-mail address the code went to, from the route's argument: text only, trimmed, bounded. */
export function emailFromArg(arg: string): string {
  return arg.trim().slice(0, MAX_EMAIL_LENGTH);
}

export function OtpVerificationScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const { isRtl } = useDirection();
  const { colors, text } = useTheme();
  const email = emailFromArg(useRouteTextArg(''));
  const [digitControllers, setDigitControllers] = useState<string[]>(emptyCode);
  const focusNodes = useRef<(FieldHandle | null)[]>([]);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const resendTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const verified = useRef(false);
  // The countdown's end is announced in the language of that moment.
  const latestL10n = useRef(l10n);
  useEffect(() => {
    latestL10n.current = l10n;
  });

  const focusBox = (index: number) => focusNodes.current[index]?.focus();
  // One stable focus handle per box.
  const focusRefs = useMemo(
    () =>
      Array.from({ length: OTP_LENGTH }, (_, i) => (node: FieldHandle | null) => {
        focusNodes.current[i] = node;
      }),
    [],
  );

  const stopResendTimer = useCallback(() => {
    if (resendTimer.current !== null) clearInterval(resendTimer.current);
    resendTimer.current = null;
  }, []);

  /** Counts down once a second from what is shown (30 at first) and stops itself at 0. */
  const runCountdown = useCallback(() => {
    stopResendTimer();
    let left = RESEND_SECONDS;
    resendTimer.current = setInterval(() => {
      left = Math.max(0, left - 1);
      setSecondsLeft(left);
      if (left > 0) return;
      stopResendTimer();
      // Said once: the resend link has just taken the countdown's place.
      announce(latestL10n.current.authResendCode);
    }, 1000);
  }, [stopResendTimer]);

  const startResendTimer = () => {
    setSecondsLeft(RESEND_SECONDS);
    runCountdown();
  };

  // The countdown starts with the screen (already showing 30) and never outlives it.
  useEffect(() => {
    runCountdown();
    return stopResendTimer;
  }, [runCountdown, stopResendTimer]);

  const onDigitChanged = (index: number, text: string) => {
    setDigitControllers((boxes) => boxes.map((box, i) => (i === index ? text : box)));
    if (text.length === 1 && index < OTP_LENGTH - 1) focusBox(index + 1);
    // Deleting a digit steps back.
    if (text === '' && index > 0) focusBox(index - 1);
  };

  const onEntry = (index: number, entry: Exclude<OtpEntry, { kind: 'ignore' }>) => {
    if (entry.kind === 'set') {
      onDigitChanged(index, entry.text);
      return;
    }
    const spread = spreadDigits(digitControllers, index, entry.digits);
    setDigitControllers(spread.boxes);
    focusBox(spread.focus);
  };

  const incomplete = digitControllers.join('').length !== OTP_LENGTH;
  const showProblem = useFormSnack(incomplete ? l10n.authCodeIncomplete : null);

  const verify = () => {
    if (verified.current) return;
    if (incomplete) {
      showProblem(l10n.authCodeIncomplete);
      return;
    }
    // Any four digits will do: there is nothing to compare them with.
    verified.current = true;
    showAppSnack(l10n.authCodeVerified, RECOVERY_SNACK);
    navigation.replace('/reset-password', email);
  };

  const resend = () => {
    setDigitControllers(emptyCode());
    focusBox(0);
    startResendTimer();
  };

  // In right-to-left text the address is isolated, so its dots and at sign keep their order.
  const shownEmail = isRtl && email ? `\u2068${email}\u2069` : email;
  const boxLabels = useMemo(() => Array.from({ length: OTP_LENGTH }, (_, i) => l10n.authOtpDigitLabel(i + 1, OTP_LENGTH)), [l10n]);

  return (
    <AuthScreenFrame testID="otp-screen">
      <RecoveryHeader title={l10n.authOtpTitle} icon="keypad-outline" explanation={l10n.otpSubtitle(shownEmail)} />

      {/* A code reads left to right in every language, Arabic included: box 0 stays at the left. */}
      <View {...leftToRight.props} style={[styles.boxes, leftToRight.style]} testID="otp-boxes">
        {digitControllers.map((digit, index) => (
          <OtpBox
            key={index}
            value={digit}
            focusRef={focusRefs[index]}
            onEntry={(entry) => onEntry(index, entry)}
            onBackspaceWhenEmpty={index > 0 ? () => focusBox(index - 1) : undefined}
            takesFocusFirst={index === 0}
            accessibilityLabel={boxLabels[index]}
            testID={`otp-box-${index}`}
          />
        ))}
      </View>

      <AppText variant={styleWith(text.smallMeta, { lineHeight: 1.4 })} style={styles.centred}>
        {l10n.authOtpDemoNote}
      </AppText>
      <PrimaryButton label={l10n.authVerifyCode} height={60} onTap={verify} style={styles.primary} />
      <View style={styles.resend}>
        {secondsLeft >= 1 ? (
          <AppText variant={styleWith(text.smallMeta, { color: colors.textSecondary, lineHeight: 1.4 })} style={styles.centred}>
            {l10n.otpResendIn(secondsLeft)}
          </AppText>
        ) : (
          <TextLink label={l10n.authResendCode} onTap={resend} />
        )}
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space[700],
    marginBottom: space[500],
    gap: space[200],
  },
  // Centred in every language.
  centred: { textAlign: 'center' },
  primary: { marginTop: space[600] },
  resend: { minHeight: 44, marginTop: space[300], alignItems: 'center', justifyContent: 'center' },
});
