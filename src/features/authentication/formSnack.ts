export { useFormSnack } from '@/shared/overlays/useFormSnack';

/** The recovery's outcomes are one thing: "Password reset" takes the place of "Code verified". */
export const RECOVERY_SNACK = { key: 'password-recovery' } as const;
