import type { KeyValueStorage } from '../device/contract';
import type { Secrets } from './secrets';
import { asFields, asText } from './values';

const KEY = 'userinfo';

export interface UserRecord {
  name: string;
  job_number: string;
}

export type UserStorage = ReturnType<typeof createUserStorage>;

/** The user record: the whole answer of the last accepted sign-in. It outlives the run. */
export function createUserStorage(storage: KeyValueStorage, secrets: Secrets) {
  return {
    /** Undefined until a sign-in has been accepted on this device. */
    read(): UserRecord | undefined {
      const record = storage.get(KEY);
      if (!record) return undefined;
      const { name, job_number } = asFields(record);
      return { name: asText(name), job_number: asText(job_number) };
    },

    write(answer: unknown) {
      storage.set(KEY, answer);
    },

    /** The whole record as JSON text that is safe to log; empty when none is stored. */
    describe(): string {
      return secrets.mask(JSON.stringify(storage.get(KEY)) ?? '');
    },
  };
}
