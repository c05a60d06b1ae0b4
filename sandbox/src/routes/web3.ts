import { verifyMessage } from 'ethers';
import { randomBytes } from 'node:crypto';

import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import {
  acceptFormBodies,
  bodyObject,
  PerSandbox,
  sendValidationError,
} from '../scenarios/asset_areas_support';

/** Chains the platform accepts a Web3 wallet from (Ethereum and BNB Smart Chain). */
const CHAIN_IDS = [1, 56];
const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const SIGNATURE = /^0x[0-9a-fA-F]{130}$/;

/** The message each account was asked to sign, with the lower-case address and the chain. */
const pendingState = new PerSandbox(
  () => new Map<number, { address: string; chainId: number; message: string }>(),
);

function checkCommon(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (typeof body.eth_wallet_address !== 'string' || !ADDRESS.test(body.eth_wallet_address)) {
    errors.eth_wallet_address = ['This is not an Ethereum address.'];
  }
  if (typeof body.chain_id !== 'number' || !CHAIN_IDS.includes(body.chain_id)) {
    errors.chain_id = ['This chain is not supported.'];
  }
  if (body.provider !== 'metamask') errors.provider = ['Unknown wallet provider.'];
  if (typeof body.device_name !== 'string' || body.device_name.trim() === '') {
    errors.device_name = ['The device name is required.'];
  }
  if (body.type !== 'mobile') errors.type = ['Unknown client type.'];
  return errors;
}

/** The lower-case address that signed `message` ("personal_sign"), or null for a signature that is none. */
function signerOf(message: string, signature: string): string | null {
  try {
    return verifyMessage(message, signature).toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Linking a Web3 wallet: init answers a one-time text to sign, verify accepts
 * a signature of it by the registered address (the signer is recovered from
 * the signature) and links the address to the profile.
 */
export const area: SandboxArea = {
  name: 'web3',
  register(app, ctx) {
    acceptFormBodies(app);
    const pending = () => pendingState.of(ctx);
    app.post(`${API_PREFIX}/auth/web3/init`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const body = bodyObject(request.body);
      const errors = checkCommon(body);
      if (Object.keys(errors).length > 0) return sendValidationError(reply, errors);
      const address = (body.eth_wallet_address as string).toLowerCase();
      const message =
        `Kestravon asks you to confirm that you own ${address}.\n` +
        `Nonce: ${randomBytes(8).toString('hex')}`;
      pending().set(account.id, { address, chainId: body.chain_id as number, message });
      return { data: { message } };
    });

    app.post(`${API_PREFIX}/auth/web3/verify`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const body = bodyObject(request.body);
      const errors = checkCommon(body);
      if (typeof body.signature !== 'string' || !SIGNATURE.test(body.signature)) {
        errors.signature = ['The signature is invalid.'];
      }
      const asked = pending().get(account.id);
      const address =
        typeof body.eth_wallet_address === 'string' ? body.eth_wallet_address.toLowerCase() : '';
      if (!asked || asked.address !== address || asked.chainId !== body.chain_id) {
        errors.eth_wallet_address = ['Start the connection again.'];
      } else if (
        !errors.signature &&
        signerOf(asked.message, body.signature as string) !== address
      ) {
        errors.signature = ['The signature does not belong to this address.'];
      }
      if (Object.keys(errors).length > 0) return sendValidationError(reply, errors);
      pending().delete(account.id);
      account.profile.eth_wallet_address = body.eth_wallet_address;
      return { message: 'Wallet connected.' };
    });
  },
  reset(ctx) {
    pendingState.reset(ctx);
  },
};
