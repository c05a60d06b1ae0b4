import { BiometricPlatformError, type BiometricKind, type Biometrics } from './biometrics';

// Where the id of this browser's local check credential is kept (not a secret:
// it only names the credential; the private key never leaves the authenticator).
const credentialKey = 'kestravon-local-check-credential';

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(new ArrayBuffer(length));
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

function toBase64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function isRefusal(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'AbortError')
  );
}

/**
 * The browser's platform authenticator (Touch ID, Windows Hello, a phone's
 * screen lock) through WebAuthn with user verification required. The first
 * check creates one local credential; later checks ask for it.
 */
export class WebBiometrics implements Biometrics {
  private inProgress = false;

  async isAvailable(): Promise<boolean> {
    const credential = globalThis.PublicKeyCredential as
      { isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean> } | undefined;
    if (!credential?.isUserVerifyingPlatformAuthenticatorAvailable || !navigator.credentials) {
      return false;
    }
    try {
      return await credential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async enrolledKinds(): Promise<ReadonlyArray<BiometricKind>> {
    // The browser does not say which kind stands behind its authenticator.
    return (await this.isAvailable()) ? ['fingerprint'] : [];
  }

  async authenticate({ reason }: { reason: string }): Promise<boolean> {
    if (!(await this.isAvailable())) throw new BiometricPlatformError('NotAvailable');
    if (this.inProgress) throw new BiometricPlatformError('auth_in_progress');
    this.inProgress = true;
    try {
      const stored = localStorage.getItem(credentialKey);
      if (stored) {
        await navigator.credentials.get({
          publicKey: {
            challenge: randomBytes(32),
            allowCredentials: [{ type: 'public-key', id: fromBase64(stored) }],
            userVerification: 'required',
            timeout: 60000,
          },
        });
        return true;
      }
      const created = (await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: reason },
          user: { id: randomBytes(16), name: 'kestravon', displayName: 'Kestravon' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
          },
          timeout: 60000,
        },
      })) as PublicKeyCredential | null;
      if (!created) return false;
      localStorage.setItem(credentialKey, toBase64(created.rawId));
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw new BiometricPlatformError('other', error instanceof Error ? error.name : null);
    } finally {
      this.inProgress = false;
    }
  }
}
