import { plural } from '@/core/localization/plural';

/** Sign-in, registration and password recovery. */
export interface AuthenticationTexts {
  authLoginTitle: string;
  authLoginSubtitle: string;
  authEmailLabel: string;
  authPasswordLabel: string;
  authForgotLink: string;
  /** The sign-in button, and the registration's link to sign-in. */
  authLogIn: string;
  authDividerOr: string;
  authContinueGoogle: string;
  authContinueApple: string;
  authNoAccountQuestion: string;
  authGetStarted: string;
  authRegisterTitle: string;
  authRegisterSubtitle: string;
  authNameLabel: string;
  authConfirmPasswordLabel: string;
  authTermsLeadIn: string;
  authTermsLink: string;
  authTermsJoin: string;
  authPrivacyLink: string;
  authCreateAccount: string;
  authHaveAccountQuestion: string;
  authErrorNoName: string;
  authErrorNoEmail: string;
  authErrorBadEmail: string;
  authErrorShortPassword: string;
  authErrorMismatch: string;
  authErrorTerms: string;
  /** Names of the eye buttons; their on/off state says whether the text shows. */
  authShowPassword: string;
  authShowConfirmation: string;

  authForgotTitle: string;
  authForgotExplanation: string;
  authSendCode: string;
  authOtpTitle: string;
  /** The prompt with the address and its full stop: "Type the 4-digit code we sent to {email}." */
  otpSubtitle: (email: string) => string;
  authOtpDemoNote: string;
  authVerifyCode: string;
  otpResendIn: (seconds: number) => string;
  authResendCode: string;
  authCodeVerified: string;
  authCodeIncomplete: string;
  /** Screen-reader name of one code box. */
  authOtpDigitLabel: (position: number, count: number) => string;
  authResetTitle: string;
  authResetExplanation: string;
  authNewPasswordLabel: string;
  authConfirmNewPasswordLabel: string;
  authResetButton: string;
  authResetDone: string;
}

export const authenticationEn: AuthenticationTexts = {
  authLoginTitle: 'Welcome back',
  authLoginSubtitle: 'Log in to keep your streak alive.',
  authEmailLabel: 'Email',
  authPasswordLabel: 'Password',
  authForgotLink: 'Forgot password?',
  authLogIn: 'Log in',
  authDividerOr: 'or',
  authContinueGoogle: 'Continue with Google',
  authContinueApple: 'Continue with Apple',
  authNoAccountQuestion: "Don't have an account?",
  authGetStarted: 'Get started',
  authRegisterTitle: 'Create your account',
  authRegisterSubtitle: 'Start building habits that actually stick.',
  authNameLabel: 'Full name',
  authConfirmPasswordLabel: 'Confirm password',
  authTermsLeadIn: 'I agree to the',
  authTermsLink: 'Terms of Service',
  authTermsJoin: 'and',
  authPrivacyLink: 'Privacy Policy',
  authCreateAccount: 'Create account',
  authHaveAccountQuestion: 'Already have an account?',
  authErrorNoName: 'Please enter your name',
  authErrorNoEmail: 'Please enter your email',
  authErrorBadEmail: 'Please enter a valid email',
  authErrorShortPassword: 'Password must be at least 6 characters',
  authErrorMismatch: "Passwords don't match",
  authErrorTerms: 'Please accept the terms to continue',
  authShowPassword: 'Show password',
  authShowConfirmation: 'Show password confirmation',

  authForgotTitle: 'Forgot password?',
  authForgotExplanation: "Enter your email and we'll send you a 4-digit reset code.",
  authSendCode: 'Send reset code',
  authOtpTitle: 'Enter verification code',
  otpSubtitle: (email) => `Type the 4-digit code we sent to ${email}.`,
  authOtpDemoNote: 'Demo mode: any 4 digits work.',
  authVerifyCode: 'Verify code',
  otpResendIn: (seconds) => `Resend code in ${seconds}s`,
  authResendCode: 'Resend code',
  authCodeVerified: 'Code verified — set a new password',
  authCodeIncomplete: 'Please enter all 4 digits',
  authOtpDigitLabel: (position, count) => `Digit ${position} of ${count}`,
  authResetTitle: 'Set a new password',
  authResetExplanation: 'Your new password must be different from previously used passwords.',
  authNewPasswordLabel: 'New password',
  authConfirmNewPasswordLabel: 'Confirm new password',
  authResetButton: 'Reset password',
  authResetDone: 'Password reset — log in with your new password',
};

export const authenticationEs: AuthenticationTexts = {
  authLoginTitle: 'Bienvenido de nuevo',
  authLoginSubtitle: 'Inicia sesión para mantener tu racha.',
  authEmailLabel: 'Correo electrónico',
  authPasswordLabel: 'Contraseña',
  authForgotLink: '¿Olvidaste tu contraseña?',
  authLogIn: 'Iniciar sesión',
  authDividerOr: 'o',
  authContinueGoogle: 'Continuar con Google',
  authContinueApple: 'Continuar con Apple',
  authNoAccountQuestion: '¿No tienes una cuenta?',
  authGetStarted: 'Empezar',
  authRegisterTitle: 'Crea tu cuenta',
  authRegisterSubtitle: 'Empieza a crear hábitos que de verdad se mantienen.',
  authNameLabel: 'Nombre completo',
  authConfirmPasswordLabel: 'Confirmar contraseña',
  authTermsLeadIn: 'Acepto los',
  authTermsLink: 'Términos del Servicio',
  authTermsJoin: 'y la',
  authPrivacyLink: 'Política de Privacidad',
  authCreateAccount: 'Crear cuenta',
  authHaveAccountQuestion: '¿Ya tienes una cuenta?',
  authErrorNoName: 'Introduce tu nombre',
  authErrorNoEmail: 'Introduce tu correo electrónico',
  authErrorBadEmail: 'Introduce un correo electrónico válido',
  authErrorShortPassword: 'La contraseña debe tener al menos 6 caracteres',
  authErrorMismatch: 'Las contraseñas no coinciden',
  authErrorTerms: 'Acepta los términos para continuar',
  authShowPassword: 'Mostrar contraseña',
  authShowConfirmation: 'Mostrar confirmación de contraseña',

  authForgotTitle: '¿Olvidaste tu contraseña?',
  authForgotExplanation: 'Introduce tu correo y te enviaremos un código de 4 dígitos.',
  authSendCode: 'Enviar código',
  authOtpTitle: 'Introduce el código de verificación',
  otpSubtitle: (email) => `Escribe el código de 4 dígitos que enviamos a ${email}.`,
  authOtpDemoNote: 'Modo demo: sirven 4 dígitos cualesquiera.',
  authVerifyCode: 'Verificar código',
  otpResendIn: (seconds) => `Reenviar código en ${seconds}s`,
  authResendCode: 'Reenviar código',
  authCodeVerified: 'Código verificado — crea una nueva contraseña',
  authCodeIncomplete: 'Introduce los 4 dígitos',
  authOtpDigitLabel: (position, count) => `Dígito ${position} de ${count}`,
  authResetTitle: 'Crea una nueva contraseña',
  authResetExplanation: 'Tu nueva contraseña debe ser diferente de las usadas anteriormente.',
  authNewPasswordLabel: 'Nueva contraseña',
  authConfirmNewPasswordLabel: 'Confirmar nueva contraseña',
  authResetButton: 'Restablecer contraseña',
  authResetDone: 'Contraseña restablecida — inicia sesión con tu nueva contraseña',
};

export const authenticationAr: AuthenticationTexts = {
  authLoginTitle: 'مرحبًا بعودتك',
  authLoginSubtitle: 'سجّل الدخول للحفاظ على سلسلتك.',
  authEmailLabel: 'البريد الإلكتروني',
  authPasswordLabel: 'كلمة المرور',
  authForgotLink: 'نسيت كلمة المرور؟',
  authLogIn: 'تسجيل الدخول',
  authDividerOr: 'أو',
  authContinueGoogle: 'المتابعة عبر Google',
  authContinueApple: 'المتابعة عبر Apple',
  authNoAccountQuestion: 'ليس لديك حساب؟',
  authGetStarted: 'ابدأ الآن',
  authRegisterTitle: 'أنشئ حسابك',
  authRegisterSubtitle: 'ابدأ في بناء عادات ثابتة فعلًا.',
  authNameLabel: 'الاسم الكامل',
  authConfirmPasswordLabel: 'تأكيد كلمة المرور',
  authTermsLeadIn: 'أوافق على',
  authTermsLink: 'شروط الخدمة',
  authTermsJoin: 'و',
  authPrivacyLink: 'سياسة الخصوصية',
  authCreateAccount: 'إنشاء حساب',
  authHaveAccountQuestion: 'لديك حساب بالفعل؟',
  authErrorNoName: 'يرجى إدخال اسمك',
  authErrorNoEmail: 'يرجى إدخال بريدك الإلكتروني',
  authErrorBadEmail: 'يرجى إدخال بريد إلكتروني صحيح',
  authErrorShortPassword: 'يجب ألا تقل كلمة المرور عن 6 أحرف',
  authErrorMismatch: 'كلمتا المرور غير متطابقتين',
  authErrorTerms: 'يرجى قبول الشروط للمتابعة',
  authShowPassword: 'إظهار كلمة المرور',
  authShowConfirmation: 'إظهار تأكيد كلمة المرور',

  authForgotTitle: 'نسيت كلمة المرور؟',
  authForgotExplanation: 'أدخل بريدك الإلكتروني وسنرسل لك رمز استعادة من 4 أرقام.',
  authSendCode: 'إرسال الرمز',
  authOtpTitle: 'أدخل رمز التحقق',
  otpSubtitle: (email) => `اكتب الرمز المكوّن من 4 أرقام الذي أرسلناه إلى ${email}.`,
  authOtpDemoNote: 'وضع تجريبي: أي 4 أرقام تعمل.',
  authVerifyCode: 'تحقق من الرمز',
  otpResendIn: (seconds) =>
    `إعادة الإرسال بعد ${plural('ar', seconds, { zero: `${seconds} ثانية`, one: 'ثانية واحدة', two: 'ثانيتين', few: `${seconds} ثوانٍ`, many: `${seconds} ثانية`, other: `${seconds} ثانية` })}`,
  authResendCode: 'إعادة إرسال الرمز',
  authCodeVerified: 'تم التحقق من الرمز — عيّن كلمة مرور جديدة',
  authCodeIncomplete: 'يرجى إدخال الأرقام الأربعة',
  authOtpDigitLabel: (position, count) => `الرقم ${position} من ${count}`,
  authResetTitle: 'عيّن كلمة مرور جديدة',
  authResetExplanation: 'يجب أن تختلف كلمة المرور الجديدة عن كلمات المرور السابقة.',
  authNewPasswordLabel: 'كلمة المرور الجديدة',
  authConfirmNewPasswordLabel: 'تأكيد كلمة المرور الجديدة',
  authResetButton: 'إعادة تعيين كلمة المرور',
  authResetDone: 'تمت إعادة التعيين — سجّل الدخول بكلمة المرور الجديدة',
};
