import type { GlobalNavigator } from '../global_navigator/global_navigator';
import { BiometricUnlockArguments } from '../pages/authorization/biometric_unlock/biometric_unlock_arguments';
import { BiometricUnlockType } from '../pages/authorization/biometric_unlock/biometric_unlock_type';

// Checked by the typecheck, never run: each `@ts-expect-error` line must fail to compile,
// so a misspelt route name or a missing arguments object cannot reach a running app.
function typedPushes(navigator: GlobalNavigator): void {
  void navigator.pushNamed('sign-in');
  void navigator.pushNamed(
    'pin/biometric-unlock',
    new BiometricUnlockArguments(() => undefined, BiometricUnlockType.face),
  );
  navigator.pushNamedAndRemoveUntilLast('/');
  navigator.popUntil('sign-in');

  // @ts-expect-error a misspelt route name
  void navigator.pushNamed('sign_in');
  // @ts-expect-error a route that needs its arguments object, pushed without it
  void navigator.pushNamed('pin/biometric-unlock');
  const biometricArguments = new BiometricUnlockArguments(
    () => undefined,
    BiometricUnlockType.face,
  );
  // @ts-expect-error the arguments object of another route
  void navigator.pushNamed('two-factor-authentication', biometricArguments);
  // @ts-expect-error arguments for a route that takes none
  void navigator.pushNamed('sign-in', { any: 'thing' });
  // @ts-expect-error a misspelt name when replacing the stack
  navigator.pushNamedAndRemoveUntilLast('signin');
  // @ts-expect-error a misspelt name to pop to
  navigator.popUntil('settngs');
}

it('keeps the typed pushes compiled (the typecheck verifies the refused ones)', () => {
  expect(typeof typedPushes).toBe('function');
});
