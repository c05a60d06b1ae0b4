/*
 * Keeps a one-way flag in the plain preferences: absent reads as false, this class never resets
 * it, and `SignInDataWipe` does not remove it.
 */
import type { Storage } from './storage';
import { StorageKeys } from './storage_keys';

/** Whether the referral-programme dialog was offered already. */
export class ReferralProgramStorage {
  constructor(private readonly storage: Storage) {}

  hasShown(): Promise<boolean> {
    return this.storage.getBool(StorageKeys.referralProgram, false);
  }

  setShown(): Promise<boolean> {
    return this.storage.putBool(StorageKeys.referralProgram, true);
  }
}
